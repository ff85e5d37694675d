import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { analytics } from '@/platform/analytics';
import { NetworkVideoView } from '@/platform/video';
import { Colors, Radius } from '@/constants/theme';
import { lastMedia } from '@/utils/storyShare';

import { storyEvent, type EventStory } from './useStoryDetail';

/** What the media block reads of a story from the server or of a draft on the device. */
export type MediaStory = EventStory & {
  mediaUrls?: readonly { url?: string | null; mediaType: string }[] | null;
};

type StoryMediaProps = { story: MediaStory | null; autoPlay: boolean };

/** The story's last media: the picture whole, or the video with its own controls. */
export function StoryMedia({ story, autoPlay }: StoryMediaProps) {
  // The video fills its box, and shows whole while in full screen.
  const [fit, setFit] = useState<'cover' | 'contain'>('cover');
  const media = story ? lastMedia(story) : null;
  // A draft saved before its media was uploaded has no address.
  if (!story || !media?.url) return null;
  const record = (action: string) =>
    analytics.recordEvent('Farmer_stories', storyEvent(story, action));
  if (media.mediaType === 'image') {
    return (
      <Image
        source={{ uri: media.url }}
        resizeMode="contain"
        style={styles.media}
        accessibilityRole="image"
        accessibilityLabel={story.title}
        testID="StoryMedia.Image"
      />
    );
  }
  if (media.mediaType !== 'video') return null;
  return (
    <NetworkVideoView
      uri={media.url}
      autoPlay={autoPlay}
      fullscreen
      fit={fit}
      style={styles.media}
      testID="StoryMedia.Video"
      onLoadStart={() => record('Autoplay')}
      onPlaying={() => record('Video')}
      onFullscreenEnter={() => {
        record('Fullview_video');
        setFit('contain');
      }}
      onFullscreenExit={() => setFit('cover')}
    />
  );
}

const styles = StyleSheet.create({
  media: {
    width: '100%',
    height: 230,
    borderBottomLeftRadius: Radius.md,
    borderBottomRightRadius: Radius.md,
    backgroundColor: Colors.surfaceMuted,
    overflow: 'hidden',
  },
});
