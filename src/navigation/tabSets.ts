/*
 * Decides which bottom tabs a user sees from his user kind. Each row pairs a route of the tab
 * navigator with a text key, two pictures and, for some, a press action that replaces selection.
 * Farmer rows are built per call because one tab depends on the exact kind; manager and field
 * officer rows are constants handed out as they are, so callers must not change them.
 */
import {
  APPROVAL_STATUS,
  BENRO_TEXT,
  FELLOW_BENROS,
  HOME_TEXT,
  INVITE_STATUS,
  INVITE_TOLVIK_TEXT,
  MORE_TEXT,
  MY_CROPS,
  MY_STORIES_TEXT,
  TOLVIK_FARMER_TEXT,
  TOLVIK_TEXT,
} from '@/constants/staticTextKeys';

import type { BottomTabParamList } from '@/routes/types';
import { FARMER_KINDS, FIELD_OFFICER_KINDS, isKindIn, MANAGER_KINDS } from '@/utils/userKind';

/**
 * Taken from the navigator's own route list, so a row naming a route that is not there fails to
 * compile.
 */
export type TabName = keyof BottomTabParamList;

/** A tab's pictures go by name; each tab has one for its focused and one for its normal state. */
export type TabPicture =
  | 'HomeFocused'
  | 'HomeIcon'
  | 'FarmerStoryFocused'
  | 'FarmerstoryIcon'
  | 'AskOrvane'
  | 'MyCropFocused'
  | 'MyCropNormal'
  | 'TolvikFocused'
  | 'TolvikNormal'
  | 'TolvikBenroFocused'
  | 'TolvikBenroNormal'
  | 'ApprovalFocused'
  | 'ApprovalNormal'
  | 'InviteTolvikFocused'
  | 'InviteTolvikNormal'
  | 'MoreFocused'
  | 'MoreNormal';

export type TabRow = {
  name: TabName;
  /** A text key; the centre button has none. */
  label: string;
  focused: TabPicture;
  normal: TabPicture;
  /** What a press does instead of selecting the tab. */
  press?: 'openStories' | 'openDrawer';
};

/**
 * Leaves the press key out altogether when there is no action, so a plain tab's row has just four
 * fields.
 */
const tab = (
  name: TabName,
  label: string,
  focused: TabPicture,
  normal: TabPicture,
  press?: TabRow['press'],
): TabRow => ({ name, label, focused, normal, ...(press ? { press } : {}) });

const HOME = tab('Home', HOME_TEXT, 'HomeFocused', 'HomeIcon');
const MORE = tab('DrawerNavigation', MORE_TEXT, 'MoreFocused', 'MoreNormal', 'openDrawer');

/**
 * Farmer kinds differ only in the fourth tab: 'Orvane Farmer' gets his crops, 'Tolvik Farmer' his
 * Benro dashboard, and any other kind in FARMER_KINDS the fellow Benros.
 */
function farmerTabs(kind: string): TabRow[] {
  let fourth: TabRow;
  if (kind === 'Orvane Farmer') {
    fourth = tab('CropListDetails', MY_CROPS, 'MyCropFocused', 'MyCropNormal');
  } else if (kind === 'Tolvik Farmer') {
    fourth = tab('MyTolvikBenroDashboard', BENRO_TEXT, 'TolvikFocused', 'TolvikNormal');
  } else {
    fourth = tab('FellowBenro', FELLOW_BENROS, 'TolvikBenroFocused', 'TolvikBenroNormal');
  }
  return [
    HOME,
    tab('TrendingStories', MY_STORIES_TEXT, 'FarmerStoryFocused', 'FarmerstoryIcon'),
    tab('TrendingStoriesBottom', '', 'AskOrvane', 'AskOrvane', 'openStories'),
    fourth,
    MORE,
  ];
}

const MANAGER_TABS: TabRow[] = [
  HOME,
  tab('TolvikFarmer', TOLVIK_TEXT, 'TolvikFocused', 'TolvikNormal'),
  tab('FmmApproval', APPROVAL_STATUS, 'ApprovalFocused', 'ApprovalNormal'),
  tab('TolvikBenroUser', BENRO_TEXT, 'TolvikBenroFocused', 'TolvikBenroNormal'),
  MORE,
];

const FIELD_OFFICER_TABS: TabRow[] = [
  HOME,
  tab('TolvikFarmer', TOLVIK_FARMER_TEXT, 'TolvikFocused', 'TolvikNormal'),
  tab('InviteTolvik', INVITE_TOLVIK_TEXT, 'InviteTolvikFocused', 'InviteTolvikNormal'),
  tab('MdoFarmerList', INVITE_STATUS, 'ApprovalFocused', 'ApprovalNormal'),
  MORE,
];

/** The tabs of a user kind, Home first; an unknown kind, or none, gets Home alone. */
export function tabSet(kind: string | null): TabRow[] {
  // The null check narrows kind to a string, which farmerTabs requires.
  if (kind !== null && isKindIn(kind, FARMER_KINDS)) return farmerTabs(kind);
  if (isKindIn(kind, MANAGER_KINDS)) return MANAGER_TABS;
  if (isKindIn(kind, FIELD_OFFICER_KINDS)) return FIELD_OFFICER_TABS;
  return [HOME];
}
