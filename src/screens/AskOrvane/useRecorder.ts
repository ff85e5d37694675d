import { useEffect, useRef, useState } from 'react';

import { audio } from '@/platform/audio';
import { hideToast, showToast } from '@/platform/toast';
import type { UploadFile } from '@/services/types';

// Shown until another toast takes its place (the longest a timer may wait).
const UNTIL_REPLACED = 2 ** 31 - 1;
const info = (text: string, visibilityTime: number) =>
  showToast({ type: 'info', position: 'top', text, visibilityTime });

/**
 * The microphone toggle and the playback of recordings. A recording still
 * running when the screen closes is stopped and thrown away, and so is a playback.
 */
export function useRecorder(onRecorded: (file: UploadFile) => void) {
  const [recording, setRecording] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [tapped, setTapped] = useState<string | null>(null);
  const live = useRef(true);
  const recordingNow = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (recordingNow.current) void audio.stopRecording();
      audio.stopPlaying();
    };
  }, []);

  const toggleRecording = async () => {
    if ((await audio.requestPermission()) !== 'granted') return;
    if (!recordingNow.current) {
      info('Recording started', UNTIL_REPLACED);
      recordingNow.current = true;
      setRecording(true);
      try {
        await audio.startRecording();
      } catch (error) {
        console.log('Recording failed to start:', (error as Error).message);
        recordingNow.current = false;
        setRecording(false);
        hideToast();
      }
      return;
    }
    recordingNow.current = false;
    info('Recording Stopped', 2000);
    const done = await audio.stopRecording().catch(() => null);
    if (!live.current) return;
    setRecording(false);
    if (!done) return;
    const file: UploadFile = { uri: done.uri, type: 'audio/mp4', name: `audio-${Date.now()}.mp3` };
    if (done.file) file.file = done.file;
    onRecorded(file);
  };

  const stop = () => {
    info('Audio Stopped', 2000);
    audio.stopPlaying();
    setPlaying(false);
  };

  // A tap stops what plays; a tap while nothing plays plays the tapped one.
  const tap = (id: string, uri: string) => {
    setTapped(id);
    if (playing) {
      stop();
      return;
    }
    setPlaying(true);
    info('Playing Audio', UNTIL_REPLACED);
    audio
      .play(uri, () => {
        if (!live.current) return;
        setPlaying(false);
        hideToast();
      })
      .catch((error: Error) => {
        console.log('Playback failed:', error.message);
        if (live.current) setPlaying(false);
        hideToast();
      });
  };

  return { recording, playing, tapped, toggleRecording, tap };
}
