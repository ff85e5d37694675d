import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Fonts from '@/constants/fonts';
import {
  ITS_LOOK_LIKE_NOT_CONNECTED_INTERENT,
  OOPS_NO_INTERENT,
  RETRY_TEXT,
} from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';
import { Colors } from '@/constants/theme';

const picture = require('@/assets/Common/warning.png');

type Props = { isNetworkError: boolean; onRetry: () => void; isRetrying: boolean };

/** The no-network notice, shown exactly while the flag is set. */
export function InternetConnection({ isNetworkError, onRetry, isRetrying }: Props) {
  const t = useTexts();
  return (
    <Modal transparent animationType="none" visible={isNetworkError} onRequestClose={() => {}}>
      <View style={styles.veil}>
        <View style={styles.card} testID="InternetConnection">
          <Image source={picture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{t(OOPS_NO_INTERENT)}</Text>
          <Text style={styles.message}>{t(ITS_LOOK_LIKE_NOT_CONNECTED_INTERENT)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isRetrying ? 'Retrying...' : t(RETRY_TEXT)}
            accessibilityState={{ disabled: isRetrying }}
            disabled={isRetrying}
            onPress={onRetry}
            style={styles.button}
            testID="InternetConnection.retry"
          >
            <Text style={styles.buttonText}>{isRetrying ? 'Retrying...' : t(RETRY_TEXT)}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: Colors.surface,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    width: '100%',
    maxWidth: 420,
  },
  picture: { width: 120, height: 72, marginBottom: 16 },
  title: {
    fontFamily: Fonts.type.semibold,
    fontSize: 16,
    color: Colors.textStrong,
    marginBottom: 8,
  },
  message: {
    fontFamily: Fonts.type.regular,
    fontSize: 14,
    color: Colors.textMuted,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    backgroundColor: Colors.action,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 32,
  },
  buttonText: { fontFamily: Fonts.type.semibold, fontSize: 14, color: Colors.onAction },
});
