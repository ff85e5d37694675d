/*
 * Draws the signed-in user's tab bar from data: the user's kind, read from the store, picks a list
 * of rows, and each row becomes one tab. The row supplies the label, pictures and press behaviour,
 * while the `components` table supplies what the tab shows. When the stored record changes kind,
 * the next render swaps the tabs. Rows with a special press cancel the normal selection and act on
 * the drawer around the bar instead.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { DrawerActions, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FARMER_STORIES_TEXT } from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { ensurePushPermission } from '@/platform/push';
import { Screens } from '@/screens/registry';
import { useAppSelector } from '@/store/hooks';

import {
  CropEditDetailNavigation,
  FellowBenroNavigation,
  FmmApprovalStatusNavigation,
  InviteTolvikNavigation,
  MdoReviewNavigation,
  MyTolvikBenroNavigation,
} from './featureStacks';
import { screenIn } from './featureStack';
import { goTo } from '@/routes/goTo';
import { HomeNavigation } from './HomeNavigation';
import { TAB_BAR_HEIGHT, TabIcon, TabLabel } from './TabIcon';
import { tabSet, type TabName, type TabRow } from './tabSets';
import { boundAndTornDown } from './screenLayout';
import { TrendingStoriesNavigation } from './TrendingStoriesNavigation';
import type { BottomTabParamList, RouteTable } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';
import { userKind } from '@/utils/userKind';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount all its screens.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

// The More tab opens the drawer on its press; its screen is never shown.
const NeverShown = () => null;

/**
 * Which of these names appear is decided by `tabSet`, so an entry here does not show a tab by
 * itself. Both stories names share one component.
 */
const components: RouteTable<BottomTabParamList, TabName> = {
  Home: HomeNavigation,
  TrendingStories: TrendingStoriesNavigation,
  TrendingStoriesBottom: TrendingStoriesNavigation,
  CropListDetails: CropEditDetailNavigation,
  MyTolvikBenroDashboard: MyTolvikBenroNavigation,
  FellowBenro: FellowBenroNavigation,
  TolvikFarmer: Screens.TolvikFarmer,
  FmmApproval: FmmApprovalStatusNavigation,
  TolvikBenroUser: Screens.TolvikBenroUser,
  InviteTolvik: InviteTolvikNavigation,
  MdoFarmerList: MdoReviewNavigation,
  DrawerNavigation: NeverShown,
};

// The bar stands above the bottom safe area, high enough for labels of two lines.
const barOptions = (bottomInset: number): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarStyle: {
    backgroundColor: Colors.surfaceMuted,
    height: TAB_BAR_HEIGHT + bottomInset,
    paddingTop: 4,
    paddingBottom: 6 + bottomInset,
  },
  tabBarActiveTintColor: Colors.action,
  tabBarInactiveTintColor: Colors.textSubtle,
});

type TabPress = { preventDefault(): void };

// The centre button and More keep the bar's look, but their press never selects them.
function pressListeners(row: TabRow, navigation: NavigationProp<BottomTabParamList>) {
  // `preventDefault` keeps the current tab selected. If there is no parent navigator, the press
  // then does nothing. The outer 'TrendingStories' names the stack and the nested `screen` the one
  // inside it, which receives `initialTab`.
  if (row.press === 'openStories') {
    return {
      tabPress: (event: TabPress) => {
        event.preventDefault();
        // From the drawer's level, so the stories open over the drawer and the tab bar.
        const drawer = navigation.getParent();
        if (drawer) {
          goTo(drawer, 'TrendingStories', {
            screen: 'TrendingStories',
            params: { initialTab: FARMER_STORIES_TEXT },
          });
        }
      },
    };
  }
  if (row.press === 'openDrawer') {
    return {
      tabPress: (event: TabPress) => {
        event.preventDefault();
        // The tab navigator does not handle this action itself, so it travels up to the enclosing
        // drawer.
        navigation.dispatch(DrawerActions.openDrawer());
      },
    };
  }
  // With no listener, a press selects the tab as usual.
  return {};
}

/** The tab bar: its set of tabs follows the signed-in user's kind. */
export function BottomTabNavigation() {
  const text = useTexts();
  // Selecting the kind instead of the whole record spares the bar a render when other fields of
  // the record change.
  const kind = useAppSelector((state) => userKind(state.homeReducer.farmerData));
  // The bottom inset goes into both the bar's height and its bottom padding. With an inset of 34
  // the bar grows by 34 and the padding is 40, so icons and labels keep the same room on every
  // phone.
  const insets = useSafeAreaInsets();

  // Runs once per mount of the bar, not on each tab change. The braces keep the call's result from
  // being taken for a cleanup function.
  useEffect(() => {
    ensurePushPermission();
  }, []);

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={barOptions(insets.bottom)}
      screenLayout={boundAndTornDown}
    >
      {tabSet(kind).map((row) => (
        <Tab.Screen
          key={row.name}
          name={row.name}
          component={screenIn(components, row.name)}
          options={{
            // A row with an empty label shows no text, but its accessibility label falls back to
            // the farmer stories text so that a screen reader still has a name for the button.
            tabBarLabel: ({ color }) => (
              <TabLabel
                text={row.label === '' ? '' : text(row.label)}
                color={color}
                testID={`TabLabel.${row.name}`}
              />
            ),
            tabBarAccessibilityLabel: text(row.label === '' ? FARMER_STORIES_TEXT : row.label),
            tabBarButtonTestID: `BottomTabs.${row.name}`,
            tabBarIcon: ({ focused }) => <TabIcon picture={focused ? row.focused : row.normal} />,
          }}
          listeners={({ navigation }) => pressListeners(row, navigation)}
        />
      ))}
    </Tab.Navigator>
  );
}
