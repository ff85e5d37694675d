import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  CatalogueCrop,
  CropEntry,
  Dealer,
  InvitableFarmer,
  Post,
  Product,
} from '@/services/types';
import type { StoryDraft } from '@/utils/savedDrafts';

// Every navigator's routes and the parameters each route takes. A route whose
// screen is still a placeholder takes `OpenParams` until its screen says what it reads.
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

export type LoginStackParamList = {
  Login: undefined;
  LoginDetails: { userNumber: string };
  Profile: ProfileParams;
  Drawer: Hosts<DrawerParamList>;
  TermsAndCondition: undefined;
};

export type ProfileStackParamList = {
  Profile: ProfileParams;
  TermsAndCondition: undefined;
};

export type CropSelectionStackParamList = {
  CropSelection: undefined;
  /** The picker's selection, in the order chosen. */
  CropDetails: { cropSelected: CatalogueCrop[] };
};

export type DrawerParamList = {
  BottomTabs: Hosts<BottomTabParamList>;
  MyProfiles: undefined;
  InviteTolvik: Hosts<InviteTolvikStackParamList>;
};

export type BottomTabParamList = {
  Home: Hosts<HomeStackParamList>;
  TrendingStories: Hosts<TrendingStoriesStackParamList>;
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

export type TrendingStoriesStackParamList = {
  /** A text key: "my_stories_text" opens the user's own stories, else the feed. */
  TrendingStories: { initialTab?: string } | undefined;
  StoriesDetails: { storySelectedId: number | string; farmerId: number };
  /** A new story without `editStory`; a server story or a draft to edit with it. */
  CreateStory: { editStory?: Post | StoryDraft } | undefined;
  /** A server story's id, or the draft itself. */
  MyStoriesDetails: { storySelectedId: number | StoryDraft };
};

export type MdoReviewStackParamList = {
  MdoFarmerList: undefined;
  MdoHome: undefined;
  MdoProfileReview: { mobileNo: string };
  /** The reviewed applicant's number, carried on to the outcome. */
  MdoReviewEligblity: { mobileNo: string };
  MdoReview: { mobileNo: string };
  MdoFarmerProfile: { mobileNo: string };
  /** The shown crop list, deleted entries included. */
  MdoReviewCrops: { cropSelected: CropEntry[]; isNewCropAdded: boolean };
  MdoCropSelection: { cropSelected: CropEntry[] };
  FarmerViewProfile: undefined;
};

export type LocateRetailerStackParamList = {
  LocateRetailer: undefined;
  RetailerLocation: { reatailerDetails: Dealer; currentLat: number; currentLng: number };
};

export type MyCropDetailsStackParamList = {
  MyCropsDetails: { selectedCrop: CropEntry } | undefined;
  ProductDetails: { productSelected: Product };
};

export type WeatherStackParamList = {
  Weather: undefined;
  HomeScreen: undefined;
};

export type CropEditDetailStackParamList = {
  CropListDetails: undefined;
  /** The farmer's crop entries; from the acreage editor with its deleted ones and entered acreage. */
  AddCrops: { cropSelected: CropEntry[] } | undefined;
  /** The crops to edit; from the picker, dropped entries marked deleted at its end. */
  CropListEditDetail: { cropSelected: CropEntry[]; isNewCropAdded?: boolean };
};

export type InviteTolvikStackParamList = {
  InviteTolvik: undefined;
  /** The farmer row tapped in the list, whole. */
  InviteDetails: { farmerDetails: InvitableFarmer };
  ReviewEligibility: { farmerDetails: InvitableFarmer };
};

export type MyTolvikBenroStackParamList = {
  MyTolvikBenroDashboard: undefined;
  MyTolvikBenro: OpenParams;
};

export type FellowBenroStackParamList = {
  FellowBenro: undefined;
};

export type FmmApprovalStackParamList = {
  FmmApproval: undefined;
  FmmReviewInvite: { mobileNo: string };
  /** The farmer whose record the list asked for. */
  FmmViewProfile: { mobileNo: string };
  /** The applicant under review: the decision goes out for this number only. */
  FmmReviewEligibilty: { mobileNo: string };
  RejectionReason: { mobileNo: string };
  AcceptionProcess: { mobileNo: string };
};

export type FocusVillageStackParamList = {
  FocusVillage: undefined;
};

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
  MdoFarmerReject: undefined;
  FarmerReuploadKYC: { id: number | string };
};

export type MdoApprovalStackParamList = {
  MdoApprovalStatus: undefined;
  /** The farmer whose record the list asked for. */
  MdoManagerViewProfile: { mobileNo: string };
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

export type RootRouteName = keyof RootStackParamList;

/**
 * What a route of a list may show: a screen that reads that very route (a
 * screen typed for another route of the list is refused), or a component that
 * takes no props, such as a stack.
 */
export type ScreenOf<P extends ParamListBase, R extends keyof P> =
  ComponentType<{ route: RouteProp<P, R>; navigation: any }> | ComponentType<object>;

/** A navigator's routes with what each shows, typed from its param list. */
export type RouteTable<P extends ParamListBase, Names extends keyof P = keyof P> = {
  [R in Names]: ScreenOf<P, R>;
};

/**
 * Every name a screen of the signed-in frame may go to besides its own stack's:
 * the root routes around it and the drawer's and tab bar's routes below them.
 */
export type SignedInParamList = RootStackParamList & DrawerParamList & BottomTabParamList;

/** A screen of a stack that the signed-in frame hosts: its own routes first, then the frame's. */
type FramedScreenProps<P extends ParamListBase, R extends keyof P & string> = CompositeScreenProps<
  NativeStackScreenProps<P, R>,
  NativeStackScreenProps<SignedInParamList>
>;

// The props of each navigator's screens, by route name.
export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;
// The sign-in stacks go only to their own routes: the login stack's `Profile`
// is not the root's, so their props are not merged with the root's.
export type LanguageScreenProps<R extends keyof LanguageStackParamList> = NativeStackScreenProps<
  LanguageStackParamList,
  R
>;
export type LoginScreenProps<R extends keyof LoginStackParamList> = NativeStackScreenProps<
  LoginStackParamList,
  R
>;
export type DrawerScreenPropsOf<R extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, R>,
  RootScreenProps<'Drawer'>
>;
export type TabScreenProps<R extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, R>,
  DrawerScreenPropsOf<'BottomTabs'>
>;
export type HomeScreenProps<R extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, R>,
  TabScreenProps<'Home'>
>;
export type ProfileScreenProps<R extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, R>,
  RootScreenProps<'Profile'>
>;
export type CropSelectionScreenProps<R extends keyof CropSelectionStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<CropSelectionStackParamList, R>,
    RootScreenProps<'CropSelection'>
  >;
export type TrendingStoriesScreenProps<R extends keyof TrendingStoriesStackParamList> =
  FramedScreenProps<TrendingStoriesStackParamList, R>;
export type MdoReviewScreenProps<R extends keyof MdoReviewStackParamList> = FramedScreenProps<
  MdoReviewStackParamList,
  R
>;
export type LocateRetailerScreenProps<R extends keyof LocateRetailerStackParamList> =
  FramedScreenProps<LocateRetailerStackParamList, R>;
export type MyCropDetailsScreenProps<R extends keyof MyCropDetailsStackParamList> =
  FramedScreenProps<MyCropDetailsStackParamList, R>;
export type WeatherScreenProps<R extends keyof WeatherStackParamList> = FramedScreenProps<
  WeatherStackParamList,
  R
>;
export type CropEditDetailScreenProps<R extends keyof CropEditDetailStackParamList> =
  FramedScreenProps<CropEditDetailStackParamList, R>;
export type InviteTolvikScreenProps<R extends keyof InviteTolvikStackParamList> = FramedScreenProps<
  InviteTolvikStackParamList,
  R
>;
export type MyTolvikBenroScreenProps<R extends keyof MyTolvikBenroStackParamList> =
  FramedScreenProps<MyTolvikBenroStackParamList, R>;
export type FellowBenroScreenProps<R extends keyof FellowBenroStackParamList> = FramedScreenProps<
  FellowBenroStackParamList,
  R
>;
export type FmmApprovalScreenProps<R extends keyof FmmApprovalStackParamList> = FramedScreenProps<
  FmmApprovalStackParamList,
  R
>;
export type FocusVillageScreenProps<R extends keyof FocusVillageStackParamList> = FramedScreenProps<
  FocusVillageStackParamList,
  R
>;
export type FarmerAcceptInviteScreenProps<R extends keyof FarmerAcceptInviteStackParamList> =
  FramedScreenProps<FarmerAcceptInviteStackParamList, R>;
export type MdoFarmerReviewScreenProps<R extends keyof MdoFarmerReviewStackParamList> =
  FramedScreenProps<MdoFarmerReviewStackParamList, R>;
export type MdoApprovalScreenProps<R extends keyof MdoApprovalStackParamList> = FramedScreenProps<
  MdoApprovalStackParamList,
  R
>;
export type AskOrvaneScreenProps<R extends keyof AskOrvaneStackParamList> = FramedScreenProps<
  AskOrvaneStackParamList,
  R
>;
export type NotificationScreenProps<R extends keyof NotificationStackParamList> = FramedScreenProps<
  NotificationStackParamList,
  R
>;
export type SettingsScreenProps<R extends keyof SettingsStackParamList> = FramedScreenProps<
  SettingsStackParamList,
  R
>;

declare global {
  // React Navigation's hook for typing useNavigation.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the root list
    interface RootParamList extends RootStackParamList {}
  }
}
