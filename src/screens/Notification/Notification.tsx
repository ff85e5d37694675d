import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { usePageViewed } from '@/components/usePageViewed';
import Fonts from '@/constants/fonts';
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
import { hardwareBack } from '@/platform/hardwareBack';
import { useTexts } from '@/utils/useTexts';

import { NotificationList } from './NotificationList';
import type { Tab } from './notificationLinks';
import { useNotificationCentre } from './useNotificationCentre';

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
  const strip = useRef<ScrollView>(null);

  // The centre is its stack's only screen: back always leaves for the signed-in frame.
  const onBack = useCallback(() => goTo(navigation, 'Drawer'), [navigation]);
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          onBack();
          return true;
        }),
      [onBack],
    ),
  );

  const select = (tab: Tab) => {
    if (tab === 'all') strip.current?.scrollTo({ x: 0, animated: true });
    if (tab === 'actionRequired') strip.current?.scrollToEnd({ animated: true });
    centre.setTab(tab);
  };
  const shown = centre.tabs[centre.tab];
  const empty = TABS.find((each) => each.tab === centre.tab)?.empty ?? NO_NOTIFICATION_FOUND;

  return (
    <View style={styles.screen} testID="Notification">
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label="Back"
          style={styles.round}
          onPress={onBack}
          testID="Notification.back"
        >
          <Icon name="arrow-left" size={20} />
        </Pressable>
        <Text style={styles.title} role="heading" testID="Notification.title">
          {text(NOTIFICATION)}
        </Text>
        <Pressable
          role="button"
          aria-label={text(DELETE)}
          style={styles.round}
          onPress={centre.startDelete}
          testID="Notification.delete"
        >
          <Icon name="delete-outline" size={20} />
        </Pressable>
      </View>
      <View>
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} role="tablist">
          {TABS.map(({ tab, label }) => {
            const selected = centre.tab === tab;
            return (
              <Pressable
                key={tab}
                role="tab"
                aria-selected={selected}
                style={[styles.tab, selected && styles.selectedTab]}
                onPress={() => select(tab)}
                testID={`Notification.tab.${tab}`}
              >
                <Text style={[styles.tabText, selected && styles.selectedText]}>
                  {`${text(label)} (${centre.tabs[tab].length})`}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.list}>
        <NotificationList
          notificationList={shown}
          isDelete={centre.isDelete}
          onChecked={centre.onChecked}
          onClick={centre.onClick}
          searchInfoText={shown.length === 0 ? text(empty) : ''}
        />
      </View>
      {centre.isDelete ? (
        <View style={styles.bar}>
          <Pressable
            role="button"
            style={[styles.pill, styles.cancel]}
            onPress={centre.onCancel}
            testID="Notification.cancel"
          >
            <Text style={styles.cancelText}>{text(CANCEL)}</Text>
          </Pressable>
          <Pressable
            role="button"
            style={[styles.pill, styles.confirm]}
            onPress={centre.onDelete}
            testID="Notification.confirmDelete"
          >
            <Text style={styles.confirmText}>{text(DELETE)}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const round = {
  width: 38,
  height: 38,
  borderRadius: 19,
  borderWidth: 1,
  borderColor: Colors.border,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  round,
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.type.semibold,
    fontSize: 17,
    color: Colors.text,
  },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  selectedTab: { borderColor: Colors.accent },
  tabText: { fontFamily: Fonts.type.medium, fontSize: 14, color: Colors.actionDisabled },
  selectedText: { color: Colors.textTab },
  list: { flex: 1, borderTopWidth: 1, borderColor: Colors.border },
  bar: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderColor: Colors.border,
  },
  pill: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: Colors.actionWarm },
  cancelText: { color: Colors.actionWarm, fontFamily: Fonts.type.medium, fontSize: 15 },
  confirm: { backgroundColor: Colors.actionWarm },
  confirmText: { color: Colors.onAction, fontFamily: Fonts.type.medium, fontSize: 15 },
});
