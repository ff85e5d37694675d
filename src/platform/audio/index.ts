import type { AudioDevice, Recording } from './types';

import type { AudioMode, AudioPlayer, AudioRecorder } from 'expo-audio';

export type { AudioDevice, Recording } from './types';

type ExpoAudio = typeof import('expo-audio');
// The phones' native module, whose recorder class the package's types give
// only for the browser build.
type NativeModule = { AudioRecorder: new (options: object) => AudioRecorder };

// expo-audio reaches for its native module as soon as it is loaded: it is
// loaded on the first use, not by everything that imports the layer.
let expoAudio: ExpoAudio | null = null;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
const load = (): ExpoAudio => (expoAudio ??= require('expo-audio') as ExpoAudio);

// Made once for the life of the app.
let recorder: AudioRecorder | null = null;
let player: AudioPlayer | null = null;
let recording = false;
let progress: { remove(): void } | null = null;

const audioMode = (mode: Partial<AudioMode>) => load().setAudioModeAsync(mode as AudioMode);

const stopListening = () => {
  progress?.remove();
  progress = null;
};

export const audio: AudioDevice = {
  async requestPermission() {
    try {
      const answer = await load().requestRecordingPermissionsAsync();
      return answer.granted ? 'granted' : 'refused';
    } catch {
      return 'refused';
    }
  },
  async startRecording() {
    const { AudioModule, RecordingPresets } = load();
    await audioMode({ allowsRecording: true, playsInSilentMode: true });
    recorder ??= new (AudioModule as unknown as NativeModule).AudioRecorder({});
    await recorder.prepareToRecordAsync(RecordingPresets.HIGH_QUALITY);
    recorder.record();
    recording = true;
  },
  async stopRecording(): Promise<Recording | null> {
    if (!recorder || !recording) return null;
    recording = false;
    await recorder.stop();
    await audioMode({ allowsRecording: false });
    return recorder.uri ? { uri: recorder.uri } : null;
  },
  async play(uri, onEnd) {
    stopListening();
    player ??= load().createAudioPlayer(null);
    const current = player;
    current.replace({ uri });
    progress = current.addListener('playbackStatusUpdate', (status) => {
      const ended =
        status.didJustFinish || (status.duration > 0 && status.currentTime >= status.duration);
      if (!ended) return;
      stopListening();
      current.pause();
      onEnd();
    });
    current.play();
  },
  stopPlaying() {
    stopListening();
    player?.pause();
  },
};
