import type { RootState } from '../index';

/** The last page of published stories, whoever asked for it. */
export const publishedStories = (state: RootState) =>
  state.trendingStoriesReducer.getAllPostedStory;

/** The last page of the farmer's own stories, whoever asked for it. */
export const ownStories = (state: RootState) => state.trendingStoriesReducer.getAllMyStories;

/** The product list that the stories' filter sheet offers. */
export const storyProducts = (state: RootState) => state.trendingStoriesReducer.getAllProducts;
