import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import Fonts from '@/constants/fonts';
import { DAYS, INVITE_EXPIRES_IN } from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { timeAgo } from '@/utils/timeAgo';
import { useTexts } from '@/utils/useTexts';

import { linkKeyOf, type NotificationRow } from './notificationLinks';

type Props = {
  row: NotificationRow;
  isDelete: boolean;
  onChecked: (row: NotificationRow) => void;
  onClick: (row: NotificationRow) => void;
};

/** One notification: check box in delete mode, unread mark, texts, link and age. */
export function NotificationItem({ row, isDelete, onChecked, onClick }: Props) {
  const text = useTexts();
  const linkKey = linkKeyOf(row);
  const unread = row.isRead !== true;
  const expires = (row.expiryDays ?? 0) > 0;
  const actionRequired = row.isActionRequired === true;
  const testID = `Notification.${row.id}`;
  const body = (
    <>
      {isDelete ? (
        <Pressable
          role="checkbox"
          aria-checked={row.checked}
          aria-label={row.title ?? `Notification ${row.id}`}
          hitSlop={8}
          onPress={() => onChecked(row)}
          testID={`${testID}.check`}
        >
          <Icon
            name={row.checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={row.checked ? Colors.accent : Colors.borderControl}
          />
        </Pressable>
      ) : null}
      <View>
        <Icon name="account-circle-outline" size={36} color={Colors.textSubtle} />
        {unread ? <View style={styles.dot} testID={`${testID}.unread`} /> : null}
      </View>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2}>
          {row.title}
        </Text>
        <Text style={styles.message} numberOfLines={4}>
          {row.message}
        </Text>
        {linkKey === null ? null : (
          <Pressable role="link" hitSlop={6} onPress={() => onClick(row)} testID={`${testID}.link`}>
            <Text style={styles.link}>{text(linkKey)}</Text>
          </Pressable>
        )}
        <View style={styles.info}>
          {expires ? (
            <Text style={styles.small}>
              {`${text(INVITE_EXPIRES_IN)} ${row.expiryDays} ${text(DAYS)}`}
            </Text>
          ) : null}
          {row.key ? (
            <View style={styles.sender}>
              <Icon name="shield-check-outline" size={12} color={Colors.textSubtle} />
              <Text style={styles.small}>{row.key}</Text>
              <Icon name="circle-small" size={12} color={Colors.textSubtle} />
            </View>
          ) : null}
          <Text
            style={[
              styles.small,
              !expires && styles.end,
              !expires && !actionRequired && styles.lower,
            ]}
          >
            {row.createdAt ? timeAgo(row.createdAt) : ''}
          </Text>
        </View>
      </View>
      {actionRequired ? (
        <Pressable
          role="button"
          aria-label={`Open ${row.title ?? ''}`.trim()}
          hitSlop={8}
          onPress={() => onClick(row)}
          testID={`${testID}.open`}
        >
          <Icon name="chevron-right" size={24} color={Colors.textSubtle} />
        </Pressable>
      ) : null}
    </>
  );
  const rowStyle = [styles.row, unread && styles.unreadRow];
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
}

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
  title: { color: Colors.text, fontFamily: Fonts.type.semibold, fontSize: 14 },
  message: { color: Colors.textBody, fontFamily: Fonts.type.regular, fontSize: 13, marginTop: 2 },
  link: { color: Colors.accent, fontFamily: Fonts.type.medium, fontSize: 13, marginTop: 6 },
  info: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  sender: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  small: { color: Colors.textSubtle, fontFamily: Fonts.type.regular, fontSize: 11 },
  end: { marginLeft: 'auto' },
  lower: { marginTop: 4 },
});
