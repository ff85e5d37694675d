import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { OR, SKIP_INVITE_AND_CONTINUE_AS_FARMER } from '@/constants/staticTextKeys';
import Fonts from '@/constants/fonts';
import { useTexts } from '@/utils/useTexts';
import { Backdrop } from '@/platform/dialog/Backdrop';
import { Colors } from '@/constants/theme';

export type BottomPopupProps = {
  visibility: boolean;
  image?: ReactNode;
  headerText?: string;
  messageText?: string;
  isSingleButton?: boolean;
  buttonText?: string;
  buttonColor?: ColorValue;
  buttonIcon?: ReactNode;
  buttonOnClick?: () => void;
  secondButtonText?: string;
  secondButtonIcon?: ReactNode;
  secondButtonOnClick?: () => void;
  // The primary button's icon follows its label instead of preceding it.
  isInviteReject?: boolean;
  // Adds the "or" line and the skip link under the buttons.
  isInvite?: boolean;
  contiueAsFarmer?: () => void;
};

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

  const primaryIcon = buttonIcon ? (
    <View testID="BottomPopup.button.primary.icon">{buttonIcon}</View>
  ) : null;

  return (
    <Backdrop
      visible={visibility}
      label={headerText || messageText || ''}
      place="bottom"
      testID="BottomPopup"
      style={styles.sheet}
    >
      {image}
      <Text style={styles.header} testID="BottomPopup.header">
        {headerText}
      </Text>
      <Text style={styles.message} numberOfLines={5} testID="BottomPopup.message">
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
          <Text style={styles.primaryLabel}>{buttonText}</Text>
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
            <Text style={styles.secondaryLabel}>{secondButtonText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            testID="BottomPopup.button.primary"
            style={[styles.pill, styles.rowButton, { backgroundColor: buttonColor }]}
            onPress={press(buttonOnClick)}
          >
            {isInviteReject ? null : primaryIcon}
            <Text style={styles.primaryLabel} testID="BottomPopup.button.primary.label">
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
  const t = useTexts();
  const skipText = t(SKIP_INVITE_AND_CONTINUE_AS_FARMER);
  return (
    <View style={styles.inviteLine}>
      <Text style={styles.orText} testID="BottomPopup.or">
        {t(OR)}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={skipText}
        testID="BottomPopup.skip"
        onPress={onSkip}
      >
        <Text style={styles.skipText}>{skipText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 50,
    alignItems: 'center',
  },
  header: {
    marginTop: 16,
    textAlign: 'center',
    color: Colors.textSecondary,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.input,
  },
  message: {
    marginTop: 8,
    textAlign: 'center',
    color: Colors.textMuted,
    fontFamily: Fonts.type.regular,
    fontSize: 16,
  },
  pill: {
    borderRadius: 999,
    paddingVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  singleButton: {
    marginTop: 24,
    alignSelf: 'stretch',
  },
  buttonRow: {
    marginTop: 24,
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: 12,
  },
  rowButton: {
    flex: 1,
  },
  secondaryButton: {
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.actionDisabled,
  },
  primaryLabel: {
    color: Colors.onAction,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.regular,
  },
  secondaryLabel: {
    color: Colors.text,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.regular,
  },
  inviteLine: {
    marginTop: 16,
    alignItems: 'center',
  },
  orText: {
    color: Colors.textMuted,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
  },
  skipText: {
    marginTop: 8,
    textAlign: 'center',
    color: Colors.action,
    fontFamily: Fonts.type.semibold,
    fontSize: Fonts.size.medium,
  },
});
