import type { RootState } from '../index';

/** The last page of published stories, whoever asked for it. */
export const publishedStories = (state: RootState) =>
  state.trendingStoriesReducer.getAllPostedStory;

/** The last page of the farmer's own stories, whoever asked for it. */
export const ownStories = (state: RootState) => state.trendingStoriesReducer.getAllMyStories;

/** The Ask conversation as last loaded, newest first. */
export const askConversation = (state: RootState) => state.askOrvaneReducer.getOrvaneQuery;

/** The product list the story screens load: the editor's product options. */
export const storyProducts = (state: RootState) => state.trendingStoriesReducer.getAllProducts;
