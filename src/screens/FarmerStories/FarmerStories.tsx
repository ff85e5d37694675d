/*
 * Draws the feed of published stories and turns each user action into a query. Search, filter,
 * clearing and pull-to-refresh go through `ask`, which either changes the `query` state or
 * refreshes the list; `usePagedList` then loads pages for that query and the signed-in farmer.
 * Loaded pages are also written to the store, whose content fills the list until the first answer
 * and is cleared on unmount. Likes are layered over the rows by `useLikes`, so a card shows
 * `likes.shown(item)` rather than the row itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getAllPostStoriesAction } from '@/actions/storyActions';
import { EmptyPanel } from '@/components/EmptyPanel';
import { ListFooter, storedPage, usePagedList } from '@/components/List';
import {
  StoryCard,
  StoryFilterBar,
  useFocusCount,
  useLikes,
  useRefreshSpinner,
  useStoryFilters,
  useStoryShare,
  useStoryVideos,
} from '@/components/Stories';
import { LIKES, LIKES_TEXT, NO_STORY_FOUND_TEXT } from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { TrendingStoriesScreenProps } from '@/routes/types';
import type { Post } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { publishedStories, signedInRecord } from '@/store/selectors';
import { cropNameIn } from '@/utils/cropName';
import { EMPTY_QUERY, filteredQuery, likeLine, rowKey, type StoryQuery } from '@/utils/stories';
import { useSelectedLanguageId } from '@/utils/useSelectedLanguageId';
import { useTexts } from '@/utils/useTexts';

const PAGE_SIZE = 10;
/**
 * Compared exactly with the farmer type name in the answer, so a change in spelling or case on
 * either side removes the member mark from the cards.
 */
const MEMBER_KIND = 'Tolvik Farmer';

/**
 * The farmer id is part of the query, so a change of signed-in farmer counts as a different list.
 */
type FeedQuery = StoryQuery & { farmerId: number };

/** The published stories of all farmers, ten at a time, searched and filtered. */
export function FarmerStories() {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<TrendingStoriesScreenProps<'TrendingStories'>['navigation']>();
  // Stays null without a signed-in record. The list then gets no query, and pressing a card opens
  // nothing.
  const farmerId = useAppSelector(signedInRecord)?.id ?? null;
  const held = useAppSelector(publishedStories);
  const languageId = useSelectedLanguageId(useFocusCount());
  const filters = useStoryFilters();
  const likes = useLikes(farmerId);
  const { shareOther } = useStoryShare();
  const spinner = useRefreshSpinner();
  const videoOf = useStoryVideos();
  // What the shown list is of; the next pages keep it.
  const [query, setQuery] = useState<StoryQuery>(EMPTY_QUERY);

  // `query` holds the filters without a page number; the page comes with each `request`, so
  // reaching the end continues the same search or filter.
  const list = usePagedList<Post, FeedQuery>({
    query: farmerId === null ? null : { ...query, farmerId },
    keepRows: true,
    // Takes the filters from `asked`, handed over with the request, not from the component's
    // state. `storedPage` wraps the read so that its answer also reaches the store under the given
    // action type.
    load: (request, asked) =>
      dispatch(
        storedPage(
          getAllPostStoriesAction(
            asked.farmerId,
            asked.crop,
            asked.product,
            asked.language,
            asked.search,
            request.page,
            PAGE_SIZE,
            'published',
            true,
          ),
          request,
          ActionTypes.GET_ALL_POSTED_STORIES,
        ),
      ),
  });

  // The feed answer leaves the store with the tab.
  useEffect(() => () => void dispatch({ type: ActionTypes.CLR_ALL_POSTED_STORIES }), [dispatch]);

  // Entry point for a new list. It takes a complete query, so a search starts from `EMPTY_QUERY`
  // and drops an applied filter.
  const ask = (next: StoryQuery) => {
    // Setting an equal query would leave the list with nothing new to load, so the same question
    // is asked again through `refresh`. The comparison is by content, because callers pass freshly
    // built objects; key order counts in it.
    if (JSON.stringify(next) === JSON.stringify(query)) list.refresh();
    else setQuery(next);
  };
  // Pulling down returns to the whole feed, not to the current search: with a search active the
  // query changes, otherwise the list is refreshed.
  const onRefresh = () => {
    spinner.start();
    ask(EMPTY_QUERY);
  };

  // Until its own first answer, the list shows what the store held.
  const firstWait = list.status === 'loading' && list.rows.length === 0;
  // Example: with 10 stories held in the store and no answer yet, those 10 are drawn. Once the
  // list has rows or leaves its loading state, its own rows are used, even if there are none.
  const rows = firstWait ? (held?.content ?? []) : list.rows;

  const renderStory = ({ item, index }: { item: Post; index: number }) => {
    // `item` is the row as loaded, `story` the same post with the farmer's latest like applied.
    // Drawing uses `story`.
    const story = likes.shown(item);
    const open = () => {
      // Only a missing id blocks opening; an id of 0 would still pass, which a plain truthiness
      // check would reject.
      if (story.id === null || story.id === undefined || farmerId === null) return;
      goTo(navigation, 'StoriesDetails', { storySelectedId: story.id, farmerId });
    };
    return (
      <StoryCard
        story={story}
        text={story.content}
        cropName={cropNameIn(story.cropId, languageId)}
        authorName={story.farmerId?.firstName ?? ''}
        member={story.farmerId?.farmerType?.name === MEMBER_KIND}
        footer={{
          liked: Boolean(story.likedByFarmer),
          likeText: likeLine(story.likeCount, { like: t(LIKES_TEXT), likes: t(LIKES) }),
          commentCount: story.commentCount ?? 0,
          // Passes the loaded row, the same object given to `likes.shown`, not the adjusted copy.
          onLike: () => likes.toggle(item),
          onShare: () => shareOther(story),
        }}
        video={videoOf(story)}
        onOpen={open}
        testID={`FarmerStories.story.${index}`}
      />
    );
  };

  return (
    <View style={styles.body} testID="FarmerStories">
      <StoryFilterBar
        filters={filters}
        onSearch={(search) => ask({ ...EMPTY_QUERY, search })}
        onUnfiltered={() => ask(EMPTY_QUERY)}
        onApply={(selections) => ask(filteredQuery(selections))}
        testID="FarmerStories"
      />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderStory}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={spinner.refreshing}
            onRefresh={onRefresh}
            colors={[Colors.action]}
            tintColor={Colors.action}
          />
        }
        ListEmptyComponent={
          list.empty ? (
            <EmptyPanel text={t(NO_STORY_FOUND_TEXT)} testID="FarmerStories.empty" />
          ) : null
        }
        ListFooterComponent={
          <ListFooter
            status={list.status}
            onRetry={list.retry}
            loadingLabel="Loading more stories"
            color="action"
            testID="FarmerStories.foot"
          />
        }
        testID="FarmerStories.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
