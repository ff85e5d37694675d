/*
 * Pins down what the store does with each action type: a table per kind of outcome (payload
 * stored, fields set to null, an error text stored, nothing changed) names the types and the slice
 * fields they write. The helpers build a store whose fields all hold distinct marker objects,
 * dispatch one action and report the fields that differ afterwards, so a test sees unexpected
 * writes in other slices as well as the expected ones. Further tests check the starting state
 * against a written-out copy, and the object identity of slices and held values. A new action type
 * has to be entered in exactly one table.
 */
import ActionTypes from './ActionTypes';
import { createAppStore, type RootState } from './index';

/**
 * Ties the tables to the keys of ActionTypes, so a misspelt or removed name fails type checking.
 * The tests look up the type that is dispatched through this key.
 */
type Name = keyof typeof ActionTypes;
type Path = string; // "sliceKey.field"

/**
 * Written out by hand rather than taken from the slices, so a changed default shows as a failure.
 * The RootState annotation makes a new slice or field a type error here until it is listed. Key
 * order matters, both of the slices and of the fields within each, because the tests below compare
 * it.
 */
const initialValues: RootState = {
  commonReducer: {
    getWeatherDayIndex: 0,
    isLoading: false,
    loginData: null,
    originData: null,
    logout: null,
    profileMenu: null,
    isOrigin: false,
    isOnboarded: true,
    showProfile: false,
    isExistingUser: false,
    quendaUrl: null,
    firebaseToken: null,
    cleverTapId: null,
    farmerDataById: null,
    getPrivacyPolicy: null,
    isNetworkConnected: false,
    appLaunchTime: null,
  },
  originReducer: { data: [], staticText: null },
  loginReducer: {
    data: null,
    token: null,
    isOTP: false,
    otpVerificationResponse: null,
    rejectBenroInvite: null,
  },
  weatherReducer: { fetchHomeWeather: null, fetchFifteenDayWeather: null },
  profileReducer: {
    stateList: null,
    districtListByStateId: null,
    talukListByDistrictId: null,
    villageListByTalukId: null,
    genderList: null,
    educationList: null,
    getFarmerProfileDetails: null,
    saveFarmerProfileDetails: null,
    termsAndCondition: null,
    uploadedImageURL: null,
  },
  languageReducer: { data: [], staticText: null },
  cropReducer: { getAllCrops: null, acreageValues: {} },
  inviteTolvikReducer: {
    farmerLists: null,
    searchedFarmer: null,
    eligibilityCretiria: null,
    inviteToFarmer: null,
    farmerListError: null,
    balanceMdoCount: 0,
  },
  farmerAcceptInviteReducer: {
    getBenefitsList: null,
    savedTempFarmerDetails: null,
    originalFarmerDetails: null,
  },
  mdoReducer: {
    mdoReview: null,
    mdoFarmerList: null,
    mdoApprovalsStatus: null,
    rejectInviteMdo: null,
  },
  homeReducer: {
    farmerData: null,
    dashboardCount: null,
    mdoFarmerList: null,
    tolvikUpdated: null,
    getFocusVillage: null,
    getTolvikFarmers: null,
    getAppSetting: null,
  },
  fmmReducer: {
    fmmFarmerList: null,
    fmmApproveReject: null,
    filterFarmerList: null,
    getTolvikBenroCount: null,
  },
  onBoardingReducer: { boardingList: null },
  myTolvikBenroReducer: { myTolvikBenroInvite: null, myTolvikBenroByStatus: null },
  trendingStoriesReducer: {
    getAllPostedStory: null,
    createFarmerStories: null,
    getAllMyStories: null,
    createComments: null,
    getAllProducts: null,
    createReplyComments: null,
    likeCountStory: null,
    postShare: null,
    postShareOther: null,
    likeCountComment: null,
    likeCountCommentreply: null,
    getPostById: null,
  },
  retailersReducer: { retailersLists: null, searchedRetailer: null, retailerListError: null },
  askOrvaneReducer: { getOrvaneQuery: null },
  myCropsDetailReducer: {
    getCropPlan: null,
    getNutrition: null,
    getCropManagement: null,
    getRecommendedProduct: null,
  },
  notificationReducer: { notificationList: null },
};

// Types whose case stores the payload, with the fields they write.
const replaceCases: [Name, Path[]][] = [
  ['SET_WEATHER_INDEX', ['commonReducer.getWeatherDayIndex']],
  ['SHOW_HIDE_LOADER', ['commonReducer.isLoading']],
  ['SHOW_ERROR_NETWORK', ['commonReducer.isNetworkConnected']],
  ['SET_LOGIN_DATA', ['commonReducer.loginData']],
  ['SET_ORIGIN_DATA', ['commonReducer.originData']],
  ['LOGOUT', ['commonReducer.logout']],
  ['GET_PROFILE_FROM_MENU', ['commonReducer.profileMenu']],
  ['IS_ORIGIN', ['commonReducer.isOrigin']],
  ['SHOW_ONBOARDED', ['commonReducer.isOnboarded']],
  ['SHOW_PROFILE', ['commonReducer.showProfile']],
  ['IS_EXISTING_USER', ['commonReducer.isExistingUser']],
  ['TOLVIK_URL', ['commonReducer.quendaUrl']],
  ['SET_FIREBASE_TOKEN', ['commonReducer.firebaseToken']],
  ['CLEVERTAP_ID', ['commonReducer.cleverTapId']],
  ['SET_FARMER_DATA', ['commonReducer.farmerDataById']],
  ['GET_PRIVACY_POLICY', ['commonReducer.getPrivacyPolicy']],
  ['APP_LAUNCH_TIME', ['commonReducer.appLaunchTime']],
  ['GET_LANGUAGE_OPTIONS', ['originReducer.data', 'languageReducer.data']],
  ['SET_STATIC_TEXT', ['originReducer.staticText', 'languageReducer.staticText']],
  ['FETCH_DATA', ['loginReducer.data']],
  ['VERIFY_OTP', ['loginReducer.isOTP']],
  ['LOGIN_TOKEN', ['loginReducer.token']],
  ['OTP_VERIFICATION', ['loginReducer.otpVerificationResponse']],
  ['REJECT_BENRO_INVITE', ['loginReducer.rejectBenroInvite']],
  ['FETCH_HOME_WEATHERDETAILS', ['weatherReducer.fetchHomeWeather']],
  ['FETCH_FIFTEENDAY_WEATHERDETAILS', ['weatherReducer.fetchFifteenDayWeather']],
  ['GET_ALL_STATE_LIST', ['profileReducer.stateList']],
  ['GET_DISTRICT_LIST_BY_STATE_ID', ['profileReducer.districtListByStateId']],
  ['GET_TALUK_LIST_BY_DISTRICT_ID', ['profileReducer.talukListByDistrictId']],
  ['GET_VILLAGE_LIST_BY_TALUK_ID', ['profileReducer.villageListByTalukId']],
  ['GET_GENDER_LIST', ['profileReducer.genderList']],
  ['GET_EDUCATION_LIST', ['profileReducer.educationList']],
  ['GET_FARMER_PROFILE_DETAILS', ['profileReducer.getFarmerProfileDetails']],
  ['SAVE_FARMER_PROFILE_DETAILS', ['profileReducer.saveFarmerProfileDetails']],
  ['GET_TERMSANDCONDITION', ['profileReducer.termsAndCondition']],
  ['GET_ALL_CROPS', ['cropReducer.getAllCrops']],
  ['SAVE_ACREAGE_VALUES', ['cropReducer.acreageValues']],
  ['GET_ALL_FARMERS', ['inviteTolvikReducer.farmerLists']],
  ['SEARCH_FARMER', ['inviteTolvikReducer.searchedFarmer']],
  ['GET_ELIGIBILITY_CRETERIA', ['inviteTolvikReducer.eligibilityCretiria']],
  ['SEND_INVITE_TO_FARMER', ['inviteTolvikReducer.inviteToFarmer']],
  ['ONBOARD_TARGET_COUNT', ['inviteTolvikReducer.balanceMdoCount']],
  ['GET_ALL_BENEFITS', ['farmerAcceptInviteReducer.getBenefitsList']],
  ['SAVE_FARMER_DETAILS_TEMP', ['farmerAcceptInviteReducer.savedTempFarmerDetails']],
  ['ORIGINAL_FARMER_DATA', ['farmerAcceptInviteReducer.originalFarmerDetails']],
  ['MDO_OPTION_LIST', ['mdoReducer.mdoReview']],
  ['MDO_INVITED_FARMER_LIST', ['mdoReducer.mdoFarmerList']],
  ['MDO_APPROVAL_STATUS', ['mdoReducer.mdoApprovalsStatus']],
  ['REJECT_MDO_INVITE', ['mdoReducer.rejectInviteMdo']],
  ['GET_FARMER_DATA', ['homeReducer.farmerData']],
  ['MDO_DASHBOARD', ['homeReducer.dashboardCount']],
  ['TOLVIK_UPDATED', ['homeReducer.tolvikUpdated']],
  ['GET_FOCUS_VILLAGE', ['homeReducer.getFocusVillage']],
  ['GET_TOLVIK_FARMERS', ['homeReducer.getTolvikFarmers']],
  ['GET_APP_SETTING', ['homeReducer.getAppSetting']],
  ['GET_FMM_FARMER_LIST', ['fmmReducer.fmmFarmerList']],
  ['FMM_APPROVE_REJECT_REASON', ['fmmReducer.fmmApproveReject']],
  ['FILTER_FARMER_LIST', ['fmmReducer.filterFarmerList']],
  ['GET_TOLVIK_BENRO_COUNT', ['fmmReducer.getTolvikBenroCount']],
  ['GET_ONBOARDING_SCREEN', ['onBoardingReducer.boardingList']],
  ['MY_TOLVIK_BENRO_INVITE', ['myTolvikBenroReducer.myTolvikBenroInvite']],
  ['GET_BENROS_BY_STATUS', ['myTolvikBenroReducer.myTolvikBenroByStatus']],
  ['GET_ALL_POSTED_STORIES', ['trendingStoriesReducer.getAllPostedStory']],
  ['CREATE_FARMER_STORIES', ['trendingStoriesReducer.createFarmerStories']],
  ['GET_ALL_MY_STORIES', ['trendingStoriesReducer.getAllMyStories']],
  ['CREATE_COMMENTS', ['trendingStoriesReducer.createComments']],
  ['GET_ALL_PRODUCTS', ['trendingStoriesReducer.getAllProducts']],
  ['CREATE_REPLY_COMMENTS', ['trendingStoriesReducer.createReplyComments']],
  ['LIKE_COUNT_STORY', ['trendingStoriesReducer.likeCountStory']],
  ['POST_SHARE_OTHER', ['trendingStoriesReducer.postShareOther']],
  ['POST_SHARE', ['trendingStoriesReducer.postShare']],
  ['LIKE_COUNT_COMMENT', ['trendingStoriesReducer.likeCountComment']],
  ['LIKE_COUNT_COMMENT_REPLY', ['trendingStoriesReducer.likeCountCommentreply']],
  ['GET_POST_BY_ID', ['trendingStoriesReducer.getPostById']],
  ['GET_ALL_RETAILERS', ['retailersReducer.retailersLists']],
  ['SEARCH_RETAILER', ['retailersReducer.searchedRetailer']],
  ['GET_QUERY_ORVANE', ['askOrvaneReducer.getOrvaneQuery']],
  ['GET_CROP_MANAGEMENT', ['myCropsDetailReducer.getCropManagement']],
  ['GET_NUTRITION', ['myCropsDetailReducer.getNutrition']],
  ['GET_CROP_PLAN', ['myCropsDetailReducer.getCropPlan']],
  ['GET_RECOMMENDED_PRODUCT', ['myCropsDetailReducer.getRecommendedProduct']],
  ['GET_ALL_NOTIFICATION_LIST', ['notificationReducer.notificationList']],
];

/**
 * The listed fields are the complete effect of each type, and names can suggest more or less than
 * that. CLEAR_STATE empties two fields of the profile slice and leaves its option lists alone;
 * CLEAR_FARMER_LIST_ERROR drops the searched farmer along with the error.
 */
const clearCases: [Name, Path[]][] = [
  [
    'CLEAR_STATE',
    ['profileReducer.getFarmerProfileDetails', 'profileReducer.saveFarmerProfileDetails'],
  ],
  ['CLEAR_CROPS', ['cropReducer.getAllCrops']],
  ['CLEAR_FARMER_LIST', ['inviteTolvikReducer.farmerLists']],
  [
    'CLEAR_FARMER_LIST_ERROR',
    ['inviteTolvikReducer.farmerListError', 'inviteTolvikReducer.searchedFarmer'],
  ],
  [
    'CLEAR_ELIGIBILITY_CRETERIA',
    ['inviteTolvikReducer.eligibilityCretiria', 'inviteTolvikReducer.inviteToFarmer'],
  ],
  ['CLEAR_BENEFITS', ['farmerAcceptInviteReducer.getBenefitsList']],
  ['CLEAR_MDO_FARMER_LIST', ['mdoReducer.mdoFarmerList']],
  ['CLEAR_FMM_FARMER_LIST', ['fmmReducer.filterFarmerList']],
  ['CLR_ALL_POSTED_STORIES', ['trendingStoriesReducer.getAllPostedStory']],
  [
    'CLEAR_RETAILER_LIST',
    [
      'retailersReducer.retailersLists',
      'retailersReducer.searchedRetailer',
      'retailersReducer.retailerListError',
    ],
  ],
];

/**
 * One path per type instead of a list, since each of these writes a single field, and what it
 * writes is a fixed text rather than the payload.
 */
const errorCases: [Name, Path][] = [
  ['GET_ALL_FARMERS_ERROR', 'inviteTolvikReducer.farmerListError'],
  ['GET_ALL_RETAILER_ERROR', 'retailersReducer.retailerListError'],
];

/**
 * Action types that no slice stores anything for. They are listed so that the coverage test
 * accounts for them and the no-change test proves that dispatching them leaves the fields alone.
 */
const unhandled: Name[] = [
  'SET_ERROR',
  'GET_ALL_QUERY_STORIES',
  'DELETE_STORY',
  'SHOW_NETWORK_ERROR',
];

/**
 * A loose view of the state that lets the helpers walk slices and fields by string key, which
 * RootState's exact types would not allow without casts.
 */
type Slices = Record<string, Record<string, unknown>>;

// Every field holds an object of its own, so any write, even of null, shows.
function filledState(): RootState {
  // Slice and field names come from a new store's own state, so the filled state follows the
  // slices without a second list to maintain.
  const slices = createAppStore().getState() as unknown as Slices;
  const filled: Slices = {};
  for (const [key, slice] of Object.entries(slices)) {
    filled[key] = {};
    // For example, cropReducer.getAllCrops gets { marker: 'cropReducer.getAllCrops' }. Starting
    // from the initial values instead would hide a clear, because null written over null is no
    // change.
    for (const field of Object.keys(slice)) filled[key][field] = { marker: `${key}.${field}` };
  }
  return filled as unknown as RootState;
}

// The fields an action changes, by path, with their new values.
function changesOf(action: { type: string; payload?: unknown }): Record<Path, unknown> {
  // Kept in a variable because the comparison below is by identity: a second call to filledState
  // would create new markers, and every field would then count as changed.
  const before = filledState() as unknown as Slices;
  const store = createAppStore(before as unknown as RootState);
  store.dispatch(action);
  const after = store.getState() as unknown as Slices;
  const changes: Record<Path, unknown> = {};
  for (const [key, slice] of Object.entries(after)) {
    for (const [field, value] of Object.entries(slice)) {
      // Compares field values, not slice objects, since a slice may be rebuilt around the same
      // values without any field having changed. Identity also means that an equal copy put in
      // place of a held object is reported as a change.
      if (!Object.is(value, before[key][field])) changes[`${key}.${field}`] = value;
    }
  }
  return changes;
}

/**
 * Copies before sorting because sort works in place and the path arrays belong to the shared
 * tables.
 */
const sorted = (paths: Path[]) => [...paths].sort();

describe('store slices', () => {
  it('list every action type exactly once across their cases', () => {
    const covered = [
      ...replaceCases.map(([name]) => name),
      ...clearCases.map(([name]) => name),
      ...errorCases.map(([name]) => name),
      ...unhandled,
    ];
    // Comparing sorted lists rather than sets catches both mistakes: a type missing from the
    // tables leaves the list short, and a type entered twice makes it too long.
    expect([...covered].sort()).toEqual(Object.keys(ActionTypes).sort());
  });

  describe('initial values', () => {
    const state = createAppStore().getState();

    it('has the nineteen slices in order', () => {
      expect(Object.keys(state)).toEqual(Object.keys(initialValues));
    });

    it.each(Object.keys(initialValues) as (keyof RootState)[])(
      '%s starts with its fields, in order',
      (key) => {
        expect(state[key]).toStrictEqual(initialValues[key]);
        // Needed beside the check above, because toStrictEqual ignores the order of keys.
        expect(Object.keys(state[key])).toEqual(Object.keys(initialValues[key]));
      },
    );
  });

  // Runs both tests below for each row. A row may name two fields: GET_LANGUAGE_OPTIONS must
  // change originReducer.data and languageReducer.data, and nothing else.
  describe.each(replaceCases)('%s', (name, paths) => {
    it(`stores the payload itself in ${paths.join(' and ')}`, () => {
      // The same object serves every type, even those whose field is a boolean or a number, which
      // shows that the payload is stored without being inspected or converted.
      const payload = { content: [{ id: 7 }], last: true };
      const changes = changesOf({ type: ActionTypes[name], payload });
      expect(sorted(Object.keys(changes))).toEqual(sorted(paths));
      // Identity, not equality: the store must hold the very object that was dispatched, as
      // screens share held records by reference.
      for (const path of paths) expect(changes[path]).toBe(payload);
    });

    it('leaves the field empty when the action has no payload', () => {
      const changes = changesOf({ type: ActionTypes[name] });
      // A missing payload overwrites the field with undefined instead of keeping the old value.
      // toStrictEqual is required here, as toEqual would treat a key holding undefined like an
      // absent one.
      expect(changes).toStrictEqual(Object.fromEntries(paths.map((path) => [path, undefined])));
    });
  });

  it.each(clearCases)('%s sets %j to null whatever its payload', (name, paths) => {
    // The payload is there to be ignored; if a clear stored it, the field would hold the object
    // instead of null.
    const changes = changesOf({ type: ActionTypes[name], payload: { content: [] } });
    expect(changes).toStrictEqual(Object.fromEntries(paths.map((path) => [path, null])));
  });

  // Each error type runs twice, with and without a payload, so two rows become four tests. The
  // message 'Network Error' must not reach the state in either.
  it.each(
    errorCases.flatMap(([name, path]) => [
      [name, path, { message: 'Network Error' }],
      [name, path, undefined],
    ]),
  )('%s stores "Error" in %s (payload %j)', (name, path, payload) => {
    expect(changesOf({ type: ActionTypes[name as Name], payload })).toStrictEqual({
      [path as Path]: 'Error',
    });
  });

  // NOT_A_TYPE stands beside the listed names to show that they behave just like a type the store
  // has never heard of.
  it.each([...unhandled, 'NOT_A_TYPE'])(
    '%s changes no field; only the weather slice keeps its object',
    (type) => {
      const store = createAppStore(filledState());
      // Read back from the store rather than kept from filledState, because creating a store
      // already dispatches an initial action that can rebuild slices. What differs later is then
      // due to the one dispatch below.
      const before = store.getState();
      store.dispatch({ type, payload: { content: [] } });
      const after = store.getState();

      for (const key of Object.keys(before) as (keyof RootState)[]) {
        // Selecting a whole slice therefore yields a new object after an unrelated action, while
        // selecting a field yields the same value as before. Weather is the exception and returns
        // its slice untouched.
        if (key === 'weatherReducer') expect(after[key]).toBe(before[key]);
        else expect(after[key]).not.toBe(before[key]);
        const fields = Object.entries(before[key]);
        expect(Object.keys(after[key])).toEqual(fields.map(([field]) => field));
        for (const [field, value] of fields) {
          expect((after[key] as Record<string, unknown>)[field]).toBe(value);
        }
      }
    },
  );

  // One reducer is mounted under two keys, so each action reaches both mounts, and they must stay
  // equal and share the same payload objects.
  it('gives the same values to both language mounts', () => {
    const store = createAppStore();
    const languages = { content: [{ id: 1, languageText: 'English' }], last: true };
    const texts = [{ propertyKey: 'see_all', propertyValue: 'See all' }];
    store.dispatch({ type: ActionTypes.GET_LANGUAGE_OPTIONS, payload: languages });
    store.dispatch({ type: ActionTypes.SET_STATIC_TEXT, payload: texts });

    const { originReducer, languageReducer } = store.getState();
    expect(originReducer).toStrictEqual(languageReducer);
    expect(originReducer.data).toBe(languages);
    expect(originReducer.staticText).toBe(texts);
  });

  it('stores the held farmer record again as a new slice around the same object', () => {
    const store = createAppStore();
    const farmer = { id: 12, firstName: 'Asha' };
    store.dispatch({ type: ActionTypes.SAVE_FARMER_DETAILS_TEMP, payload: farmer });
    const first = store.getState().farmerAcceptInviteReducer;

    // Repeats what a screen does after changing the held record in place: it dispatches the object
    // the store already has.
    store.dispatch({
      type: ActionTypes.SAVE_FARMER_DETAILS_TEMP,
      payload: first.savedTempFarmerDetails,
    });
    const second = store.getState().farmerAcceptInviteReducer;

    // The new slice object lets a selector of the slice notice the save, whereas a selector of the
    // record itself gets the same reference and sees no change.
    expect(second).not.toBe(first);
    expect(second.savedTempFarmerDetails).toBe(farmer);
  });
});
