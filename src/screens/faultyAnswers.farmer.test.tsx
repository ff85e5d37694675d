/*
 * Registers faulty-answer cases for the farmer's screens with a shared harness, one call for each
 * screen and read. A case says where to go and as whom, which request to spoil, what shape its
 * answer has and, for most, which part of the store keeps the result. Set-up that a screen needs
 * first, such as a stored token, a language or a position, goes into `before`. One real crop is
 * fetched ahead of the tests for the crop screens, which take it as a route parameter.
 */
import { DECRYPTED_TOKEN, SELECTED_LANGUAGE } from '@/constants/storageKeys';
import * as httpClient from '@/services/httpClient';
import type { CropEntry, DecodedToken, Farmer, Page } from '@/services/types';
import { getProfileDetails } from '@/services/urls';
import { DEMO_USERS } from '@/testing/demoUsers';
import { signIn } from '@/testing/devBackEnd';
import { describeFaultyAnswers } from '@/testing/faultyScreens';
import { geolocationDouble as located } from '@/testing/geolocationDouble';
import { SetStorage } from '@/utils/storage';

// The farmer's lists and records, each read answered faultily in turn.
jest.setTimeout(120000);
// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@/platform/webView', () => jest.requireActual('@/testing/htmlViewMock'));

/**
 * The position given to the retailers' screen, the one case here that needs a fix.
 */
const BARAMATI = { latitude: 18.1541, longitude: 74.5802 };

/**
 * FEED and OWN exclude each other through `status=`: a URL with
 * getAllPosts?farmerId=1&status=published is FEED only, and the same one without the status is OWN
 * only.
 */
const FEED = (url: string) => url.includes('/post/mobile/getAllPosts?') && url.includes('status=');
const OWN = (url: string) =>
  url.includes('/post/mobile/getAllPosts?farmerId') && !url.includes('status=');

// The home reloads the record of the id the held token names.
const tokenNaming = (user: 'Ramesh' | 'Suresh', id: number) => () =>
  SetStorage(DECRYPTED_TOKEN, {
    exp: 0,
    Farmer: { id, mobileNumber: DEMO_USERS[user].mobile },
  } as DecodedToken);

/**
 * Filled by beforeAll, so it is still undefined while the describe calls below are being
 * registered.
 */
let rameshCrop: CropEntry;
// The order matters: the signed-in client has to exist before getHttp is used. A farmer without
// crops leaves rameshCrop undefined or makes this hook throw, depending on whether the list is
// empty or absent.
beforeAll(async () => {
  httpClient.createHttpInstance(await signIn(DEMO_USERS.Ramesh.mobile), 1);
  const page = await httpClient.getHttp<Page<Farmer>>(getProfileDetails(DEMO_USERS.Ramesh.mobile));
  rameshCrop = page.data.content[0].myCrops![0];
});

describeFaultyAnswers("the farmer's home, its record", {
  route: 'HomeScreen',
  root: 'Home',
  as: 'Ramesh',
  before: tokenNaming('Ramesh', 1),
  read: '/farmer/getFarmerById/',
  kind: 'record',
  kept: (state) => state.homeReducer.farmerData,
});
// The same request and store slice as the case above, but for a programme member, with the token
// naming his own id 3.
describeFaultyAnswers("the member's home, its record", {
  route: 'HomeScreen',
  root: 'Home',
  as: 'Suresh',
  before: tokenNaming('Suresh', 3),
  read: '/farmer/getFarmerById/',
  kind: 'record',
  kept: (state) => state.homeReducer.farmerData,
});
describeFaultyAnswers("the farmer's home, its app setting", {
  route: 'HomeScreen',
  root: 'Home',
  as: 'Ramesh',
  before: tokenNaming('Ramesh', 1),
  read: '/appSettings/list',
  kind: 'page',
  kept: (state) => state.homeReducer.getAppSetting,
});
describeFaultyAnswers("the farmer's home, its notifications", {
  route: 'HomeScreen',
  root: 'Home',
  as: 'Ramesh',
  before: tokenNaming('Ramesh', 1),
  read: '/customNotification/list',
  kind: 'page',
  kept: (state) => state.notificationReducer.notificationList,
});
// Uses the FEED predicate because the own stories come from the same endpoint and must not be
// spoiled here.
describeFaultyAnswers("the farmer's home, its stories card", {
  route: 'HomeScreen',
  root: 'Home',
  as: 'Ramesh',
  read: FEED,
  kind: 'page',
  kept: (state) => state.trendingStoriesReducer.getAllPostedStory,
});
describeFaultyAnswers('the weather', {
  route: 'Weather',
  as: 'Ramesh',
  read: '/weather15DaysDetails',
  kind: 'list',
  kept: (state) => state.weatherReducer.fetchFifteenDayWeather,
});
describeFaultyAnswers('the retailers', {
  route: 'LocateRetailer',
  as: 'Ramesh',
  // Without a resolved position there would be no place to look for retailers around.
  before: async () => {
    located.currentPosition.mockResolvedValue(BARAMATI);
  },
  read: '/dealers/mobile/getAllDealers',
  kind: 'page',
  kept: (state) => state.retailersReducer.retailersLists,
});
// The home's notification case keeps its answer in this same slice, so a change to its shape
// touches both screens.
describeFaultyAnswers('the notification centre', {
  route: 'Notification',
  as: 'Ramesh',
  read: '/customNotification/list',
  kind: 'page',
  kept: (state) => state.notificationReducer.notificationList,
});
describeFaultyAnswers('the stories feed', {
  route: ['TrendingStories', 'TrendingStories'],
  as: 'Ramesh',
  params: { initialTab: 'farmer_stories_text' },
  root: 'FarmerStories',
  read: FEED,
  kind: 'page',
  kept: (state) => state.trendingStoriesReducer.getAllPostedStory,
});
describeFaultyAnswers('the own stories', {
  route: 'TrendingStories',
  as: 'Ramesh',
  root: 'MyStories',
  read: OWN,
  kind: 'page',
  kept: (state) => state.trendingStoriesReducer.getAllMyStories,
});
// No `kept` is given for the two single-story cases, so they name no store state to compare.
describeFaultyAnswers('a story', {
  route: ['TrendingStories', 'StoriesDetails'],
  as: 'Ramesh',
  params: { storySelectedId: 2, farmerId: 1 },
  read: '/post/mobile/getAllPosts?id=',
  kind: 'page',
});
describeFaultyAnswers('an own story', {
  route: ['TrendingStories', 'MyStoriesDetails'],
  as: 'Ramesh',
  params: { storySelectedId: 14 },
  read: '/post/mobile/getAllPosts?id=',
  kind: 'page',
});
describeFaultyAnswers('the Ask conversation', {
  route: 'AskOrvane',
  as: 'Ramesh',
  read: '/query/mobile/getAllQuery',
  kind: 'page',
  kept: (state) => state.askOrvaneReducer.getOrvaneQuery,
  // This slice is itself the array of rows although the answer is a page, so the rows are taken
  // from it as they are.
  rowsKept: (kept) => kept as unknown[],
});
describeFaultyAnswers('the crop advice', {
  route: ['MyCropsDetails', 'MyCropsDetails'],
  as: 'Ramesh',
  // The language choice is written to storage before the screen opens, as the advice case depends
  // on a stored selection.
  before: () => SetStorage(SELECTED_LANGUAGE, 2),
  // A function, because a plain object would be built at registration and capture rameshCrop
  // before beforeAll has set it.
  params: () => ({ selectedCrop: rameshCrop }),
  read: '/cropManagement/getById',
  kind: 'record',
  kept: (state) => state.myCropsDetailReducer.getCropManagement,
});
describeFaultyAnswers('the recommended products', {
  route: ['MyCropsDetails', 'MyCropsDetails'],
  as: 'Ramesh',
  before: () => SetStorage(SELECTED_LANGUAGE, 2),
  // Deferred for the same reason as in the crop advice case; both cases open one screen and differ
  // in the read they spoil.
  params: () => ({ selectedCrop: rameshCrop }),
  read: '/products/mobile/getRecommendedProducts',
  kind: 'list',
  kept: (state) => state.myCropsDetailReducer.getRecommendedProduct,
});
// Matched by its property key, which keeps the fault to this one setting.
describeFaultyAnswers('the Quenda page', {
  route: ['Home', 'LoyalityProgram'],
  as: 'Suresh',
  root: 'LoyalityProgram',
  read: 'propertyKey=QUENDA_URL',
  kind: 'page',
  kept: (state) => state.commonReducer.quendaUrl,
});
