/*
 * Shows one list of invitations at a time and switches it by tab. The selected tab is both the
 * list's key and its prop, so a switch mounts a new list with its own empty search and filter. The
 * tabs share one store slot for the rows, which is emptied on a switch and on leaving.
 */
import { useEffect, useState } from 'react';

import { clearInviteList } from '@/actions/staffActions';
import { TabStrip } from '@/components/List';
import { Screen } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import type { FmmApprovalScreenProps } from '@/routes/types';
import { useAppDispatch } from '@/store/hooks';
import { useTexts } from '@/utils/useTexts';

import { FmmInviteList } from './FmmInviteList';
import { FMM_TABS, type FmmTab } from './fmmLists';

/** The manager's invitations in four tabs: all, pending with him, approved, rejected. */
export function FmmApproval({ navigation }: FmmApprovalScreenProps<'FmmApproval'>) {
  usePageViewed('FmmApproval');
  const dispatch = useAppDispatch();
  const text = useTexts();
  const [tab, setTab] = useState<FmmTab>('all_status_text');

  // The list of a tab leaves the shared slot empty behind it.
  useEffect(() => () => void dispatch(clearInviteList()), [dispatch, tab]);

  return (
    <Screen testID="FmmApproval" preset="fixed" statusBar={{ content: 'dark' }}>
      <TabStrip
        tabs={FMM_TABS.map((key) => ({ key, label: text(key) }))}
        selected={tab}
        onSelect={(key) => {
          // Empties the slot before the new tab first renders; the effect's cleanup runs only
          // after that render.
          dispatch(clearInviteList());
          setTab(key);
        }}
        testID="FmmApproval"
      />
      <FmmInviteList key={tab} tab={tab} navigation={navigation} />
    </Screen>
  );
}
