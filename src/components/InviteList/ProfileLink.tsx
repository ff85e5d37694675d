/*
 * Draws a text with an arrow as one pressable link and passes presses to the caller. The spoken
 * label adds the person's name, so that links repeated down a list can be told apart.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, touchRoom } from '@/constants/theme';

/**
 * `text` is trimmed for the spoken label only; the visible text is drawn as given.
 */
type ProfileLinkProps = { text: string; name: string; onPress: () => void; testID: string };

/** The green "view profile" link of a farmer card, with its arrow. */
export function ProfileLink({ text, name, onPress, testID }: ProfileLinkProps) {
  return (
    <Pressable
      role="link"
      aria-label={`${text.trim()}: ${name}`}
      onPress={onPress}
      style={styles.link}
      testID={testID}
    >
      <Text preset="label" face="semibold" color="action">
        {text}
      </Text>
      <Icon name="chevron-right" size={16} color={Colors.action} />
    </Pressable>
  );
}

/**
 * The automatic left margin takes up the free space in a row, pushing the link to its right end.
 */
const styles = StyleSheet.create({
  link: { ...touchRoom(20), flexDirection: 'row', marginLeft: 'auto' },
});
