/*
 * Draws one notification row and reports its taps; it keeps no state, and what a tap does is
 * decided by the callbacks in its props. The same body goes into one of two wrappers: a Pressable
 * when action is required, else a plain View, where the link alone calls onClick. memo skips a row
 * whose props are unchanged, so a tick redraws just the row whose checked flips, as long as the
 * parent keeps row and both callbacks identical between draws.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { DAYS, INVITE_EXPIRES_IN } from '@/constants/staticTextKeys';
import { Colors, Spacing, TOUCH, touchRoom } from '@/constants/theme';
import type { NotificationRecord } from '@/services/types';
import { timeAgo } from '@/utils/timeAgo';
import { useTexts } from '@/utils/useTexts';

import { linkKeyOf } from './notificationLinks';

type Props = {
  row: NotificationRecord;
  /** Ticked for deletion. */
  checked: boolean;
  isDelete: boolean;
  onChecked: (row: NotificationRecord) => void;
  /**
   * Shared by the row, the link and the chevron, so all three lead to the same place.
   */
  onClick: (row: NotificationRecord) => void;
};

/** One notification: check box in delete mode, unread mark, texts, link and age. */
export const NotificationItem = memo(function NotificationItem({
  row,
  checked,
  isDelete,
  onChecked,
  onClick,
}: Props) {
  const text = useTexts();
  const linkKey = linkKeyOf(row);
  // A missing isRead counts as unread, the same test onClick uses to decide whether to mark the
  // row read first.
  const unread = row.isRead !== true;
  // A missing expiryDays counts as 0, and 0 or less shows no expiry; 5 puts the number between the
  // two texts.
  const expires = (row.expiryDays ?? 0) > 0;
  const actionRequired = row.isActionRequired === true;
  const testID = `Notification.${row.id}`;
  // Built once for both wrappers. The age moves to the right edge when no expiry stands before it,
  // and gets extra space above when there is no chevron either.
  const body = (
    <>
      {isDelete ? (
        <Pressable
          role="checkbox"
          aria-checked={checked}
          aria-label={row.title ?? `Notification ${row.id}`}
          style={styles.mark}
          onPress={() => onChecked(row)}
          testID={`${testID}.check`}
        >
          <Icon
            name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={checked ? Colors.accent : Colors.borderControl}
          />
        </Pressable>
      ) : null}
      <View>
        <Icon name="account-circle-outline" size={36} color={Colors.textSubtle} />
        {unread ? <View style={styles.dot} testID={`${testID}.unread`} /> : null}
      </View>
      <View style={styles.column}>
        <Text preset="bodyStrong" face="semibold" numberOfLines={2}>
          {row.title}
        </Text>
        <Text size={13} color="textBody" style={styles.message} numberOfLines={4}>
          {row.message}
        </Text>
        {linkKey === null ? null : (
          <Pressable
            role="link"
            style={styles.link}
            onPress={() => onClick(row)}
            testID={`${testID}.link`}
          >
            <Text preset="label" color="accent">
              {text(linkKey)}
            </Text>
          </Pressable>
        )}
        <View style={styles.info}>
          {expires ? (
            <Text {...small}>{`${text(INVITE_EXPIRES_IN)} ${row.expiryDays} ${text(DAYS)}`}</Text>
          ) : null}
          {row.key ? (
            <View style={styles.sender}>
              <Icon name="shield-check-outline" size={12} color={Colors.textSubtle} />
              <Text {...small}>{row.key}</Text>
              <Icon name="circle-small" size={12} color={Colors.textSubtle} />
            </View>
          ) : null}
          <Text
            {...small}
            style={[!expires && styles.end, !expires && !actionRequired && styles.lower]}
          >
            {row.createdAt ? timeAgo(row.createdAt) : ''}
          </Text>
        </View>
      </View>
      {actionRequired ? (
        <Pressable
          role="button"
          aria-label={`Open ${row.title ?? ''}`.trim()}
          style={styles.mark}
          onPress={() => onClick(row)}
          testID={`${testID}.open`}
        >
          <Icon name="chevron-right" size={24} color={Colors.textSubtle} />
        </Pressable>
      ) : null}
    </>
  );
  const rowStyle = [styles.row, unread && styles.unreadRow];
  // A press on the check box, link or chevron inside is taken by that inner Pressable and does not
  // reach the row, so ticking does not also open it.
  return actionRequired ? (
    // The whole row takes a tap; assistive technology reaches it through the chevron.
    <Pressable
      focusable={false}
      accessible={false}
      style={rowStyle}
      onPress={() => onClick(row)}
      testID={testID}
    >
      {body}
    </Pressable>
  ) : (
    <View style={rowStyle} testID={testID}>
      {body}
    </View>
  );
});

/**
 * as const keeps 'textSubtle' from widening to string when spread into Text.
 */
const small = { size: 11, color: 'textSubtle' } as const;

/**
 * A radius of 5 exceeds half of the dot's 9, which makes it a full circle. The link's top margin
 * gives back half of what TOUCH exceeds 20 by: with TOUCH at 44, 6 - 12 = -6.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 14 },
  unreadRow: { backgroundColor: Colors.surfaceMuted },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: Colors.accent,
  },
  column: { flex: 1 },
  message: { marginTop: Spacing.xxs },
  link: { ...touchRoom(20), alignItems: 'flex-start', marginTop: 6 - (TOUCH - 20) / 2 },
  mark: touchRoom(24, 24),
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: Spacing.sm,
    marginTop: 6,
  },
  sender: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  end: { marginLeft: 'auto' },
  lower: { marginTop: Spacing.xs },
});
