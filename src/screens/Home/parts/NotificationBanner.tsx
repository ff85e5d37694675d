/*
 * Draws one notice as a coloured row with two separate press areas, one around the icon and texts
 * and one around the close cross. It holds no state, so closing only calls back, and the notice
 * goes away when the parent stops rendering it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Spacing, touchRoom, type ColorRole } from '@/constants/theme';

type NotificationBannerProps = {
  icon: ReactNode;
  headerText: string;
  /**
   * An empty text counts as missing, here and for the remarks, so no blank line takes up room.
   */
  messageText?: string;
  remarks?: string;
  /**
   * A role name and not a colour value: the background is looked up in `Colors` here, while the
   * text role is handed to `Text` as it is.
   */
  backgroundColor: ColorRole;
  textColor: ColorRole;
  onClick: () => void;
  closeNotification: () => void;
  /**
   * Also the prefix for the two press areas: "A" gives "A.open" and "A.close". Without it neither
   * area gets an id, rather than one starting with "undefined".
   */
  testID?: string;
};

/**
 * A notice on a home: a press opens what it is about, its close button only
 * hides it. The two are side by side, so that neither holds the other.
 */
export function NotificationBanner({
  icon,
  headerText,
  messageText,
  remarks,
  backgroundColor,
  textColor,
  onClick,
  closeNotification,
  testID,
}: NotificationBannerProps) {
  return (
    <View style={[styles.banner, { backgroundColor: Colors[backgroundColor] }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={onClick}
        style={styles.open}
        testID={testID ? `${testID}.open` : undefined}
      >
        {icon}
        <View style={styles.texts}>
          <Text preset="bodyStrong" face="semibold" color={textColor}>
            {headerText}
          </Text>
          {messageText ? (
            <Text preset="caption" color={textColor}>
              {messageText}
            </Text>
          ) : null}
          {remarks ? (
            <Text preset="caption" color={textColor}>
              {remarks}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={closeNotification}
        style={styles.closeTouch}
        testID={testID ? `${testID}.close` : undefined}
      >
        <View style={styles.close}>
          <Icon name="close" size={14} color={Colors.onAction} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The open area takes the width that the close button leaves, so long texts wrap instead of
 * pushing the button out. The radius of 12 is half of 24, which makes the close mark a circle.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: Spacing.md,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, gap: Spacing.xxs },
  closeTouch: touchRoom(24, 24),
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
