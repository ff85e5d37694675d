/*
 * Draws the top of the side menu from one farmer record, which may be null. The background, the
 * role and the greeting are worked out by helpers that take the whole record, while the profile
 * picture and the number are read here with a fallback. With no record the header still draws,
 * with the default picture and an empty number.
 */
import { Image, StyleSheet, View } from 'react-native';

import { headerBackgrounds, headerPicture } from '@/components/HeaderBackground';
import { Text } from '@/components/Text';
import Fonts from '@/constants/fonts';
import { Spacing } from '@/constants/theme';
import type { Farmer } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

import { greetingName, roleDescription } from './menu';

/**
 * Stands in when the record has no picture address, and also when that address is an empty string,
 * because the check below is for truthiness.
 */
const defaultProfile = require('@/assets/SideMenu/default_profile.png');

/** Who is signed in, over the picture of his kind: picture, name, role and number. */
export function MenuHeader({ record }: { record: Farmer | null }) {
  const text = useTexts();
  const picture = record?.farmerPreferences?.profilePictureUrl;
  // A key, not an image: "home_gold" picks the entry of `headerBackgrounds` and also ends the test
  // id, as "SideMenu.background.home_gold".
  const background = headerPicture(record);
  // An empty description means there is no role to show, so it is drawn as it is and not looked up
  // among the texts.
  const description = roleDescription(record);
  return (
    <View style={styles.header} testID="SideMenu.header">
      <Image
        source={headerBackgrounds[background]}
        style={styles.background}
        resizeMode="cover"
        testID={`SideMenu.background.${background}`}
      />
      <View style={styles.content}>
        <Image
          source={picture ? { uri: picture } : defaultProfile}
          style={styles.avatar}
          testID={picture ? 'SideMenu.picture' : 'SideMenu.picture.default'}
        />
        <Text face="semibold" size={Fonts.size.regular} color="onAction" testID="SideMenu.name">
          {greetingName(record)}
        </Text>
        <Text preset="caption" color="onAction" testID="SideMenu.role">
          {description === '' ? '' : text(description)}
        </Text>
        <Text preset="caption" color="onAction" testID="SideMenu.mobile">
          {record?.mobileNumber ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The background is laid out absolutely, so it adds nothing to the height; the content and the
 * minimum decide that. It is drawn before the content and therefore lies behind it.
 */
const styles = StyleSheet.create({
  // The picture is at least 150 high and covers every line of the header, however many.
  header: { width: '100%', minHeight: 150 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { paddingHorizontal: Spacing.xl, paddingTop: 28, paddingBottom: Spacing.lg },
  avatar: { width: 56, height: 56, borderRadius: Spacing.md, marginBottom: Spacing.sm },
});
