import type { RootRouteName } from '@/routes/types';
import type { Farmer } from '@/services/types';

/** A menu entry as the server grants it to the user's role. */
export type Feature = { id: number; featureName: string; isMain: unknown };

/** The role's features, in the server's order; only the first role mapping counts. */
export function roleFeatures(record: Farmer | null | undefined): Feature[] {
  const mapping = record?.farmerType?.farmerTypeRoleMapping;
  const features = mapping?.[0]?.role?.roleFeatureMapping;
  if (!Array.isArray(features)) return [];
  return features.map((entry) => entry?.feature).filter((feature) => feature != null);
}

/** The main and the more section: `isMain` exactly true, exactly false; anything else is left out. */
export function menuSections(record: Farmer | null | undefined): {
  main: Feature[];
  more: Feature[];
} {
  const features = roleFeatures(record);
  return {
    main: features.filter((feature) => feature.isMain === true),
    more: features.filter((feature) => feature.isMain === false),
  };
}

export type MenuIcon =
  | 'focus_village'
  | 'manager_approval'
  | 'about_us'
  | 'benro_users'
  | 'my_profile'
  | 'my_crops'
  | 'locate_retailer'
  | 'weather'
  | 'app_tutorial'
  | 'settings'
  | 'quenda'
  | 'farmer_stories'
  | 'ask'
  | 'default_menu';

const ICONS: Readonly<Record<string, MenuIcon>> = {
  'Focus Village List': 'focus_village',
  "Manager's Approval Status": 'manager_approval',
  'About Us': 'about_us',
  'Benro Users': 'benro_users',
  'My Profile': 'my_profile',
  'My Crops': 'my_crops',
  'Locate Retailer': 'locate_retailer',
  Weather: 'weather',
  'App Tutorial': 'app_tutorial',
  Settings: 'settings',
  'Tolvik Quenda': 'quenda',
  'Farmer Stories': 'farmer_stories',
  'Ask Orvane': 'ask',
};

const own = (table: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(table, key);

/** The picture of a feature, by its name as exact text. */
export const featureIcon = (featureName: unknown): MenuIcon =>
  typeof featureName === 'string' && own(ICONS, featureName) ? ICONS[featureName] : 'default_menu';

// Where each feature leads; the pictured "Tolvik Quenda", "Farmer Stories" and
// "Ask Orvane" have ids that lead nowhere.
const ROUTES: Readonly<Record<number, RootRouteName>> = {
  10: 'MdoFarmerList',
  14: 'InviteTolvik',
  16: 'MdoApprovalStatus',
  17: 'FocusVillage',
  18: 'MyProfiles',
  20: 'Weather',
  24: 'LocateRetailer',
  30: 'Settings',
  33: 'CropListDetails',
  34: 'AppTutorial',
  35: 'AboutUs',
  36: 'TolvikBenroUser',
};

/** The root route a feature opens, or null when its id leads nowhere. */
export const featureRoute = (id: unknown): RootRouteName | null =>
  typeof id === 'number' && own(ROUTES, id) ? ROUTES[id] : null;

/** First, middle and last name joined by single blanks, a missing one as nothing, then " !". */
export function greetingName(record: Farmer | null | undefined): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${[record?.firstName, record?.middleName, record?.lastName].map(part).join(' ')} !`;
}

/** The role description of the first role mapping, a text key; empty without one. */
export function roleDescription(record: Farmer | null | undefined): string {
  const mapping = record?.farmerType?.farmerTypeRoleMapping;
  const description = mapping?.[0]?.role?.roleDescription;
  return typeof description === 'string' ? description : '';
}
