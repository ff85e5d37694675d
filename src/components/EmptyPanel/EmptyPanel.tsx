import { StyleSheet, View } from 'react-native';

import { Icon, IconPicture } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing } from '@/constants/theme';

type EmptyPanelProps = {
  /** The info line; an empty text draws the picture alone. */
  text: string;
  testID: string;
  /** The picture's name where the line is empty or does not say it. */
  pictureLabel?: string;
  /** The info line alone, as a notice under other content. */
  compact?: boolean;
};

/** An info line on light orange, in at most three lines. */
export function InfoPanel({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      <Icon name="information-outline" size={20} color={Colors.actionWarm} />
      <Text color="actionWarm" style={styles.text} numberOfLines={3}>
        {text}
      </Text>
    </View>
  );
}

/** An empty list: an info line on light orange, above a picture for an empty result. */
export function EmptyPanel({ text, testID, pictureLabel, compact = false }: EmptyPanelProps) {
  return (
    <View testID={testID}>
      {text ? <InfoPanel text={text} /> : null}
      {compact ? null : (
        <IconPicture
          name="magnify-close"
          label={pictureLabel ?? text}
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
