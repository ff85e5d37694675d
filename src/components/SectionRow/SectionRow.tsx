import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { touchRoom } from '@/constants/theme';
import { Text } from '@/components/Text';

type SectionRowProps = {
  title: string;
  /** The link's text at the right end. */
  link: string;
  /** The link's accessible name, where its text alone does not say what it opens. */
  linkLabel?: string;
  onPress: () => void;
  /** The link's test id. */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** A section's heading with a green link at the right: "my crops … see all". */
export function SectionRow({ title, link, linkLabel, onPress, testID, style }: SectionRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text preset="heading" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={linkLabel}
        onPress={onPress}
        style={styles.link}
        testID={testID}
      >
        <Text preset="bodyStrong" face="semibold" color="action">
          {link}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1 },
  link: touchRoom(21),
});
