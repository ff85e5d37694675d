/*
 * Renders one invitation row as a bordered card: the person and the call and profile controls on
 * top, the caller's cells in the middle, the date and the review link at the bottom. The contents
 * are built once and then wrapped in a pressable or a plain view, depending on whether a review
 * handler was given. The card keeps no state; calling goes straight to the dialer, while reviewing
 * and viewing the profile are left to the caller's handlers. The frame style is exported on its
 * own, so a change to it also reaches whatever imports it.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { REVIEW_INVITATION, VIEW_PROFILE } from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing, touchRoom, type ColorRole } from '@/constants/theme';
import { dialer } from '@/platform/dialer';
import type { InviteHistory } from '@/services/types';
import { dayMonthYear } from '@/utils/managerReview';
import { useTexts } from '@/utils/useTexts';

import { ProfileLink } from './ProfileLink';

/**
 * Stands in for a row whose `imageUrl` is missing or empty.
 */
const defaultProfile = require('@/assets/SideMenu/default_profile.png');

/**
 * One cell of the middle line. `status` switches icon and text to the error colour and the text to
 * a semibold label; without `icon` only the text is drawn, and `lines` falls back to 1, cutting
 * longer text.
 */
export type CardCell = { icon?: IconName; text: string; lines?: number; status?: boolean };

type InviteCardProps = {
  row: InviteHistory;
  /** The three cells of the second line: place, village, status. */
  cells: CardCell[];
  /** The review link's colour; it and the card take a tap only with `onReview`. */
  reviewColor: ColorRole;
  /**
   * Leaving this out does more than disable the link: the card is then wrapped in a plain view
   * that takes no taps.
   */
  onReview?: () => void;
  /**
   * Required, unlike `onReview`: the profile link works even on a card that cannot be reviewed.
   */
  onViewProfile: () => void;
  /** A photo-less row's placeholder: round, or square as the status lists draw it. */
  squarePlaceholder?: boolean;
  /**
   * Also the prefix for the inner controls: `.call`, `.viewProfile` and `.review` are appended to
   * it.
   */
  testID: string;
};

/**
 * Cells share the line's width equally. The text may shrink inside its cell, so a long village
 * name is shortened instead of pushing its neighbours aside.
 */
function Cell({ cell }: { cell: CardCell }) {
  return (
    <View style={styles.cell}>
      {cell.icon ? (
        <Icon name={cell.icon} size={14} color={cell.status ? Colors.error : Colors.textSubtle} />
      ) : null}
      <Text
        preset={cell.status ? 'label' : 'caption'}
        face={cell.status ? 'semibold' : undefined}
        color={cell.status ? 'error' : 'textSubtle'}
        numberOfLines={cell.lines ?? 1}
        style={styles.cellText}
      >
        {cell.text}
      </Text>
    </View>
  );
}

/** An invitation's card: photo, name, number with a call button, the profile link, places, dates. */
export function InviteCard({
  row,
  cells,
  reviewColor,
  onReview,
  onViewProfile,
  squarePlaceholder = false,
  testID,
}: InviteCardProps) {
  const text = useTexts();
  // Missing parts become empty strings and the trim removes the space left over: a first name
  // "Asha" with no last name gives "Asha", not "Asha ". With both missing the name is empty, and
  // the spoken labels below keep only their fixed words.
  const name = `${row.firstName ?? ''} ${row.lastName ?? ''}`.trim();
  // Shared by both wrappers at the end, so a card looks the same whether or not it takes a tap.
  // The pressables in here sit inside the card's own pressable; the innermost one takes the touch,
  // so calling does not also open the review.
  const body: ReactNode = (
    <>
      <View style={styles.first}>
        <Image
          source={row.imageUrl ? { uri: row.imageUrl } : defaultProfile}
          style={[styles.photo, !row.imageUrl && squarePlaceholder ? styles.square : null]}
          accessible={false}
        />
        <View style={styles.who}>
          <Text preset="heading" numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.phoneRow}>
            <Text preset="caption" color="textSubtle">
              {row.phoneNumber}
            </Text>
            <Pressable
              role="button"
              aria-label={`Call ${name}`}
              onPress={() => void dialer.dial(row.phoneNumber)}
              style={styles.callTouch}
              testID={`${testID}.call`}
            >
              <View style={styles.call}>
                <Icon name="phone" size={12} color={Colors.onAction} />
              </View>
            </Pressable>
            <ProfileLink
              text={text(VIEW_PROFILE)}
              name={name}
              onPress={onViewProfile}
              testID={`${testID}.viewProfile`}
            />
          </View>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.cells}>
        {cells.map((cell, index) => (
          <Cell key={index} cell={cell} />
        ))}
      </View>
      <View style={styles.rule} />
      <View style={styles.last}>
        <View style={styles.cell}>
          <Icon name="calendar-month-outline" size={14} color={Colors.textSubtle} />
          <Text preset="caption" color="textSubtle">
            {dayMonthYear(row.createdAt)}
          </Text>
        </View>
        <Pressable
          role="link"
          aria-label={`${text(REVIEW_INVITATION)}: ${name}`}
          aria-disabled={!onReview}
          onPress={onReview}
          disabled={!onReview}
          style={styles.review}
          testID={`${testID}.review`}
        >
          <Icon name="email-open-outline" size={16} color={Colors.action} />
          <Text preset="label" color={reviewColor}>
            {text(REVIEW_INVITATION)}
          </Text>
        </Pressable>
      </View>
    </>
  );
  // The whole card opens the review where the list allows it; its buttons keep their
  // own. The review link is the card's one named control: the card itself is no
  // control of its own around the others.
  return onReview ? (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={onReview}
      style={styles.card}
      testID={testID}
    >
      {body}
    </Pressable>
  ) : (
    <View style={styles.card} testID={testID}>
      {body}
    </View>
  );
}

/**
 * Side of the photo in layout units. Half of it, 30, is the corner radius that makes the photo a
 * circle; `square` comes later in the style array and overrides that radius with 0.
 */
const PHOTO = 60;

/** The bordered white box of a farmer card in a list. */
export const cardFrame = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    padding: Spacing.md,
    gap: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.md,
    backgroundColor: Colors.surface,
  },
}).card;

/**
 * The call button is drawn by the inner 22 by 22 view, whose radius of 11 makes it round; the
 * pressable around it has its own style, so the drawn size and the touch area are set separately.
 */
const styles = StyleSheet.create({
  card: cardFrame,
  first: { flexDirection: 'row', gap: Spacing.md, alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  square: { borderRadius: 0 },
  who: { flex: 1, gap: Spacing.xs },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, flexWrap: 'wrap' },
  callTouch: touchRoom(22, 22),
  call: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { height: 1, backgroundColor: Colors.border },
  cells: { flexDirection: 'row', gap: Spacing.sm },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  cellText: { flexShrink: 1 },
  last: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  review: { ...touchRoom(20), flexDirection: 'row', gap: Spacing.xs },
});
