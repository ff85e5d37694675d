/*
 * Shows two story lists behind a tab strip, with one list mounted at a time. The route's parameter
 * picks the first tab; after that, local state owns the choice. The signed-in record's id goes to
 * useStoriesScreenLoads, which starts the loads and hands back a draft count, while the two story
 * pages in the store give the totals for the tab labels.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabStrip } from '@/components/List';
import { Screen } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import { ASK_ORVANE_TEXT, FARMER_STORIES_TEXT, MY_STORIES_TEXT } from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { Screens } from '@/screens/registry';
import { goTo } from '@/routes/goTo';
import type { TrendingStoriesScreenProps } from '@/routes/types';
import { useAppSelector } from '@/store/hooks';
import { ownStories, publishedStories, signedInRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { useStoriesScreenLoads } from './useStoriesScreenLoads';

type Tab = typeof FARMER_STORIES_TEXT | typeof MY_STORIES_TEXT;

/**
 * A value other than MY_STORIES_TEXT, undefined included, falls back to the farmer stories, so the
 * tab state starts on a key that the strip has.
 */
const firstTab = (asked: string | undefined): Tab =>
  asked === MY_STORIES_TEXT ? MY_STORIES_TEXT : FARMER_STORIES_TEXT;

/** The farmer stories: the published feed and the farmer's own stories, in two tabs. */
export function TrendingStories({
  navigation,
  route,
}: TrendingStoriesScreenProps<'TrendingStories'>) {
  usePageViewed('TrendingStories');
  const t = useTexts();
  // Taken once: a later visit with other parameters keeps the tab.
  const [tab, setTab] = useState<Tab>(() => firstTab(route.params?.initialTab));
  // Null until there is a signed-in record; the hook then reads no drafts and its count stays 0.
  const farmerId = useAppSelector(signedInRecord)?.id ?? null;
  const drafts = useStoriesScreenLoads(farmerId);
  const feedTotal = useAppSelector(publishedStories)?.totalElements ?? 0;
  // The second tab adds the device's drafts to this total: 4 here and 2 drafts show as 6.
  const ownTotal = useAppSelector(ownStories)?.totalElements ?? 0;

  // The capital letter matters: JSX would take a lower-case name for a host element.
  const Body = tab === FARMER_STORIES_TEXT ? Screens.FarmerStories : Screens.MyStories;
  return (
    <Screen testID="TrendingStories" preset="fixed">
      <Screen.Header
        title={t(FARMER_STORIES_TEXT)}
        testID="TrendingStories"
        look="outlined"
        right={
          <Screen.HeaderLink
            title={t(ASK_ORVANE_TEXT)}
            onPress={() => goTo(navigation, 'AskOrvane')}
            testID="TrendingStories.ask"
          />
        }
      />
      <TabStrip
        tabs={[
          { key: FARMER_STORIES_TEXT, label: t(FARMER_STORIES_TEXT), count: feedTotal },
          { key: MY_STORIES_TEXT, label: t(MY_STORIES_TEXT), count: ownTotal + drafts },
        ]}
        selected={tab}
        onSelect={setTab}
        testID="TrendingStories"
      />
      <View style={styles.body}>
        <Body key={tab} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, borderTopWidth: 1, borderColor: Colors.border },
});
