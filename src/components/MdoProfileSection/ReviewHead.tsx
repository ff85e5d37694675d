import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Spacing } from '@/constants/theme';

type Props = {
  title: string;
  /** The edit link's text; no link without it. */
  link?: string;
  onLink: () => void;
  testID: string;
};

/** The heading of a review section, with its edit link at the right where editing is allowed. */
export function ReviewHead({ title, link, onLink, testID }: Props) {
  return (
    <View style={styles.head}>
      <Text preset="heading" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {link ? (
        <Pressable
          accessibilityRole="link"
          onPress={onLink}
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
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1 },
});
