export { CommentSection } from './CommentSection';
export { StoryMedia } from './StoryMedia';
export { StorySocial } from './StorySocial';
export { StoryText } from './StoryText';
export * from './storyModel';
export { LIKE_REFETCH_MS, REPLY_REFETCH_MS, storyEvent, useStoryDetail } from './useStoryDetail';
export type { LoadScopes, StoryDetail } from './useStoryDetail';
export { backToStories } from './backToStories';
