/*
 * Puts the tab bar inside a drawer that slides in from the left over it, with the side menu as the
 * drawer's content. The openDrawer action sent by the More tab ends up here.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { ScreenBoundary } from '@/components/Screen';
import { Screens } from '@/screens/registry';
import { SideMenu } from '@/screens/SideMenu/SideMenu';

import { BottomTabNavigation } from './BottomTabNavigation';
import { InviteTolvikNavigation } from './featureStacks';
import { boundAndTornDown } from './screenLayout';
import type { DrawerParamList } from '@/routes/types';
import { Colors } from '@/constants/theme';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in frame: the side menu in a drawer over the tab bar. */
export function DrawerNavigation() {
  // `screenLayout` wraps the screens but not the drawer's content, so the side menu gets a
  // boundary of its own. InviteTolvik is also a tab for some kinds: a navigate from within the
  // tabs is taken by the tab bar if it has that tab, otherwise by this drawer.
  return (
    <View style={styles.frame} testID="Drawer">
      <Drawer.Navigator
        initialRouteName="BottomTabs"
        drawerContent={(props) => (
          <ScreenBoundary name="SideMenu">
            <SideMenu {...props} />
          </ScreenBoundary>
        )}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'left',
          drawerType: 'front',
          drawerStyle: { width: '80%', backgroundColor: Colors.surface },
          drawerHideStatusBarOnOpen: false,
        }}
        screenLayout={boundAndTornDown}
      >
        <Drawer.Screen name="BottomTabs" component={BottomTabNavigation} />
        <Drawer.Screen name="MyProfiles" component={Screens.MyProfiles} />
        <Drawer.Screen name="InviteTolvik" component={InviteTolvikNavigation} />
      </Drawer.Navigator>
    </View>
  );
}

/**
 * The wrapper must fill the screen, or the navigator inside it would have no height to draw in.
 */
const styles = StyleSheet.create({ frame: { flex: 1 } });
