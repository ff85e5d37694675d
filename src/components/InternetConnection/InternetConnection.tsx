/*
 * Shows a card over a backdrop with a picture, two texts and a retry button. It holds no state:
 * the caller owns both flags and passes the retry handler, and a press only calls that handler.
 * While a retry runs, the button changes its text and is disabled until the caller lowers the
 * flag.
 */
import { Image, StyleSheet } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import {
  ITS_LOOK_LIKE_NOT_CONNECTED_INTERENT,
  OOPS_NO_INTERENT,
  RETRY_TEXT,
} from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { Backdrop } from '@/platform/dialog/Backdrop';
import { useTexts } from '@/utils/useTexts';

const picture = require('@/assets/Common/warning.png');

/**
 * `isNetworkError` decides whether the backdrop is visible; `isRetrying` blocks presses, so a
 * second check cannot be started from the button while one is pending.
 */
type Props = { isNetworkError: boolean; onRetry: () => void; isRetrying: boolean };

/** The no-network notice, shown exactly while the flag is set. */
export function InternetConnection({ isNetworkError, onRetry, isRetrying }: Props) {
  const t = useTexts();
  // Used twice, as the backdrop's label and as the visible heading, so both read the same.
  const title = t(OOPS_NO_INTERENT);
  return (
    <Backdrop
      visible={isNetworkError}
      label={title}
      animation="none"
      testID="InternetConnection"
      style={styles.card}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text preset="heading" color="textStrong" align="center" style={styles.title}>
        {title}
      </Text>
      <Text color="textMuted" align="center" style={styles.message}>
        {t(ITS_LOOK_LIKE_NOT_CONNECTED_INTERENT)}
      </Text>
      {/* Green while it checks too: only its text tells that it waits. */}
      <PrimaryButton
        title={isRetrying ? 'Retrying...' : t(RETRY_TEXT)}
        onPress={onRetry}
        disabled={isRetrying}
        disabledColor="action"
        shape="pill"
        compact
        testID="InternetConnection.retry"
      />
    </Backdrop>
  );
}

/**
 * The card fills the width it is given but stops growing at 420, which keeps it narrow on wide
 * screens.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.surface,
    borderRadius: Radius.lg,
    padding: Spacing.xxl,
    alignItems: 'center',
    width: '100%',
    maxWidth: 420,
  },
  picture: { width: 120, height: 72, marginBottom: Spacing.lg },
  title: { marginBottom: Spacing.sm },
  message: { marginBottom: Spacing.xl },
});
