/*
 * Shows the officer's invitations as a strip of status tabs above one list. The chosen tab picks
 * an entry of INVITE_TABS, whose kind and statuses go down to InviteList. A press counter joins
 * the tab in that list's key, so a press remounts the list and its local state begins anew.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabStrip } from '@/components/List';
import { useHardwareBack } from '@/components/Screen/useHardwareBack';
import { Screen } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import type { MdoReviewScreenProps } from '@/routes/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch } from '@/store/hooks';
import { useTexts } from '@/utils/useTexts';

import { INVITE_TABS, type ListKind } from './inviteLists';
import { InviteList } from './InviteList';

/** The officer's invitations in four status tabs; each tab's list starts afresh when chosen. */
export function MdoFarmerList({ navigation }: MdoReviewScreenProps<'MdoFarmerList'>) {
  usePageViewed('MdoFarmerList');
  const text = useTexts();
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<ListKind>('MdoAllStatus');
  // A press on the chosen tab starts its list again too.
  const [presses, setPresses] = useState(0);
  useHardwareBack(() => navigation.goBack());

  const select = (kind: ListKind) => {
    // Sent before the remount, so the new list does not start from the rows loaded for the old
    // one.
    dispatch({ type: ActionTypes.CLEAR_MDO_FARMER_LIST });
    setTab(kind);
    setPresses((held) => held + 1);
  };
  // The fallback to the first tab keeps the value defined for the type checker, since find may
  // return undefined.
  const shown = INVITE_TABS.find((each) => each.kind === tab) ?? INVITE_TABS[0];

  return (
    <Screen testID="MdoFarmerList" preset="list">
      <TabStrip
        tabs={INVITE_TABS.map(({ kind, label }) => ({ key: kind, label: text(label) }))}
        selected={tab}
        onSelect={select}
        testID="MdoFarmerList"
      />
      <View style={styles.list}>
        <InviteList key={`${tab}.${presses}`} kind={shown.kind} statuses={shown.statuses} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
