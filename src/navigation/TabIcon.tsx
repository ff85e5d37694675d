import { StyleSheet, Text, View } from 'react-native';

import type { TabPicture } from './tabSets';

// Simple drawn pictures until the artwork arrives: one glyph per family, green
// when focused and grey otherwise; the centre button is an orange disc.
const glyphs: Record<TabPicture, string> = {
  HomeFocused: '⌂',
  HomeIcon: '⌂',
  FarmerStoryFocused: '✎',
  FarmerstoryIcon: '✎',
  AskOrvane: '?',
  MyCropFocused: '❀',
  MyCropNormal: '❀',
  TolvikFocused: '★',
  TolvikNormal: '★',
  TolvikBenroFocused: '☆',
  TolvikBenroNormal: '☆',
  ApprovalFocused: '✓',
  ApprovalNormal: '✓',
  InviteTolvikFocused: '✉',
  InviteTolvikNormal: '✉',
  MoreFocused: '☰',
  MoreNormal: '☰',
};

const isFocusedPicture = (picture: TabPicture) => picture.endsWith('Focused');

export function TabIcon({ picture }: { picture: TabPicture }) {
  if (picture === 'AskOrvane') {
    return (
      <View style={styles.centre} testID={`TabIcon.${picture}`}>
        <Text style={styles.centreGlyph}>{glyphs[picture]}</Text>
      </View>
    );
  }
  return (
    <Text
      testID={`TabIcon.${picture}`}
      style={[styles.glyph, { color: isFocusedPicture(picture) ? '#007A35' : '#8E8E93' }]}
    >
      {glyphs[picture]}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontSize: 20, lineHeight: 24 },
  centre: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#EA7600',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  centreGlyph: { fontSize: 22, color: '#FFFFFF', fontWeight: '700' },
});
