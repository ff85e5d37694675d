import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { VideoView } from '@/platform/video';

import { splashPoster } from './splashPoster';

const splashVideo = require('./splash.mp4');

/**
 * The start-up splash: the packaged video over white, covering the screen; in
 * the browser its first frame shows at once, while the video is fetched.
 */
export function Splash() {
  return (
    <Screen testID="Splash">
      <VideoView
        source={splashVideo}
        poster={splashPoster}
        style={StyleSheet.absoluteFill}
        testID="Splash.video"
      />
    </Screen>
  );
}
