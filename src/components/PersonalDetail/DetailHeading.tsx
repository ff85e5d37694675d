import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Spacing, touchRoom } from '@/constants/theme';

type DetailHeadingProps = {
  title: string;
  /** The edit link's text; no link without it. */
  link?: string;
  onPress?: () => void;
  testID: string;
  /** Padded as a detail card's heading; a review section pads itself. */
  inset?: boolean;
};

/** A card's or section's title, with an edit link at its right end where editing is allowed. */
export function DetailHeading({ title, link, onPress, testID, inset = true }: DetailHeadingProps) {
  return (
    <View style={[styles.row, inset ? styles.inset : null]}>
      <Text preset="heading" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {link ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={link}
          onPress={onPress}
          style={styles.link}
          testID={`${testID}.edit`}
        >
          <Text preset="bodyStrong" face="semibold" color="action">
            {link}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Spacing.md,
  },
  inset: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.lg },
  title: { flexShrink: 1 },
  link: touchRoom(21),
});
