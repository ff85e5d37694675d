/*
 * Checks the phone audio device against a mocked `expo-audio`, so no microphone or speaker is
 * used. One mock player and one mock recorder stand for the native objects, and the tests feed
 * playback statuses in through the listener that `play` registers. The `audio` object keeps its
 * recorder, player and flags between tests, because the module is loaded once for them all.
 */
import { audio } from './index';

type Listener = (status: { didJustFinish: boolean; currentTime: number; duration: number }) => void;
const mockPlayer = {
  listener: null as Listener | null,
  replace: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  addListener: jest.fn((_event: string, listener: Listener) => {
    // Kept so that a test can send statuses itself; `remove` clears it, so a null listener shows
    // that the device has unsubscribed.
    mockPlayer.listener = listener;
    return { remove: () => (mockPlayer.listener = null) };
  }),
};
const mockRecorder = {
  uri: 'file:///recording.m4a',
  prepareToRecordAsync: jest.fn(async () => undefined),
  record: jest.fn(),
  stop: jest.fn(async () => undefined),
};

// The factory may name these two objects because Jest lets a hoisted mock refer to variables that
// begin with "mock". `new AudioRecorder()` yields `mockRecorder`, since a constructor that returns
// an object gives that object.
jest.mock('expo-audio', () => ({
  AudioModule: { AudioRecorder: jest.fn(() => mockRecorder) },
  RecordingPresets: { HIGH_QUALITY: { extension: '.m4a' } },
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => mockPlayer),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));

describe('audio on phones', () => {
  it('a refused microphone is refused', async () => {
    expect(await audio.requestPermission()).toBe('refused');
  });

  it('stops a recording once and hands over its file', async () => {
    // Nothing has been started yet, so there is nothing to stop.
    expect(await audio.stopRecording()).toBeNull();
    await audio.startRecording();
    expect(mockRecorder.record).toHaveBeenCalledTimes(1);
    expect(await audio.stopRecording()).toEqual({ uri: 'file:///recording.m4a' });
    // The first stop cleared the recording flag, so the file is handed over once only.
    expect(await audio.stopRecording()).toBeNull();
  });

  it('plays an address and tells its end once the position reaches the duration', async () => {
    const onEnd = jest.fn();
    await audio.play('https://media.example/a.m4a', onEnd);
    expect(mockPlayer.replace).toHaveBeenCalledWith({ uri: 'https://media.example/a.m4a' });
    mockPlayer.listener?.({ didJustFinish: false, currentTime: 1, duration: 4 });
    expect(onEnd).not.toHaveBeenCalled();
    // `didJustFinish` stays false here: the end is told by the position alone, 4 of 4 seconds,
    // where 1 of 4 was not enough.
    mockPlayer.listener?.({ didJustFinish: false, currentTime: 4, duration: 4 });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(mockPlayer.listener).toBeNull();
  });

  it('a stopped playback tells no end', async () => {
    const onEnd = jest.fn();
    await audio.play('https://media.example/b.m4a', onEnd);
    audio.stopPlaying();
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(mockPlayer.listener).toBeNull();
    expect(onEnd).not.toHaveBeenCalled();
  });
});
