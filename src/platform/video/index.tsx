import { StyleSheet, View } from 'react-native';

import type { VideoViewProps } from './types';

export type { NetworkVideoProps, VideoViewProps } from './types';
export { NetworkVideoView } from './NetworkVideo';

// No player module is in the phone builds yet (expo-video would be): the
// fallback stands in for the video.
export function VideoView({ style, testID, fallback }: VideoViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {fallback}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#FFFFFF' } });
