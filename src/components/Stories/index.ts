export { StoryCard, type StoryCardProps } from './StoryCard';
export { StoryFilterBar, SEARCH_MAX } from './StoryFilterBar';
export { recordStoryEvent } from './storyEvents';
export { useFocusCount } from './useFocusCount';
export { useLikes } from './useLikes';
export { REFRESH_SPINNER_MS, useRefreshSpinner } from './useRefreshSpinner';
export { useStoryFilters, type StoryFilters } from './useStoryFilters';
export { useStoryShare } from './useStoryShare';
export { useStoryVideos, type StoryVideo } from './useStoryVideos';
