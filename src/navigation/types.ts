/*
 * Types the parameters of every navigator, so that a wrong route name or parameter fails at
 * compile time; nothing here exists at run time. Each list maps route names to parameters, with
 * undefined for a route that takes none. Lists nest through Hosts, from the root stack through the
 * drawer and the tabs to the single stacks, and one stack may be hosted in several places. The
 * root list is finally merged into React Navigation's global type, which types navigation calls
 * throughout the app.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CatalogueCrop, CropEntry } from '@/services/types';

// Every navigator's routes and the parameters each route takes. Routes whose
// screens are opened with parameters of their callers' own choosing take `OpenParams`.
export type OpenParams = Record<string, unknown> | undefined;

/** A stack hosted by a route: opened at its first route, or at `screen` with `params`. */
type Hosts<Stack extends object> = NavigatorScreenParams<Stack> | undefined;

/** The registration form, opened by the code screen. */
export type ProfileParams = {
  /** The mobile number as typed. */
  mobileNo: string;
  /** The user accepted a Benro invitation at sign-in. */
  inviteAccept: boolean;
  /** The user skipped the invitation. */
  isExistingFarmer: boolean;
};

export type LanguageStackParamList = {
  LanguageSelection: undefined;
  OnboardingScreen: undefined;
};

/**
 * The drawer is hosted here as well as in the root stack, so it can be opened from within the
 * login stack.
 */
export type LoginStackParamList = {
  Login: undefined;
  LoginDetails: { userNumber: string };
  Profile: ProfileParams;
  Drawer: Hosts<DrawerParamList>;
  TermsAndCondition: undefined;
};

/**
 * Both routes also stand in the login stack with the same parameters, so a screen serving both can
 * read them alike.
 */
export type ProfileStackParamList = {
  Profile: ProfileParams;
  TermsAndCondition: undefined;
};

/**
 * CropSelection passes its picks on to CropDetails, which cannot be opened without the
 * cropSelected array.
 */
export type CropSelectionStackParamList = {
  CropSelection: undefined;
  /** The picker's selection, in the order chosen. */
  CropDetails: { cropSelected: CatalogueCrop[] };
};

/**
 * The tabs are one route of the drawer, so a tab's inner screen is addressed through BottomTabs,
 * then the tab, then the screen.
 */
export type DrawerParamList = {
  BottomTabs: Hosts<BottomTabParamList>;
  MyProfiles: undefined;
  InviteTolvik: Hosts<InviteTolvikStackParamList>;
};

/**
 * TabName in tabSets is the set of these keys, so renaming a route here means changing its row
 * there. A user's navigator shows only the tabs of his kind, though the type lists them all.
 */
export type BottomTabParamList = {
  Home: Hosts<HomeStackParamList>;
  TrendingStories: Hosts<TrendingStoriesStackParamList>;
  /**
   * The same stack as TrendingStories under a second name, since route names must be unique within
   * a navigator.
   */
  TrendingStoriesBottom: Hosts<TrendingStoriesStackParamList>;
  CropListDetails: Hosts<CropEditDetailStackParamList>;
  MyTolvikBenroDashboard: Hosts<MyTolvikBenroStackParamList>;
  FellowBenro: Hosts<FellowBenroStackParamList>;
  TolvikFarmer: undefined;
  FmmApproval: Hosts<FmmApprovalStackParamList>;
  TolvikBenroUser: undefined;
  InviteTolvik: Hosts<InviteTolvikStackParamList>;
  MdoFarmerList: Hosts<MdoReviewStackParamList>;
  /** The More tab: its press opens the drawer, its screen is never shown. */
  DrawerNavigation: undefined;
};

/**
 * Several names here, such as Weather and TrendingStories, are root routes too; both places host
 * the same stack type, so the parameters agree.
 */
export type HomeStackParamList = {
  HomeScreen: undefined;
  Weather: Hosts<WeatherStackParamList>;
  MdoHome: undefined;
  LoyalityProgram: undefined;
  LocateRetailer: Hosts<LocateRetailerStackParamList>;
  MyCrops: undefined;
  MdoInviteFarmer: undefined;
  FarmerViewProfile: undefined;
  MdoFarmerList: Hosts<MdoReviewStackParamList>;
  TrendingStories: Hosts<TrendingStoriesStackParamList>;
  MyCropsDetails: Hosts<MyCropDetailsStackParamList>;
  AddCrops: Hosts<CropEditDetailStackParamList>;
};

/**
 * The first route shares its host's name. To open the user's own stories from outside, pass screen
 * 'TrendingStories' with params { initialTab: 'my_stories_text' }.
 */
export type TrendingStoriesStackParamList = {
  /** A text key: "my_stories_text" opens the user's own stories, else the feed. */
  TrendingStories: { initialTab?: string } | undefined;
  StoriesDetails: { storySelectedId: number | string; farmerId: number };
  CreateStory: OpenParams;
  MyStoriesDetails: OpenParams;
};

/**
 * Hosted by the home stack, the tabs and the root stack; a change to a route's parameters affects
 * callers in all three.
 */
export type MdoReviewStackParamList = {
  MdoFarmerList: undefined;
  MdoHome: undefined;
  MdoProfileReview: { mobileNo: string };
  MdoReviewEligblity: OpenParams;
  MdoReview: OpenParams;
  MdoFarmerProfile: OpenParams;
  MdoReviewCrops: OpenParams;
  MdoCropSelection: OpenParams;
  FarmerViewProfile: undefined;
};

export type LocateRetailerStackParamList = {
  LocateRetailer: undefined;
  RetailerLocation: OpenParams;
};

export type MyCropDetailsStackParamList = {
  /**
   * The crop may be missing, so the screen must cope with undefined parameters.
   */
  MyCropsDetails: { selectedCrop: CropEntry } | undefined;
  ProductDetails: OpenParams;
};

/**
 * HomeScreen is also a route of the home stack that hosts this one; from inside this stack the
 * name matches this entry first.
 */
export type WeatherStackParamList = {
  Weather: undefined;
  HomeScreen: undefined;
};

export type CropEditDetailStackParamList = {
  CropListDetails: undefined;
  /**
   * cropSelected is unknown and other keys are open, so the screen has to check a value's shape
   * before using it, unlike CropDetails, which gets CatalogueCrop items.
   */
  AddCrops: ({ cropSelected?: unknown } & Record<string, unknown>) | undefined;
  CropListEditDetail: OpenParams;
};

export type InviteTolvikStackParamList = {
  InviteTolvik: undefined;
  InviteDetails: OpenParams;
  ReviewEligibility: OpenParams;
};

export type MyTolvikBenroStackParamList = {
  MyTolvikBenroDashboard: undefined;
  MyTolvikBenro: OpenParams;
};

export type FellowBenroStackParamList = {
  FellowBenro: undefined;
};

/**
 * FmmReviewInvite insists on a mobile number, while the OpenParams routes accept any object or
 * nothing and get no help from the compiler.
 */
export type FmmApprovalStackParamList = {
  FmmApproval: undefined;
  FmmReviewInvite: { mobileNo: string };
  FmmViewProfile: OpenParams;
  FmmReviewEligibilty: OpenParams;
  RejectionReason: OpenParams;
  AcceptionProcess: OpenParams;
};

export type FocusVillageStackParamList = {
  FocusVillage: undefined;
};

/**
 * The first route needs an id, so open the host with screen 'FarmerAcceptInvite' and params { id
 * }; Hosts alone would also accept no parameters.
 */
export type FarmerAcceptInviteStackParamList = {
  /** The id of the farmer record to load. */
  FarmerAcceptInvite: { id: number | string };
  ProfileDetails: OpenParams;
  SelectedCropDetails: OpenParams;
  SelectedCrop: OpenParams;
  KYCDetails: OpenParams;
  ReviewDetails: OpenParams;
  ImageViewer: OpenParams;
};

export type MdoFarmerReviewStackParamList = {
  /** The applicant's own mobile number. */
  MDOFarmerReview: { mobileNo: string };
  MdoFarmerReject: OpenParams;
  /**
   * Also a root route, with the same id parameter.
   */
  FarmerReuploadKYC: { id: number | string };
};

export type MdoApprovalStackParamList = {
  MdoApprovalStatus: undefined;
  MdoManagerViewProfile: OpenParams;
};

export type AskOrvaneStackParamList = {
  AskOrvane: undefined;
};

export type NotificationStackParamList = {
  Notification: undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  PrivacyPolicy: undefined;
  TermsCondition: undefined;
};

/** The root stack: the union of the five screen groups. */
export type RootStackParamList = {
  Splash: undefined;
  LanguageSelection: Hosts<LanguageStackParamList>;
  Login: Hosts<LoginStackParamList>;
  Profile: Hosts<ProfileStackParamList>;
  CropSelection: Hosts<CropSelectionStackParamList>;
  Drawer: Hosts<DrawerParamList>;
  EditFarmerProfiles: undefined;
  MyProfiles: undefined;
  MdoFarmerList: Hosts<MdoReviewStackParamList>;
  MDOFarmerReview: Hosts<MdoFarmerReviewStackParamList>;
  Weather: Hosts<WeatherStackParamList>;
  FmmApproval: Hosts<FmmApprovalStackParamList>;
  MdoApprovalStatus: Hosts<MdoApprovalStackParamList>;
  TermsAndCondition: undefined;
  InviteTolvik: Hosts<InviteTolvikStackParamList>;
  FarmerAcceptInvite: Hosts<FarmerAcceptInviteStackParamList>;
  MdoInviteFarmer: undefined;
  MyTolvikBenroDashboard: Hosts<MyTolvikBenroStackParamList>;
  FarmerViewProfile: undefined;
  FocusVillage: Hosts<FocusVillageStackParamList>;
  TrendingStories: Hosts<TrendingStoriesStackParamList>;
  AskOrvane: Hosts<AskOrvaneStackParamList>;
  LocateRetailer: Hosts<LocateRetailerStackParamList>;
  FellowBenro: Hosts<FellowBenroStackParamList>;
  FarmerReuploadKYC: { id: number | string };
  MyCropsDetails: Hosts<MyCropDetailsStackParamList>;
  ViewTolvikFarmerProfile: undefined;
  Notification: Hosts<NotificationStackParamList>;
  CropListDetails: Hosts<CropEditDetailStackParamList>;
  AboutUs: undefined;
  Settings: Hosts<SettingsStackParamList>;
  AppTutorial: undefined;
  TolvikBenroUser: undefined;
};

/**
 * Follows the root list by itself: adding or removing a route there changes this union.
 */
export type RootRouteName = keyof RootStackParamList;

/**
 * R picks one route, so route.params has exactly that route's type.
 */
export type LanguageScreenProps<R extends keyof LanguageStackParamList> = NativeStackScreenProps<
  LanguageStackParamList,
  R
>;

/**
 * For example, LoginScreenProps<'LoginDetails'> types route.params.userNumber as a string.
 */
export type LoginScreenProps<R extends keyof LoginStackParamList> = NativeStackScreenProps<
  LoginStackParamList,
  R
>;

/**
 * The imports make this file a module, so the interface has to be declared global to merge with
 * the library's.
 */
declare global {
  // React Navigation's hook for typing useNavigation.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the root list
    interface RootParamList extends RootStackParamList {}
  }
}
