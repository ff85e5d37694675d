import { StyleSheet, View } from 'react-native';

import { Icon, IconPicture } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing } from '@/constants/theme';

type EmptyPanelProps = {
  text: string;
  testID: string;
  /** The info line alone, as a notice under other content. */
  compact?: boolean;
};

/** An empty list: an info line on light orange, above a picture for an empty result. */
export function EmptyPanel({ text, testID, compact = false }: EmptyPanelProps) {
  return (
    <View testID={testID}>
      <View style={styles.panel}>
        <Icon name="information-outline" size={20} color={Colors.actionWarm} />
        <Text color="actionWarm" style={styles.text} numberOfLines={3}>
          {text}
        </Text>
      </View>
      {compact ? null : (
        <IconPicture
          name="magnify-close"
          label={text}
          color={Colors.actionWarm}
          tint={Colors.surfaceAccent}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    margin: Spacing.lg,
    padding: Spacing.md,
    borderRadius: Radius.sm,
    backgroundColor: Colors.surfaceAccent,
  },
  text: { flex: 1 },
});
