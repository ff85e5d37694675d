/*
 * Pins the exact text of the addresses that the `urls` builders return. Tables of rows, grouped by
 * subject, pair a builder call with the path and query expected after BASE_URL, and one loop near
 * the end turns the rows into tests. Comparison is by whole string, so the order of parameters,
 * the fixed page and sort values and the percent-encoding are all part of what is checked. The
 * later blocks cover what the tables leave open: how numbers, null and special characters are
 * written, and the form of BASE_URL itself, which the rows take as given.
 */
import * as urls from './urls';
import { BASE_URL } from './urls';

// Each row: a builder call and the exact address expected after BASE_URL.
type Row = [label: string, build: () => string, expected: string];

/**
 * Ids go into the path as one encoded segment: "12/../x" becomes "12%2F..%2Fx", so its slashes
 * cannot lead to another path. An undefined id leaves the path ending in "/" instead of spelling
 * out "undefined". In a query the "+" of a country code has to become "%2B", because form decoding
 * reads a bare "+" as a blank. `getFarmerList` takes only the page from its caller; the size stays
 * 10.
 */
const signInAndFarmer: Row[] = [
  ['LoginSendOTP', () => urls.LoginSendOTP(), '/utility/api/otp/sendotp'],
  ['LoginVerifyOTP', () => urls.LoginVerifyOTP(), '/utility/api/otp/verifyotp'],
  ['Sendtoken', () => urls.Sendtoken(), '/authorization/api/login/auth/mobile/token'],
  ['logoutUrl', () => urls.logoutUrl(), '/master/api/farmer/logout/mobile/2'],
  [
    'getFarmerDetailsById, id in the path, no query',
    () => urls.getFarmerDetailsById(57),
    '/master/api/farmer/getFarmerById/57',
  ],
  [
    'getFarmerDetailsById, text id with a "/" stays one path segment',
    () => urls.getFarmerDetailsById('12/../x'),
    '/master/api/farmer/getFarmerById/12%2F..%2Fx',
  ],
  [
    'getFarmerDetailsById, id not loaded yet',
    () => urls.getFarmerDetailsById(undefined),
    '/master/api/farmer/getFarmerById/',
  ],
  [
    'getProfileDetails',
    () => urls.getProfileDetails('9876543210'),
    '/master/api/farmer/getAllFarmer?mobileNumber=9876543210&page=0&sortField=id&sortDirection=desc',
  ],
  [
    'getProfileDetails, "+" of a country code',
    () => urls.getProfileDetails('+919876543210'),
    '/master/api/farmer/getAllFarmer?mobileNumber=%2B919876543210&page=0&sortField=id&sortDirection=desc',
  ],
  [
    'getFarmerList',
    () => urls.getFarmerList(3, 'Orvane Farmer', 14),
    '/master/api/farmer/getAllFarmer?farmerType=Orvane%20Farmer&mdoId=14&page=3&size=10&sortField=id&sortDirection=desc',
  ],
  [
    'getFarmerByName, isBenro false',
    () => urls.getFarmerByName('Ravi & Sons', 8, false),
    '/master/api/farmer/mobile/verifytolvikInviteFarmer?name=Ravi%20%26%20Sons&id=8&isBenro=false',
  ],
  [
    'getFarmerByName, isBenro true',
    () => urls.getFarmerByName('9876543210', '8', true),
    '/master/api/farmer/mobile/verifytolvikInviteFarmer?name=9876543210&id=8&isBenro=true',
  ],
  ['saveProfileDetails', () => urls.saveProfileDetails(), '/master/api/farmer/create'],
  ['uploadImages', () => urls.uploadImages(), '/master/api/farmer/uploadpicture'],
  ['updateNewTolvik', () => urls.updateNewTolvik(91), '/master/api/farmer/updateNewTolvikFlag/91'],
  ['postUploadMDOImage', () => urls.postUploadMDOImage(), '/master/api/users/update'],
];

/**
 * A "#" left bare in a retailer's name would start the fragment and cut `baseLat` and `baseLong`
 * off the request, so "Agro = Seeds #1" must come out as "Agro%20%3D%20Seeds%20%231". The two
 * retailer builders share a path but not a query: the list ends with the page, while the search by
 * name writes none. Numeric and text ids give the same form, as 305 and '4410' show, and a
 * negative longitude keeps its sign.
 */
const masterData: Row[] = [
  ['LanguageSelection', () => urls.LanguageSelection(), '/master/api/languages/getAllLanguages'],
  ['getState', () => urls.getState(), '/master/api/states/mobile/getAllStates'],
  [
    'getDistrict',
    () => urls.getDistrict(27),
    '/master/api/districts/mobile/getAllDistricts?stateId=27',
  ],
  ['getTaluk', () => urls.getTaluk(305), '/master/api/taluks/mobile/getAllTaluks?districtId=305'],
  [
    'getVillage',
    () => urls.getVillage('4410'),
    '/master/api/villages/mobile/getAllVillages?talukId=4410',
  ],
  ['getCropDetails', () => urls.getCropDetails(), '/master/api/crops/mobile/getAllCrops'],
  [
    'cropManagmement',
    () => urls.cropManagmement(6, 2),
    '/master/api/cropManagement/getById?cropId=6&languageId=2',
  ],
  [
    'getRecommendedProduct',
    () => urls.getRecommendedProduct(6),
    '/master/api/products/mobile/getRecommendedProducts?cropId=6',
  ],
  ['getAllProducts', () => urls.getAllProducts(), '/master/api/products/mobile/getAllProducts'],
  [
    'getTAndC',
    () => urls.getTAndC(),
    '/master/api/terms/getAllTerms?category=work&page=0&sortField=id&sortDirection=asc',
  ],
  [
    'privacyPolicy keeps the blank of "Privacy Policy"',
    () => urls.privacyPolicy('Privacy Policy'),
    '/master/api/terms/getAllTerms?name=Privacy%20Policy&page=0&sortField=id&sortDirection=asc',
  ],
  [
    'privacyPolicy, "About Us"',
    () => urls.privacyPolicy('About Us'),
    '/master/api/terms/getAllTerms?name=About%20Us&page=0&sortField=id&sortDirection=asc',
  ],
  [
    'getUspScreens',
    () => urls.getUspScreens('App Tutorial'),
    '/master/api/tutorial/mobile/getAllTutorials?featureName=App%20Tutorial&page=0&sortField=id&sortDirection=asc',
  ],
  [
    'appSetting sorts "DESC" in capitals',
    () => urls.appSetting('Android'),
    '/master/api/appSettings/list?name=Android&page=0&size=1&sortField=id&sortDirection=DESC',
  ],
  [
    'getRetailersList writes page last',
    () => urls.getRetailersList(2, 18.5204, -73.85),
    '/master/api/dealers/mobile/getAllDealers?baseLat=18.5204&baseLong=-73.85&page=2',
  ],
  [
    'getRetailerByName',
    () => urls.getRetailerByName('Agro = Seeds #1', 18.5204, 73.8567),
    '/master/api/dealers/mobile/getAllDealers?name=Agro%20%3D%20Seeds%20%231&baseLat=18.5204&baseLong=73.8567',
  ],
  [
    'getAllNotification',
    () => urls.getAllNotification(57),
    '/master/api/customNotification/list?farmerId=57',
  ],
  [
    'markNotificationAsRead continues the path after the id',
    () => urls.markNotificationAsRead(310),
    '/master/api/customNotification/310/markAsRead',
  ],
  [
    'sendDeletedNotification',
    () => urls.sendDeletedNotification(),
    '/master/api/customNotification/delete',
  ],
];

/**
 * Many of these builders read the same configuration-property path and differ only in the query,
 * so the key and category are what tell the answers apart. The usual order is page, sort, then
 * `propertyKey` and `category`. Two rows also expect `size=3` right after the page, and
 * `getTolvikQuenda` adds the farmer's id at the end. `getLanguageStaticUrl` asks by category alone
 * with a size of 1000 and sends no `propertyKey`.
 */
const staffAndConfig: Row[] = [
  [
    'getEligibilityCretiria',
    () => urls.getEligibilityCretiria(),
    '/master/api/tolvikfarmer/getAllTolvikFarmers?page=0&sortField=id&sortDirection=asc',
  ],
  [
    'getMaxTolvikInviteCount',
    () => urls.getMaxTolvikInviteCount(14),
    '/master/api/headquarterUserMappings/getMaxTargetCount?mdoId=14',
  ],
  [
    'profileUrl',
    () => urls.profileUrl('9876543210'),
    '/master/api/headquarterUserMappings/mobile/getUserDetailsByPhoneNumber?mobileNumber=9876543210',
  ],
  [
    'getFocusVillage',
    () => urls.getFocusVillage(14),
    '/master/api/headquarterGeoMappings/getFocusVillages?id=14',
  ],
  [
    'getGender',
    () => urls.getGender(),
    '/utility/api/configProperty/getAllConfigProperty?page=0&sortField=id&sortDirection=asc&propertyKey=gender&category=master',
  ],
  [
    'getEducation',
    () => urls.getEducation(),
    '/utility/api/configProperty/getAllConfigProperty?page=0&sortField=id&sortDirection=asc&propertyKey=qualifications&category=user',
  ],
  [
    'getBenefitsList',
    () => urls.getBenefitsList(),
    '/utility/api/configProperty/getAllConfigProperty?page=0&sortField=id&sortDirection=asc&propertyKey=TOLVIK_BENEFITS&category=TOLVIK_BENEFITS',
  ],
  [
    'getMaxBenroInviteCount',
    () => urls.getMaxBenroInviteCount(),
    '/utility/api/configProperty/getAllConfigProperty?page=0&size=3&sortField=id&sortDirection=asc&propertyKey=MAX_BENRO_INVITE_COUNT&category=TOLVIK_INVITE',
  ],
  [
    'getMdoReviewOption',
    () => urls.getMdoReviewOption('FMM_REJECT', 'FMM_REJECT'),
    '/utility/api/configProperty/getAllConfigProperty?page=0&sortField=id&sortDirection=asc&propertyKey=FMM_REJECT&category=FMM_REJECT',
  ],
  [
    'getTolvikQuenda',
    () => urls.getTolvikQuenda(57),
    '/utility/api/configProperty/getAllConfigProperty?page=0&size=3&sortField=id&sortDirection=asc&propertyKey=QUENDA_URL&category=QUENDA_URL&farmerId=57',
  ],
  [
    'getLanguageStaticUrl has no page and no sort',
    () => urls.getLanguageStaticUrl(),
    '/utility/api/configProperty/getAllConfigProperty?size=1000&category=APP_TEXT',
  ],
];

/**
 * Argument order and query order differ here, so these rows guard against swapped values. In
 * `filterFarmerList` the last argument, 1, is the page and lands second in the query; in
 * `getTolvikFarmersUrl` the fifth argument, the search text, comes out before the status.
 * `mdoInvitedFarmers` takes the inviter and name ahead of the dates but writes them after. Empty
 * filters keep their keys with nothing after the "=", as the empty `remarks` does too. A key
 * supplied by the caller is encoded like a value, so its "=" and "&" stay part of the name.
 */
const invitations: Row[] = [
  ['sendIntiveToFarmer', () => urls.sendIntiveToFarmer(), '/utility/api/otp/sendTolvikInvite'],
  [
    'mdoInvitedFarmers sorts by updatedAt, comma-joined statuses',
    () =>
      urls.mdoInvitedFarmers(
        'MDO',
        'FARMER ACCEPTED,REVALIDATE',
        0,
        10,
        14,
        'Ravi',
        '2024-01-01',
        '2024-01-31',
        2,
      ),
    '/utility/api/tolvikInviteHistories/invites?farmerType=MDO&statuses=FARMER%20ACCEPTED%2CREVALIDATE&page=0&size=10&sortField=updatedAt&sortDirection=desc&startDate=2024-01-01&endDate=2024-01-31&expiryDay=2&inviterId=14&name=Ravi',
  ],
  [
    'filterFarmerList puts sortField after size and sortDirection last',
    () =>
      urls.filterFarmerList('FMM ACCEPTED', '2024-01-01', '2024-01-31', 4, 'FMM', 20, 'Ravi', 1),
    '/utility/api/tolvikInviteHistories/invites?status=FMM%20ACCEPTED&page=1&size=10&sortField=id&startDate=2024-01-01&endDate=2024-01-31&expiryDay=4&farmerType=FMM&inviterId=20&name=Ravi&sortDirection=desc',
  ],
  [
    'filterFarmerList with every filter empty still carries all eleven keys',
    () => urls.filterFarmerList('', '', '', '', '', '', '', ''),
    '/utility/api/tolvikInviteHistories/invites?status=&page=&size=10&sortField=id&startDate=&endDate=&expiryDay=&farmerType=&inviterId=&name=&sortDirection=desc',
  ],
  [
    'homeDashboardCount takes its key from the caller',
    () => urls.homeDashboardCount('mdoId', 42),
    '/utility/api/tolvikInviteHistories/dashboardcountformdo?mdoId=42',
  ],
  [
    'homeDashboardCount, a key cannot smuggle a second parameter',
    () => urls.homeDashboardCount('mdoId=1&x', 42),
    '/utility/api/tolvikInviteHistories/dashboardcountformdo?mdoId%3D1%26x=42',
  ],
  [
    'homeFmmDashboardCount',
    () => urls.homeFmmDashboardCount('fmmId', 20),
    '/utility/api/tolvikInviteHistories/dashboardcountforfmm?fmmId=20',
  ],
  [
    'getTolvikFarmersUrl writes search before status',
    () => urls.getTolvikFarmersUrl(14, 'MDO', 'ACTIVE', 'GOLD', 'ra+vi'),
    '/utility/api/tolvikInviteHistories/getMDOFarmerList?id=14&type=MDO&search=ra%2Bvi&status=ACTIVE&category=GOLD',
  ],
  ['rejectMdoInvite', () => urls.rejectMdoInvite(), '/utility/api/tolvikInviteHistories/status'],
  [
    'mdoSendStatusApproval',
    () => urls.mdoSendStatusApproval(14, 'MDO FORWARDED TO FMM', 'Looks good', '', '9876543210'),
    '/utility/api/otp/updateInviteStatus?mdoId=14&status=MDO%20FORWARDED%20TO%20FMM&reason=Looks%20good&remarks=&phoneNumber=9876543210',
  ],
  [
    'fmmApprovRejectStatus',
    () => urls.fmmApprovRejectStatus(20, 'FMM REJECTED', 'Land < 5 acres', '9876543210'),
    '/utility/api/otp/updateInviteStatus?fmmId=20&status=FMM%20REJECTED&reason=Land%20%3C%205%20acres&phoneNumber=9876543210',
  ],
];

/**
 * `isActive` has three states: true, false and an empty text for no filter. The false row matters
 * because a builder that dropped falsy values would turn "only inactive" into "unfiltered".
 * Several statuses travel as one value, with the comma between them written as "%2C". The MDO and
 * FMM variants share the rest of their query and differ in the last path segment and in the name
 * of the id parameter.
 */
const benro: Row[] = [
  [
    'sendTolvikBenroInvite',
    () => urls.sendTolvikBenroInvite(),
    '/utility/api/otp/sendTolvikBenroInvite',
  ],
  ['sendBenroInviteReject', () => urls.sendBenroInviteReject(), '/utility/api/tolvikBenro/status'],
  [
    'getMyTolvikBenroByStatus',
    () => urls.getMyTolvikBenroByStatus(57),
    '/utility/api/tolvikBenro/dashboard-count?tolvikFarmerId=57',
  ],
  [
    'getMyFellowBenroFarmers',
    () => urls.getMyFellowBenroFarmers(57),
    '/utility/api/tolvikBenro/getFellowBenros?inviterId=57&page=0&size=20&sortField=id&sortDirection=desc',
  ],
  [
    'getTolvikBenroMdo, unfiltered',
    () => urls.getTolvikBenroMdo(14, '', '', '', '', ''),
    '/utility/api/tolvikBenro/dashboardcountformdo?mdoId=14&isActive=&startDate=&endDate=&name=&statuses=',
  ],
  [
    'getTolvikBenroMdo, filtered',
    () => urls.getTolvikBenroMdo(14, true, '2024-01-01', '2024-01-31', 'Ravi', 'ACTIVE,PENDING'),
    '/utility/api/tolvikBenro/dashboardcountformdo?mdoId=14&isActive=true&startDate=2024-01-01&endDate=2024-01-31&name=Ravi&statuses=ACTIVE%2CPENDING',
  ],
  [
    'getTolvikBenroFmm',
    () => urls.getTolvikBenroFmm(20, false, '', '', '', 'ACTIVE'),
    '/utility/api/tolvikBenro/dashboardcountforfmm?fmmId=20&isActive=false&startDate=&endDate=&name=&statuses=ACTIVE',
  ],
];

/**
 * `getAllPostStories` and `getAllMyStories` call the same path. The first appends `status` and
 * `isAllPost` after the sort direction; the second must leave both out. Empty texts for page and
 * size stay empty and are not replaced by a default. A like without a farmer id sends `farmerId=`,
 * and a `likeFlag` of false is written out as "false", since dropping it would leave an unlike
 * without its flag.
 */
const community: Row[] = [
  [
    'getAllPostStories, published feed',
    () => urls.getAllPostStories(57, '', '', 2, 'rice & wheat', 0, 10, 'published', true),
    '/community/api/post/mobile/getAllPosts?farmerId=57&cropId=&productId=&selectedLanguageId=2&search=rice%20%26%20wheat&page=0&size=10&sortDirection=desc&status=published&isAllPost=true',
  ],
  [
    'getAllMyStories, no status and no isAllPost',
    () => urls.getAllMyStories(57, 6, 'P-100', 2, '', 0, 100),
    '/community/api/post/mobile/getAllPosts?farmerId=57&cropId=6&productId=P-100&selectedLanguageId=2&search=&page=0&size=100&sortDirection=desc',
  ],
  [
    'getAllMyStories, page and size as empty texts',
    () => urls.getAllMyStories(57, '', '', 2, '', '', ''),
    '/community/api/post/mobile/getAllPosts?farmerId=57&cropId=&productId=&selectedLanguageId=2&search=&page=&size=&sortDirection=desc',
  ],
  [
    'getPostByParticularId',
    () => urls.getPostByParticularId(900, false, 57),
    '/community/api/post/mobile/getAllPosts?id=900&isAllPost=false&farmerId=57',
  ],
  ['postCreateStory', () => urls.postCreateStory(), '/community/api/post/create'],
  ['deleteFarmerStory', () => urls.deleteFarmerStory(900), '/community/api/post/delete/900'],
  [
    'likeCountforPost',
    () => urls.likeCountforPost(900, true, 57),
    '/community/api/post/likeOrUnlike?postId=900&likeFlag=true&farmerId=57',
  ],
  ['postShare', () => urls.postShare(), '/community/api/post/share'],
  ['postShareOther', () => urls.postShareOther(), '/community/api/post/shareOthers'],
  ['createComments', () => urls.createComments(), '/community/api/comment/create'],
  [
    'likeCountforComment',
    () => urls.likeCountforComment(31, false, 57),
    '/community/api/comment/likeOrUnlike?commentId=31&likeFlag=false&farmerId=57',
  ],
  [
    'likeCountforCommentReply',
    () => urls.likeCountforCommentReply(14, true, null),
    '/community/api/commentReply/likeOrUnlike?commentReplyId=14&likeFlag=true&farmerId=',
  ],
  ['replyCommentStory', () => urls.replyCommentStory(), '/community/api/commentReply/create'],
  [
    'getAllQueryStories',
    () => urls.getAllQueryStories(57, 1),
    '/community/api/query/mobile/getAllQuery?farmerId=57&page=1&size=80&sortField=id&sortDirection=desc',
  ],
  ['postCreateQuery', () => urls.postCreateQuery(), '/community/api/query/create'],
];

/**
 * Latitude is written as `lat` and longitude as `lng` here, whereas the retailer addresses use
 * `baseLat` and `baseLong`.
 */
const weather: Row[] = [
  [
    'getFifteenDaysWeatherDetails',
    () => urls.getFifteenDaysWeatherDetails(18.5204, -73.85),
    '/weather/api/weater15days/weather15DaysDetails?lat=18.5204&lng=-73.85',
  ],
];

// A table runs only if it is listed here. The title's "%s" takes the first item of a pair, and the
// rows go on to the inner loop.
describe.each([
  ['sign-in and farmer records', signInAndFarmer],
  ['master data, content and notifications', masterData],
  ['staff master data and configuration properties', staffAndConfig],
  ['programme invitations', invitations],
  ['Benro network', benro],
  ['community', community],
  ['weather', weather],
])('addresses: %s', (_group, rows) => {
  // "%s" prints the row's label, so a failure names its builder. The call is wrapped in a function
  // and made inside the test, so a builder that throws fails its own row and not the whole file.
  it.each(rows)('%s', (_label, build, expected) => {
    expect(build()).toBe(BASE_URL + expected);
  });
});

describe('values written into an address', () => {
  // JavaScript turns numbers below 0.000001 and from 1e21 upwards into exponent form: 0.0000001
  // would become "1e-7" and 1e21 "1e+21", whose "+" has a meaning of its own in a query. The
  // digits must be written out instead. For -0.00000025, which is -2.5e-7, that means the sign,
  // six zeros after the point and then 25. For 1.5e22 it means 15 followed by 21 zeros. Zero is
  // falsy but still a real coordinate, so it has to give "0" and not an empty value.
  it.each([
    ['a small decimal in plain notation', 0.0000001, '0.0000001'],
    ['a negative small decimal', -0.00000025, '-0.00000025'],
    ['a large whole number without exponent', 1e21, '1000000000000000000000'],
    ['a large number with a fraction part in its digits', 1.5e22, '15000000000000000000000'],
    ['zero', 0, '0'],
  ])('%s', (_label, lat, written) => {
    expect(urls.getFifteenDaysWeatherDetails(lat, 0)).toBe(
      `${BASE_URL}/weather/api/weater15days/weather15DaysDetails?lat=${written}&lng=0`,
    );
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('an id that is %s is sent as an empty value', (_label, id) => {
    // Plain string interpolation would write the words "null" or "undefined" here, which would
    // look like a real value.
    expect(urls.getAllNotification(id)).toBe(
      `${BASE_URL}/master/api/customNotification/list?farmerId=`,
    );
    // Inside a path the missing id leaves an empty segment, so two slashes meet and "markAsRead"
    // keeps its place after it.
    expect(urls.markNotificationAsRead(id)).toBe(
      `${BASE_URL}/master/api/customNotification//markAsRead`,
    );
  });

  it('decodes back to exactly the text passed', () => {
    // Left bare, "&" would end the value, "#" would start the fragment and "+" would be read back
    // as a blank. The "é" adds a character outside ASCII, which is encoded as more than one byte.
    const search = 'a&b=c#d+e f,g?h/é';
    const address = urls.getAllMyStories(1, '', '', 1, search, 0, 10);
    // The first "?" is the one that opens the query, as the one in the search text is encoded and
    // comes later anyway.
    const query = new URLSearchParams(address.slice(address.indexOf('?') + 1));
    expect(query.get('search')).toBe(search);
    // Checking the keys as well as the value catches a leak: an unencoded "&b=" in the search text
    // would show up as an additional key "b". The list also fixes their order and that none is
    // repeated.
    expect([...query.keys()]).toEqual([
      'farmerId',
      'cropId',
      'productId',
      'selectedLanguageId',
      'search',
      'page',
      'size',
      'sortDirection',
    ]);
  });
});

describe('BASE_URL', () => {
  it('is a bare origin, so paths join without a doubled or missing "/"', () => {
    // The other tests build their expected text from this same constant, so they would still pass
    // if it ended in "/". The expected paths start with "/", and a base ending in one would give
    // "//". The pattern allows a port but no slash after the host.
    expect(BASE_URL).toMatch(/^https?:\/\/[^/]+$/);
  });
});
