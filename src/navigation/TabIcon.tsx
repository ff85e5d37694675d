import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Spacing } from '@/constants/theme';

import type { TabPicture } from './tabSets';

// Each tab's picture: a filled glyph when focused, its outline otherwise.
const glyphs: Record<TabPicture, IconName> = {
  HomeFocused: 'home',
  HomeIcon: 'home-outline',
  FarmerStoryFocused: 'book-open-page-variant',
  FarmerstoryIcon: 'book-open-page-variant-outline',
  AskOrvane: 'message-question',
  MyCropFocused: 'sprout',
  MyCropNormal: 'sprout-outline',
  TolvikFocused: 'account-star',
  TolvikNormal: 'account-star-outline',
  TolvikBenroFocused: 'account-group',
  TolvikBenroNormal: 'account-group-outline',
  ApprovalFocused: 'clipboard-check',
  ApprovalNormal: 'clipboard-check-outline',
  InviteTolvikFocused: 'email-plus',
  InviteTolvikNormal: 'email-plus-outline',
  MoreFocused: 'menu',
  MoreNormal: 'menu',
};

const isFocusedPicture = (picture: TabPicture) => picture.endsWith('Focused');

export function TabIcon({ picture }: { picture: TabPicture }) {
  if (picture === 'AskOrvane') {
    return (
      <View style={styles.centre} testID={`TabIcon.${picture}`}>
        <Icon name={glyphs[picture]} size={24} color={Colors.onAction} />
      </View>
    );
  }
  return (
    <Icon
      name={glyphs[picture]}
      size={24}
      testID={`TabIcon.${picture}`}
      color={isFocusedPicture(picture) ? Colors.action : Colors.textSubtle}
    />
  );
}

type TabLabelProps = { text: string; color: string; testID: string };

/** A tab's label: up to two centred lines, so that a long label is never cut. */
export function TabLabel({ text, color, testID }: TabLabelProps) {
  if (text === '') return null;
  return (
    <Text
      preset="caption"
      size={11}
      align="center"
      style={[styles.label, { color }]}
      numberOfLines={2}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** The bar's height above the safe area: the icon and two lines of label. */
export const TAB_BAR_HEIGHT = 80;

const styles = StyleSheet.create({
  // Room above and below each line for the vowel signs of Devanagari.
  label: { lineHeight: 16, paddingHorizontal: Spacing.xxs },
  centre: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
});
