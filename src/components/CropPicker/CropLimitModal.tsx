import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Fonts from '@/constants/fonts';
import {
  LIMIT_EXCEEDED_TEXT,
  OK_TEXT,
  SELECT_UPTO_FIVE_CROPS_TEXT,
  type StaticTextKey,
} from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';

type CropLimitModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The text key of its button. */
  buttonKey?: StaticTextKey;
};

/** Tells that five crops is the most; its button and the back button close it. */
export function CropLimitModal({ visible, onClose, buttonKey = OK_TEXT }: CropLimitModalProps) {
  const t = useTexts();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="CropLimitModal">
        <View style={styles.box}>
          <Text style={styles.title} accessibilityRole="header">
            {t(LIMIT_EXCEEDED_TEXT)}
          </Text>
          <Text style={styles.message}>{t(SELECT_UPTO_FIVE_CROPS_TEXT)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(buttonKey)}
            onPress={onClose}
            testID="CropLimitModal.ok"
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t(buttonKey)}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { width: '80%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 12 },
  title: { fontFamily: Fonts.type.bold, fontSize: 18, color: '#161314' },
  message: { fontFamily: Fonts.type.regular, fontSize: 16, color: '#3A3A3A' },
  button: {
    backgroundColor: '#007A35',
    borderRadius: 999,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontFamily: Fonts.type.medium, fontSize: 16 },
});
