import { useState } from 'react';

import { recordStoryEvent } from './storyEvents';

/** What a card's video player is told and tells. */
export type StoryVideo = {
  fit: 'cover' | 'contain';
  onLoadStart: () => void;
  onPlaying: () => void;
  onFullscreenEnter: () => void;
  onFullscreenExit: () => void;
};

type Story = Parameters<typeof recordStoryEvent>[1];

/**
 * The videos of a list of cards: one fit for all of them ("contain" while one
 * is in full screen), and the story events their players report.
 */
export function useStoryVideos() {
  const [fit, setFit] = useState<StoryVideo['fit']>('cover');
  return (story: Story): StoryVideo => ({
    fit,
    onLoadStart: () => recordStoryEvent('Autoplay', story),
    onPlaying: () => recordStoryEvent('Video', story),
    onFullscreenEnter: () => {
      setFit('contain');
      recordStoryEvent('Fullview_video', story);
    },
    onFullscreenExit: () => setFit('cover'),
  });
}
