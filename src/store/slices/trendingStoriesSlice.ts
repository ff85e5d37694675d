/*
 * Holds the story pages, the product page, the texts to share and the answers of story, comment
 * and like writes. A write's answer lands in its own field, and this map does not merge it into
 * the story pages.
 */
import type { Page, Post, Product, WriteAnswer } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { clear, fieldReducer } from '../fieldReducer';

export type TrendingStoriesState = {
  /**
   * CLR_ALL_POSTED_STORIES names this page alone, so getAllMyStories and the write answers stay
   * when it is dropped.
   */
  getAllPostedStory: Page<Post> | null;
  // The answers of the writes: the story, a comment, a reply, a like.
  createFarmerStories: WriteAnswer | null;
  getAllMyStories: Page<Post> | null;
  createComments: WriteAnswer | null;
  getAllProducts: Page<Product> | null;
  createReplyComments: WriteAnswer | null;
  /**
   * Likes of a story, a comment and a reply are answered into three separate fields, so a watcher
   * can tell which kind was answered.
   */
  likeCountStory: WriteAnswer | null;
  /** The text to share for one's own story. */
  postShare: string | null;
  /** The text to share for another farmer's story. */
  postShareOther: string | null;
  likeCountComment: WriteAnswer | null;
  likeCountCommentreply: WriteAnswer | null;
  /** Nothing writes it. */
  getPostById: null;
};

const initialState: TrendingStoriesState = {
  getAllPostedStory: null,
  createFarmerStories: null,
  getAllMyStories: null,
  createComments: null,
  getAllProducts: null,
  createReplyComments: null,
  likeCountStory: null,
  postShare: null,
  postShareOther: null,
  likeCountComment: null,
  likeCountCommentreply: null,
  getPostById: null,
};

/**
 * Two successive writes of one kind share a field, so the second answer replaces the first.
 */
export const trendingStoriesReducer = fieldReducer(initialState, {
  [ActionTypes.GET_ALL_POSTED_STORIES]: 'getAllPostedStory',
  [ActionTypes.CREATE_FARMER_STORIES]: 'createFarmerStories',
  [ActionTypes.GET_ALL_MY_STORIES]: 'getAllMyStories',
  [ActionTypes.CREATE_COMMENTS]: 'createComments',
  [ActionTypes.GET_ALL_PRODUCTS]: 'getAllProducts',
  [ActionTypes.CREATE_REPLY_COMMENTS]: 'createReplyComments',
  [ActionTypes.LIKE_COUNT_STORY]: 'likeCountStory',
  [ActionTypes.POST_SHARE_OTHER]: 'postShareOther',
  [ActionTypes.POST_SHARE]: 'postShare',
  [ActionTypes.LIKE_COUNT_COMMENT]: 'likeCountComment',
  [ActionTypes.LIKE_COUNT_COMMENT_REPLY]: 'likeCountCommentreply',
  [ActionTypes.GET_POST_BY_ID]: 'getPostById',
  [ActionTypes.CLR_ALL_POSTED_STORIES]: clear('getAllPostedStory'),
});
