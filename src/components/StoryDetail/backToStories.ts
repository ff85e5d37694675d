import { goTo, type Navigation } from '@/routes/goTo';
import type { TrendingStoriesStackParamList } from '@/routes/types';

/**
 * Back to the stories screen of the caller's stack, asking a tab when given;
 * the screen keeps its state when it is already in the stack.
 */
export function backToStories(
  navigation: Navigation<TrendingStoriesStackParamList>,
  initialTab?: string,
): void {
  goTo(navigation, 'TrendingStories', initialTab === undefined ? undefined : { initialTab });
}
