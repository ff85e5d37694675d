/*
 * Draws one comment and its replies through a shared row, so both levels look and behave alike.
 * The rows hold no state: presses go up to the detail object, which brings back new like counts
 * and the open box. Comments use its "reply" box and replies its "child" box, and a row shows its
 * box when that box is open with the row's id as target. Rows therefore depend on their ids being
 * passed through unchanged.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { LIKES, LIKES_TEXT, REPLY_TEXT } from '@/constants/staticTextKeys';
import { Colors, Spacing, touchRoom } from '@/constants/theme';
import type { Comment, CommentReply } from '@/services/types';
import { timeAgo } from '@/utils/timeAgo';
import { useTexts } from '@/utils/useTexts';

import { ReplyBox } from './ReplyBox';
import { rowLikeLabel } from './storyModel';
import type { StoryDetail } from './useStoryDetail';

type RowAction = { icon: IconName; text: string; onPress: () => void; testID: string };

/**
 * The visible text doubles as the accessibility label, so a like link is read out together with
 * its count.
 */
function Action({ icon, text, onPress, testID }: RowAction) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={styles.action}
    >
      <Icon name={icon} size={16} color={Colors.textSecondary} />
      <Text preset="caption" color="textSecondary">
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * An absent name or time still renders as an empty text, so the flexible name keeps its room and
 * the time stays at the right edge. A long name is cut to one line instead of pushing the time
 * out.
 */
function Byline({ name, at }: { name?: string | null; at?: string | null }) {
  return (
    <View style={styles.byline}>
      <View style={styles.avatar}>
        <Icon name="account" size={16} color={Colors.textMuted} />
      </View>
      <Text preset="bodyStrong" style={styles.name} numberOfLines={1}>
        {name ?? ''}
      </Text>
      <Text preset="caption" color="textMuted">
        {at ? timeAgo(at) : ''}
      </Text>
    </View>
  );
}

/**
 * Takes just the four members used here, so the section can be rendered without the rest of the
 * story's state.
 */
type CommentSectionProps = {
  comment: Comment;
  detail: Pick<StoryDetail, 'reply' | 'child' | 'likeComment' | 'likeReply'>;
};

/**
 * One type serves both box states: the child box is passed to the same row property as the reply
 * box.
 */
type BoxState = StoryDetail['reply'];

type RowProps = {
  /**
   * What the reply link hands to the box's open, and what the box's target is compared with
   * afterwards; the two uses must stay the same value.
   */
  rowId: number;
  name?: string | null;
  at?: string | null;
  text: string;
  /**
   * May be absent; the label helper then words it as zero.
   */
  likeCount?: number;
  onLike: () => void;
  /** The box that answers this row, open when its target is this row. */
  box: BoxState;
  /**
   * Apart from the row's own test id, because it names the kind of box and not the row: a
   * comment's box has the same id whichever comment it is under.
   */
  boxTestID: string;
  testID: string;
};

/** A comment's or reply's byline, text, like and reply links, and its reply box when open. */
function Row({ rowId, name, at, text, likeCount, onLike, box, boxTestID, testID }: RowProps) {
  const t = useTexts();
  return (
    <>
      <Byline name={name} at={at} />
      <Text preset="body">{text}</Text>
      <View style={styles.actions}>
        <Action
          icon="thumb-up-outline"
          text={rowLikeLabel(likeCount, t(LIKES_TEXT), t(LIKES))}
          onPress={onLike}
          testID={`${testID}.Like`}
        />
        <Action
          icon="reply"
          text={t(REPLY_TEXT)}
          onPress={() => box.open(rowId)}
          testID={`${testID}.Reply`}
        />
      </View>
      {box.box.open && box.box.target === rowId ? (
        <ReplyBox
          value={box.text}
          onChange={box.change}
          onSend={box.send}
          error={box.error}
          height={50}
          label={t(REPLY_TEXT)}
          testID={boxTestID}
        />
      ) : null}
    </>
  );
}

/** One comment with its replies, its like and reply links and the open reply boxes. */
export function CommentSection({ comment, detail }: CommentSectionProps) {
  // A comment without an id goes by 0, both in its test id and as the target its reply box opens
  // on.
  const id = comment.id ?? 0;
  return (
    <View style={styles.row} testID={`Comment.${id}`}>
      <Row
        rowId={id}
        name={comment.commentorId?.firstName}
        at={comment.createdAt}
        text={comment.comments}
        likeCount={comment.likeCount}
        onLike={() => detail.likeComment(comment)}
        box={detail.reply}
        boxTestID="ReplyBox"
        testID={`Comment.${id}`}
      />
      {(comment.commentReplies ?? []).map((row: CommentReply) => {
        // Reply ids are matched against the child box alone. With the reply box open on 8, comment
        // 8 shows a box while a reply whose id is also 8 does not, since it looks at the other
        // state.
        const replyId = row.id ?? 0;
        return (
          <View key={replyId} style={styles.reply} testID={`Reply.${replyId}`}>
            <View style={styles.connector} />
            <View style={styles.replyBody}>
              <Row
                rowId={replyId}
                name={row.replierId?.firstName}
                at={row.createdAt}
                text={row.replies}
                likeCount={row.likeCount}
                onLike={() => detail.likeReply(row)}
                box={detail.child}
                boxTestID="ChildReplyBox"
                testID={`Reply.${replyId}`}
              />
            </View>
          </View>
        );
      })}
      <View style={styles.separator} />
    </View>
  );
}

/**
 * The connector is an empty view whose left and bottom borders draw the elbow that leads from the
 * comment to its reply. The avatar's radius is half its side, 14 of 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { gap: Spacing.sm, paddingTop: Spacing.md },
  byline: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  actions: { flexDirection: 'row', gap: Spacing.xl },
  action: { ...touchRoom(32), flexDirection: 'row', gap: Spacing.xs },
  reply: { flexDirection: 'row', marginLeft: Spacing.xl },
  connector: {
    width: Spacing.md,
    height: 20,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borderControl,
    marginRight: Spacing.sm,
  },
  replyBody: { flex: 1, gap: Spacing.xs },
  separator: { height: 1, backgroundColor: Colors.border, marginTop: Spacing.sm },
});
