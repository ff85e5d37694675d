/*
 * Draws one story as a card from its props, holding no state itself: opening, liking and sharing
 * go back to the parent through callbacks. The last media and the shortened excerpt are worked out
 * first, then the media block, and the layout places these with the title, the line of crop and
 * author, and the footer. Blocks without data are left out rather than drawn empty, and the status
 * badge depends on the media block being there. Playback notices pass straight from the video prop
 * to the player.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BY_TEXT, COMMENTS_TEXT, SHARE_TEXT, TOLVIK_TEXT } from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing, TOUCH, touchRoom, type ColorRole } from '@/constants/theme';
import { NetworkVideoView } from '@/platform/video';
import { lastMedia } from '@/utils/storyShare';
import { READ_MORE, READ_MORE_GAP, truncateDescription } from '@/utils/stories';
import { useTexts } from '@/utils/useTexts';

import type { StoryVideo } from './useStoryVideos';

export type StoryCardProps = {
  /** The card's rows: the story's own fields, or a draft's. */
  story: {
    /**
     * A missing title is drawn as an empty string, which then also serves as the picture's
     * accessible name.
     */
    title?: string | null;
    /**
     * The type is a free string: "image" and "video" get a block, and another value such as
     * "unknown" gives a card without media.
     */
    mediaUrls?: readonly { url?: string | null; mediaType: string }[] | null;
  };
  /** The text the excerpt is taken from. */
  text: string | null | undefined;
  cropName: string;
  /** The own cards name the product after the crop. */
  productName?: string;
  authorName: string;
  /** The programme member's badge after the author. */
  member?: boolean;
  /** The status badge over the media (own stories). */
  badge?: { color: ColorRole; label: string } | null;
  /** The like, comment and share row; none for stories that are not published. */
  footer?: {
    liked: boolean;
    /**
     * Shown as given, and trimmed for the button's accessible name, so padding in the text does
     * not reach assistive technology.
     */
    likeText: string;
    commentCount: number;
    /**
     * The card does not flip the thumb on a press; icon, colour and pressed state follow `liked`,
     * so they change once the parent passes a new value.
     */
    onLike: () => void;
    onShare: () => void;
  } | null;
  /** The video player's fit and notices, for a story whose last media is a video. */
  video: StoryVideo;
  /**
   * Shared by the picture, the crop and author line, the excerpt and the comments button. The
   * video block has no press handler of its own here, so a video story is opened from the other
   * parts.
   */
  onOpen: () => void;
  /**
   * Prefix for the ids of the parts, such as `<testID>.image`, `<testID>.line` or `<testID>.like`;
   * the tests find the parts by these names.
   */
  testID: string;
};

/**
 * Stands before each part of the crop and author line, the first one included, and before the
 * member badge.
 */
function Separator() {
  return <Icon name="circle-small" size={18} color={Colors.textMuted} />;
}

/** A story in a list: its last media, title, crop and author, an excerpt, and likes and shares. */
export function StoryCard({
  story,
  text,
  cropName,
  productName,
  authorName,
  member = false,
  badge,
  footer,
  video,
  onOpen,
  testID,
}: StoryCardProps) {
  const t = useTexts();
  // The choice falls on the last entry whatever its type: with a video followed by an image, the
  // picture is drawn and the video is not.
  const media = lastMedia(story);
  // Gives the text to show and whether it was cut. A text of 26 words comes back as its first 25
  // with `truncated` set, which adds the gap and the underlined link; an empty result drops the
  // excerpt altogether.
  const excerpt = truncateDescription(text);
  const title = story.title ?? '';
  const byLine = `${t(BY_TEXT)} @ ${authorName}`;
  // The parts in reading order, used twice: drawn one by one, and joined with commas as the line's
  // accessible name. Crop "Sugarcane" and author "Suresh" without a product give two parts, read
  // as "Sugarcane, " and then the author part. Just an undefined product is skipped; an empty
  // string would still take a place with its separator.
  const place = [cropName, ...(productName === undefined ? [] : [productName]), byLine];

  // The url is checked along with the type, so a last entry with a null or empty url gives null,
  // with no falling back to an earlier entry. The picture is a button that opens the story, while
  // the player sits in a plain view, leaving touches to its own controls.
  const mediaBlock =
    media?.mediaType === 'image' && media.url ? (
      <Pressable
        role="button"
        aria-label={title}
        onPress={onOpen}
        style={styles.media}
        testID={`${testID}.image`}
      >
        <Image source={{ uri: media.url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      </Pressable>
    ) : media?.mediaType === 'video' && media.url ? (
      <View style={styles.media}>
        <NetworkVideoView
          uri={media.url}
          fit={video.fit}
          fullscreen
          onLoadStart={video.onLoadStart}
          onPlaying={video.onPlaying}
          onFullscreenEnter={video.onFullscreenEnter}
          onFullscreenExit={video.onFullscreenExit}
          style={StyleSheet.absoluteFill}
          testID={`${testID}.video`}
        />
      </View>
    ) : null;

  // The badge is nested inside the media wrapper because it is positioned absolutely against it;
  // without media there is nothing to lay it over, so it is not drawn even when given.
  return (
    <View style={styles.card} testID={testID}>
      {mediaBlock ? (
        <View>
          {mediaBlock}
          {badge ? (
            <View
              style={[styles.badge, { backgroundColor: Colors[badge.color] }]}
              testID={`${testID}.badge`}
            >
              <Text preset="caption" color="onAction" numberOfLines={1}>
                {badge.label}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <Text preset="heading" testID={`${testID}.title`}>
        {title}
      </Text>
      <Pressable
        role="button"
        aria-label={[...place, ...(member ? [t(TOLVIK_TEXT)] : [])].join(', ')}
        onPress={onOpen}
        style={styles.line}
        testID={`${testID}.line`}
      >
        {place.map((part, index) => (
          <View key={index} style={styles.part}>
            <Separator />
            <Text preset="caption" color="textSubtle">
              {part}
            </Text>
          </View>
        ))}
        {member ? (
          <View style={styles.part} testID={`${testID}.member`}>
            <Separator />
            <View style={styles.memberDisc}>
              <Icon name="account-star" size={12} color={Colors.onAction} />
            </View>
            <Text preset="caption" color="textSubtle">
              {` ${t(TOLVIK_TEXT)} `}
            </Text>
          </View>
        ) : null}
      </Pressable>
      {excerpt.text ? (
        <Pressable
          role="button"
          aria-label={excerpt.truncated ? `${excerpt.text} ${READ_MORE.trim()}` : excerpt.text}
          onPress={onOpen}
          style={styles.excerpt}
          testID={`${testID}.excerpt`}
        >
          <Text color="textBody">
            {excerpt.text}
            {excerpt.truncated ? (
              <>
                <Text face="bold">{READ_MORE_GAP}</Text>
                <Text face="bold" style={styles.more}>
                  {READ_MORE}
                </Text>
              </>
            ) : null}
          </Text>
        </Pressable>
      ) : null}
      {footer ? (
        <>
          <View style={styles.divider} />
          <View style={styles.footer}>
            <Pressable
              role="button"
              aria-label={footer.likeText.trim()}
              aria-pressed={footer.liked}
              onPress={footer.onLike}
              style={styles.action}
              testID={`${testID}.like`}
            >
              <Icon
                name={footer.liked ? 'thumb-up' : 'thumb-up-outline'}
                size={18}
                color={footer.liked ? Colors.liked : Colors.textSecondary}
              />
              <Text preset="caption" color={footer.liked ? 'liked' : 'textSecondary'}>
                {footer.likeText}
              </Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label={`${footer.commentCount} ${t(COMMENTS_TEXT)}`}
              onPress={onOpen}
              style={styles.action}
              testID={`${testID}.comments`}
            >
              <Icon name="comment-outline" size={18} color={Colors.textSecondary} />
              <Text preset="caption" color="textSecondary">
                {`${footer.commentCount} ${t(COMMENTS_TEXT)}`}
              </Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label={t(SHARE_TEXT)}
              onPress={footer.onShare}
              style={styles.action}
              testID={`${testID}.share`}
            >
              <Icon name="share-variant" size={18} color={Colors.textSecondary} />
              <Text preset="caption" color="textSecondary">
                {t(SHARE_TEXT)}
              </Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The media box has a fixed height because its picture or player is absolutely filled and adds no
 * height of its own; the hidden overflow clips that content to the rounded corners. The member
 * disc's radius of 9 is half its 18 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    gap: Spacing.sm,
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.lg,
    padding: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: Colors.surfaceMuted,
  },
  media: {
    height: 200,
    borderRadius: Radius.sm,
    overflow: 'hidden',
    backgroundColor: Colors.border,
  },
  badge: {
    position: 'absolute',
    top: Spacing.sm,
    right: Spacing.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderRadius: Radius.pill,
  },
  line: {
    ...touchRoom(18),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
  },
  excerpt: { minHeight: TOUCH },
  part: { flexDirection: 'row', alignItems: 'center' },
  memberDisc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.memberBadge,
  },
  more: { textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: Colors.border },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { ...touchRoom(26), flexDirection: 'row', gap: Spacing.xs, padding: Spacing.xs },
});
