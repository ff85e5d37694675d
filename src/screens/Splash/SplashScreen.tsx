import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import Fonts from '@/constants/fonts';
import { VideoView } from '@/platform/video';

const splashVideo = require('./splash.mp4');

/** The start-up splash: the packaged video over white, covering the screen. */
export function Splash() {
  return (
    <View style={styles.screen} testID="Splash">
      <StatusBar style="dark" />
      <VideoView
        source={splashVideo}
        style={StyleSheet.absoluteFill}
        testID="Splash.video"
        fallback={<BrandMark />}
      />
    </View>
  );
}

// Where no video player is available: the brand name, fading in.
function BrandMark() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 1200, useNativeDriver: true }).start();
  }, [opacity]);
  return (
    <View style={styles.brandBox}>
      <Animated.Text style={[styles.brand, { opacity }]}>Orvane</Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  brandBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brand: { fontFamily: Fonts.type.bold, fontSize: 44, color: '#007A35' },
});
