/*
 * Declares the route tables of the app's feature stacks, each passed to featureStack together with
 * the stack's name and its param-list type. A row ties a route name to a component from Screens
 * and may add a header value built by the helpers in headers.tsx, which headerOptions there turns
 * into native-stack options. The tables are plain data, except that reuploadBack supplies a back
 * action of its own for one row. The first row's name matters beyond its stack, because the root
 * stack's route lists use the same names for the routes that host these stacks.
 */
import {
  FELLOW_BENRO_FARMERS,
  IMAGE_VIEWER,
  INVITE_TOLVIK,
  KYC_DETAILS,
  RETAILERS_LIST,
  RETAILER_LOCATION,
  REVIEW_ELIGIBILITY,
  SELECT_CROP_TEXT,
  TERMS_AND_CONDITIONS_TEXT,
  TOLVIK_INVITE,
} from '@/constants/staticTextKeys';
import { Screens } from '@/screens/registry';

import { featureStack } from './featureStack';
import { ask, close, none, standard, type BackRule } from './headers';
import { goTo } from '@/routes/goTo';
import { getPreviousScreen } from '@/routes/navigationRef';
import type {
  AskOrvaneStackParamList,
  CropEditDetailStackParamList,
  CropSelectionStackParamList,
  FarmerAcceptInviteStackParamList,
  FellowBenroStackParamList,
  FmmApprovalStackParamList,
  FocusVillageStackParamList,
  InviteTolvikStackParamList,
  LocateRetailerStackParamList,
  MdoApprovalStackParamList,
  MdoFarmerReviewStackParamList,
  MdoReviewStackParamList,
  MyCropDetailsStackParamList,
  MyTolvikBenroStackParamList,
  NotificationStackParamList,
  ProfileStackParamList,
  SettingsStackParamList,
  WeatherStackParamList,
} from '@/routes/types';

// The feature stacks: each hosted by one or more routes of the root stack, the
// drawer, the tabs or the home stack. Every route shows no header unless its
// row gives one; a title in braces is a text key, a bare one stays in English.

export const MdoReviewNavigation = featureStack<MdoReviewStackParamList>('MdoReviewNavigation', [
  { name: 'MdoFarmerList', component: Screens.MdoFarmerList, header: standard('Tolvik Status') },
  { name: 'MdoHome', component: Screens.MDOHome },
  { name: 'MdoProfileReview', component: Screens.MdoProfileReview },
  {
    name: 'MdoReviewEligblity',
    component: Screens.MdoReviewEligiblity,
    header: standard('Review Eligibility'),
  },
  { name: 'MdoReview', component: Screens.MdoReview, header: standard('Tolvik Status') },
  { name: 'MdoFarmerProfile', component: Screens.MdoFarmerProfile },
  { name: 'MdoReviewCrops', component: Screens.MdoReviewCrops },
  { name: 'MdoCropSelection', component: Screens.MdoCropSelection },
  { name: 'FarmerViewProfile', component: Screens.FarmerViewProfile },
]);

/**
 * Both titles are keys, so headerOptions passes them through its text function; a bare string such
 * as 'Tolvik Status' above skips that lookup and reads the same in every language.
 */
export const LocateRetailerNavigation = featureStack<LocateRetailerStackParamList>(
  'LocateRetailerNavigation',
  [
    {
      name: 'LocateRetailer',
      component: Screens.LocateRetailer,
      header: standard({ key: RETAILERS_LIST }),
    },
    {
      name: 'RetailerLocation',
      component: Screens.RetailerLocation,
      header: standard({ key: RETAILER_LOCATION }),
    },
  ],
);

/**
 * Neither row gives a header, so no native bar is drawn over these two screens, nor a native back
 * button.
 */
export const MyCropDetailsNaviagtion = featureStack<MyCropDetailsStackParamList>(
  'MyCropDetailsNaviagtion',
  [
    { name: 'MyCropsDetails', component: Screens.MyCropsDetails },
    { name: 'ProductDetails', component: Screens.ProductDetails },
  ],
);

/**
 * Weather names both this first row and an entry of SIGNED_IN_ROUTES. Such a pair nested in one
 * another raises the React Navigation warning that dropKnownWarnings filters out, so renaming one
 * side alone breaks the match between host and stack.
 */
export const WeatherNavigation = featureStack<WeatherStackParamList>('WeatherNavigation', [
  { name: 'Weather', component: Screens.Weather },
  { name: 'HomeScreen', component: Screens.Home },
]);

export const CropEditDetailNavigation = featureStack<CropEditDetailStackParamList>(
  'CropEditDetailNavigation',
  [
    { name: 'CropListDetails', component: Screens.CropListDetails },
    { name: 'AddCrops', component: Screens.AddCrops },
    { name: 'CropListEditDetail', component: Screens.CropListEditDetail },
  ],
);

/**
 * The header is chosen per row, not per stack: the first and last routes get the standard bar with
 * a looked-up title, while InviteDetails between them gets none.
 */
export const InviteTolvikNavigation = featureStack<InviteTolvikStackParamList>(
  'InviteTolvikNavigation',
  [
    {
      name: 'InviteTolvik',
      component: Screens.InviteTolvik,
      header: standard({ key: INVITE_TOLVIK }),
    },
    { name: 'InviteDetails', component: Screens.InviteDetails },
    {
      name: 'ReviewEligibility',
      component: Screens.ReviewEligibility,
      header: standard({ key: REVIEW_ELIGIBILITY }),
    },
  ],
);

export const MyTolvikBenroNavigation = featureStack<MyTolvikBenroStackParamList>(
  'MyTolvikBenroNavigation',
  [
    { name: 'MyTolvikBenroDashboard', component: Screens.MyTolvikBenroDashboard },
    { name: 'MyTolvikBenro', component: Screens.MyTolvikBenro },
  ],
);

/**
 * With a single route there is nothing beneath it in this stack, so the header's goBack is passed
 * up to the parent navigator, which leaves the whole stack.
 */
export const FellowBenroNavigation = featureStack<FellowBenroStackParamList>(
  'FellowBenroNavigation',
  [
    {
      name: 'FellowBenro',
      component: Screens.FellowBenro,
      header: standard({ key: FELLOW_BENRO_FARMERS }),
    },
  ],
);

/**
 * The four titles here are fixed English. RejectionReason and AcceptionProcess share the title
 * 'Tolvik Invite', so only the route name tells them apart. Navigation goes by the name string,
 * which for FmmReviewEligibilty is spelled differently from its key in Screens; a caller must use
 * the string as written in the row.
 */
export const FmmApprovalStatusNavigation = featureStack<FmmApprovalStackParamList>(
  'FmmApprovalStatusNavigation',
  [
    { name: 'FmmApproval', component: Screens.FmmApproval, header: standard('Invitation Status') },
    { name: 'FmmReviewInvite', component: Screens.FmmReviewInvite },
    { name: 'FmmViewProfile', component: Screens.FmmViewProfile },
    {
      name: 'FmmReviewEligibilty',
      component: Screens.FmmReviewEligibility,
      header: standard('Review Eligibilty'),
    },
    {
      name: 'RejectionReason',
      component: Screens.RejectionReason,
      header: standard('Tolvik Invite'),
    },
    {
      name: 'AcceptionProcess',
      component: Screens.AcceptionProcess,
      header: standard('Tolvik Invite'),
    },
  ],
);

/**
 * CropSelection is also a route of the firstLogin group in rootGroups.ts, so this flow is
 * reachable before the user counts as existing.
 */
export const CropSelectionNavigation = featureStack<CropSelectionStackParamList>(
  'CropSelectionNavigation',
  [
    { name: 'CropSelection', component: Screens.CropSelection },
    { name: 'CropDetails', component: Screens.CropDetails },
  ],
);

/**
 * Profile is likewise listed in the firstLogin group. TermsAndCondition is a root route of the
 * signed-in group too, so the same name can be met at two levels.
 */
export const ProfileNavigation = featureStack<ProfileStackParamList>('ProfileNavigation', [
  { name: 'Profile', component: Screens.Profile },
  {
    name: 'TermsAndCondition',
    component: Screens.TermsAndCondition,
    header: standard({ key: TERMS_AND_CONDITIONS_TEXT }),
  },
]);

export const FmmFocusVillageNavigation = featureStack<FocusVillageStackParamList>(
  'FmmFocusVillageNavigation',
  [{ name: 'FocusVillage', component: Screens.FocusVillage, header: standard('Focus Village') }],
);

/**
 * The entry screen has the close form: an empty left slot and a close button on the right that
 * goes back. The later steps either take the standard bar with its back button or, like
 * ProfileDetails and ReviewDetails, no bar.
 */
export const FarmerAcceptInviteNavigation = featureStack<FarmerAcceptInviteStackParamList>(
  'FarmerAcceptInviteNavigation',
  [
    {
      name: 'FarmerAcceptInvite',
      component: Screens.FarmerAcceptInvite,
      header: close({ key: TOLVIK_INVITE }),
    },
    { name: 'ProfileDetails', component: Screens.ProfileDetails },
    { name: 'SelectedCropDetails', component: Screens.SelectedCropDetails },
    {
      name: 'SelectedCrop',
      component: Screens.SelectedCrop,
      header: standard({ key: SELECT_CROP_TEXT }),
    },
    { name: 'KYCDetails', component: Screens.KYCDetails, header: standard({ key: KYC_DETAILS }) },
    { name: 'ReviewDetails', component: Screens.ReviewDetails },
    {
      name: 'ImageViewer',
      component: Screens.ImageViewer,
      header: standard({ key: IMAGE_VIEWER }),
    },
  ],
);

/** Back from the re-upload: one entry down when there is one, else the signed-in frame. */
export const reuploadBack: BackRule = (navigation) => {
  // A plain goBack with nothing beneath would leave the user on the same screen, hence the check
  // for null first. FarmerReuploadKYC is a root route as well as a row below, so it need not have
  // been reached from another screen. Drawer is registered in both the firstLogin and signedIn
  // groups.
  if (getPreviousScreen(navigation) !== null) navigation.goBack();
  else goTo(navigation, 'Drawer');
};

/**
 * Only the re-upload row passes a second argument to standard, replacing the default goBack with
 * reuploadBack; MdoFarmerReject leaves it out and keeps the default.
 */
export const MDOFarmerReviewNavigation = featureStack<MdoFarmerReviewStackParamList>(
  'MDOFarmerReviewNavigation',
  [
    { name: 'MDOFarmerReview', component: Screens.MdoFarmerReview },
    {
      name: 'MdoFarmerReject',
      component: Screens.MdoFarmerReject,
      header: standard('Reject Request'),
    },
    {
      name: 'FarmerReuploadKYC',
      component: Screens.FarmerReuploadKYC,
      header: standard('KYC Details', reuploadBack),
    },
  ],
);

export const MdoApprovalNavigation = featureStack<MdoApprovalStackParamList>(
  'MdoApprovalNavigation',
  [
    {
      name: 'MdoApprovalStatus',
      component: Screens.MdoApprovalStatus,
      header: standard('Invitation Status'),
    },
    { name: 'MdoManagerViewProfile', component: Screens.MdoManagerViewProfile },
  ],
);

/**
 * ask is a ready value, not a function, since its title and its call button are fixed in
 * headerOptions.
 */
export const AskOrvaneNavigation = featureStack<AskOrvaneStackParamList>('AskOrvaneNavigation', [
  { name: 'AskOrvane', component: Screens.AskOrvane, header: ask },
]);

export const NotificationNavigation = featureStack<NotificationStackParamList>(
  'NotificationNavigation',
  [{ name: 'Notification', component: Screens.Notification, header: none }],
);

/**
 * TermsCondition here and TermsAndCondition in the profile stack are separate routes with separate
 * components, so the names can't be swapped in a navigate call.
 */
export const SettingsNavigation = featureStack<SettingsStackParamList>('SettingsNavigation', [
  { name: 'Settings', component: Screens.Settings },
  { name: 'PrivacyPolicy', component: Screens.PrivacyPolicy },
  { name: 'TermsCondition', component: Screens.TermsCondition },
]);
