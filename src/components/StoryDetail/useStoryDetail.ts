/*
 * Holds the state of one story screen and turns its presses into store actions. `load` dispatches
 * the request, and `onLoaded` refills the story, the like count and the comment list from the
 * answer. Likes change that state first and are then sent; a comment keeps its text until the
 * server has answered, while a reply clears its boxes at once. An accepted comment, a reply and a
 * row like are followed by another load, a story like is not. Nothing loads by itself: the caller
 * has to call `load`, and without a story and a farmer the like and send handlers return early.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  createCommentsAction,
  getPostByParticularIdAction,
  likeCountforCommentAction,
  likeCountforCommentReplyAction,
  likeCountforPostAction,
  replyCommentStoryAction,
} from '@/actions/storyActions';
import { COMMENTS_SHOULD_NOT_EMPTY } from '@/constants/staticTextKeys';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { showToast } from '@/platform/toast';
import type { Comment, CommentReply, Farmer, Page, Post } from '@/services/types';
import { useAppDispatch } from '@/store/hooks';

import { COMMENT_LIMIT, commentBody, listedComments, replyBody, toggledLike } from './storyModel';

/**
 * The 250 is written out in the text, so it has to change together with `COMMENT_LIMIT`.
 */
const COMMENT_LIMIT_TOAST = 'Description Reached to max character (250)';

/** How long after a reply, and after a comment or reply like, the story is loaded again. */
export const REPLY_REFETCH_MS = 2000;
export const LIKE_REFETCH_MS = 2500;

/** `isAllPost` of each load: the own-story detail asks some of them with false. */
export type LoadScopes = { afterComment: boolean; afterReply: boolean; afterLike: boolean };

/**
 * `target` is the id of the row being answered. Closing a box clears `open` alone, so the target
 * stays until another row is opened.
 */
type Box = { target: number | null; open: boolean };
type Errors = { comment: string; reply: string; child: string };
const NO_ERRORS: Errors = { comment: '', reply: '', child: '' };

/** What an event reads of a story from the server or of a draft. */
export type EventStory = {
  id?: number | null;
  title?: string;
  farmerId?: { id?: number; firstName?: string | null } | null;
};

/** The event fields of a story: its author, title and id. */
export const storyEvent = (story: EventStory, action: string) => ({
  Action: action,
  farmer_name: story.farmerId?.firstName ?? '',
  story_title: story.title ?? '',
  story_id: story.id ?? '',
});

/**
 * One story with its comments, as both detail screens show it: the loads and
 * refetches, the optimistic likes, the sort toggle and the comment and reply
 * boxes. `load` asks the story with the given `isAllPost`.
 */
export function useStoryDetail(storyId: number | null, farmer: Farmer | null, scopes: LoadScopes) {
  const dispatch = useAppDispatch();
  const [story, setStory] = useState<Post | null>(null);
  // Moves together with `story.likeCount` on a like and is set again from the server's count on a
  // load.
  const [shownLikes, setShownLikes] = useState(0);
  const [comments, setComments] = useState<Comment[]>([]);
  const [sortOldestNext, setSortOldestNext] = useState(true);
  const [commentText, setCommentText] = useState('');
  const [replyText, setReplyText] = useState('');
  const [childText, setChildText] = useState('');
  const [replyBox, setReplyBox] = useState<Box>({ target: null, open: false });
  const [childBox, setChildBox] = useState<Box>({ target: null, open: false });
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);

  // Answers that arrive after the screen has closed are dropped.
  const live = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode runs the cleanup and then this
    // effect again on mount in development; otherwise the flag would stay false and answers would
    // be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The answer is a page, of which the first row is the story. An empty page gives a null story, 0
  // likes and no comments.
  const onLoaded = useCallback((answer: Page<Post>) => {
    if (!live.current) return;
    const loaded = answer.content?.[0] ?? null;
    setStory(loaded);
    setShownLikes(loaded?.likeCount ?? 0);
    setComments(listedComments(loaded, 'newest'));
  }, []);

  const farmerId = farmer?.id ?? null;
  // Its identity changes only with `dispatch` or one of the ids, so an effect that depends on it
  // does not run after every render.
  const load = useCallback(
    (isAllPost: boolean) => {
      if (storyId === null || farmerId === null) return;
      dispatch(getPostByParticularIdAction(storyId, isAllPost, farmerId, onLoaded));
    },
    [dispatch, storyId, farmerId, onLoaded],
  );
  // The timer keeps the `load` of the render that started it, and with it that render's story and
  // farmer ids.
  const later = (isAllPost: boolean, ms: number) => setTimeout(() => load(isAllPost), ms);

  const writer =
    farmer && farmer.id !== null ? { id: farmer.id, firstName: farmer.firstName } : null;

  const onLikePress = () => {
    if (!story?.id || !writer) return;
    // With 4 likes and no like of the farmer's own, `liked` is true and both counts go to 5; a
    // second press brings them back to 4.
    const { row, liked } = toggledLike(story);
    setShownLikes((count) => count + (liked ? 1 : -1));
    setStory(row);
    analytics.recordEvent('Farmer_stories', storyEvent(story, liked ? 'Like' : 'UnLike'));
    dispatch(likeCountforPostAction({}, story.id, liked, writer.id));
  };

  const onSortPress = () => {
    // Sorted afresh from `story.comments`, not from the list on screen. The flag names the order
    // the next press gives, so the first press shows the oldest first.
    setComments(listedComments(story, sortOldestNext ? 'oldest' : 'newest'));
    setSortOldestNext((flag) => !flag);
  };

  const changeComment = (typed: string) => {
    const text = typed.slice(0, COMMENT_LIMIT);
    setCommentText(text);
    // Tested after the cut, so pasting 260 characters keeps 250 and shows the toast, as does
    // typing on at the limit.
    if (text.length === COMMENT_LIMIT) {
      showToast({
        type: 'success',
        position: 'top',
        text: COMMENT_LIMIT_TOAST,
        visibilityTime: 2000,
      });
    }
  };

  // Sent by its button only; the box empties once the server has taken the comment.
  const onPostSend = () => {
    if (!story?.id || !writer) return;
    if (commentText.trim() === '') {
      setErrors((held) => ({ ...held, comment: COMMENTS_SHOULD_NOT_EMPTY }));
      return;
    }
    // The text as sent, kept to compare with the box when the answer arrives.
    const sent = commentText;
    analytics.recordEvent('Farmer_stories', storyEvent(story, 'Comment'));
    dispatch(
      createCommentsAction(commentBody(story.id, writer, sent), (answer) => {
        if (!live.current) return;
        if (answer?.isValid === false) {
          // Refused: the text stays for another try, and the server's reason shows.
          showAlert('Err', answer.message ?? '');
          return;
        }
        // Empties the box only if it still holds what was sent; anything typed while waiting is
        // kept.
        setCommentText((held) => (held === sent ? '' : held));
        setErrors(NO_ERRORS);
        load(scopes.afterComment);
      }),
    );
  };

  // Shared by both reply boxes; `child` picks the error slot and leaves out the analytics event.
  // Either one sends `target` as the `commentId` of the reply.
  const sendReply = (text: string, target: number | null, child: boolean) => {
    if (!story?.id || !writer || target === null) return;
    if (text.trim() === '') {
      setErrors((held) => ({ ...held, [child ? 'child' : 'reply']: COMMENTS_SHOULD_NOT_EMPTY }));
      return;
    }
    if (!child) analytics.recordEvent('Farmer_stories', storyEvent(story, 'Reply'));
    // No callback is passed here, so the new reply is fetched by the delayed load below.
    dispatch(replyCommentStoryAction(replyBody(story.id, target, writer, text)));
    setReplyText('');
    setChildText('');
    setReplyBox((box) => ({ ...box, open: false }));
    setChildBox((box) => ({ ...box, open: false }));
    setErrors(NO_ERRORS);
    later(scopes.afterReply, REPLY_REFETCH_MS);
  };

  // A comment or reply liked in place; the refetch brings the server's count.
  const likeRow = (row: Comment | CommentReply, isReply: boolean) => {
    if (!story || !writer || typeof row.id !== 'number') return;
    const { row: changed, liked } = toggledLike(row);
    // Matches by object identity, so `row` must be the very object held in `comments`; a copy with
    // the same id would change nothing on screen.
    const swap = <T>(item: T): T => (item === row ? (changed as T) : item);
    setComments((held) =>
      held.map((comment) =>
        isReply
          ? { ...comment, commentReplies: comment.commentReplies?.map(swap) ?? null }
          : swap(comment),
      ),
    );
    const action = isReply ? likeCountforCommentReplyAction : likeCountforCommentAction;
    dispatch(action({}, row.id, liked, writer.id));
    later(scopes.afterLike, LIKE_REFETCH_MS);
  };

  return {
    story,
    shownLikes,
    comments,
    sortOldestNext,
    load,
    onLikePress,
    onSortPress,
    comment: { text: commentText, change: changeComment, send: onPostSend, error: errors.comment },
    reply: {
      text: replyText,
      change: (text: string) => setReplyText(text.slice(0, COMMENT_LIMIT)),
      box: replyBox,
      open: (id: number) => setReplyBox({ target: id, open: true }),
      send: () => sendReply(replyText, replyBox.target, false),
      error: errors.reply,
    },
    child: {
      text: childText,
      change: (text: string) => setChildText(text.slice(0, COMMENT_LIMIT)),
      box: childBox,
      open: (id: number) => setChildBox({ target: id, open: true }),
      send: () => sendReply(childText, childBox.target, true),
      error: errors.child,
    },
    likeComment: (row: Comment) => likeRow(row, false),
    likeReply: (row: CommentReply) => likeRow(row, true),
  };
}

/**
 * Derived from the hook, so a change to what it returns reaches the users of this type without a
 * second edit.
 */
export type StoryDetail = ReturnType<typeof useStoryDetail>;
