import { StatusBar, StyleSheet, View } from 'react-native';

import { VideoView } from '@/platform/video';
import { Colors } from '@/constants/theme';

const splashVideo = require('./splash.mp4');

/** The start-up splash: the packaged video over white, covering the screen. */
export function Splash() {
  return (
    <View style={styles.screen} testID="Splash">
      <StatusBar barStyle="dark-content" />
      <VideoView source={splashVideo} style={StyleSheet.absoluteFill} testID="Splash.video" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
});
