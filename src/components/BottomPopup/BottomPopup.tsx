/*
 * Draws a sheet at the bottom of the screen with an optional picture, two texts, one or two
 * buttons and an optional invitation line. It keeps no state: the parent's flag goes straight to
 * the backdrop, and each press goes straight to a handler of the parent. Closing is therefore a
 * round trip, in which the handler clears the flag and the next render hides the sheet. The
 * one-button and two-button forms are separate branches that share styles and the primary button's
 * test id.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { OR, SKIP_INVITE_AND_CONTINUE_AS_FARMER } from '@/constants/staticTextKeys';
import Fonts from '@/constants/fonts';
import { useTexts } from '@/utils/useTexts';
import { Backdrop } from '@/platform/dialog/Backdrop';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing, TOUCH } from '@/constants/theme';

export type BottomPopupProps = {
  /**
   * The sole control over whether the sheet is up; no press inside changes it directly.
   */
  visibility: boolean;
  image?: ReactNode;
  /**
   * Also names the sheet for screen readers. An empty or absent header falls back to the message,
   * then to an empty string: header '' with message 'Saved' gives the label 'Saved'.
   */
  headerText?: string;
  /**
   * Cut after five lines, so anything the user must read belongs near its start.
   */
  messageText?: string;
  /**
   * When true, the second button's props are ignored and `buttonIcon` is not drawn; icons appear
   * only in the two-button row.
   */
  isSingleButton?: boolean;
  buttonText?: string;
  /**
   * Fills the primary button in both forms. The label keeps its `onAction` colour whatever is
   * passed, so the fill has to contrast with that.
   */
  buttonColor?: ColorValue;
  buttonIcon?: ReactNode;
  /**
   * Called without arguments, as the press event is dropped on the way. Leaving it out makes the
   * press do nothing rather than throw.
   */
  buttonOnClick?: () => void;
  secondButtonText?: string;
  secondButtonIcon?: ReactNode;
  secondButtonOnClick?: () => void;
  // The primary button's icon follows its label instead of preceding it.
  isInviteReject?: boolean;
  // Adds the "or" line and the skip link under the buttons.
  isInvite?: boolean;
  /**
   * Handed to the link as its press handler directly, so unlike the two button handlers it does
   * receive the press event.
   */
  contiueAsFarmer?: () => void;
};

/**
 * The secondary button comes first in the row and the primary second. The header and message
 * elements are drawn even when their texts are absent, so their top margins stay.
 */
export function BottomPopup({
  visibility,
  image,
  headerText,
  messageText,
  isSingleButton = false,
  buttonText,
  buttonColor = Colors.action,
  buttonIcon,
  buttonOnClick,
  secondButtonText,
  secondButtonIcon,
  secondButtonOnClick,
  isInviteReject = false,
  isInvite = false,
  contiueAsFarmer,
}: BottomPopupProps) {
  // Shown exactly while the parent's flag is set: a button's handler closes the sheet by
  // clearing the flag, and a handler that leaves it set keeps the sheet up.
  const press = (handler?: () => void) => () => handler?.();

  // Built ahead because it is placed on either side of the label depending on `isInviteReject`.
  // Without an icon it is null, so no empty wrapper adds a gap beside the label.
  const primaryIcon = buttonIcon ? (
    <View testID="BottomPopup.button.primary.icon">{buttonIcon}</View>
  ) : null;

  // The backdrop gets no close handler, so a back press never reaches the parent and the sheet can
  // be left only through its own controls.
  return (
    <Backdrop
      visible={visibility}
      label={headerText || messageText || ''}
      place="bottom"
      testID="BottomPopup"
      style={styles.sheet}
    >
      {image}
      <Text
        face="medium"
        size={Fonts.size.input}
        color="textSecondary"
        align="center"
        style={styles.header}
        testID="BottomPopup.header"
      >
        {headerText}
      </Text>
      <Text
        size={16}
        color="textMuted"
        align="center"
        numberOfLines={5}
        style={styles.message}
        testID="BottomPopup.message"
      >
        {messageText}
      </Text>
      {isSingleButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          testID="BottomPopup.button.primary"
          style={[styles.pill, styles.singleButton, { backgroundColor: buttonColor }]}
          onPress={press(buttonOnClick)}
        >
          <Text preset="bodyStrong" size={Fonts.size.regular} color="onAction" style={styles.label}>
            {buttonText}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.buttonRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={secondButtonText}
            testID="BottomPopup.button.secondary"
            style={[styles.pill, styles.rowButton, styles.secondaryButton]}
            onPress={press(secondButtonOnClick)}
          >
            {secondButtonIcon ? (
              <View testID="BottomPopup.button.secondary.icon">{secondButtonIcon}</View>
            ) : null}
            <Text preset="bodyStrong" size={Fonts.size.regular} style={styles.label}>
              {secondButtonText}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            testID="BottomPopup.button.primary"
            style={[styles.pill, styles.rowButton, { backgroundColor: buttonColor }]}
            onPress={press(buttonOnClick)}
          >
            {isInviteReject ? null : primaryIcon}
            <Text
              preset="bodyStrong"
              size={Fonts.size.regular}
              color="onAction"
              style={styles.label}
              testID="BottomPopup.button.primary.label"
            >
              {buttonText}
            </Text>
            {isInviteReject ? primaryIcon : null}
          </Pressable>
        </View>
      )}
      {isInvite ? <InviteLine onSkip={contiueAsFarmer} /> : null}
    </Backdrop>
  );
}

// The skip link leaves the sheet to the parent's flag: it does not hide it itself.
function InviteLine({ onSkip }: { onSkip?: () => void }) {
  // Being a separate component, this line looks up its texts only while the invitation is shown;
  // the hook cannot move into a condition in the popup.
  const t = useTexts();
  // Held once so that the visible link and its accessible name cannot differ.
  const skipText = t(SKIP_INVITE_AND_CONTINUE_AS_FARMER);
  return (
    <View style={styles.inviteLine}>
      <Text color="textMuted" testID="BottomPopup.or">
        {t(OR)}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={skipText}
        testID="BottomPopup.skip"
        onPress={onSkip}
        style={styles.skipTouch}
      >
        <Text face="semibold" color="action" align="center">
          {skipText}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The sheet centres its children, so the single button and the row need `alignSelf: 'stretch'` to
 * fill the width. Inside the row, `flex: 1` gives both buttons equal width whatever their labels.
 * In a button's style list the fill comes after `pill`, and later entries win.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.xl,
    paddingBottom: 50,
    alignItems: 'center',
  },
  header: { marginTop: Spacing.lg },
  message: { marginTop: Spacing.sm },
  pill: {
    borderRadius: Radius.pill,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  singleButton: { marginTop: Spacing.xxl, alignSelf: 'stretch' },
  buttonRow: {
    marginTop: Spacing.xxl,
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: Spacing.md,
  },
  rowButton: { flex: 1 },
  secondaryButton: {
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.actionDisabled,
  },
  // A label of two lines rather than one cut short.
  label: { flexShrink: 1, textAlign: 'center' },
  inviteLine: { marginTop: Spacing.lg, alignItems: 'center' },
  skipTouch: { minHeight: TOUCH, justifyContent: 'center' },
});
