/*
 * Draws one invitation as a card with three areas: the invitee with call and profile links, his
 * place and status, and the invitation's day with the review link. What the status reads and
 * whether the review may open is decided by cardLook from the list's kind and the row; the card
 * only applies that answer. It holds no state and does no navigation itself, but hands the phone
 * number to its two callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing, touchRoom } from '@/constants/theme';
import { dialer } from '@/platform/dialer';
import type { InviteHistory } from '@/services/types';

import { cardLook, createdDay, type ListKind } from './inviteLists';

/**
 * The bundler resolves require from a literal path, so the picture is named once here. Rows whose
 * imageUrl is missing or empty fall back to it.
 */
const defaultPicture = require('@/assets/MdoReview/profile_image.png');

/**
 * Both callbacks take the phone number and not the row's id, because the screens they lead to look
 * the farmer up by his number.
 */
type Props = {
  row: InviteHistory;
  kind: ListKind;
  onReview: (phoneNumber: string) => void;
  onViewProfile: (phoneNumber: string) => void;
};

/** One invitation: the invitee, his place and status, and the links its list allows. */
export function FarmerDetail({ row, kind, onReview, onViewProfile }: Props) {
  // The same status can look different from list to list: with 5 days left, REUPLOAD reads
  // 'Reupload' without an icon in MdoAllStatus, but shows the days left with the village icon in
  // MdoRejected.
  const look = cardLook(kind, row);
  // Prefix for the test ids of the card's parts. Only the card itself ends in the bare number, as
  // in FarmerDetail.5, which lets tests count cards by pattern.
  const id = `FarmerDetail.${row.id}`;
  // Missing parts become empty strings, so a row without names still renders. The outer blanks are
  // drawn on screen; the accessibility labels trim them.
  const name = ` ${row.firstName ?? ''} ${row.lastName ?? ''} `;
  // Shared by the card's own press and the review link, so both follow the same rule. A row
  // without a phone number does nothing here, since the review is opened by number.
  const review = () => {
    if (look.opensReview && row.phoneNumber) onReview(row.phoneNumber);
  };
  return (
    // Not `disabled`: on the web that would mark the card's own links disabled too.
    <Pressable
      onPress={look.opensReview ? review : undefined}
      focusable={look.opensReview}
      accessibilityLabel={name.trim()}
      style={styles.card}
      testID={id}
    >
      <View style={styles.top}>
        <Image
          source={row.imageUrl ? { uri: row.imageUrl } : defaultPicture}
          style={styles.photo}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.who}>
          <Text preset="bodyStrong" numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.line}>
            <Text preset="caption" color="textSubtle">
              {row.phoneNumber}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Call ${row.phoneNumber}`}
              onPress={() => dialer.dial(row.phoneNumber)}
              style={styles.call}
              testID={`${id}.call`}
            >
              <Icon name="phone" size={16} color={Colors.action} />
            </Pressable>
          </View>
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`View Profile of ${name.trim()}`}
          onPress={() => row.phoneNumber && onViewProfile(row.phoneNumber)}
          style={styles.link}
          testID={`${id}.viewProfile`}
        >
          <Text preset="label" color="action">
            {' View Profile '}
          </Text>
          <Icon name="chevron-right" size={16} color={Colors.action} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.middle}>
        <View style={styles.line}>
          <Icon name="map-marker-outline" size={16} color={Colors.textSubtle} />
          <Text preset="caption" numberOfLines={2} style={styles.grow}>
            {row.address ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Icon name="home-group" size={16} color={Colors.textSubtle} />
          <Text preset="caption" numberOfLines={1} style={styles.grow}>
            {row.village?.villageName ?? ''}
          </Text>
        </View>
        <View style={styles.line} testID={`${id}.status`}>
          {look.villageIcon ? (
            <Icon name="home-group" size={16} color={Colors.error} testID={`${id}.statusIcon`} />
          ) : null}
          <Text preset="label" color="error">
            {look.statusText}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={[styles.line, styles.bottom]}>
        <View style={styles.line}>
          <Icon name="email-open-outline" size={16} color={Colors.textMuted} />
          <Text preset="caption" color="textSubtle">
            {createdDay(row.createdAt)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Review Invitation of ${name.trim()}`}
          accessibilityState={{ disabled: !look.opensReview }}
          onPress={review}
          disabled={!look.opensReview}
          style={styles.link}
          testID={`${id}.review`}
        >
          <Icon
            name="email-open-outline"
            size={16}
            color={look.envelope === 'green' ? Colors.action : Colors.textMuted}
          />
          <Text preset="label" color={look.linkColor}>
            {' Review Invitation '}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Halved for the corner radius, so a 44 by 44 picture with radius 22 is drawn as a circle.
 */
const PHOTO = 44;

/**
 * The flex in who takes the free width of the top row, which pushes the profile link to the right
 * edge and makes a long name truncate. In the same way, grow keeps long text inside its line
 * beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    padding: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  who: { flex: 1, gap: Spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  link: { ...touchRoom(20), flexDirection: 'row', gap: Spacing.xs },
  call: touchRoom(16, 16),
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: Colors.border, marginVertical: Spacing.sm },
  middle: { gap: Spacing.xs },
  bottom: { justifyContent: 'space-between' },
});
