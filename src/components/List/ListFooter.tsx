import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { RETRY_TEXT } from '@/constants/staticTextKeys';
import { Colors, Spacing, type ColorRole } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

import type { ListStatus } from './pagedListStore';

type ListFooterProps = {
  status: ListStatus;
  onRetry: () => void;
  /** Its parts get `<testID>.loadingMore` and `<testID>.retry`. */
  testID: string;
  /** The spinner's name for assistive technology. */
  loadingLabel: string;
  color?: ColorRole;
};

// While a request is on its way or has failed, the foot keeps one height, so
// that its change from spinner to retry does not change the list's length:
// a list reports its end again only when its length changes or the user
// scrolls back to it, and a retry at every report would ask over and over.
const PLACE_HELD: readonly ListStatus[] = ['loading', 'refreshing', 'loadingMore', 'failed'];

/** The foot of a paged list: a spinner while a further page loads, a retry after a failure, else nothing. */
export function ListFooter({
  status,
  onRetry,
  testID,
  loadingLabel,
  color = 'actionWarm',
}: ListFooterProps) {
  const text = useTexts();
  if (!PLACE_HELD.includes(status)) return null;
  return (
    <View style={styles.foot}>
      {status === 'loadingMore' ? (
        <ActivityIndicator
          size="large"
          color={Colors[color]}
          aria-label={loadingLabel}
          testID={`${testID}.loadingMore`}
        />
      ) : null}
      {status === 'failed' ? (
        <PrimaryButton
          title={text(RETRY_TEXT)}
          onPress={onRetry}
          variant="outlined"
          color={color}
          shape="pill"
          compact
          style={styles.retry}
          testID={`${testID}.retry`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { height: 48 + 2 * Spacing.lg, alignItems: 'center', justifyContent: 'center' },
  retry: { minWidth: 140 },
});
