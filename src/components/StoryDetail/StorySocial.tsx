/*
 * Draws everything below the story's text that readers do with it: the footer of like, count and
 * share, the sort button, the comment box and the comment rows. Data and most handlers come from
 * the one detail object, which is also passed whole to each comment section, so a press here
 * changes that state and the block is drawn again from it. Sharing and the wording of the like
 * label are left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import {
  ADD_YOUR_COMMENT,
  COMMENTS_TEXT,
  SHARE_TEXT,
  WHAT_OTHER_ARE_SAYING,
} from '@/constants/staticTextKeys';
import { Colors, Spacing, touchRoom } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

import { CommentSection } from './CommentSection';
import { ReplyBox } from './ReplyBox';
import { COMMENT_LIMIT } from './storyModel';
import type { StoryDetail } from './useStoryDetail';

/**
 * The colour paints both icon and text, so the two can't drift apart.
 */
type FooterItemProps = {
  icon: IconName;
  text: string;
  color?: string;
  /**
   * Underlines the item and reports it as selected to screen readers. When it is absent no
   * selected state is reported, rather than "not selected".
   */
  active?: boolean;
  /**
   * Without a handler the item is disabled and just shows its text, as the comment count does.
   */
  onPress?: () => void;
  testID: string;
};

function FooterItem({
  icon,
  text,
  color = Colors.textSecondary,
  active,
  onPress,
  testID,
}: FooterItemProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={active ? { selected: true } : undefined}
      testID={testID}
      style={[styles.item, active && styles.active]}
    >
      <Icon name={icon} size={18} color={color} />
      <Text preset="label" style={{ color }} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

type StorySocialProps = {
  detail: StoryDetail;
  /**
   * Comes ready worded, since the footer shows it as it stands; only the icon and colour follow
   * the liked flag here.
   */
  likeLabel: string;
  onShare: () => void;
};

/** Like, comment count and share; the comments with their sort, the comment box and the rows. */
export function StorySocial({ detail, likeLabel, onShare }: StorySocialProps) {
  const t = useTexts();
  const { story, comment } = detail;
  // Compared with true, so a story not yet held and a null or absent flag all count as not liked.
  const liked = story?.likedByFarmer === true;
  // Shown twice, in the footer and under the heading. It reads the story's own count, not the
  // number of rows listed below, so the two can differ; without a story it is 0.
  const count = `${story?.commentCount ?? 0} ${t(COMMENTS_TEXT)}`;
  return (
    <View style={styles.block}>
      <View style={styles.footer}>
        <FooterItem
          icon={liked ? 'thumb-up' : 'thumb-up-outline'}
          text={likeLabel}
          color={liked ? Colors.liked : Colors.textSecondary}
          onPress={detail.onLikePress}
          testID="Story.Like"
        />
        <FooterItem icon="comment-outline" text={count} active testID="Story.Comments" />
        <FooterItem
          icon="share-variant"
          text={t(SHARE_TEXT)}
          onPress={onShare}
          testID="Story.Share"
        />
      </View>
      <View style={styles.heading}>
        <View style={styles.headingText}>
          <Text preset="heading">{t(WHAT_OTHER_ARE_SAYING)}</Text>
          <Text preset="caption" color="textSubtle">
            {count}
          </Text>
        </View>
        <Pressable
          onPress={detail.onSortPress}
          accessibilityRole="button"
          accessibilityLabel={detail.sortOldestNext ? 'Oldest first' : 'Newest first'}
          testID="Comments.Sort"
          style={styles.sort}
        >
          <Icon name="sort" size={22} style={detail.sortOldestNext ? undefined : styles.mirrored} />
        </Pressable>
      </View>
      <View style={styles.heading}>
        <Text preset="label">{t(ADD_YOUR_COMMENT)}</Text>
        <Text preset="caption" color="textSubtle" testID="Comment.Counter">
          {`${comment.text.length}/${COMMENT_LIMIT}`}
        </Text>
      </View>
      <ReplyBox
        value={comment.text}
        onChange={comment.change}
        onSend={comment.send}
        error={comment.error}
        height={80}
        label={t(ADD_YOUR_COMMENT)}
        testID="CommentBox"
      />
      {detail.comments.map((row) => (
        <CommentSection key={row.id ?? undefined} comment={row} detail={detail} />
      ))}
    </View>
  );
}

/**
 * The mirrored style flips the sort icon top to bottom. It is applied while the sort button's
 * label reads "Newest first", and left off for "Oldest first", so icon and label change together
 * on the same flag.
 */
const styles = StyleSheet.create({
  block: { gap: Spacing.md },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.border,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingVertical: Spacing.md,
    flexShrink: 1,
  },
  active: { borderBottomWidth: 2, borderBottomColor: Colors.accent },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { flex: 1, gap: Spacing.xxs },
  sort: touchRoom(22, 22),
  mirrored: { transform: [{ scaleY: -1 }] },
});
