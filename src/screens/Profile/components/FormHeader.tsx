/*
 * Draws a fixed-height band with a back button and a one-line title, and colours the status bar to
 * match it.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import Fonts from '@/constants/fonts';

import { BackButton } from './BackButton';

/**
 * testID is a prefix: "Profile" gives the back button "Profile.back".
 */
type FormHeaderProps = { title: string; onBack: () => void; testID: string };

/** The dark-green band of the profile forms: the back arrow and the title. */
export function FormHeader({ title, onBack, testID }: FormHeaderProps) {
  return (
    <View style={styles.band}>
      <StatusBar backgroundColor="#005223" barStyle="light-content" />
      <BackButton onPress={onBack} testID={`${testID}.back`} color="#FFFFFF" style={styles.back} />
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The 40-high back frame plus BackButton's hitSlop of 8 on both sides makes 56, which still fits
 * the 60-high band.
 */
const styles = StyleSheet.create({
  band: {
    height: 60,
    backgroundColor: '#005223',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginLeft: 8,
    color: '#FFFFFF',
    fontFamily: Fonts.type.semibold,
    fontSize: Fonts.size.big,
  },
});
