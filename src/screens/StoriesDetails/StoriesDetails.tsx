import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFarmerDataById } from '@/actions';
import { Screen } from '@/components/Screen';
import {
  backToStories,
  StoryMedia,
  StorySocial,
  StoryText,
  productNameIn,
  storyCropName,
  useStoryDetail,
} from '@/components/StoryDetail';
import { BY_TEXT, LIKES, LIKES_TEXT, STORY_DETAILS_TEXT } from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import type { TrendingStoriesScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { heldSignIn, signedInRecord } from '@/store/selectors';
import { signedInFarmerId } from '@/utils/signedInNumber';
import { useSelectedLanguageId } from '@/utils/useSelectedLanguageId';
import { useTexts } from '@/utils/useTexts';

import { useStoryShare } from './useStoryShare';

const FARMER_STORIES_TAB = 'farmer_stories_text';

// Every load of another farmer's story asks it among all published ones.
const ALL_POSTS = { afterComment: true, afterReply: true, afterLike: true };

/** A published story in full, with its likes, share, comments and replies. */
export function StoriesDetails({
  navigation,
  route,
}: TrendingStoriesScreenProps<'StoriesDetails'>) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const farmer = useAppSelector(signedInRecord);
  const login = useAppSelector(heldSignIn);
  const storyId = Number(route.params.storySelectedId);
  const detail = useStoryDetail(Number.isFinite(storyId) ? storyId : null, farmer, ALL_POSTS);
  const { story, load } = detail;
  const languageId = useSelectedLanguageId(farmer);
  const share = useStoryShare(story);

  // The signed-in farmer's own record is reloaded; a story opened from a
  // notification addressed to someone else never puts that farmer in its place.
  useEffect(() => {
    const own = farmer?.id ?? signedInFarmerId(login);
    if (own !== null && own !== undefined) dispatch(getFarmerDataById(own));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The story loads once a signed-in record is held.
  const held = story !== null;
  useEffect(() => {
    if (!held && farmer) load(true);
  }, [farmer, held, load]);

  const back = () => backToStories(navigation, FARMER_STORIES_TAB);

  const likeLabel =
    typeof story?.likeCount === 'number' && detail.shownLikes > 0
      ? `${detail.shownLikes} ${t(LIKES)}`
      : t(LIKES_TEXT);

  return (
    <Screen testID="StoriesDetails" preset="scroll" contentStyle={styles.body}>
      <Screen.Header title={t(STORY_DETAILS_TEXT)} testID="StoriesDetails" onBack={back} />
      <StoryMedia story={story} autoPlay />
      <View style={styles.text}>
        <StoryText
          title={story?.title ?? ''}
          items={[
            storyCropName(story, languageId),
            productNameIn(story?.productId, languageId),
            story ? `${t(BY_TEXT)} @ ${story.farmerId?.firstName ?? ''}` : '',
          ]}
          content={story?.content ?? ''}
        />
        {story ? <StorySocial detail={detail} likeLabel={likeLabel} onShare={share} /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: Spacing.xxl },
  text: { padding: Spacing.lg, gap: Spacing.lg },
});
