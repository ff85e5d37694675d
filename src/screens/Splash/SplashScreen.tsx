import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { VideoView } from '@/platform/video';

const splashVideo = require('./splash.mp4');

/** The start-up splash: the packaged video over white, covering the screen. */
export function Splash() {
  return (
    <Screen testID="Splash">
      <VideoView source={splashVideo} style={StyleSheet.absoluteFill} testID="Splash.video" />
    </Screen>
  );
}
