import { deleteHttp, getHttp, postHttp } from '@/services/httpClient';
import type {
  Comment,
  CommentReply,
  Page,
  Post,
  Product,
  ShareRequest,
  WriteAnswer,
} from '@/services/types';
import {
  createComments,
  deleteFarmerStory,
  getAllMyStories,
  getAllPostStories,
  getAllProducts,
  getPostByParticularId,
  likeCountforComment,
  likeCountforCommentReply,
  likeCountforPost,
  postCreateStory,
  postShare,
  postShareOther,
  replyCommentStory,
  type Count,
  type Id,
} from '@/services/urls';
import { pageOf, recordPageOf } from '@/services/shapes';
import * as rows from '@/services/rowShapes';
import ActionTypes from '@/store/ActionTypes';

import { callBack, serverAction, store, type ServerThunk } from './serverAction';

// The feed always asks pages of this size, whatever the caller passes.
const FEED_PAGE_SIZE = 10;

/** The published feed; `size` is accepted for the callers' sake and not sent. */
export const getAllPostStoriesAction = (
  farmerId: Id,
  cropId: Id,
  productId: Id,
  languageId: Id,
  search: string,
  page: Count,
  _size: Count,
  status: string,
  isAllPost: boolean,
): ServerThunk =>
  serverAction<Page<Post>>({
    name: 'getAllPostStoriesAction',
    answer: pageOf(rows.story),
    request: () =>
      getHttp(
        getAllPostStories(
          farmerId,
          cropId,
          productId,
          languageId,
          search,
          page,
          FEED_PAGE_SIZE,
          status,
          isAllPost,
        ),
      ),
    failure: 'alertError',
    success: [store(ActionTypes.GET_ALL_POSTED_STORIES)],
  });

/** The signed-in farmer's own stories in every state, with the caller's page size. */
export const getAllMyStoriesAction = (
  farmerId: Id,
  cropId: Id,
  productId: Id,
  languageId: Id,
  search: string,
  page: Count,
  size: Count,
): ServerThunk =>
  serverAction<Page<Post>>({
    name: 'getAllMyStoriesAction',
    answer: pageOf(rows.story),
    request: () =>
      getHttp(getAllMyStories(farmerId, cropId, productId, languageId, search, page, size)),
    failure: 'alertError',
    success: [store(ActionTypes.GET_ALL_MY_STORIES)],
  });

/** Sends a new story for moderation; the callback sees the answer before the store does. */
export const postCreateStoryAction = (
  post: Post,
  callback: (answer: WriteAnswer) => void,
): ServerThunk =>
  serverAction<WriteAnswer>({
    name: 'postCreateStoryAction',
    request: () => postHttp(postCreateStory(), post),
    failure: 'alertError',
    success: [callBack(callback), store(ActionTypes.CREATE_FARMER_STORIES)],
  });

/** Writes a comment; `onAnswer` sees the server's answer, so the screen learns it was taken. */
export const createCommentsAction = (
  comment: Comment,
  onAnswer?: (answer: WriteAnswer) => void,
): ServerThunk =>
  serverAction<WriteAnswer>({
    name: 'createCommentsAction',
    request: () => postHttp(createComments(), comment),
    failure: 'alertErr',
    success: [store(ActionTypes.CREATE_COMMENTS), callBack(onAnswer)],
  });

export const replyCommentStoryAction = (reply: CommentReply): ServerThunk =>
  serverAction({
    name: 'replyCommentStoryAction',
    request: () => postHttp(replyCommentStory(), reply),
    failure: 'alertErr',
    success: [store(ActionTypes.CREATE_REPLY_COMMENTS)],
  });

export const getAllProductsAction = (): ServerThunk =>
  serverAction<Page<Product>>({
    name: 'getAllProductsAction',
    answer: pageOf(rows.product),
    request: () => getHttp(getAllProducts()),
    failure: 'alertError',
    success: [store(ActionTypes.GET_ALL_PRODUCTS)],
  });

// Likes: `likeFlag` true likes, false takes the like back; the screens send {}.

/** `onFailed` runs when the like was not taken, before the alert: the screen undoes its toggle. */
export const likeCountforPostAction = (
  body: unknown,
  postId: Id,
  likeFlag: boolean,
  farmerId: Id,
  onFailed?: () => void,
): ServerThunk =>
  serverAction({
    name: 'likeCountforPostAction',
    request: () => postHttp(likeCountforPost(postId, likeFlag, farmerId), body),
    failure: 'alertError',
    success: [store(ActionTypes.LIKE_COUNT_STORY)],
    onFailure: () => onFailed?.(),
  });

export const likeCountforCommentAction = (
  body: unknown,
  commentId: Id,
  likeFlag: boolean,
  farmerId: Id,
): ServerThunk =>
  serverAction({
    name: 'likeCountforCommentAction',
    request: () => postHttp(likeCountforComment(commentId, likeFlag, farmerId), body),
    failure: 'alertError',
    success: [store(ActionTypes.LIKE_COUNT_COMMENT)],
  });

export const likeCountforCommentReplyAction = (
  body: unknown,
  commentReplyId: Id,
  likeFlag: boolean,
  farmerId: Id,
): ServerThunk =>
  serverAction({
    name: 'likeCountforCommentReplyAction',
    request: () => postHttp(likeCountforCommentReply(commentReplyId, likeFlag, farmerId), body),
    failure: 'alertError',
    success: [store(ActionTypes.LIKE_COUNT_COMMENT_REPLY)],
  });

// Shares answer the text to hand to the share sheet; the caller's `onAnswer`
// gets that answer of its own request, after the store, and never on a failure.

export const postShareOtherAction = (
  body: ShareRequest,
  onAnswer?: (text: string) => void,
): ServerThunk =>
  serverAction<string>({
    name: 'postShareOtherAction',
    request: () => postHttp(postShareOther(), body),
    failure: 'alertError',
    success: [store(ActionTypes.POST_SHARE_OTHER), callBack(onAnswer)],
  });

export const postShareAction = (
  body: ShareRequest,
  onAnswer?: (text: string) => void,
): ServerThunk =>
  serverAction<string>({
    name: 'postShareAction',
    request: () => postHttp(postShare(), body),
    failure: 'alertError',
    success: [store(ActionTypes.POST_SHARE), callBack(onAnswer)],
  });

/**
 * Deletes a story; nothing is stored. The second argument is either the screen's
 * callback, run once the server has confirmed, or a request body to send.
 */
type OnDeleted = (answer: unknown) => void;

export const deleteFarmerStoryAction = (
  postId: Id,
  onDeletedOrBody?: OnDeleted | object,
): ServerThunk => {
  const isCallback = typeof onDeletedOrBody === 'function';
  const onDeleted = isCallback ? (onDeletedOrBody as OnDeleted) : undefined;
  const body = isCallback ? undefined : onDeletedOrBody;
  return serverAction({
    name: 'deleteFarmerStoryAction',
    request: () => deleteHttp(deleteFarmerStory(postId), body),
    failure: 'alertError',
    success: [callBack(onDeleted)],
  });
};

/** One story with its comments and replies, handed to the callback only. */
export const getPostByParticularIdAction = (
  id: Id,
  isAllPost: boolean,
  farmerId: Id,
  callback: (answer: Page<Post>) => void,
): ServerThunk =>
  serverAction<Page<Post>>({
    name: 'getPostByParticularIdAction',
    answer: recordPageOf(rows.story),
    request: () => getHttp(getPostByParticularId(id, isAllPost, farmerId)),
    failure: 'alertError',
    success: [callBack(callback)],
  });
