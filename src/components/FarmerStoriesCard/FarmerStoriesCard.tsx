/*
 * Shows a single story as a large picture or still video with its title, and leads on to the full
 * list. Whenever the screen gains focus, it dispatches requests for the feed and for the farmer's
 * own stories. The card does not use their results directly: it reads the held page from the store
 * and redraws when that changes. The story drawn and the permission to navigate are both worked
 * out from that page on each render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getAllMyStoriesAction, getAllPostStoriesAction } from '@/actions/storyActions';
import { Text } from '@/components/Text';
import { FARMER_STORIES, FARMER_STORIES_TEXT } from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { NetworkVideoView } from '@/platform/video';
import { goTo } from '@/routes/goTo';
import type { HomeScreenProps } from '@/routes/types';
import type { Page, Post } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { publishedStories, signedInRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

/** The first row of the page whose status reads "published" in any case. */
export function getFirstPublishedStory(page: Page<Post> | null | undefined): Post | null {
  // A missing page, missing content, a row without a status and a page with no match all end as
  // null, so callers have one empty case to handle.
  return page?.content?.find((post) => post.status?.toLowerCase() === 'published') ?? null;
}

/** The first published story of the held feed; a tap opens the stories. */
export function FarmerStoriesCard() {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeScreenProps<'HomeScreen'>['navigation']>();
  const page = useAppSelector(publishedStories);
  const farmerId = useAppSelector(signedInRecord)?.id;

  // `useCallback` keeps the effect's identity stable. Without it, each render would pass a new
  // function and the requests would be sent again while the screen is focused. A changed farmer id
  // does rerun them.
  useFocusEffect(
    useCallback(() => {
      // Tests for null and undefined only, so an id of 0 would still load.
      if (farmerId === null || farmerId === undefined) return;
      dispatch(getAllPostStoriesAction(farmerId, '', '', '', '', 0, 10, 'published', true));
      dispatch(getAllMyStoriesAction(farmerId, '', '', '', '', 0, 10));
    }, [dispatch, farmerId]),
  );

  const story = getFirstPublishedStory(page);
  // Only the first media counts. If it is neither an image nor a video, the box stays grey even
  // when a picture follows it.
  const media = story?.mediaUrls?.[0];
  const onFarmerStory = () => {
    // The number of rows decides, not whether one is published: a page with a single pending post
    // shows no title but still opens. A page not yet loaded counts as 0 and the tap does nothing.
    if ((page?.content?.length ?? 0) === 0) return;
    goTo(navigation, 'TrendingStories', {
      screen: 'TrendingStories',
      params: { initialTab: FARMER_STORIES_TEXT },
    });
  };
  // `||` makes an empty title fall back to the general text as well, so the button keeps a spoken
  // name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={story?.title || t(FARMER_STORIES)}
      onPress={onFarmerStory}
      style={styles.card}
      testID="FarmerStoriesCard"
    >
      <View style={styles.media}>
        {media?.mediaType === 'image' ? (
          <Image
            source={{ uri: media.url }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="FarmerStoriesCard.image"
            accessible={false}
          />
        ) : null}
        {media?.mediaType === 'video' ? (
          <NetworkVideoView
            uri={media.url}
            mode="still"
            style={StyleSheet.absoluteFill}
            testID="FarmerStoriesCard.video"
          />
        ) : null}
        {story ? (
          <Text
            color="onAction"
            face="bold"
            size={16}
            style={styles.title}
            numberOfLines={2}
            testID="FarmerStoriesCard.title"
          >
            {story.title}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The media fills the box absolutely and so takes no room in the layout, which lets `flex-end` set
 * the title along the bottom edge. The text shadow keeps it legible over bright pictures.
 */
const styles = StyleSheet.create({
  card: { width: '95%', alignSelf: 'center', marginBottom: Spacing.lg },
  media: {
    height: 200,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.border,
    justifyContent: 'flex-end',
  },
  title: {
    padding: 10,
    textShadowColor: Colors.textStrong,
    textShadowRadius: 4,
  },
});
