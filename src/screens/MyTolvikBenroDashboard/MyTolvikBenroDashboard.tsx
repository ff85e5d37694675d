/*
 * Shows a member's invitations as three counts and a list filtered by tab, and guards the way to a
 * new invitation. Each time the screen gains focus it asks for the status groups and the limit.
 * The groups come back through the store and are turned into tallies; the limit comes through a
 * callback into local state. Cards and tabs set one shared tab value, which picks both the rows
 * and the text for an empty list. A press on the invite card weighs the limit against the
 * onboarded count.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBenroInviteCount, getMyBenroByStatus } from '@/actions/benroActions';
import { EmptyPanel } from '@/components/EmptyPanel';
import type { IconName } from '@/components/Icon';
import { TabStrip } from '@/components/List';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TolvikBenroList } from '@/components/TolvikBenroList';
import { usePageViewed } from '@/components/usePageViewed';
import * as K from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { MyTolvikBenroScreenProps } from '@/routes/types';
import type { ConfigProperty, Page } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { memberBenroGroups, signedInRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { benroTallies, inviteCardStep, inviteLimit, type Tallies } from './benroTallies';
import { CountCard, InviteCard } from './DashboardParts';

/**
 * The keys are text keys too, so one value identifies a tab and gives its label.
 */
type TabKey = 'all_status_text' | 'onboard' | 'pending_invites' | 'rejected_text';

/**
 * In the order of the strip. The first entry is also the fallback when no key matches.
 */
const TABS: { key: TabKey; empty: string; rows: (tallies: Tallies) => Tallies['all'] }[] = [
  { key: K.TAB_ALL_STATUS, empty: K.NO_TOLVIK_BENRO_FARMERS_FOUND, rows: (t) => t.all },
  {
    key: K.ONBOARDED,
    empty: K.NO_ONBOARDED_TOLVIK_BENRO_FARMERS_FOUND,
    rows: (t) => t.onboarded.rows,
  },
  {
    key: K.PENDING_INVITES,
    empty: K.NO_PENDING_TOLVIK_BENRO_FARMERS_FOUND,
    rows: (t) => t.pending.rows,
  },
  {
    key: K.TAB_REJECTED,
    empty: K.NO_REJECTED_TOLVIK_BENRO_FARMERS_FOUND,
    rows: (t) => t.rejected.rows,
  },
];

/**
 * The tally names the field of the tallies to count and ends the card's test id; the tab is what a
 * tap selects and what labels the card.
 */
const CARDS: { tab: TabKey; tally: 'onboarded' | 'pending' | 'rejected'; icon: IconName }[] = [
  { tab: K.ONBOARDED, tally: 'onboarded', icon: 'account-star-outline' },
  { tab: K.PENDING_INVITES, tally: 'pending', icon: 'email-open-outline' },
  // Its tab is the strip's last: selecting it scrolls the strip to its end.
  { tab: K.TAB_REJECTED, tally: 'rejected', icon: 'close' },
];

/** A member's Benro invitations: counts, lists by status, and the way to a new one within his limit. */
export function MyTolvikBenroDashboard({
  navigation,
}: MyTolvikBenroScreenProps<'MyTolvikBenroDashboard'>) {
  usePageViewed('BenroDashboard');
  const text = useTexts();
  const dispatch = useAppDispatch();
  // The id of the first render is kept for as long as the screen is mounted, so a later change of
  // the signed-in record neither alters it nor sets off new requests.
  const ownId = useRef(useAppSelector(signedInRecord)?.id ?? null).current;
  const groups = useAppSelector(memberBenroGroups);
  // Recomputed only when the store hands over a different groups value, not on each change of tab.
  const tallies = useMemo(() => benroTallies(groups), [groups]);
  const [tab, setTab] = useState<TabKey>(K.TAB_ALL_STATUS);
  // 0 until the server's limit arrives; null when its value is no number.
  const [limit, setLimit] = useState<number | null>(0);
  const [noticeShown, setNoticeShown] = useState(false);

  // The callback must keep its identity between renders: a new one would run the effect again
  // while the screen is focused, and each answer's render would then bring further requests.
  useFocusEffect(
    useCallback(() => {
      if (ownId !== null) dispatch(getMyBenroByStatus(ownId));
      // Asked for even without an own id. The updater passes in the limit held at that moment,
      // which an answer without a list leaves as it is.
      dispatch(
        getBenroInviteCount((answer: Page<ConfigProperty>) =>
          setLimit((held) => inviteLimit(answer, held)),
        ),
      );
    }, [dispatch, ownId]),
  );

  const onClickTolvikBenro = () => {
    // With a limit of 5, 4 onboarded opens the invitation and 5 brings the notice. Pending and
    // rejected invitations do not count towards it. A null limit brings the notice too.
    const step = inviteCardStep(limit, tallies.onboarded.count);
    if (step === 'open') goTo(navigation, 'MyTolvikBenro');
    else if (step === 'notice') setNoticeShown(true);
  };

  // find may return undefined as far as the types know, hence the fallback.
  const shown = TABS.find((each) => each.key === tab) ?? TABS[0];
  const rows = shown.rows(tallies);
  const top = (
    <View>
      <InviteCard onPress={onClickTolvikBenro} />
      {noticeShown ? (
        <EmptyPanel
          text={text(K.REACHED_MAX_BENRO_INVITE_COUNT)}
          testID="MyTolvikBenroDashboard.limit"
          compact
        />
      ) : null}
      <View style={styles.invites}>
        <Text preset="title" size={18}>
          {text(K.MY_INVITES)}
        </Text>
        <Text preset="bodyStrong" testID="MyTolvikBenroDashboard.total">
          {`${text(K.TOTAL_INVITES)} : ${tallies.total}`}
        </Text>
      </View>
      <View style={styles.counts}>
        {CARDS.map((card) => (
          <CountCard
            key={card.tab}
            icon={card.icon}
            count={tallies[card.tally].count}
            label={text(card.tab)}
            onPress={() => setTab(card.tab)}
            testID={`MyTolvikBenroDashboard.${card.tally}`}
          />
        ))}
      </View>
      <TabStrip
        tabs={TABS.map(({ key }) => ({ key, label: text(key) }))}
        selected={tab}
        onSelect={setTab}
        testID="MyTolvikBenroDashboard"
      />
    </View>
  );

  // The tab as key mounts a fresh list on each switch, so nothing the list holds itself carries
  // over to another tab. The empty text is passed only when the tab has no rows.
  return (
    <Screen testID="MyTolvikBenroDashboard" preset="list">
      <Screen.Header
        title={text(K.MY_TOLVIK_BENROS)}
        testID="MyTolvikBenroDashboard"
        look="outlined"
      />
      <TolvikBenroList
        key={tab}
        headerText={text(K.FELLOW_TOLVIK_BENROS)}
        farmerList={rows}
        searchInfoText={rows.length === 0 ? text(shown.empty) : ''}
        top={top}
        testID="MyTolvikBenroDashboard"
      />
    </Screen>
  );
}

/**
 * The heading row may wrap, so a long title and the total go on two lines rather than being
 * squeezed.
 */
const styles = StyleSheet.create({
  invites: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: Spacing.sm,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
  },
  counts: { flexDirection: 'row', gap: Spacing.sm, margin: Spacing.lg },
});
