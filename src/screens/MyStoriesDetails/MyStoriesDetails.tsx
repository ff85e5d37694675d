/*
 * Shows a single story of the signed-in farmer, either a draft handed over whole by the route or a
 * server story loaded by its id. The route parameter settles which on every render, and that
 * choice then steers loading, the crop and product names, the text and the social block. The
 * record shown also goes to useOwnStoryActions, whose deleted flag opens the popup, and to
 * CreateStory when the farmer edits. Menu visibility is the one piece of state kept here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import {
  backToStories,
  productNameIn,
  rowLikeLabel,
  storyCropName,
  StoryMedia,
  StorySocial,
  StoryText,
  useStoryDetail,
} from '@/components/StoryDetail';
import { Text } from '@/components/Text';
import { BY_TEXT, LIKES, LIKES_TEXT, STORY_DETAILS_TEXT } from '@/constants/staticTextKeys';
import { Radius, Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { TrendingStoriesScreenProps } from '@/routes/types';
import type { Post } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { signedInRecord } from '@/store/selectors';
import { useSelectedLanguageId } from '@/utils/useSelectedLanguageId';
import { useTexts } from '@/utils/useTexts';

import { MyStoryColors } from './colors';
import { badgeKey, isDraft, isPublished } from './ownStory';
import { DeletedModal, StoryMenu } from './StoryMenu';
import { useOwnStoryActions } from './useOwnStoryActions';

// Loads after replies and likes ask among all stories; the others only his own.
const OWN_SCOPES = { afterComment: false, afterReply: true, afterLike: true };
/**
 * Passed to backToStories from the deletion popup's button; the hardware back button passes no
 * tab.
 */
const MY_STORIES_TAB = 'my_stories_text';

/** One of the farmer's own stories or drafts, with its status, edit and delete. */
export function MyStoriesDetails({
  navigation,
  route,
}: TrendingStoriesScreenProps<'MyStoriesDetails'>) {
  const t = useTexts();
  const farmer = useAppSelector(signedInRecord);
  const param = route.params.storySelectedId;
  // The status alone tells a draft: { status: 'draft' } is shown as it came, while 12 or '12'
  // takes the id path below.
  const draft = isDraft(param) ? param : null;
  const storyId = draft ? null : Number(param);
  // Number.isFinite does not convert, so the null of a draft and the NaN of an unreadable id both
  // reach the hook as null.
  const detail = useStoryDetail(Number.isFinite(storyId) ? storyId : null, farmer, OWN_SCOPES);
  const { load } = detail;
  // Stays null until the server story is there, hence the empty-text fallbacks below.
  const story = draft ?? detail.story;
  const languageId = useSelectedLanguageId(param);
  const [menu, setMenu] = useState(false);
  const own = useOwnStoryActions(story, farmer);

  useEffect(() => {
    if (!draft) load(false);
  }, [draft, load]);

  const post: Post | null = draft ? null : detail.story;
  // A draft's names are shown as stored; a server story's go through the selected language.
  const items = draft
    ? [draft.cropId?.name ?? '', draft.productId?.name ?? '']
    : [storyCropName(post, languageId), productNameIn(post?.productId, languageId)];
  // A count of 0 is still a number and goes through rowLikeLabel; the fixed 0 covers a post not
  // loaded yet or one without a count.
  const likeLabel =
    typeof post?.likeCount === 'number'
      ? rowLikeLabel(detail.shownLikes, t(LIKES_TEXT), t(LIKES))
      : `0 ${t(LIKES_TEXT)}`;

  return (
    <Screen testID="MyStoriesDetails" preset="scroll" contentStyle={styles.body}>
      <Screen.Header
        title={t(STORY_DETAILS_TEXT)}
        testID="MyStoriesDetails"
        onBack={() => navigation.goBack()}
        // The open menu and popup take the button first: each closes.
        onHardwareBack={() => backToStories(navigation)}
        right={
          <Screen.HeaderAction
            icon="dots-vertical"
            label="Menu"
            onPress={() => setMenu(true)}
            testID="MyStoriesDetails.menu"
          />
        }
      />
      <StoryMedia story={story} autoPlay={false} />
      <View style={styles.text}>
        <View style={styles.badge} testID="Story.Badge">
          <Text preset="label" color="onAction">
            {story?.status ? t(badgeKey(story.status)) : ''}
          </Text>
        </View>
        <StoryText
          title={story?.title ?? ''}
          items={[...items, story ? `${t(BY_TEXT)} @ ${farmer?.firstName ?? ''}` : '']}
          content={(draft ? draft.description : post?.content) ?? ''}
        />
        {post && isPublished(post) ? (
          <StorySocial detail={detail} likeLabel={likeLabel} onShare={own.share} />
        ) : null}
      </View>
      <StoryMenu
        visible={menu}
        onClose={() => setMenu(false)}
        onEdit={() => {
          // The menu flag outlives the navigation while this screen stays mounted, so it is reset
          // before leaving. With no story loaded, Edit just closes the menu.
          setMenu(false);
          if (story) goTo(navigation, 'CreateStory', { editStory: story });
        }}
        onDelete={() => {
          // Closes at the tap; the popup waits for own.deleted, so a failed removal leaves the
          // farmer on the story.
          setMenu(false);
          own.remove();
        }}
      />
      <DeletedModal
        visible={own.deleted}
        onClose={own.closeDeleted}
        onOkay={() => backToStories(navigation, MY_STORIES_TAB)}
      />
    </Screen>
  );
}

/**
 * The badge's minimum size keeps the pill visible while its text is still empty.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: Spacing.xxl },
  text: { padding: Spacing.lg, gap: Spacing.lg },
  badge: {
    alignSelf: 'flex-end',
    minHeight: 24,
    minWidth: 48,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xxs,
    borderRadius: Radius.pill,
    backgroundColor: MyStoryColors.badge,
    alignItems: 'center',
  },
});
