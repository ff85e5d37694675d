/*
 * Draws a coloured band at the top of a view: a back arrow in a pill-shaped frame, a one-line
 * centred title and an optional element at the right, with the status bar painted to match. It
 * holds no state; colours, texts and the back handler all come from the caller.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import Fonts from '@/constants/fonts';

import { BackButton } from '@/screens/Profile/components/BackButton';

type ProfileBandProps = {
  title: string;
  color: string;
  /** The border of the pill-shaped frames. */
  frameColor: string;
  onBack: () => void;
  /**
   * Sits in a slot as wide as the pill, drawn even when this is absent; without it the title would
   * be centred off the middle.
   */
  right?: ReactNode;
  testID: string;
};

/** The coloured band of the profile views: back arrow, title, and an optional button. */
export function ProfileBand({ title, color, frameColor, onBack, right, testID }: ProfileBandProps) {
  return (
    <View style={[styles.band, { backgroundColor: color }]}>
      <StatusBar backgroundColor={color} barStyle="light-content" />
      <View style={styles.row}>
        <BackButton
          onPress={onBack}
          testID={`${testID}.back`}
          color="#FFFFFF"
          style={[styles.pill, { borderColor: frameColor }]}
        />
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.side}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The back arrow's frame for elements outside this component; at 48 wide it exactly fills the
 * right slot.
 */
export const pillStyle = (frameColor: string) => [styles.pill, { borderColor: frameColor }];

const styles = StyleSheet.create({
  band: {
    height: 190,
    borderBottomLeftRadius: 220,
    borderBottomRightRadius: 220,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    width: 48,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: '#FFFFFF',
    fontFamily: Fonts.type.semibold,
    fontSize: Fonts.size.big,
  },
  side: { width: 48, alignItems: 'flex-end' },
});
