/*
 * Draws one card of the member list from a single farmer record and keeps no state of its own.
 * Missing fields are handled one by one: without a category the corner label is left out, without
 * a picture the bundled one appears, and without a number the call button goes. Dialling starts
 * right here, while a press on the profile link hands the whole record back to the parent. The
 * component is memoised, so a card skips its parent's redraw as long as the record and the
 * callback are the same objects as before.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { VIEW_PROFILE } from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing, TOUCH, touchRoom } from '@/constants/theme';
import { dialer } from '@/platform/dialer';
import type { Farmer } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

import { CategoryLabel } from './colors';

/**
 * A bundled image is passed to Image as it is, while a remote picture has to be wrapped in an
 * object with a uri.
 */
const defaultPicture = require('@/assets/SideMenu/default_profile.png');

/**
 * The callback receives the farmer as an argument, so one function can serve all the cards; a new
 * closure per card would defeat the memo.
 */
type FarmerDetailProps = { farmer: Farmer; onViewProfile: (farmer: Farmer) => void };

/** One programme member: category, photo, name, number with a call button, profile link, place. */
export const FarmerDetail = memo(function FarmerDetail({
  farmer,
  onViewProfile,
}: FarmerDetailProps) {
  const text = useTexts();
  // A missing part becomes an empty string but the space between stays: "New" without a last name
  // gives "New " with a trailing space. The spoken labels below therefore trim it.
  const name = `${farmer.firstName ?? ''} ${farmer.lastName ?? ''}`;
  const picture = farmer.farmerPreferences?.profilePictureUrl;
  // Null and undefined both become the empty string, which is the one value that the call button's
  // condition tests for.
  const number = farmer.mobileNumber ?? '';
  // The root of the card's test ids: farmer 9 gives "TolvikFarmer.card.9", and the parts add
  // suffixes such as ".photo" or ".call".
  const id = `TolvikFarmer.card.${farmer.id}`;
  return (
    <View style={styles.card} testID={id}>
      {farmer.category ? (
        <View style={styles.category} testID={`${id}.category`}>
          <Text size={12} color="onAction">
            {farmer.category}
          </Text>
        </View>
      ) : null}
      <View style={styles.top}>
        <Image
          source={picture ? { uri: picture } : defaultPicture}
          style={styles.photo}
          accessibilityIgnoresInvertColors
          testID={`${id}.photo`}
        />
        <View style={styles.column}>
          <Text preset="heading" size={18} numberOfLines={2} style={styles.name}>
            {name}
          </Text>
          <View style={styles.numberRow}>
            <Text size={16} color="textBody">
              {number}
            </Text>
            {number === '' ? null : (
              <Pressable
                role="button"
                aria-label={`Call ${name.trim()}`}
                style={styles.callTouch}
                onPress={() => dialer.dial(number)}
                testID={`${id}.call`}
              >
                <View style={styles.call}>
                  <Icon name="phone" size={14} color={Colors.onAction} />
                </View>
              </Pressable>
            )}
          </View>
          <Pressable
            role="link"
            aria-label={`${text(VIEW_PROFILE)} ${name.trim()}`}
            style={styles.link}
            onPress={() => onViewProfile(farmer)}
            testID={`${id}.profile`}
          >
            <Text size={14} face="semibold" color="action">
              {text(VIEW_PROFILE)}
            </Text>
            <Icon name="arrow-right" size={16} color={Colors.action} />
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.place}>
        <Icon name="map-marker-outline" size={16} color={Colors.textSubtle} />
        <Text size={12} color="textSubtle" numberOfLines={1} style={styles.placeText}>
          {farmer.village?.taluk?.district?.districtName ?? ''}
        </Text>
        <Icon name="home-outline" size={16} color={Colors.textSubtle} />
        <Text size={12} color="textSubtle" numberOfLines={1} style={styles.placeText}>
          {farmer.village?.villageName ?? ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * The category label lies over the card's top right corner, outside the normal flow, so the name
 * keeps 56 points free on its right to avoid running under it. The photo and the call disc are
 * circles because their radius is half their side (30 of 60, 12 of 24). The link's top margin is
 * reduced by half of what TOUCH exceeds 21, so a change to the 21 must be made in both places.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.lg,
    marginVertical: 6,
    padding: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.sm,
    backgroundColor: Colors.surface,
    overflow: 'hidden',
  },
  category: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderBottomLeftRadius: Radius.sm,
    backgroundColor: CategoryLabel,
  },
  top: { flexDirection: 'row', gap: Spacing.md },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.surfaceMuted },
  column: { flex: 1 },
  name: { paddingRight: 56 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginTop: 2 },
  callTouch: touchRoom(24, 24),
  call: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: {
    ...touchRoom(21),
    flexDirection: 'row',
    justifyContent: 'flex-start',
    gap: Spacing.xs,
    marginTop: Spacing.xs - (TOUCH - 21) / 2,
  },
  divider: { height: 1, backgroundColor: Colors.borderStrong, marginVertical: 10 },
  place: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  placeText: { flex: 1 },
});
