/*
 * Lays out a header row from the back button, the title and whatever the caller passes as `right`.
 * It keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Fonts from '@/constants/fonts';

import { BackButton } from '@/screens/Profile/components/BackButton';

/**
 * `testID` is a prefix: the back button is found under it with `.back` added.
 */
type StepHeaderProps = { title: string; onBack: () => void; testID: string; right?: ReactNode };

/** The crop steps' header: the back arrow in an outlined box, the title, and an optional link. */
export function StepHeader({ title, onBack, testID, right }: StepHeaderProps) {
  return (
    <View style={styles.row}>
      <BackButton onPress={onBack} testID={`${testID}.back`} color="#161314" style={styles.back} />
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {right}
    </View>
  );
}

/**
 * The title takes the width left over, which pushes the optional link to the far edge; a long
 * title is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#C7C7D1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontFamily: Fonts.type.semibold, fontSize: 20, color: '#161314' },
});
