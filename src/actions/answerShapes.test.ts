import type { HttpResponse } from '@/services/types';

import * as http from '@/services/httpClient';
import { createAppStore, type RootState } from '@/store';
import { alerts } from '@/testing/alerts';
import { faultyAnswers, type AnswerKind } from '@/testing/answers';

import { getTolvikBenefits } from './acceptInviteActions';
import { getBenroInviteCount, getMyBenroByStatus, getMyFellowBenro } from './benroActions';
import { getProfileMenu, getTolvikUrl, privacyPolicyAction } from './commonActions';
import {
  askOrvane,
  cropManagmementActions,
  getAllCrop,
  getfifteenDayDetails,
  getRecommendedProductAction,
} from './cropActions';
import {
  getAllState,
  getDistrictByStateId,
  getEducationList,
  getFarmerDetails,
  getGenderList,
  getTalukByDistrictId,
  getTermsAndCondition,
  getVillageByTalukId,
} from './farmerActions';
import {
  appSettingAction,
  getDashboardCount,
  getFarmerDataById,
  getFmmDashboardCount,
  getFocusVillageAction,
  getTolvikFarmers,
} from './homeActions';
import { getAllFarmers, getCreteriaList, verifyFarmer } from './inviteTolvikActions';
import { languageSelection } from './languageActions';
import { getNotifications } from './notificationActions';
import { onBoardingScreen } from './onBoardingActions';
import { getAllRetailers, searchRetailer } from './retailerActions';
import type { ServerThunk } from './serverAction';
import {
  filterFarmerListAction,
  getMdoOptions,
  getTolvikBenroFmmAction,
  getTolvikBenroMdoAction,
  mdoFarmerInviteList,
} from './staffActions';
import {
  getAllMyStoriesAction,
  getAllPostStoriesAction,
  getAllProductsAction,
  getPostByParticularIdAction,
} from './storyActions';

afterEach(() => jest.restoreAllMocks());

// What every read answers when it answers well, as its faulty answers are made of it.
const row = { id: 1 };
const fitting: Record<AnswerKind, unknown> = {
  page: { content: [row], number: 0, last: true, totalElements: 1 },
  recordPage: { content: [row], number: 0, last: true, totalElements: 1 },
  list: [{ status: 'INVITED', count: 1 }],
  record: { id: 1, tolviks: [row], translations: [] },
};
const HELD = { content: [{ id: 99 }] };

type Read = {
  kind: AnswerKind;
  /** The action, given the callback its screen hands it (for the reads that call back). */
  action: (callback: jest.Mock) => ServerThunk;
  /** The slice field the read fills: a refused answer leaves what it held. */
  field?: [keyof RootState, string];
  /** The read tells the user of its failure with an "Error" alert. */
  alerts?: true;
};

const READS: Record<string, Read> = {
  getTolvikBenefits: {
    kind: 'page',
    action: () => getTolvikBenefits(),
    field: ['farmerAcceptInviteReducer', 'getBenefitsList'],
  },
  getMyBenroByStatus: {
    kind: 'list',
    action: () => getMyBenroByStatus(3),
    field: ['myTolvikBenroReducer', 'myTolvikBenroByStatus'],
  },
  getMyFellowBenro: { kind: 'page', action: (callback) => getMyFellowBenro(3, callback) },
  getBenroInviteCount: { kind: 'page', action: (callback) => getBenroInviteCount(callback) },
  getProfileMenu: {
    kind: 'recordPage',
    action: () => getProfileMenu('9000000005'),
    field: ['commonReducer', 'profileMenu'],
  },
  getTolvikUrl: {
    kind: 'page',
    action: () => getTolvikUrl(3),
    field: ['commonReducer', 'quendaUrl'],
  },
  privacyPolicyAction: {
    kind: 'page',
    action: () => privacyPolicyAction('About Us'),
    field: ['commonReducer', 'getPrivacyPolicy'],
  },
  getAllCrop: { kind: 'page', action: () => getAllCrop(), field: ['cropReducer', 'getAllCrops'] },
  cropManagmementActions: {
    kind: 'record',
    action: () => cropManagmementActions(1, 1),
    field: ['myCropsDetailReducer', 'getCropManagement'],
    alerts: true,
  },
  getRecommendedProductAction: {
    kind: 'list',
    action: () => getRecommendedProductAction(1),
    field: ['myCropsDetailReducer', 'getRecommendedProduct'],
  },
  getfifteenDayDetails: {
    kind: 'list',
    action: () => getfifteenDayDetails('18.150', '74.580'),
    field: ['weatherReducer', 'fetchFifteenDayWeather'],
  },
  askOrvane: {
    kind: 'page',
    action: () => askOrvane(1, 0),
    field: ['askOrvaneReducer', 'getOrvaneQuery'],
  },
  getAllState: {
    kind: 'page',
    action: () => getAllState(),
    field: ['profileReducer', 'stateList'],
  },
  getDistrictByStateId: { kind: 'page', action: (callback) => getDistrictByStateId(1, callback) },
  getTalukByDistrictId: { kind: 'page', action: (callback) => getTalukByDistrictId(1, callback) },
  getVillageByTalukId: { kind: 'page', action: (callback) => getVillageByTalukId(1, callback) },
  getEducationList: {
    kind: 'page',
    action: () => getEducationList(false),
    field: ['profileReducer', 'educationList'],
  },
  getGenderList: {
    kind: 'page',
    action: () => getGenderList(false),
    field: ['profileReducer', 'genderList'],
  },
  getFarmerDetails: {
    kind: 'recordPage',
    action: () => getFarmerDetails('9000000001'),
    field: ['profileReducer', 'getFarmerProfileDetails'],
  },
  getTermsAndCondition: {
    kind: 'page',
    action: () => getTermsAndCondition(),
    field: ['profileReducer', 'termsAndCondition'],
  },
  getFarmerDataById: {
    kind: 'record',
    action: () => getFarmerDataById(1),
    field: ['homeReducer', 'farmerData'],
  },
  getDashboardCount: {
    kind: 'list',
    action: (callback) => getDashboardCount('mdoId', 5, callback),
    field: ['homeReducer', 'dashboardCount'],
  },
  getFmmDashboardCount: {
    kind: 'list',
    action: (callback) => getFmmDashboardCount('fmmId', 7, callback),
    field: ['homeReducer', 'dashboardCount'],
  },
  getTolvikFarmers: {
    kind: 'record',
    action: () => getTolvikFarmers(5, 'MDO', '', '', ''),
    field: ['homeReducer', 'getTolvikFarmers'],
  },
  getFocusVillageAction: {
    kind: 'page',
    action: () => getFocusVillageAction(5),
    field: ['homeReducer', 'getFocusVillage'],
  },
  appSettingAction: {
    kind: 'page',
    action: () => appSettingAction('Android'),
    field: ['homeReducer', 'getAppSetting'],
  },
  getAllFarmers: {
    kind: 'page',
    action: () => getAllFarmers(0, 'Orvane Farmer', 5),
    field: ['inviteTolvikReducer', 'farmerLists'],
  },
  verifyFarmer: {
    kind: 'page',
    action: () => verifyFarmer('Meena', 5, false),
    field: ['inviteTolvikReducer', 'searchedFarmer'],
  },
  getCreteriaList: {
    kind: 'page',
    action: () => getCreteriaList(),
    field: ['inviteTolvikReducer', 'eligibilityCretiria'],
  },
  languageSelection: {
    kind: 'page',
    action: () => languageSelection(),
    field: ['languageReducer', 'data'],
  },
  getNotifications: {
    kind: 'page',
    action: (callback) => getNotifications(1, callback),
    field: ['notificationReducer', 'notificationList'],
    alerts: true,
  },
  onBoardingScreen: {
    kind: 'page',
    action: () => onBoardingScreen('HOME'),
    field: ['onBoardingReducer', 'boardingList'],
  },
  getAllRetailers: {
    kind: 'page',
    action: () => getAllRetailers(0, 18.15, 74.58),
    field: ['retailersReducer', 'retailersLists'],
    alerts: true,
  },
  searchRetailer: {
    kind: 'page',
    action: () => searchRetailer('Krishna', 18.15, 74.58),
    field: ['retailersReducer', 'searchedRetailer'],
    alerts: true,
  },
  filterFarmerListAction: {
    kind: 'page',
    action: () => filterFarmerListAction('', '', '', '', 'FMM', 7, '', 0),
    field: ['fmmReducer', 'filterFarmerList'],
  },
  getTolvikBenroMdoAction: {
    kind: 'list',
    action: () => getTolvikBenroMdoAction(5, '', '', '', '', ''),
    field: ['fmmReducer', 'getTolvikBenroCount'],
  },
  getTolvikBenroFmmAction: {
    kind: 'list',
    action: () => getTolvikBenroFmmAction(7, '', '', '', '', ''),
    field: ['fmmReducer', 'getTolvikBenroCount'],
  },
  getMdoOptions: {
    kind: 'page',
    action: () => getMdoOptions('TOLVIK_INVITE', 'TOLVIK_INVITE'),
    field: ['mdoReducer', 'mdoReview'],
  },
  mdoFarmerInviteList: {
    kind: 'page',
    action: () => mdoFarmerInviteList('MDO', '', 0, '', '', '', 5, ''),
    field: ['mdoReducer', 'mdoFarmerList'],
  },
  getAllPostStoriesAction: {
    kind: 'page',
    action: () => getAllPostStoriesAction(1, '', '', '', '', 0, 10, 'published', true),
    field: ['trendingStoriesReducer', 'getAllPostedStory'],
  },
  getAllMyStoriesAction: {
    kind: 'page',
    action: () => getAllMyStoriesAction(1, '', '', '', '', 0, 100),
    field: ['trendingStoriesReducer', 'getAllMyStories'],
  },
  getAllProductsAction: {
    kind: 'page',
    action: () => getAllProductsAction(),
    field: ['trendingStoriesReducer', 'getAllProducts'],
  },
  getPostByParticularIdAction: {
    kind: 'recordPage',
    action: (callback) => getPostByParticularIdAction(2, true, 1, callback),
  },
};

const refused = (kind: AnswerKind) =>
  faultyAnswers(kind).filter(([, , taken]) => taken === 'refused');

// Every read that stores or hands on what it is answered: an answer of another
// shape takes the failure path, leaves what the store held and calls nothing back.
describe.each(Object.entries(READS))('%s', (_name, { kind, action, field, alerts: told }) => {
  it.each(refused(kind))('keeps what it held when answered %s', async (_case, make) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(http, 'getHttp')
      .mockResolvedValue({ data: make(fitting[kind]), status: 200, headers: {} } as HttpResponse);
    const preloaded = field ? { [field[0]]: { [field[1]]: HELD } } : {};
    const store = createAppStore(preloaded as Partial<RootState>);
    const callback = jest.fn();

    const outcome = await store.dispatch(action(callback)).outcome;

    expect(outcome.ended).toBe('failed');
    expect(callback).not.toHaveBeenCalled();
    if (told) expect(alerts.shown.map(({ title }) => title)).toEqual(['Error']);
    if (field) {
      const slice = store.getState()[field[0]] as unknown as Record<string, unknown>;
      expect(slice[field[1]]).toBe(HELD);
    }
  });
});
