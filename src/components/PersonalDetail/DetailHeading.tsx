import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Spacing } from '@/constants/theme';

type DetailHeadingProps = {
  title: string;
  /** The edit link's text; no link without it. */
  link?: string;
  onPress?: () => void;
  testID: string;
};

/** A detail card's title, with an edit link at its right end where the card is editable. */
export function DetailHeading({ title, link, onPress, testID }: DetailHeadingProps) {
  return (
    <View style={styles.row}>
      <Text preset="heading" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {link ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={link}
          onPress={onPress}
          hitSlop={Spacing.sm}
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
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.lg,
  },
  title: { flexShrink: 1 },
});
