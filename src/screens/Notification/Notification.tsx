/*
 * Lays out the notification centre and holds no state itself: tab, ticks and delete mode come from
 * useNotificationCentre, and presses inside the centre go back to it. The chosen tab picks one
 * array out of centre.tabs, which feeds the list and decides whether an empty text is needed. The
 * header's delete button only starts delete mode; the footer that this mode brings in does the
 * deleting or cancels.
 */
import { StyleSheet, View } from 'react-native';

import { ListFooter, TabStrip } from '@/components/List';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import {
  CANCEL,
  DELETE,
  NO_ACTION_REQUIRED_NOTIFICATION_FOUND,
  NO_NOTIFICATION_FOUND,
  NO_UNREAD_NOTIFICATION_FOUND,
  NOTIFICATION,
  TAB_ACTION_REQUIRED,
  TAB_ALL_NOTIFICATION,
  TAB_UNREAD,
} from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { NotificationScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';

import { NotificationList } from './NotificationList';
import type { Tab } from './notificationLinks';
import { useNotificationCentre } from './useNotificationCentre';

/**
 * Drawn in this order. Each tab value is also the key of its rows in centre.tabs, so a new Tab
 * needs an entry here to be reachable.
 */
const TABS: { tab: Tab; label: string; empty: string }[] = [
  { tab: 'all', label: TAB_ALL_NOTIFICATION, empty: NO_NOTIFICATION_FOUND },
  { tab: 'unread', label: TAB_UNREAD, empty: NO_UNREAD_NOTIFICATION_FOUND },
  {
    tab: 'actionRequired',
    label: TAB_ACTION_REQUIRED,
    empty: NO_ACTION_REQUIRED_NOTIFICATION_FOUND,
  },
];

/** The user's notifications in three tabs; a tap opens what it concerns, delete mode removes ticked ones. */
export function Notification({ navigation }: NotificationScreenProps<'Notification'>) {
  usePageViewed('Notification');
  const text = useTexts();
  const centre = useNotificationCentre();
  // Holds rows that are not drawn as well, so the strip's counts and the empty text follow all
  // rows of the tab.
  const shown = centre.tabs[centre.tab];
  // By its type find may yield undefined; all three tabs have an entry, so the fallback is there
  // for the type alone.
  const empty = TABS.find((each) => each.tab === centre.tab)?.empty ?? NO_NOTIFICATION_FOUND;

  // Only a failed load changes the list's footer, which is also given the retry; other states are
  // passed as "end".
  return (
    <Screen testID="Notification" preset="list">
      <Screen.Header
        title={text(NOTIFICATION)}
        testID="Notification"
        look="outlined"
        // The centre is its stack's only screen: back always leaves for the signed-in frame.
        onBack={() => goTo(navigation, 'Drawer')}
        right={
          <Screen.HeaderAction
            icon="delete-outline"
            label={text(DELETE)}
            onPress={centre.startDelete}
            testID="Notification.delete"
          />
        }
      />
      <TabStrip
        tabs={TABS.map(({ tab, label }) => ({
          key: tab,
          label: text(label),
          count: centre.tabs[tab].length,
        }))}
        selected={centre.tab}
        onSelect={centre.setTab}
        testID="Notification"
      />
      <View style={styles.list}>
        <NotificationList
          notificationList={shown}
          ticked={centre.ticked}
          isDelete={centre.isDelete}
          onChecked={centre.onChecked}
          onClick={centre.onClick}
          searchInfoText={shown.length === 0 ? text(empty) : ''}
        />
        <ListFooter
          status={centre.status === 'failed' ? 'failed' : 'end'}
          onRetry={centre.retry}
          loadingLabel=""
          testID="Notification"
        />
      </View>
      {centre.isDelete ? (
        <Screen.Footer bordered>
          <PrimaryButton
            title={text(CANCEL)}
            onPress={centre.onCancel}
            variant="outlined"
            color="actionWarm"
            shape="pill"
            testID="Notification.cancel"
          />
          <PrimaryButton
            title={text(DELETE)}
            onPress={centre.onDelete}
            color="actionWarm"
            shape="pill"
            testID="Notification.confirmDelete"
          />
        </Screen.Footer>
      ) : null}
    </Screen>
  );
}

/**
 * flex: 1 limits the list to the height left over, which a FlatList needs to mount only part of
 * its rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1, borderTopWidth: 1, borderColor: Colors.border },
});
