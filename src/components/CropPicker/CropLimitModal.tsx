/*
 * Draws a controlled dialog: the parent owns `visible`, and the code here keeps no state of its
 * own. The button's press and the Backdrop's close request both reach the same `onClose`, so a
 * caller needs only one handler for either way out. All wording is looked up by text key through
 * `useTexts`, including the button's.
 */
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';

import {
  LIMIT_EXCEEDED_TEXT,
  OK_TEXT,
  SELECT_UPTO_FIVE_CROPS_TEXT,
  type StaticTextKey,
} from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { Backdrop } from '@/platform/dialog/Backdrop';
import { useTexts } from '@/utils/useTexts';

type CropLimitModalProps = {
  visible: boolean;
  /**
   * Only reports the wish to close. Nothing here flips `visible`, so the parent must do that in
   * this callback or the dialog stays up.
   */
  onClose: () => void;
  /** The text key of its button. */
  buttonKey?: StaticTextKey;
};

/** Tells that five crops is the most; its button and the back button close it. */
export function CropLimitModal({ visible, onClose, buttonKey = OK_TEXT }: CropLimitModalProps) {
  const t = useTexts();
  return (
    <Backdrop
      visible={visible}
      label={t(LIMIT_EXCEEDED_TEXT)}
      animation="slide"
      onRequestClose={onClose}
      testID="CropLimitModal"
      style={styles.box}
    >
      <Text preset="title" size={18} face="bold" accessibilityRole="header">
        {t(LIMIT_EXCEEDED_TEXT)}
      </Text>
      <Text size={16} color="textBody">
        {t(SELECT_UPTO_FIVE_CROPS_TEXT)}
      </Text>
      <PrimaryButton
        title={t(buttonKey)}
        onPress={onClose}
        testID="CropLimitModal.ok"
        shape="pill"
      />
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '80%',
    backgroundColor: Colors.surface,
    borderRadius: Radius.md,
    padding: Spacing.xl,
    gap: Spacing.md,
  },
});
