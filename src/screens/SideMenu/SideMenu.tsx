/*
 * Puts the side menu together and decides what its presses do. The signed-in record comes from the
 * store and feeds both the header and the two sections; a pressed entry comes back to `open`,
 * which turns its id into a route. Logout takes two steps: the button only raises the popup, and
 * the popup's own buttons then cancel or dispatch the thunk. The one piece of local state is
 * whether that popup shows.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { Icon } from '@/components/Icon';
import { scrollAreaProps } from '@/components/ScrollArea';
import { Text } from '@/components/Text';
import {
  ARE_YOU_SURE_WANT_TO_LOGOUT,
  CANCEL,
  CONFIRM,
  CONFIRMATION_TEXT,
  MAIN_SERVICES_TEXT,
  MORE_SERVICES_TEXT,
  VERSION,
} from '@/constants/staticTextKeys';
import { Colors, Spacing, touchRoom } from '@/constants/theme';
import { appVersion } from '@/platform/device/appVersion';
import { goTo } from '@/routes/goTo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signedInRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { confirmLogout } from './logout';
import { featureRoute, menuSections, type Feature } from './menu';
import { MenuHeader } from './MenuHeader';
import { MenuSection } from './MenuSection';

// Moved to the shared components; kept for the homes until they import from there.

const LOGOUT_TEXT = 'Logout';

const warning = require('@/assets/Common/warning.png');

/**
 * The drawer's content: who is signed in, the features the server grants his
 * role, and the logout. Entries open root routes, so each opens over the drawer.
 */
export function SideMenu(props: DrawerContentComponentProps) {
  const text = useTexts();
  const dispatch = useAppDispatch();
  const farmer = useAppSelector(signedInRecord);
  // The sections are worked out again only when the record changes, not when the popup opens or
  // closes.
  const { main, more } = useMemo(() => menuSections(farmer), [farmer]);
  const [confirming, setConfirming] = useState(false);

  // The id decides, not the name: 20 leads to "Weather", while 22 gives null and the press does
  // nothing. If the drawer has no parent navigator, its own navigation is used.
  const open = (feature: Feature) => {
    const route = featureRoute(feature.id);
    if (route === null) return;
    // From the drawer's own screen in the root stack, not from the drawer itself.
    goTo(props.navigation.getParent() ?? props.navigation, route);
  };

  // Cancelling leaves the whole menu, not just the popup, and touches neither the store nor the
  // storage.
  const cancel = () => {
    setConfirming(false);
    props.navigation.closeDrawer();
  };

  // The popup is hidden before the dispatch, because signing out takes the signed-in screens away,
  // this menu among them. For the same reason the drawer is not closed here.
  const confirm = () => {
    setConfirming(false);
    dispatch(confirmLogout());
  };

  // The header and the footer stand outside the scroll view, so the user and the logout stay in
  // sight while a long list scrolls. The drawer's props are spread first, so the scroll settings
  // after them win where both set the same one.
  return (
    <View style={styles.menu} testID="SideMenu">
      <MenuHeader record={farmer} />
      <DrawerContentScrollView
        {...props}
        {...scrollAreaProps(text(MAIN_SERVICES_TEXT))}
        contentContainerStyle={styles.scroll}
      >
        <MenuSection
          testID="SideMenu.main"
          heading={text(MAIN_SERVICES_TEXT)}
          features={main}
          onPress={open}
          divided
        />
        <MenuSection
          testID="SideMenu.more"
          heading={text(MORE_SERVICES_TEXT)}
          features={more}
          onPress={open}
        />
      </DrawerContentScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text(LOGOUT_TEXT)}
          testID="SideMenu.logout"
          style={styles.logout}
          onPress={() => setConfirming(true)}
        >
          <Icon name="logout" size={20} color={Colors.error} style={styles.icon} />
          <Text preset="bodyStrong">{text(LOGOUT_TEXT)}</Text>
        </Pressable>
        <Text preset="caption" color="textSubtle" testID="SideMenu.version">
          {`${text(VERSION)} ${appVersion() ?? ''}`}
        </Text>
      </View>
      <BottomPopup
        visibility={confirming}
        image={<Image source={warning} style={styles.warning} resizeMode="contain" />}
        headerText={text(CONFIRMATION_TEXT)}
        messageText={text(ARE_YOU_SURE_WANT_TO_LOGOUT)}
        buttonText={text(CONFIRM)}
        buttonColor={Colors.action}
        buttonOnClick={confirm}
        secondButtonText={text(CANCEL)}
        secondButtonOnClick={cancel}
      />
    </View>
  );
}

/**
 * `flex: 1` makes the menu fill the drawer, which keeps the footer at its bottom. The logout may
 * shrink, leaving room for the version beside it.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.surface },
  scroll: { paddingTop: Spacing.sm },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.xl,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  logout: { ...touchRoom(21), flexDirection: 'row', flexShrink: 1 },
  icon: { width: 20, marginRight: 14 },
  warning: { width: 120, height: 72, alignSelf: 'center', marginBottom: Spacing.sm },
});
