/*
 * Draws a strip of four tabs and, beneath it, the status list that belongs to the selected one.
 * The selected key is the only state held directly here: it picks the list component out of a
 * fixed table, marks the tab in the strip and serves as the list's React key. The lists take no
 * props, so what each one requests comes from its own spec.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabStrip } from '@/components/List';
import { Screen } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import * as K from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import type { TabScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';

import { AllStatus, InvitedStatus, OnboardedStatus, PendingStatus } from './statusLists';

/**
 * Each key doubles as the text key of its tab's label, so these strings must equal the constants
 * used in the table below.
 */
type TabKey = 'all_status_text' | 'onboard' | 'invited_text' | 'pending_text';

/**
 * The order here is the order in the strip, and the first entry is also the fallback list.
 */
const TABS: { key: TabKey; List: ComponentType }[] = [
  { key: K.TAB_ALL_STATUS, List: AllStatus },
  { key: K.ONBOARDED, List: OnboardedStatus },
  { key: K.INVITED, List: InvitedStatus },
  { key: K.PENDING, List: PendingStatus },
];

/** The staff user's Benro members by invitation status, one list per tab. */
export function TolvikBenroUser(_props: TabScreenProps<'TolvikBenroUser'>) {
  usePageViewed('TolvikBenroUser');
  const text = useTexts();
  const [tab, setTab] = useState<TabKey>(K.TAB_ALL_STATUS);
  const { List } = TABS.find((each) => each.key === tab) ?? TABS[0];
  return (
    <Screen testID="TolvikBenroUser" preset="list">
      <Screen.Header title={text(K.BENRO_FARMERS)} testID="TolvikBenroUser" look="outlined" />
      <TabStrip
        tabs={TABS.map(({ key }) => ({ key, label: text(key) }))}
        selected={tab}
        // The selected tab again changes nothing; another mounts a fresh list.
        onSelect={setTab}
        testID="TolvikBenroUser"
      />
      <View style={styles.body}>
        <List key={tab} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, borderTopWidth: 1, borderColor: Colors.border },
});
