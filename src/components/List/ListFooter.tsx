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

/** The foot of a paged list: a spinner while a further page loads, a retry after a failure, else nothing. */
export function ListFooter({
  status,
  onRetry,
  testID,
  loadingLabel,
  color = 'actionWarm',
}: ListFooterProps) {
  const text = useTexts();
  if (status === 'loadingMore') {
    return (
      <ActivityIndicator
        size="large"
        color={Colors[color]}
        style={styles.foot}
        aria-label={loadingLabel}
        testID={`${testID}.loadingMore`}
      />
    );
  }
  if (status === 'failed') {
    return (
      <View style={styles.foot}>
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
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  foot: { marginVertical: Spacing.lg, alignItems: 'center' },
  retry: { minWidth: 140 },
});
