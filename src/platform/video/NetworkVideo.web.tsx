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

// The browser's own controls: play/pause and the seek bar; full screen,
// picture-in-picture, casting and download are switched off.
export function NetworkVideoView({
  uri,
  style,
  testID,
  active,
  fit = 'cover',
  mode = 'controls',
}: NetworkVideoProps) {
  const backdrop = mode === 'backdrop';
  const element = useRef<HTMLVideoElement | null>(null);
  const follow = useCallback(
    (video: HTMLVideoElement) => {
      if (active === undefined) return;
      video.muted = !active;
      if (!active) {
        video.pause();
        return;
      }
      // A browser may refuse sound without a tap on the page: then it plays muted.
      video.play()?.catch(() => {
        video.muted = true;
        return video.play()?.catch(() => undefined);
      });
    },
    [active],
  );
  useEffect(() => {
    if (element.current) follow(element.current);
  }, [follow]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={element}
        src={uri}
        controls={mode === 'controls'}
        muted={mode !== 'controls'}
        autoPlay={backdrop}
        loop={backdrop}
        controlsList="nofullscreen nodownload noremoteplayback"
        disablePictureInPicture
        disableRemotePlayback
        playsInline
        preload="metadata"
        style={{ ...videoStyle, objectFit: fit }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.surfaceMedia, overflow: 'hidden' },
});
