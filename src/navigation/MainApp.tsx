/*
 * Draws the root of the app: a navigation container around one stack whose routes follow the
 * sign-in flags. MainApp starts the timers, has the stored flags read into the store and passes
 * the splash state down. RootNavigator selects the flags from the store, lets rootGroups turn them
 * into group names and registers the routes of those groups. Signing in, ending the onboarding or
 * logging out thus changes the screens through the store, with no navigation call here.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { showHideLoader, showNetworkError } from '@/actions/commonSetters';
import Fonts from '@/constants/fonts';
import { KYC_DETAILS } from '@/constants/staticTextKeys';
import { afterFirstFrame } from '@/platform/firstFrame';
import { useAppFonts } from '@/platform/fonts';
import { Splash } from '@/screens/Splash/SplashScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { documentTitle } from './documentTitle';
import { screenIn } from './featureStack';
import {
  AskOrvaneNavigation,
  CropEditDetailNavigation,
  CropSelectionNavigation,
  FarmerAcceptInviteNavigation,
  FellowBenroNavigation,
  FmmApprovalStatusNavigation,
  FmmFocusVillageNavigation,
  InviteTolvikNavigation,
  LocateRetailerNavigation,
  MdoApprovalNavigation,
  MDOFarmerReviewNavigation,
  MdoReviewNavigation,
  MyCropDetailsNaviagtion,
  MyTolvikBenroNavigation,
  NotificationNavigation,
  ProfileNavigation,
  SettingsNavigation,
  WeatherNavigation,
} from './featureStacks';
import { BackButton } from '@/components/Screen';
import { LanguageNavigation } from './LanguageNavigation';
import { LoginNavigation } from './LoginNavigation';
import { navigateTo } from '@/routes/navigateTo';
import { navigationRef } from '@/routes/navigationRef';
import { releaseHeldPushClicks, setNotificationRouter } from './pushRouting';
import { rootGroups, SIGNED_IN_ROUTES } from './rootGroups';
import { Screens, preloadSignedIn } from '@/screens/registry';
import { boundScreen } from './screenLayout';
import { readStoredFlags } from './startUp';
import { TrendingStoriesNavigation } from './TrendingStoriesNavigation';
import type { RootStackParamList, RouteTable } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';
import { Colors } from '@/constants/theme';

// Runs on import, before anything is drawn, so a push clicked while the splash still shows already
// has a router.
setNotificationRouter(navigateTo);

/**
 * The shortest time the splash shows, not the longest: fonts that are not ready prolong it.
 */
export const SPLASH_MS = 6000;
// Whatever raised the overlay during start-up, it goes after this long.
export const START_LOADER_MS = 1000;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The header is off by default, so the colours and alignment here take effect only on the routes
 * that turn theirs on through the headers table below.
 */
const rootOptions: NativeStackNavigationOptions = {
  headerShown: false,
  orientation: 'portrait',
  headerTintColor: Colors.textStrong,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: Colors.surface },
};

/**
 * The signed-in routes that show a header of the root stack. The others either have none or get
 * theirs from the stack they host.
 */
type HeaderedRoute = 'TermsAndCondition' | 'FarmerReuploadKYC';

/**
 * Taken from the list that is also mapped into screens below, so the component table and the
 * registered routes keep to the same names.
 */
type SignedInRoute = (typeof SIGNED_IN_ROUTES)[number];

/** What each signed-in route shows: a screen, or the stack of its feature. */
const SIGNED_IN_COMPONENTS: RouteTable<RootStackParamList, SignedInRoute> = {
  Drawer: Screens.DrawerNavigation,
  EditFarmerProfiles: Screens.FarmerEditProfile,
  MyProfiles: Screens.MyProfiles,
  MdoFarmerList: MdoReviewNavigation,
  MDOFarmerReview: MDOFarmerReviewNavigation,
  Weather: WeatherNavigation,
  FmmApproval: FmmApprovalStatusNavigation,
  MdoApprovalStatus: MdoApprovalNavigation,
  TermsAndCondition: Screens.TermsAndCondition,
  InviteTolvik: InviteTolvikNavigation,
  FarmerAcceptInvite: FarmerAcceptInviteNavigation,
  MdoInviteFarmer: Screens.MdoInviteFarmer,
  MyTolvikBenroDashboard: MyTolvikBenroNavigation,
  FarmerViewProfile: Screens.FarmerViewProfile,
  FocusVillage: FmmFocusVillageNavigation,
  TrendingStories: TrendingStoriesNavigation,
  AskOrvane: AskOrvaneNavigation,
  LocateRetailer: LocateRetailerNavigation,
  FellowBenro: FellowBenroNavigation,
  FarmerReuploadKYC: Screens.FarmerReuploadKYC,
  MyCropsDetails: MyCropDetailsNaviagtion,
  ViewTolvikFarmerProfile: Screens.ViewTolvikFarmerProfile,
  Notification: NotificationNavigation,
  CropListDetails: CropEditDetailNavigation,
  AboutUs: Screens.AboutUs,
  Settings: SettingsNavigation,
  AppTutorial: Screens.AppTutorial,
  TolvikBenroUser: Screens.TolvikBenroUser,
};

/**
 * The root stack: the routes of the screen groups that the sign-in flags select.
 * When the groups change, entries whose routes stay registered keep their
 * place; when none stays, the stack starts again at the first route registered.
 */
export function RootNavigator({ showSplash }: { showSplash: boolean }) {
  // Titles are looked up on each draw, so the re-upload page's header follows a newly loaded text
  // list.
  const t = useTexts();
  // Each field alone: the slice changes with every request's loader.
  const originData = useAppSelector((state) => state.commonReducer.originData);
  const isOnboarded = useAppSelector((state) => state.commonReducer.isOnboarded);
  const loginData = useAppSelector((state) => state.commonReducer.loginData);
  const isExistingUser = useAppSelector((state) => state.commonReducer.isExistingUser);
  // The flags alone decide. With originData 1, isOnboarded false and a token held, isExistingUser
  // true opens the drawer first, while false opens the login screen.
  const groups = rootGroups({ showSplash, originData, isOnboarded, loginData, isExistingUser });
  // From the sign-in on, the signed-in screens are next: they load behind the first frame.
  const signingIn = groups.some((group) => group !== 'splash' && group !== 'language');
  // The effect depends on the boolean and not on the groups: moving from login to first login to
  // signed in keeps it true, so the preload is not started again at each step.
  useEffect(() => {
    if (!signingIn) return;
    // A failure is tried again when a signed-in screen is drawn.
    afterFirstFrame()
      .then(preloadSignedIn)
      .catch(() => undefined);
  }, [signingIn]);

  // A route gets a header by having a key here: the options below test the name against this
  // object, and routes without a key fall back to rootOptions. Each entry takes goBack from the
  // screen being drawn.
  const headers: Record<HeaderedRoute, (goBack: () => void) => NativeStackNavigationOptions> = {
    TermsAndCondition: (goBack) => ({
      headerShown: true,
      title: 'Terms And Conditions',
      headerBackVisible: false,
      headerLeft: () => <BackButton look="pill" onPress={goBack} testID="Header.back" />,
    }),
    // This title goes through the texts, while the terms title above is fixed.
    FarmerReuploadKYC: (goBack) => ({
      headerShown: true,
      headerShadowVisible: false,
      title: t(KYC_DETAILS),
      headerTitleStyle: { fontFamily: Fonts.type.medium },
      headerBackVisible: false,
      headerLeft: () => <BackButton look="pill" onPress={goBack} testID="Header.back" />,
    }),
  };

  // The order matters, as the first route registered is where a fresh stack starts: the language
  // screen comes ahead of the sign-in groups. Login appears in two groups under one name and with
  // one component, so the arrival of a token keeps its entry and the number typed there. Drawer is
  // likewise shared by the first-login and signed-in groups, so a user already in the drawer stays
  // there when isExistingUser turns true.
  return (
    <Stack.Navigator screenOptions={rootOptions} screenLayout={boundScreen}>
      {groups.includes('splash') ? <Stack.Screen name="Splash" component={Splash} /> : null}
      {groups.includes('language') ? (
        <Stack.Screen name="LanguageSelection" component={LanguageNavigation} />
      ) : null}
      {groups.includes('login') ? <Stack.Screen name="Login" component={LoginNavigation} /> : null}
      {groups.includes('firstLogin') ? (
        <Stack.Group>
          <Stack.Screen name="Login" component={LoginNavigation} />
          <Stack.Screen name="Profile" component={ProfileNavigation} />
          <Stack.Screen name="CropSelection" component={CropSelectionNavigation} />
          <Stack.Screen name="Drawer" component={Screens.DrawerNavigation} />
        </Stack.Group>
      ) : null}
      {groups.includes('signedIn') ? (
        <Stack.Group>
          {SIGNED_IN_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screenIn(SIGNED_IN_COMPONENTS, name)}
              options={
                name in headers
                  ? ({ navigation }) => headers[name as HeaderedRoute](navigation.goBack)
                  : undefined
              }
            />
          ))}
        </Stack.Group>
      ) : null}
    </Stack.Navigator>
  );
}

/**
 * The root navigator: the splash for its first seconds while the stored flags
 * are read and the fonts load, then the screen groups those flags select. On a
 * slow link the splash stays until the first screens' faces are in.
 */
export function MainApp() {
  const dispatch = useAppDispatch();
  // Tells only whether the splash's own time is still running; the fonts are counted separately.
  const [splashTime, setShowSplash] = useState(true);
  const facesReady = useAppFonts();
  // Both conditions must clear. Fonts ready after 2 seconds still leave the splash up until 6;
  // fonts ready after 8 keep it until 8.
  const showSplash = splashTime || !facesReady;

  useEffect(() => {
    const splash = setTimeout(() => setShowSplash(false), SPLASH_MS);
    // Started at mount, while the splash covers the screen, so that the flags can settle the route
    // groups before any of them is seen.
    readStoredFlags(dispatch);
    // Lowers the loader and the network error together, one second in, whether or not the start-up
    // work has finished.
    const loader = setTimeout(() => {
      dispatch(showHideLoader(false));
      dispatch(showNetworkError(false));
    }, START_LOADER_MS);
    // Without this, an unmounted tree would still get its splash state set and its loader lowered
    // by timers left running.
    return () => {
      clearTimeout(splash);
      clearTimeout(loader);
    };
  }, [dispatch]);

  // Held push clicks are released at two moments. When the container becomes ready the splash may
  // still be the only route, so each later state change tries again; the switch to the signed-in
  // routes is such a change, and it lets a push tapped during the splash open its screen.
  return (
    // Names resolve outward from the caller, then into the navigators mounted below.
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      documentTitle={{ formatter: documentTitle }}
      onReady={releaseHeldPushClicks}
      onStateChange={releaseHeldPushClicks}
    >
      <RootNavigator showSplash={showSplash} />
    </NavigationContainer>
  );
}
