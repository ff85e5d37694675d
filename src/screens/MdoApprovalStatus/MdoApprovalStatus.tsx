/*
 * Draws four tabs over one invitation list, with the picked tab's key as its only state. That key
 * gives the strip its selection, finds the status string passed to the list and serves as the
 * list's React key. Because the React key changes with the tab, a switch mounts a new list, so
 * search text, filter and page start afresh.
 */
import { useState } from 'react';

import { TabStrip } from '@/components/List';
import { Screen, useHardwareBack } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import type { MdoApprovalScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';

import { MdoStatusList } from './MdoStatusList';

type StatusTab =
  'all_status_text' | 'pending_with_manager_text' | 'approved_text' | 'rejected_text';

/** The status each tab asks for, with the letter case the server is sent. */
export const STATUS_TABS: readonly { key: StatusTab; status: string }[] = [
  { key: 'all_status_text', status: '' },
  { key: 'pending_with_manager_text', status: 'MDO FORWARDED TO FMM' },
  { key: 'approved_text', status: 'FMM ACCEPTED' },
  { key: 'rejected_text', status: 'FMM Rejected' },
];

/** The staff user's invitations by the manager's decision, read-only, in four tabs. */
export function MdoApprovalStatus({ navigation }: MdoApprovalScreenProps<'MdoApprovalStatus'>) {
  usePageViewed('MdoApprovalStatus');
  const text = useTexts();
  const [tab, setTab] = useState<StatusTab>('all_status_text');
  useHardwareBack(() => navigation.goBack());
  // Turns the tab into the list's query value: 'approved_text' gives 'FMM ACCEPTED'. The fallback
  // is for the compiler, as each StatusTab has its row.
  const status = STATUS_TABS.find((each) => each.key === tab)?.status ?? '';
  return (
    <Screen testID="MdoApprovalStatus" preset="fixed">
      <TabStrip
        tabs={STATUS_TABS.map(({ key }) => ({ key, label: text(key) }))}
        selected={tab}
        onSelect={setTab}
        testID="MdoApprovalStatus"
      />
      <MdoStatusList
        key={tab}
        status={status}
        testID={`MdoApprovalStatus.${tab}`}
        navigation={navigation}
      />
    </Screen>
  );
}
