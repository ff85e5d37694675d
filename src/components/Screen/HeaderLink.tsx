import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Spacing, touchRoom, type ColorRole } from '@/constants/theme';

type HeaderLinkProps = {
  /** The link's text and accessible name. */
  title: string;
  onPress: () => void;
  testID: string;
  color?: ColorRole;
};

/** A text link in a header's right slot: add a crop, edit the list. */
export function HeaderLink({ title, onPress, testID, color = 'action' }: HeaderLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={styles.link}
    >
      <Text preset="bodyStrong" face="semibold" color={color}>
        {title}
      </Text>
    </Pressable>
  );
}

// Clear of the screen's edge, as the header's round actions are.
const styles = StyleSheet.create({ link: { paddingHorizontal: Spacing.sm, ...touchRoom(21) } });
