/*
 * Registers faulty-answer cases for the officer's and manager's screens and for the programme's
 * own farmers. Cases about a single farmer mostly go through describeUnderView, which fixes the
 * request, the answer's shape and the store slice, while the others spell these out. Where a case
 * needs the farmer loaded from outside the screen, its walk step dispatches that load into the
 * store. Several cases share an endpoint or a slice, so it takes the route and the read together
 * to tell what is under test.
 */
import { act } from '@testing-library/react-native';

import { getFarmerDetails } from '@/actions/farmerActions';
import type { AppStore } from '@/store';
import { describeFaultyAnswers, type ScreenCase } from '@/testing/faultyScreens';

// The programme's lists and the staff screens, each read answered faultily in turn.
jest.setTimeout(120000);

/**
 * The full path piece matters: the dashboard counts live under the same first segment but do not
 * contain /invites.
 */
const INVITES = '/tolvikInviteHistories/invites';
/**
 * Mobile numbers of two farmers in the demo data: the officer's cases open the first, the
 * manager's the second.
 */
const APPLICANT = '9100000504';
const FORWARDED = '9100000511';
/**
 * Takes the number first and the store later, so a case can name its farmer at registration,
 * before any store exists.
 */
const loadFarmer = (mobile: string) => (store: AppStore) => {
  // The braces keep dispatch's result from being returned, so act stays synchronous and does not
  // wait for the load to finish.
  act(() => {
    store.dispatch(getFarmerDetails(mobile));
  });
};
/**
 * Ends at the equals sign, so it matches whichever farmer is asked for; the officer's invite list
 * queries by farmerType and stays outside it.
 */
const UNDER_VIEW = '/farmer/getAllFarmer?mobileNumber=';
// A screen of the farmer under view: one record, the first row of its page.
const describeUnderView = (name: string, where: Omit<ScreenCase, 'read' | 'kind' | 'kept'>) =>
  describeFaultyAnswers(name, {
    ...where,
    read: UNDER_VIEW,
    kind: 'recordPage',
    // These fields come after the spread and are omitted from the parameter type, so a case can
    // neither supply nor override them.
    kept: (state) => state.profileReducer.getFarmerProfileDetails,
  });

describeFaultyAnswers("the officer's home, its invitation counts", {
  route: 'HomeScreen',
  as: 'Anil',
  root: 'Home',
  read: '/tolvikInviteHistories/dashboardcountformdo',
  kind: 'list',
  kept: (state) => state.homeReducer.dashboardCount,
});
// The officer's home asks for two sets of counts; this one has its own endpoint and slice, so
// either can fail while the other loads.
describeFaultyAnswers("the officer's home, its Benro counts", {
  route: 'HomeScreen',
  as: 'Anil',
  root: 'Home',
  read: '/tolvikBenro/dashboardcountformdo',
  kind: 'list',
  kept: (state) => state.fmmReducer.getTolvikBenroCount,
});
// A different endpoint from the officer's, yet the answer lands in the same dashboardCount slice.
describeFaultyAnswers("the manager's home, its invitation counts", {
  route: 'HomeScreen',
  as: 'Vikram',
  root: 'Home',
  read: '/tolvikInviteHistories/dashboardcountforfmm',
  kind: 'list',
  kept: (state) => state.homeReducer.dashboardCount,
});
// The answer is one record with its rows inside, so rowsAt names the field that holds the list.
describeFaultyAnswers('the programme members', {
  route: 'TolvikFarmer',
  as: 'Anil',
  read: '/getMDOFarmerList',
  kind: 'record',
  rowsAt: 'tolviks',
  kept: (state) => state.homeReducer.getTolvikFarmers,
});
// Same request and slice as the Benro counts on the officer's home, tested again because another
// screen reads them.
describeFaultyAnswers("the staff's Benro users", {
  route: 'TolvikBenroUser',
  as: 'Anil',
  read: '/tolvikBenro/dashboardcountformdo',
  kind: 'list',
  kept: (state) => state.fmmReducer.getTolvikBenroCount,
});
describeFaultyAnswers("the member's Benro dashboard", {
  route: 'MyTolvikBenroDashboard',
  as: 'Suresh',
  read: '/tolvikBenro/dashboard-count',
  kind: 'list',
  kept: (state) => state.myTolvikBenroReducer.myTolvikBenroByStatus,
});
// No store slice is named here, nor for the invitation limit below.
describeFaultyAnswers('the fellow Benros', {
  route: 'FellowBenro',
  as: 'Manoj',
  read: '/tolvikBenro/getFellowBenros',
  kind: 'page',
});
// A second case on the member's dashboard: the limit is a setting asked for apart from the counts,
// and may fail by itself.
describeFaultyAnswers("the member's Benro dashboard, its invitation limit", {
  route: 'MyTolvikBenroDashboard',
  as: 'Suresh',
  read: 'propertyKey=MAX_BENRO_INVITE_COUNT',
  kind: 'page',
});
describeFaultyAnswers('the focus villages', {
  route: ['FocusVillage', 'FocusVillage'],
  as: 'Anil',
  read: '/headquarterGeoMappings/getFocusVillages',
  kind: 'page',
  kept: (state) => state.homeReducer.getFocusVillage,
});
describeFaultyAnswers("the officer's farmers to invite", {
  route: 'InviteTolvik',
  as: 'Anil',
  read: '/farmer/getAllFarmer?farmerType=',
  kind: 'page',
  kept: (state) => state.inviteTolvikReducer.farmerLists,
});
describeFaultyAnswers("the officer's invitation lists", {
  route: 'MdoFarmerList',
  as: 'Anil',
  read: INVITES,
  kind: 'page',
  kept: (state) => state.mdoReducer.mdoFarmerList,
});
// The manager's lists and the status lists below keep their pages in one slice, filterFarmerList;
// the officer's lists have their own.
describeFaultyAnswers("the manager's invitation lists", {
  route: 'FmmApproval',
  as: 'Vikram',
  read: INVITES,
  kind: 'page',
  kept: (state) => state.fmmReducer.filterFarmerList,
});
describeFaultyAnswers('the invitation status lists', {
  route: 'MdoApprovalStatus',
  as: 'Vikram',
  read: INVITES,
  kind: 'page',
  kept: (state) => state.fmmReducer.filterFarmerList,
});
describeFaultyAnswers("the officer's criteria checklist", {
  route: ['MdoFarmerList', 'MdoReviewEligblity'],
  as: 'Anil',
  params: { mobileNo: APPLICANT },
  read: '/tolvikfarmer/getAllTolvikFarmers',
  kind: 'page',
  kept: (state) => state.inviteTolvikReducer.eligibilityCretiria,
});
// The root is written out because its spelling differs from the route's: FmmReviewEligibility
// against FmmReviewEligibilty. Making them equal here alone would break the lookup of one or the
// other.
describeFaultyAnswers("the manager's criteria checklist", {
  route: ['FmmApproval', 'FmmReviewEligibilty'],
  as: 'Vikram',
  params: { mobileNo: FORWARDED },
  root: 'FmmReviewEligibility',
  read: '/tolvikfarmer/getAllTolvikFarmers',
  kind: 'page',
  kept: (state) => state.inviteTolvikReducer.eligibilityCretiria,
});
// The outcome options, the approval options and the rejection reasons all end up in mdoReview;
// only the property key shows which list was asked for.
describeFaultyAnswers("the officer's review outcome, its options", {
  route: ['MdoFarmerList', 'MdoReview'],
  as: 'Anil',
  params: { mobileNo: APPLICANT },
  read: 'propertyKey=TOLVIK_INVITE',
  kind: 'page',
  kept: (state) => state.mdoReducer.mdoReview,
});
describeFaultyAnswers('the programme benefits', {
  route: ['FarmerAcceptInvite', 'FarmerAcceptInvite'],
  as: 'Ramesh',
  params: { id: 1 },
  read: 'propertyKey=TOLVIK_BENEFITS',
  kind: 'page',
  kept: (state) => state.farmerAcceptInviteReducer.getBenefitsList,
});

// No walk is given, so the case leaves the farmer's request to the screen, which gets the number
// as a parameter.
describeUnderView("the officer's review of an applicant", {
  route: ['MdoFarmerList', 'MdoProfileReview'],
  as: 'Anil',
  params: { mobileNo: APPLICANT },
});
describeUnderView("the manager's review of an invitation", {
  route: ['FmmApproval', 'FmmReviewInvite'],
  as: 'Vikram',
  params: { mobileNo: FORWARDED },
});
// Ramesh looks at himself here, so the number is his own and not one of the two shared constants.
describeUnderView("the applicant's review of proposed changes", {
  route: ['MDOFarmerReview', 'MDOFarmerReview'],
  as: 'Ramesh',
  params: { mobileNo: '9000000001' },
});
// This route gets no parameters; the farmer reaches the screen only through the store, which the
// walk fills.
describeUnderView("the officer's view of a farmer", {
  route: 'FarmerViewProfile',
  as: 'Anil',
  walk: loadFarmer(APPLICANT),
});
// Gets the number both ways, and the two must name the same farmer.
describeUnderView("the manager's view of a farmer", {
  route: ['FmmApproval', 'FmmViewProfile'],
  as: 'Vikram',
  params: { mobileNo: FORWARDED },
  walk: loadFarmer(FORWARDED),
});
describeUnderView("the status screen's view of a farmer", {
  route: ['MdoApprovalStatus', 'MdoManagerViewProfile'],
  as: 'Vikram',
  params: { mobileNo: FORWARDED },
  walk: loadFarmer(FORWARDED),
});
describeUnderView("a programme member's profile", {
  route: 'ViewTolvikFarmerProfile',
  as: 'Anil',
  walk: loadFarmer(APPLICANT),
});
// The change form is covered twice: here for the farmer it edits, and below for the gender
// options, where no walk is given.
describeUnderView("the officer's change form, its farmer", {
  route: ['MdoFarmerList', 'MdoFarmerProfile'],
  as: 'Anil',
  params: { mobileNo: APPLICANT },
  walk: loadFarmer(APPLICANT),
});
describeFaultyAnswers("the officer's change form, its genders", {
  route: ['MdoFarmerList', 'MdoFarmerProfile'],
  as: 'Anil',
  params: { mobileNo: APPLICANT },
  read: 'propertyKey=gender',
  kind: 'page',
  kept: (state) => state.profileReducer.genderList,
});
// The parameters carry the crop selection but no mobile number, so the walk is what decides whose
// crops are edited.
describeUnderView("the officer's crop editor, its farmer", {
  route: ['MdoFarmerList', 'MdoReviewCrops'],
  as: 'Anil',
  params: { cropSelected: [], isNewCropAdded: false },
  walk: loadFarmer(APPLICANT),
});
// Opens with the forwarded farmer's number, but what is spoiled is the option list and not the
// farmer's record.
describeFaultyAnswers("the manager's acceptance, its approval options", {
  route: ['FmmApproval', 'AcceptionProcess'],
  as: 'Vikram',
  params: { mobileNo: FORWARDED },
  read: 'propertyKey=FMM_APPROVAL',
  kind: 'page',
  kept: (state) => state.mdoReducer.mdoReview,
});
describeFaultyAnswers("the manager's rejection, its reasons", {
  route: ['FmmApproval', 'RejectionReason'],
  as: 'Vikram',
  params: { mobileNo: FORWARDED },
  read: 'propertyKey=FMM_REJECT',
  kind: 'page',
  kept: (state) => state.mdoReducer.mdoReview,
});
// Neither a number nor a walk is given, so the case relies on the step asking for the signed-in
// farmer's record.
describeUnderView("the applicant's profile step, its record", {
  route: ['FarmerAcceptInvite', 'ProfileDetails'],
  as: 'Ramesh',
});
describeFaultyAnswers("the applicant's crop step, the catalogue", {
  route: ['FarmerAcceptInvite', 'SelectedCrop'],
  as: 'Ramesh',
  read: '/crops/mobile/getAllCrops',
  kind: 'page',
  kept: (state) => state.cropReducer.getAllCrops,
});
// Reads by id and keeps the result in farmerData, so it is a plain record and does not fit
// describeUnderView, which expects a page from a query by number.
describeFaultyAnswers("the applicant's document re-upload, his record", {
  route: 'FarmerReuploadKYC',
  as: 'Ramesh',
  params: { id: 1 },
  read: '/farmer/getFarmerById/',
  kind: 'record',
  kept: (state) => state.homeReducer.farmerData,
});
