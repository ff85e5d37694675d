import { MY_STORIES_TEXT } from '@/constants/staticTextKeys';
import { Screens } from '@/screens/registry';

import { featureStack } from './featureStack';
import type { TrendingStoriesStackParamList } from '@/routes/types';

/** The farmer stories: opened on the user's own stories unless its caller says otherwise. */
export const TrendingStoriesNavigation = featureStack<TrendingStoriesStackParamList>(
  'TrendingStoriesNavigation',
  [
    {
      name: 'TrendingStories',
      component: Screens.TrendingStories,
      initialParams: { initialTab: MY_STORIES_TEXT },
    },
    { name: 'StoriesDetails', component: Screens.StoriesDetails },
    { name: 'CreateStory', component: Screens.CreateStory },
    { name: 'MyStoriesDetails', component: Screens.MyStoriesDetails },
  ],
);
