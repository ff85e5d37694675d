/*
 * Draws a network video as a browser video element inside a styled box. The mode picks the
 * element's attributes, while playback is driven from two places: the loaded-data event for
 * autoPlay, and an effect that follows the active prop. Both go through the same play helper,
 * which falls back to muted playback. A document listener turns full-screen changes into the enter
 * and exit callbacks.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/constants/theme';

import type { NetworkVideoProps } from './types';

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  backgroundColor: Colors.surfaceMedia,
  display: 'block',
} as const;

// A browser may refuse sound without a tap on the page: then it plays muted.
const playSomehow = (video: HTMLVideoElement) =>
  video.play()?.catch(() => {
    // Muting has to come before the second attempt, as browsers generally allow muted playback
    // without a tap. If that is refused too, the rejection is swallowed and the video stays
    // stopped.
    video.muted = true;
    return video.play()?.catch(() => undefined);
  });

// The browser's own controls: play/pause and the seek bar; full screen only
// where asked; picture-in-picture, casting and download are switched off.
export function NetworkVideoView({
  uri,
  style,
  testID,
  active,
  autoPlay = false,
  fullscreen = false,
  fit = 'cover',
  mode = 'controls',
  onLoadStart,
  onPlaying,
  onFullscreenEnter,
  onFullscreenExit,
}: NetworkVideoProps) {
  const backdrop = mode === 'backdrop';
  const element = useRef<HTMLVideoElement | null>(null);
  const follow = useCallback(
    (video: HTMLVideoElement) => {
      // Undefined differs from false here: without the prop, neither sound nor playback is touched
      // and the attributes and autoPlay decide.
      if (active === undefined) return;
      video.muted = !active;
      if (!active) {
        video.pause();
        return;
      }
      void playSomehow(video);
    },
    [active],
  );
  // The callback's identity changes only with active, so this runs after mount and then once for
  // each change of that prop.
  useEffect(() => {
    if (element.current) follow(element.current);
  }, [follow]);
  // The page's full-screen element tells when this video enters and leaves it.
  const inFullscreen = useRef(false);
  // The event fires for any element of the page. Comparing with the remembered state drops the
  // others: if another element goes full screen, now and the ref are both false and no exit is
  // reported. The ref outlives a re-subscription caused by new callbacks.
  useEffect(() => {
    if (!fullscreen || typeof document === 'undefined') return undefined;
    const changed = () => {
      const now = document.fullscreenElement === element.current;
      if (now === inFullscreen.current) return;
      inFullscreen.current = now;
      (now ? onFullscreenEnter : onFullscreenExit)?.();
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, [fullscreen, onFullscreenEnter, onFullscreenExit]);
  const started = useCallback(
    (event: { currentTarget: HTMLVideoElement }) => {
      // A backdrop starts through its autoplay attribute instead, and a still is not started here
      // even when autoPlay is set.
      if (mode === 'controls' && autoPlay) void playSomehow(event.currentTarget);
    },
    [mode, autoPlay],
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={element}
        src={uri}
        controls={mode === 'controls'}
        muted={mode !== 'controls'}
        autoPlay={backdrop}
        loop={backdrop}
        controlsList={`${fullscreen ? '' : 'nofullscreen '}nodownload noremoteplayback`}
        disablePictureInPicture
        disableRemotePlayback
        playsInline
        preload="metadata"
        onLoadStart={onLoadStart}
        onLoadedData={started}
        onPlaying={onPlaying}
        style={{ ...videoStyle, objectFit: fit }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.surfaceMedia, overflow: 'hidden' },
});
