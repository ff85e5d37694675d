import { Asset } from 'expo-asset';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/constants/theme';

import type { VideoViewProps } from './types';

export type { NetworkVideoProps, VideoViewProps } from './types';
export { NetworkVideoView } from './NetworkVideo';

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  backgroundColor: Colors.surface,
  display: 'block',
} as const;

// Browsers refuse to start a video with sound by itself, so it plays muted. The
// property is set on the element too: the attribute alone does not satisfy
// every autoplay policy.
export function VideoView({ source, poster, style, testID }: VideoViewProps) {
  const uri = useMemo(() => Asset.fromModule(source).uri, [source]);
  const attach = useCallback((element: HTMLVideoElement | null) => {
    if (!element) return;
    element.muted = true;
    element.defaultMuted = true;
    element.play()?.catch(() => undefined);
  }, []);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={attach}
        src={uri}
        poster={poster}
        autoPlay
        muted
        playsInline
        preload="auto"
        disablePictureInPicture
        style={videoStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: Colors.surface, overflow: 'hidden' } });
