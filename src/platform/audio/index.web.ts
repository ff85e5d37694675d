/*
 * Records and plays sound with the browser's `MediaRecorder` and an audio element.
 * `startRecording` collects data into `chunks`, which `stopRecording` joins into one blob with an
 * object URL. Playback reuses a single element, and `ended` holds the callback of the current
 * playback, or null when no end is to be told.
 */
import type { AudioDevice, Recording } from './types';

export type { AudioDevice, Recording } from './types';

// The browser's own recorder and player, made once for the life of the page.
let recorder: MediaRecorder | null = null;
let chunks: Blob[] = [];
let element: HTMLAudioElement | null = null;
let ended: (() => void) | null = null;

// The upload says "audio/mp4"; browsers that record it make it so.
const recordedType = () =>
  typeof MediaRecorder.isTypeSupported === 'function' && MediaRecorder.isTypeSupported('audio/mp4')
    ? 'audio/mp4'
    : undefined;

export const audio: AudioDevice = {
  async requestPermission() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was opened only to raise the browser's prompt; stopping its tracks lets go of
      // the microphone.
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'refused';
    }
  },
  async startRecording() {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const mimeType = recordedType();
    recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    recorder.start();
  },
  stopRecording() {
    const current = recorder;
    // Cleared before the wait, so a second stop finds no recorder and answers null.
    recorder = null;
    if (!current || current.state === 'inactive') return Promise.resolve(null);
    return new Promise<Recording | null>((resolve) => {
      // Set before `stop()`, because the recorder delivers its last data first and then fires this
      // event; only then is `chunks` complete.
      current.onstop = () => {
        current.stream.getTracks().forEach((track) => track.stop());
        const file = new Blob(chunks, { type: current.mimeType || 'audio/mp4' });
        resolve(file.size > 0 ? { uri: URL.createObjectURL(file), file } : null);
      };
      current.stop();
    });
  },
  async play(uri, onEnd) {
    element ??= new Audio();
    const current = element;
    ended = () => {
      // Cleared before `onEnd` runs, so one playback tells its end once, and a new `play` inside
      // the callback keeps its own.
      ended = null;
      current.pause();
      onEnd();
    };
    current.onended = () => ended?.();
    current.src = uri;
    await current.play();
  },
  stopPlaying() {
    // Without a callback, a late `onended` event does nothing.
    ended = null;
    element?.pause();
  },
};
