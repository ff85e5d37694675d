/*
 * Stands in for the native map with the same props, as a centred column of icon, title, optional
 * description and coordinates.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';

import type { PinMapProps } from './types';

export type { PinMapProps } from './types';

// The browser has no map tiles of ours: the pin is drawn with its place and coordinates.
export function PinMap({ latitude, longitude, title, description, style, testID }: PinMapProps) {
  // Five decimals are about a metre on the ground; toFixed also pads, so 19.1 reads 19.10000.
  const place = `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
  // The caller's style comes last and so wins over the box's own. As an image with a label, the
  // box is announced as one thing, title and place together.
  return (
    <View style={[styles.box, style]} testID={testID} role="img" aria-label={`${title}, ${place}`}>
      <Icon name="map-marker" size={56} color={Colors.error} />
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.text}>{description}</Text> : null}
      <Text style={styles.text}>{place}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
    backgroundColor: Colors.surfaceAction,
  },
  title: { fontFamily: Fonts.type.semibold, fontSize: 16, color: Colors.text, textAlign: 'center' },
  text: {
    fontFamily: Fonts.type.regular,
    fontSize: 13,
    color: Colors.textBody,
    textAlign: 'center',
  },
});
