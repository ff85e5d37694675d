/*
 * Registers faulty-answer cases for settings, text pages, option lists and the crop and product
 * catalogue. Each call pairs one screen with one request and names the store slice that keeps the
 * answer; the shared harness turns it into tests. Several screens load more than one thing, so the
 * piece of URL in `read` decides which answer is spoiled.
 */
import { describeFaultyAnswers } from '@/testing/faultyScreens';

// Settings, pages, option lists and the catalogue, each read answered faultily in turn.
jest.setTimeout(120000);
// The text pages would otherwise need a native web view; the factory requires the double itself
// because Jest hoists this call above the imports.
jest.mock('@/platform/webView', () => jest.requireActual('@/testing/htmlViewMock'));

describeFaultyAnswers('the settings, their languages', {
  route: ['Settings', 'Settings'],
  as: 'Ramesh',
  read: '/languages/getAllLanguages',
  kind: 'page',
  kept: (state) => state.languageReducer.data,
});
describeFaultyAnswers('the app tutorial', {
  route: 'AppTutorial',
  as: 'Ramesh',
  read: '/tutorial/mobile/getAllTutorials',
  kind: 'page',
  kept: (state) => state.onBoardingReducer.boardingList,
});
// Shares its store slice with the privacy policy below; only the name in the query tells the two
// requests apart.
describeFaultyAnswers('the about page', {
  route: 'AboutUs',
  as: 'Ramesh',
  read: '/terms/getAllTerms?name=About',
  kind: 'page',
  kept: (state) => state.commonReducer.getPrivacyPolicy,
});
describeFaultyAnswers('the privacy policy', {
  route: ['Settings', 'PrivacyPolicy'],
  as: 'Ramesh',
  read: '/terms/getAllTerms?name=Privacy',
  kind: 'page',
  kept: (state) => state.commonReducer.getPrivacyPolicy,
});
// The read carries no name, unlike the two cases above, and the answer is kept in the profile
// slice instead of the common one.
describeFaultyAnswers('the terms', {
  route: ['Settings', 'TermsCondition'],
  as: 'Ramesh',
  read: '/terms/getAllTerms',
  kind: 'page',
  kept: (state) => state.profileReducer.termsAndCondition,
});
// The answer is a page but the screen is about one person, hence the kind recordPage.
describeFaultyAnswers("the staff's own profile", {
  route: 'MyProfiles',
  as: 'Anil',
  read: '/getUserDetailsByPhoneNumber',
  kind: 'recordPage',
  kept: (state) => state.commonReducer.profileMenu,
});
// The editor loads two option lists, so each has a case of its own, picked by property key; a
// fault in one is tested apart from the other.
describeFaultyAnswers("the farmer's profile editor, its genders", {
  route: 'EditFarmerProfiles',
  as: 'Ramesh',
  root: 'EditFarmerProfiles',
  read: 'propertyKey=gender',
  kind: 'page',
  kept: (state) => state.profileReducer.genderList,
});
describeFaultyAnswers("the farmer's profile editor, its educations", {
  route: 'EditFarmerProfiles',
  as: 'Ramesh',
  root: 'EditFarmerProfiles',
  read: 'propertyKey=qualifications',
  kind: 'page',
  kept: (state) => state.profileReducer.educationList,
});
// The form is opened with a mobile number, passed as a string like the other numbers in these
// tests.
describeFaultyAnswers('the registration form, its states', {
  route: 'Profile',
  as: 'Ganesh',
  params: { mobileNo: '9000000010' },
  read: '/states/mobile/getAllStates',
  kind: 'page',
  kept: (state) => state.profileReducer.stateList,
});
describeFaultyAnswers("the farmer's crops, his record", {
  route: 'CropListDetails',
  as: 'Suresh',
  read: '/farmer/getAllFarmer?mobileNumber=',
  kind: 'recordPage',
  kept: (state) => state.profileReducer.getFarmerProfileDetails,
});
// Three cases in this file spoil the same catalogue request and check the same slice, each through
// a different screen, because each picker has to cope with the fault itself.
describeFaultyAnswers("the farmer's crops, the catalogue", {
  route: ['CropListDetails', 'AddCrops'],
  as: 'Suresh',
  read: '/crops/mobile/getAllCrops',
  kind: 'page',
  kept: (state) => state.cropReducer.getAllCrops,
});
// Starts with an empty selection, so the picker's content depends on the catalogue alone.
describeFaultyAnswers("the officer's crop picker, the catalogue", {
  route: ['MdoFarmerList', 'MdoCropSelection'],
  as: 'Anil',
  params: { cropSelected: [] },
  read: '/crops/mobile/getAllCrops',
  kind: 'page',
  kept: (state) => state.cropReducer.getAllCrops,
});
describeFaultyAnswers('the stories screen, its products', {
  route: 'TrendingStories',
  as: 'Ramesh',
  read: '/products/mobile/getAllProducts',
  kind: 'page',
  kept: (state) => state.trendingStoriesReducer.getAllProducts,
});
describeFaultyAnswers("the registration's crop picker, the catalogue", {
  route: ['CropSelection', 'CropSelection'],
  as: 'Ganesh',
  read: '/crops/mobile/getAllCrops',
  kind: 'page',
  kept: (state) => state.cropReducer.getAllCrops,
});
