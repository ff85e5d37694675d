/*
 * Lays out a story's title, a wrapping line of short facts parted by dots, and the text below, all
 * from finished strings.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Spacing } from '@/constants/theme';

type StoryTextProps = {
  title: string;
  /** Crop, product and author, each shown when not empty. */
  items: string[];
  content: string;
};

/** The title, the line of crop, product and author, and the story's text. */
export function StoryText({ title, items, content }: StoryTextProps) {
  // Empty items go before the dots are placed, because a dot is drawn ahead of each item but the
  // first. ['Cotton', '', 'Suresh'] becomes two items with one dot between them; filtering later
  // would leave a stray dot.
  const shown = items.filter((item) => item !== '');
  return (
    <View style={styles.block}>
      <Text preset="title" accessibilityRole="header" testID="Story.Title">
        {title}
      </Text>
      <View style={styles.line} testID="Story.Line">
        {shown.map((item, index) => (
          <Fragment key={`${index}:${item}`}>
            {index > 0 ? <Icon name="circle-small" size={16} color={Colors.textMuted} /> : null}
            <Text preset="caption" color="textSubtle">
              {item}
            </Text>
          </Fragment>
        ))}
      </View>
      <Text preset="body" color="textBody" testID="Story.Content">
        {content}
      </Text>
    </View>
  );
}

/**
 * The line wraps, so long names move to a second row.
 */
const styles = StyleSheet.create({
  block: { gap: Spacing.sm },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.xxs },
});
