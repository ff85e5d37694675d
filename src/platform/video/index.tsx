import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/constants/theme';

import type { VideoViewProps } from './types';

export type { NetworkVideoProps, VideoViewProps } from './types';
export { NetworkVideoView } from './NetworkVideo';

type ExpoVideo = typeof import('expo-video');
type Player = ComponentProps<ExpoVideo['VideoView']>['player'];

// Loaded on first draw, as for network videos: the module reaches for its
// native part as soon as it is loaded.
let expoVideo: ExpoVideo | null = null;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw, see above
const loadPlayer = (): ExpoVideo => (expoVideo ??= require('expo-video') as ExpoVideo);

// A video packaged with the app, played once from the start, without controls.
export function VideoView({ source, style, testID }: VideoViewProps) {
  const { VideoView: PlayerView, useVideoPlayer } = loadPlayer();
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.play();
  });
  return (
    <View style={[styles.box, style]} testID={testID}>
      <PlayerView
        player={player as Player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: Colors.surface, overflow: 'hidden' } });
