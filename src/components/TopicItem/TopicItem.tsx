/*
 * Draws a collapsible box whose open state belongs to the parent: presses call `onToggle`, and the
 * box changes when `open` comes back changed. The main text and the sub-topic texts go through
 * `Description`, which uses the caller's `isHtml` to choose between markup and plain text. The
 * body is mounted only while open, so a closed topic renders no markup and requests no pictures.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing, TOUCH } from '@/constants/theme';
import { HtmlText } from '@/platform/html';

/**
 * Shown only when `isActive` is exactly true.
 */
type SubTopic = { topicHeading: string; description: string; isActive: boolean };

type Props = {
  heading: string;
  description: string | null | undefined;
  /** Which texts are markup: the advice and the product page test differently. */
  isHtml: (text: string | null | undefined) => text is string;
  open: boolean;
  /**
   * Called from the heading and from a press on the open body, so it has to switch the state both
   * ways.
   */
  onToggle: () => void;
  subTopics?: SubTopic[] | null;
  pictures?: { photoUrl: string }[] | null;
  testID: string;
};

/**
 * Draws nothing for a text that is null or empty, unless `isHtml` accepts it.
 */
function Description({
  text,
  isHtml,
  testID,
}: { text: Props['description'] } & Pick<Props, 'isHtml' | 'testID'>) {
  // The markup test comes first and is a type guard: once it returns true, `text` counts as a
  // string and goes to `HtmlText` without a null check. An `isHtml` must therefore return false
  // for null and undefined.
  if (isHtml(text)) return <HtmlText html={text} testID={testID} />;
  if (!text) return null;
  return (
    <Text size={13} color="textStrong" testID={testID}>
      {text}
    </Text>
  );
}

/**
 * A topic box of the crop advice and the product page: its heading opens or
 * closes it; open, its text, sub-topics and pictures.
 */
export function TopicItem(props: Props) {
  const { heading, description, isHtml, open, onToggle, testID } = props;
  // Filtering comes before the rows are numbered, so the test ids count shown sub-topics: with the
  // second of three inactive, the third becomes `.sub.1`.
  const subTopics = (props.subTopics ?? []).filter((sub) => sub.isActive === true);
  const pictures = props.pictures ?? [];
  // The open body is pressable as a whole but marked `accessible={false}`, so a screen reader
  // still reaches the texts and pictures inside it one by one. The picture keys include the index,
  // which keeps them unique when the same address occurs twice. The empty `onPress` on a picture
  // is needed: it makes the picture take the touch, which would otherwise reach the body and close
  // the topic.
  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={heading}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.header}
        testID={`${testID}.toggle`}
      >
        <Text preset="label" face="semibold" style={styles.heading}>
          {heading}
        </Text>
        <Icon name="chevron-down" size={20} color={Colors.text} />
      </Pressable>
      {open ? (
        <Pressable accessible={false} onPress={onToggle} style={styles.body}>
          <Description text={description} isHtml={isHtml} testID={`${testID}.description`} />
          {subTopics.map((sub, index) => (
            <View key={index} style={styles.sub}>
              <View style={styles.subHeader}>
                <Icon name="leaf" size={14} color={Colors.mark} />
                <Text preset="caption" face="medium">
                  {sub.topicHeading}
                </Text>
              </View>
              <View style={styles.subBody}>
                <Description
                  text={sub.description}
                  isHtml={isHtml}
                  testID={`${testID}.sub.${index}`}
                />
              </View>
            </View>
          ))}
          {pictures.length > 0 ? (
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={pictures}
              keyExtractor={(picture, index) => `${index}-${picture.photoUrl}`}
              contentContainerStyle={styles.pictures}
              renderItem={({ item }) => (
                // A tap on a picture stays here: the topic stays open.
                <Pressable
                  accessibilityRole="image"
                  accessibilityLabel={heading}
                  onPress={() => undefined}
                >
                  <Image source={{ uri: item.photoUrl }} style={styles.picture} />
                </Pressable>
              )}
              testID={`${testID}.pictures`}
            />
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the box's rounded corners. The pictures need their
 * fixed width and height, because React Native does not size an image loaded from a `uri` by
 * itself; the muted background fills that space until one has loaded.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: Spacing.lg,
    marginBottom: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderControl,
    borderRadius: Radius.sm,
    overflow: 'hidden',
  },
  header: {
    minHeight: TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.md,
    gap: Spacing.sm,
  },
  heading: { flex: 1 },
  body: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.md },
  sub: {
    borderTopWidth: 1,
    borderTopColor: Colors.borderStrong,
    marginTop: Spacing.sm,
    paddingTop: Spacing.sm,
  },
  subHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subBody: { paddingLeft: Spacing.xl, paddingTop: Spacing.xs },
  pictures: { gap: Spacing.xl, paddingTop: 10 },
  picture: { width: 80, height: 100, borderRadius: 4, backgroundColor: Colors.surfaceMuted },
});
