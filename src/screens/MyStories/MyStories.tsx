/*
 * Shows the signed-in farmer's stories and drafts as cards, with a search and filter bar above
 * them, or an inviting empty view when there is nothing to list. `useOwnStories` supplies the
 * merged rows and takes the requests; `useStoryFilters` holds what the search box and the sheet
 * show. The two are separate states, joined here: the bar's callbacks turn its input into
 * requests, and the hook clears the bar when the screen gains focus again. Likes, sharing and
 * videos come from shared hooks and are attached row by row.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { EmptyPanel } from '@/components/EmptyPanel';
import { IconPicture } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import {
  StoryCard,
  StoryFilterBar,
  useLikes,
  useRefreshSpinner,
  useStoryFilters,
  useStoryShare,
  useStoryVideos,
  useFocusCount,
} from '@/components/Stories';
import { Text } from '@/components/Text';
import {
  CREATE_STORY,
  LIKES,
  LIKES_TEXT,
  MY_STORIES_TEXT,
  NO_STORY_AVAILABLE,
  NO_STORY_FOUND_TEXT,
  SHARE_YOUR_FARMING_EXPERIENCE,
} from '@/constants/staticTextKeys';
import { Colors, Spacing, TOUCH } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { TrendingStoriesScreenProps } from '@/routes/types';
import type { Post } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { signedInRecord } from '@/store/selectors';
import { cropNameIn } from '@/utils/cropName';
import {
  countSelectedFilters,
  EMPTY_QUERY,
  filteredQuery,
  isDraft,
  likeLine,
  productNameIn,
  rowKey,
  statusColor,
  statusKey,
  type StoryRow,
} from '@/utils/stories';
import { useSelectedLanguageId } from '@/utils/useSelectedLanguageId';
import { useTexts } from '@/utils/useTexts';

import { useOwnStories } from './useOwnStories';

/** The farmer's own stories in every state, with his drafts on the device first. */
export function MyStories() {
  const t = useTexts();
  const navigation = useNavigation<TrendingStoriesScreenProps<'TrendingStories'>['navigation']>();
  const farmer = useAppSelector(signedInRecord);
  const farmerId = farmer?.id ?? null;
  const languageId = useSelectedLanguageId(useFocusCount());
  const filters = useStoryFilters();
  // `filters` has to exist first, because its `clear` is handed over here: the hook calls it on a
  // return to the screen, just before asking without search and filters, so the bar and the rows
  // agree.
  const own = useOwnStories(farmerId, filters.clear);
  const likes = useLikes(farmerId);
  const { shareOwn } = useStoryShare();
  const spinner = useRefreshSpinner();
  const videoOf = useStoryVideos();

  // Asks without search and filters but leaves the bar as it is, so after a pull the box may still
  // show a text that the rows no longer follow.
  const onRefresh = () => {
    spinner.start();
    own.refresh();
  };
  // The explicit `undefined` opens the editor without a story to edit.
  const create = () => goTo(navigation, 'CreateStory', { editStory: undefined });
  const refreshControl = (
    <RefreshControl
      refreshing={spinner.refreshing}
      onRefresh={onRefresh}
      colors={[Colors.action]}
      tintColor={Colors.action}
    />
  );

  // A search or a filter keeps the list view even without rows. With no drafts and a search that
  // finds nothing, `merged` is empty but the text is not, so the box stays on the screen to be
  // changed; by the rows alone, the bar would vanish with them.
  const listView =
    own.merged.length > 0 || filters.search !== '' || countSelectedFilters(filters.selections) > 0;

  if (!listView) {
    return (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={refreshControl}
        testID="MyStories"
      >
        <IconPicture name="magnify-close" label={t(NO_STORY_AVAILABLE)} color={Colors.actionWarm} />
        <Text preset="heading" align="center">
          {t(NO_STORY_AVAILABLE)}
        </Text>
        <Text align="center" color="textSubtle">
          {t(SHARE_YOUR_FARMING_EXPERIENCE)}
        </Text>
        <PrimaryButton
          title={`+ ${t(CREATE_STORY)}`}
          onPress={create}
          color="actionWarm"
          shape="pill"
          testID="MyStories.createEmpty"
        />
      </ScrollView>
    );
  }

  const renderRow = ({ item, index }: { item: StoryRow; index: number }) => {
    // Numbered by position in the merged list, so with drafts present index 0 is a draft.
    const testID = `MyStories.story.${index}`;
    const badge = { color: statusColor(item.status), label: t(statusKey(item.status)) };
    // A draft keeps its crop and product as plain names and its text in `description`, where a
    // story needs the names looked up by language and has `content`. It gets no footer and opens
    // by the whole object.
    if (isDraft(item)) {
      return (
        <StoryCard
          story={item}
          text={item.description}
          cropName={item.cropId?.name ?? ''}
          productName={item.productId?.name ?? ''}
          authorName={farmer?.firstName ?? ''}
          badge={badge}
          video={videoOf(item)}
          onOpen={() => goTo(navigation, 'MyStoriesDetails', { storySelectedId: item })}
          testID={testID}
        />
      );
    }
    const story: Post = likes.shown(item);
    // Compared in lower case, so `Published` matches; a story without a status counts as
    // unpublished and gets no likes, comments or sharing.
    const published = story.status?.toLowerCase() === 'published';
    return (
      <StoryCard
        story={story}
        text={story.content}
        cropName={cropNameIn(story.cropId, languageId)}
        productName={productNameIn(story.productId, languageId)}
        authorName={farmer?.firstName ?? ''}
        badge={badge}
        footer={
          published
            ? {
                liked: Boolean(story.likedByFarmer),
                likeText: likeLine(
                  story.likeCount,
                  { like: t(LIKES_TEXT), likes: t(LIKES) },
                  'zero',
                ),
                commentCount: story.commentCount ?? 0,
                onLike: () => likes.toggle(item),
                onShare: () => {
                  // Sharing needs the farmer's id; while no farmer is signed in, a press does
                  // nothing.
                  if (farmerId !== null)
                    shareOwn(story, { id: farmerId, firstName: farmer?.firstName });
                },
              }
            : null
        }
        video={videoOf(story)}
        onOpen={() => {
          // Without a numeric id the detail would have nothing to load, so the press is ignored.
          if (typeof story.id === 'number') {
            goTo(navigation, 'MyStoriesDetails', { storySelectedId: story.id });
          }
        }}
        testID={testID}
      />
    );
  };

  // The header is passed as an element, not as an inline component: a new component type on each
  // draw would mount the search box again and lose its focus. Its callbacks each send a whole
  // query, so a search starts from the empty query and drops the filters from the request.
  return (
    <FlatList
      data={own.merged}
      keyExtractor={rowKey}
      renderItem={renderRow}
      refreshControl={refreshControl}
      ListHeaderComponent={
        <View>
          <View style={styles.head}>
            <Text preset="heading" style={styles.headTitle}>
              {t(MY_STORIES_TEXT)}
            </Text>
            <Pressable
              role="button"
              aria-label={t(CREATE_STORY)}
              onPress={create}
              style={styles.create}
              testID="MyStories.create"
            >
              <Text preset="label" color="actionWarm">{`+ ${t(CREATE_STORY)}`}</Text>
            </Pressable>
          </View>
          <StoryFilterBar
            filters={filters}
            onSearch={(search) => own.ask({ ...EMPTY_QUERY, search })}
            onUnfiltered={() => own.ask(EMPTY_QUERY)}
            onApply={(selections) => own.ask(filteredQuery(selections))}
            testID="MyStories"
          />
        </View>
      }
      ListEmptyComponent={<EmptyPanel text={t(NO_STORY_FOUND_TEXT)} testID="MyStories.empty" />}
      testID="MyStories"
    />
  );
}

/**
 * `flexGrow` lets the empty view fill the screen, so that its content is centred, and still grow
 * and scroll when large text needs more height.
 */
const styles = StyleSheet.create({
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
    padding: Spacing.xl,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
  },
  headTitle: { flex: 1 },
  // Its own room: the search row right under it keeps its touch areas.
  create: { minHeight: TOUCH, justifyContent: 'center' },
});
