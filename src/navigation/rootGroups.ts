import type { RootRouteName } from '@/routes/types';

/** What chooses the root screen groups: the splash flag and four fields of the common slice. */
export type RootFlags = {
  showSplash: boolean;
  originData: unknown;
  isOnboarded: unknown;
  loginData: unknown;
  isExistingUser: unknown;
};

export type RootGroup = 'splash' | 'language' | 'login' | 'firstLogin' | 'signedIn';

// "Present" and "true" both mean a value other than null, false, 0 or the empty text.
const held = (value: unknown) => Boolean(value);

/**
 * The groups present, in the order the root stack lists them. The conditions are
 * independent: the language and first-login groups can be present together, and
 * no route name is shared by two groups that can be.
 */
export function rootGroups(flags: RootFlags): RootGroup[] {
  const origin = held(flags.originData);
  const onboarding = held(flags.isOnboarded);
  const login = held(flags.loginData);
  const existing = held(flags.isExistingUser);
  const present: Record<RootGroup, boolean> = {
    splash: flags.showSplash,
    language: !origin || onboarding,
    login: origin && !onboarding && !login,
    firstLogin: login && !existing,
    signedIn: !onboarding && login && existing,
  };
  return (Object.keys(present) as RootGroup[]).filter((group) => present[group]);
}

/** The routes of the signed-in group, in the root stack's order. */
export const SIGNED_IN_ROUTES = [
  'Drawer',
  'EditFarmerProfiles',
  'MyProfiles',
  'MdoFarmerList',
  'MDOFarmerReview',
  'Weather',
  'FmmApproval',
  'MdoApprovalStatus',
  'TermsAndCondition',
  'InviteTolvik',
  'FarmerAcceptInvite',
  'MdoInviteFarmer',
  'MyTolvikBenroDashboard',
  'FarmerViewProfile',
  'FocusVillage',
  'TrendingStories',
  'AskOrvane',
  'LocateRetailer',
  'FellowBenro',
  'FarmerReuploadKYC',
  'MyCropsDetails',
  'ViewTolvikFarmerProfile',
  'Notification',
  'CropListDetails',
  'AboutUs',
  'Settings',
  'AppTutorial',
  'TolvikBenroUser',
] as const satisfies readonly RootRouteName[];

/** The routes each group registers, in order. */
export const GROUP_ROUTES: Record<RootGroup, readonly RootRouteName[]> = {
  splash: ['Splash'],
  language: ['LanguageSelection'],
  login: ['Login'],
  firstLogin: ['Login', 'Profile', 'CropSelection', 'Drawer'],
  signedIn: SIGNED_IN_ROUTES,
};
