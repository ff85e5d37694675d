/*
 * Builds the full address of each back-end call as a string; sending the request, with its method
 * and body, is left to the caller. The exported functions turn their arguments into a path and an
 * ordered list of query pairs, and address joins these to BASE_URL. Each inserted value goes
 * through asText and then encodeURIComponent, whether it sits in the path or in the query. The
 * module holds constants only, so the functions can be called in any order and the same arguments
 * give the same address.
 */
import { settings } from '@/constants/settings';

// Scheme and host of the back end, without a trailing "/"; fixed per build.
export const BASE_URL = settings.apiBaseUrl;

/**
 * A record id. An operation may need an address before it holds the id (the
 * signed-in farmer's record not loaded yet), so null and undefined are accepted
 * and sent as an empty value, the same as an unset filter.
 */
export type Id = number | string | null | undefined;
/** A page index, page size or filter code; list screens pass "" when unset. */
export type Count = number | string;
/** A yes/no filter that list screens may also leave as "". */
export type Flag = boolean | string;

/**
 * What may be inserted into an address. Objects and arrays are kept out by the type, since
 * String() would turn a plain object into "[object Object]".
 */
type Value = string | number | boolean | null | undefined;
/**
 * Pairs in an array, not an object, so that the order written in each function is the order sent.
 */
type Query = readonly (readonly [key: string, value: Value])[];

// String() switches to exponent notation below 1e-6 and from 1e21 on; the
// server expects plain digits (a latitude of 1e-7 must arrive as 0.0000001).
const plainNumber = (n: number): string => {
  const shown = String(n);
  // Matches the exponent form only, splitting it into sign, whole digits, fraction digits and
  // exponent. Ordinary output such as "12.5" does not match and is returned unchanged, as are
  // "NaN" and "Infinity".
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(shown);
  if (!match) return shown;
  // "1e-7" has no fraction, which leaves that group undefined; without the default the next line
  // would build "1undefined".
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  // The place of the decimal point, counted from the left end of digits. For 1.5e-7 digits is "15"
  // and point is 1 - 7 = -6.
  const point = whole.length + Number(exponent);
  // The point falls before the first digit, so the gap is filled with zeros: with point -6, "15"
  // becomes "0." plus six zeros plus "15", which is 0.00000015.
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  // The point falls after the last digit, so zeros are added on the right: 1.5e21 has digits "15"
  // and point 22, giving "15" followed by 20 zeros.
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
};

/**
 * The text of a value before encoding. An empty result still leaves its key in the query, as in
 * "cropId=".
 */
const asText = (value: Value): string => {
  // Tests for null and undefined alone, not for falsy values: 0 must be sent as "0" (the first
  // page, a latitude on the equator) and false as "false".
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return plainNumber(value);
  // Strings pass through unchanged and booleans become "true" or "false". The result then goes to
  // encodeURIComponent, which throws a URIError on half a surrogate pair, for example a name cut
  // in the middle of an emoji.
  return String(value);
};

// Every inserted value is encoded, so blanks, "&", "=", "#" and "+" reach the
// server as part of the value instead of changing the address.
const encode = (value: Value): string => encodeURIComponent(asText(value));

/** A path whose inserted pieces (ids) are encoded; the literal pieces are kept as written. */
const path = (pieces: TemplateStringsArray, ...values: Value[]): string =>
  pieces.reduce((joined, piece, i) => joined + encode(values[i - 1]) + piece);

/** The full address: base, path, then every query pair in the order given, none left out. */
const address = (pathText: string, query: Query = []): string =>
  BASE_URL +
  pathText +
  (query.length === 0
    ? ''
    : '?' + query.map(([key, value]) => `${encode(key)}=${encode(value)}`).join('&'));

// Sign-in and logout

export const LoginSendOTP = () => address('/utility/api/otp/sendotp');
export const LoginVerifyOTP = () => address('/utility/api/otp/verifyotp');
export const Sendtoken = () => address('/authorization/api/login/auth/mobile/token');
export const logoutUrl = () => address('/master/api/farmer/logout/mobile/2');

// Farmer records, pictures and staff photos

export const getFarmerDetailsById = (id: Id) =>
  address(path`/master/api/farmer/getFarmerById/${id}`);
/**
 * Looks a farmer up through the same list endpoint as getFarmerList, narrowed by mobile number.
 * Encoding matters here: a leading "+" is sent as "%2B", because a bare "+" in a query is commonly
 * read as a blank.
 */
export const getProfileDetails = (mobileNumber: string) =>
  address('/master/api/farmer/getAllFarmer', [
    ['mobileNumber', mobileNumber],
    ['page', '0'],
    ['sortField', 'id'],
    ['sortDirection', 'desc'],
  ]);
/**
 * The page size is fixed at 10, so a caller that works out whether more pages exist must count in
 * tens.
 */
export const getFarmerList = (page: Count, farmerType: string, mdoId: Id) =>
  address('/master/api/farmer/getAllFarmer', [
    ['farmerType', farmerType],
    ['mdoId', mdoId],
    ['page', page],
    ['size', '10'],
    ['sortField', 'id'],
    ['sortDirection', 'desc'],
  ]);
export const getFarmerByName = (name: string, id: Id, isBenro: boolean) =>
  address('/master/api/farmer/mobile/verifytolvikInviteFarmer', [
    ['name', name],
    ['id', id],
    ['isBenro', isBenro],
  ]);
export const saveProfileDetails = () => address('/master/api/farmer/create');
export const uploadImages = () => address('/master/api/farmer/uploadpicture');
/**
 * The id is part of the path: 42 gives ".../updateNewTolvikFlag/42", while null leaves the address
 * ending in "/". A "/" inside an id becomes "%2F" and cannot add a path segment.
 */
export const updateNewTolvik = (id: Id) =>
  address(path`/master/api/farmer/updateNewTolvikFlag/${id}`);
export const postUploadMDOImage = () => address('/master/api/users/update');

// Master data, content and notifications

export const LanguageSelection = () => address('/master/api/languages/getAllLanguages');
export const getState = () => address('/master/api/states/mobile/getAllStates');
/**
 * First step of a chain: the chosen state's id selects districts, a district id selects taluks in
 * getTaluk, and a taluk id selects villages in getVillage. With nothing chosen yet the filter goes
 * out empty, as "stateId=".
 */
export const getDistrict = (stateId: Id) =>
  address('/master/api/districts/mobile/getAllDistricts', [['stateId', stateId]]);
export const getTaluk = (districtId: Id) =>
  address('/master/api/taluks/mobile/getAllTaluks', [['districtId', districtId]]);
export const getVillage = (talukId: Id) =>
  address('/master/api/villages/mobile/getAllVillages', [['talukId', talukId]]);
export const getCropDetails = () => address('/master/api/crops/mobile/getAllCrops');
export const cropManagmement = (cropId: Id, languageId: Id) =>
  address('/master/api/cropManagement/getById', [
    ['cropId', cropId],
    ['languageId', languageId],
  ]);
export const getRecommendedProduct = (cropId: Id) =>
  address('/master/api/products/mobile/getRecommendedProducts', [['cropId', cropId]]);
export const getAllProducts = () => address('/master/api/products/mobile/getAllProducts');
/**
 * Shares its endpoint with privacyPolicy; this one selects by a fixed category, the other by a
 * name from the caller.
 */
export const getTAndC = () =>
  address('/master/api/terms/getAllTerms', [
    ['category', 'work'],
    ['page', '0'],
    ['sortField', 'id'],
    ['sortDirection', 'asc'],
  ]);
export const privacyPolicy = (name: string) =>
  address('/master/api/terms/getAllTerms', [
    ['name', name],
    ['page', '0'],
    ['sortField', 'id'],
    ['sortDirection', 'asc'],
  ]);
export const getUspScreens = (featureName: string) =>
  address('/master/api/tutorial/mobile/getAllTutorials', [
    ['featureName', featureName],
    ['page', '0'],
    ['sortField', 'id'],
    ['sortDirection', 'asc'],
  ]);
/**
 * Asks for one row only, page 0 with size 1, sorted by descending id.
 */
export const appSetting = (name: string) =>
  address('/master/api/appSettings/list', [
    ['name', name],
    ['page', '0'],
    ['size', '1'],
    ['sortField', 'id'],
    ['sortDirection', 'DESC'],
  ]);
/**
 * The coordinates are numbers, so a value very close to zero takes the plain-digit route in
 * plainNumber instead of going out as "1e-7".
 */
export const getRetailersList = (page: Count, baseLat: number, baseLong: number) =>
  address('/master/api/dealers/mobile/getAllDealers', [
    ['baseLat', baseLat],
    ['baseLong', baseLong],
    ['page', page],
  ]);
/**
 * The same endpoint as getRetailersList with a name filter added; no page is sent, so the caller
 * cannot step through results here.
 */
export const getRetailerByName = (name: string, baseLat: number, baseLong: number) =>
  address('/master/api/dealers/mobile/getAllDealers', [
    ['name', name],
    ['baseLat', baseLat],
    ['baseLong', baseLong],
  ]);
export const getAllNotification = (farmerId: Id) =>
  address('/master/api/customNotification/list', [['farmerId', farmerId]]);
/**
 * The id stands in the middle of the path, so it should be known before the call: 15 gives
 * ".../customNotification/15/markAsRead", and null would leave an empty segment between two
 * slashes.
 */
export const markNotificationAsRead = (id: Id) =>
  address(path`/master/api/customNotification/${id}/markAsRead`);
export const sendDeletedNotification = () => address('/master/api/customNotification/delete');

// Staff master data

export const getEligibilityCretiria = () =>
  address('/master/api/tolvikfarmer/getAllTolvikFarmers', [
    ['page', '0'],
    ['sortField', 'id'],
    ['sortDirection', 'asc'],
  ]);
export const getMaxTolvikInviteCount = (mdoId: Id) =>
  address('/master/api/headquarterUserMappings/getMaxTargetCount', [['mdoId', mdoId]]);
export const profileUrl = (mobileNumber: string) =>
  address('/master/api/headquarterUserMappings/mobile/getUserDetailsByPhoneNumber', [
    ['mobileNumber', mobileNumber],
  ]);
export const getFocusVillage = (id: Id) =>
  address('/master/api/headquarterGeoMappings/getFocusVillages', [['id', id]]);

// Configuration properties

const CONFIG_PROPERTIES = '/utility/api/configProperty/getAllConfigProperty';

/**
 * The functions from here to getLanguageStaticUrl share one endpoint and differ in their filters;
 * the propertyKey and category pair picks out the setting, so both must match what the server
 * stores.
 */
export const getGender = () =>
  address(CONFIG_PROPERTIES, [
    ['page', '0'],
    ['sortField', 'id'],
    ['sortDirection', 'asc'],
    ['propertyKey', 'gender'],
    ['category', 'master'],
  ]);
export const getEducation = () =>
  address(CONFIG_PROPERTIES, [
    ['page', '0'],
    ['sortField', 'id'],
    ['sortDirection', 'asc'],
    ['propertyKey', 'qualifications'],
    ['category', 'user'],
  ]);
export const getBenefitsList = () =>
  address(CONFIG_PROPERTIES, [
    ['page', '0'],
    ['sortField', 'id'],
    ['sortDirection', 'asc'],
    ['propertyKey', 'TOLVIK_BENEFITS'],
    ['category', 'TOLVIK_BENEFITS'],
  ]);
/**
 * The address carries the key and category only; the count itself has to be read from the
 * response.
 */
export const getMaxBenroInviteCount = () =>
  address(CONFIG_PROPERTIES, [
    ['page', '0'],
    ['size', '3'],
    ['sortField', 'id'],
    ['sortDirection', 'asc'],
    ['propertyKey', 'MAX_BENRO_INVITE_COUNT'],
    ['category', 'TOLVIK_INVITE'],
  ]);
/**
 * The open form of the lookups around it: the caller supplies both the key and the category.
 */
export const getMdoReviewOption = (propertyKey: string, category: string) =>
  address(CONFIG_PROPERTIES, [
    ['page', '0'],
    ['sortField', 'id'],
    ['sortDirection', 'asc'],
    ['propertyKey', propertyKey],
    ['category', category],
  ]);
/**
 * Unlike its neighbours it also sends the farmer's id, after the fixed filters.
 */
export const getTolvikQuenda = (farmerId: Id) =>
  address(CONFIG_PROPERTIES, [
    ['page', '0'],
    ['size', '3'],
    ['sortField', 'id'],
    ['sortDirection', 'asc'],
    ['propertyKey', 'QUENDA_URL'],
    ['category', 'QUENDA_URL'],
    ['farmerId', farmerId],
  ]);
/**
 * Sends no propertyKey, so the whole category is requested, with the size raised to 1000 to ask
 * for it in one response. Texts beyond that number would need a larger size or paging.
 */
export const getLanguageStaticUrl = () =>
  address(CONFIG_PROPERTIES, [
    ['size', '1000'],
    ['category', 'APP_TEXT'],
  ]);

// Programme invitations

const INVITES = '/utility/api/tolvikInviteHistories/invites';

export const sendIntiveToFarmer = () => address('/utility/api/otp/sendTolvikInvite');
/**
 * Arguments are positional and their order differs from the query order. Several neighbours are
 * plain strings, so swapping startDate and endDate still compiles and only changes the result.
 * Rows are sorted by updatedAt, newest first.
 */
export const mdoInvitedFarmers = (
  farmerType: string,
  statuses: string,
  page: Count,
  size: Count,
  inviterId: Id,
  name: string,
  startDate: string,
  endDate: string,
  expiryDay: Count,
) =>
  address(INVITES, [
    ['farmerType', farmerType],
    ['statuses', statuses],
    ['page', page],
    ['size', size],
    ['sortField', 'updatedAt'],
    ['sortDirection', 'desc'],
    ['startDate', startDate],
    ['endDate', endDate],
    ['expiryDay', expiryDay],
    ['inviterId', inviterId],
    ['name', name],
  ]);
/**
 * Uses the same endpoint as mdoInvitedFarmers but is not interchangeable with it: the argument
 * order differs, the key is "status" instead of "statuses", the size is fixed at 10 and the sort
 * is by id.
 */
export const filterFarmerList = (
  status: string,
  startDate: string,
  endDate: string,
  expiryDay: Count,
  farmerType: string,
  inviterId: Id,
  name: string,
  page: Count,
) =>
  address(INVITES, [
    ['status', status],
    ['page', page],
    ['size', '10'],
    ['sortField', 'id'],
    ['startDate', startDate],
    ['endDate', endDate],
    ['expiryDay', expiryDay],
    ['farmerType', farmerType],
    ['inviterId', inviterId],
    ['name', name],
    ['sortDirection', 'desc'],
  ]);
// The caller names the one query key ("mdoId" or "fmmId").
export const homeDashboardCount = (key: string, value: Id) =>
  address('/utility/api/tolvikInviteHistories/dashboardcountformdo', [[key, value]]);
/**
 * The key is encoded like the value and becomes the whole query: ("fmmId", 7) ends the address
 * with "?fmmId=7".
 */
export const homeFmmDashboardCount = (key: string, value: Id) =>
  address('/utility/api/tolvikInviteHistories/dashboardcountforfmm', [[key, value]]);
/**
 * The last four arguments are all strings, and search comes last here though it is sent third, so
 * check the order at each call.
 */
export const getTolvikFarmersUrl = (
  id: Id,
  type: string,
  status: string,
  category: string,
  search: string,
) =>
  address('/utility/api/tolvikInviteHistories/getMDOFarmerList', [
    ['id', id],
    ['type', type],
    ['search', search],
    ['status', status],
    ['category', category],
  ]);
export const rejectMdoInvite = () => address('/utility/api/tolvikInviteHistories/status');
/**
 * The decision travels entirely in the query. Free text is kept whole by encoding: remarks of
 * "late & ill" are sent as "late%20%26%20ill", so the "&" does not start a new pair.
 */
export const mdoSendStatusApproval = (
  mdoId: Id,
  status: string,
  reason: string,
  remarks: string,
  phoneNumber: string,
) =>
  address('/utility/api/otp/updateInviteStatus', [
    ['mdoId', mdoId],
    ['status', status],
    ['reason', reason],
    ['remarks', remarks],
    ['phoneNumber', phoneNumber],
  ]);
/**
 * Same path as mdoSendStatusApproval, but identified by fmmId and without remarks. The phone
 * number is therefore the fourth argument here and the fifth there.
 */
export const fmmApprovRejectStatus = (
  fmmId: Id,
  status: string,
  reason: string,
  phoneNumber: string,
) =>
  address('/utility/api/otp/updateInviteStatus', [
    ['fmmId', fmmId],
    ['status', status],
    ['reason', reason],
    ['phoneNumber', phoneNumber],
  ]);

// Benro network

export const sendTolvikBenroInvite = () => address('/utility/api/otp/sendTolvikBenroInvite');
export const sendBenroInviteReject = () => address('/utility/api/tolvikBenro/status');
export const getMyTolvikBenroByStatus = (tolvikFarmerId: Id) =>
  address('/utility/api/tolvikBenro/dashboard-count', [['tolvikFarmerId', tolvikFarmerId]]);
/**
 * Always asks for page 0 with 20 rows, so a longer list is not reachable through this function.
 */
export const getMyFellowBenroFarmers = (inviterId: Id) =>
  address('/utility/api/tolvikBenro/getFellowBenros', [
    ['inviterId', inviterId],
    ['page', '0'],
    ['size', '20'],
    ['sortField', 'id'],
    ['sortDirection', 'desc'],
  ]);
/**
 * isActive has three forms: true, false and "" for no choice. The last is sent as "isActive=",
 * which is not the same text as "isActive=false".
 */
export const getTolvikBenroMdo = (
  mdoId: Id,
  isActive: Flag,
  startDate: string,
  endDate: string,
  name: string,
  statuses: string,
) =>
  address('/utility/api/tolvikBenro/dashboardcountformdo', [
    ['mdoId', mdoId],
    ['isActive', isActive],
    ['startDate', startDate],
    ['endDate', endDate],
    ['name', name],
    ['statuses', statuses],
  ]);
/**
 * Mirrors getTolvikBenroMdo with its own path and fmmId as the first pair; a filter added to one
 * probably belongs in the other.
 */
export const getTolvikBenroFmm = (
  fmmId: Id,
  isActive: Flag,
  startDate: string,
  endDate: string,
  name: string,
  statuses: string,
) =>
  address('/utility/api/tolvikBenro/dashboardcountforfmm', [
    ['fmmId', fmmId],
    ['isActive', isActive],
    ['startDate', startDate],
    ['endDate', endDate],
    ['name', name],
    ['statuses', statuses],
  ]);

// Community: stories, comments and Ask

const POSTS = '/community/api/post/mobile/getAllPosts';

/**
 * Filters left unset are still sent, so a call without a crop contains "cropId=". Only the sort
 * direction is given, not a sort field.
 */
export const getAllPostStories = (
  farmerId: Id,
  cropId: Id,
  productId: Id,
  selectedLanguageId: Id,
  search: string,
  page: Count,
  size: Count,
  status: string,
  isAllPost: boolean,
) =>
  address(POSTS, [
    ['farmerId', farmerId],
    ['cropId', cropId],
    ['productId', productId],
    ['selectedLanguageId', selectedLanguageId],
    ['search', search],
    ['page', page],
    ['size', size],
    ['sortDirection', 'desc'],
    ['status', status],
    ['isAllPost', isAllPost],
  ]);
/**
 * The same list as getAllPostStories without the status and isAllPost pairs; those keys are absent
 * here, not empty.
 */
export const getAllMyStories = (
  farmerId: Id,
  cropId: Id,
  productId: Id,
  selectedLanguageId: Id,
  search: string,
  page: Count,
  size: Count,
) =>
  address(POSTS, [
    ['farmerId', farmerId],
    ['cropId', cropId],
    ['productId', productId],
    ['selectedLanguageId', selectedLanguageId],
    ['search', search],
    ['page', page],
    ['size', size],
    ['sortDirection', 'desc'],
  ]);
/**
 * Reads a single post through the list endpoint, using its id as a filter.
 */
export const getPostByParticularId = (id: Id, isAllPost: boolean, farmerId: Id) =>
  address(POSTS, [
    ['id', id],
    ['isAllPost', isAllPost],
    ['farmerId', farmerId],
  ]);
export const postCreateStory = () => address('/community/api/post/create');
export const deleteFarmerStory = (id: Id) => address(path`/community/api/post/delete/${id}`);
/**
 * One address serves both directions: likeFlag true is sent as "true" and false as "false".
 */
export const likeCountforPost = (postId: Id, likeFlag: boolean, farmerId: Id) =>
  address('/community/api/post/likeOrUnlike', [
    ['postId', postId],
    ['likeFlag', likeFlag],
    ['farmerId', farmerId],
  ]);
export const postShare = () => address('/community/api/post/share');
export const postShareOther = () => address('/community/api/post/shareOthers');
export const createComments = () => address('/community/api/comment/create');
export const likeCountforComment = (commentId: Id, likeFlag: boolean, farmerId: Id) =>
  address('/community/api/comment/likeOrUnlike', [
    ['commentId', commentId],
    ['likeFlag', likeFlag],
    ['farmerId', farmerId],
  ]);
/**
 * Takes the id of the reply, not of the comment it belongs to; both are of type Id, so the
 * compiler does not catch a mix-up.
 */
export const likeCountforCommentReply = (commentReplyId: Id, likeFlag: boolean, farmerId: Id) =>
  address('/community/api/commentReply/likeOrUnlike', [
    ['commentReplyId', commentReplyId],
    ['likeFlag', likeFlag],
    ['farmerId', farmerId],
  ]);
export const replyCommentStory = () => address('/community/api/commentReply/create');
/**
 * The page size is fixed at 80, so page numbers here do not line up with those of lists that use
 * another size.
 */
export const getAllQueryStories = (farmerId: Id, page: Count) =>
  address('/community/api/query/mobile/getAllQuery', [
    ['farmerId', farmerId],
    ['page', page],
    ['size', '80'],
    ['sortField', 'id'],
    ['sortDirection', 'desc'],
  ]);
export const postCreateQuery = () => address('/community/api/query/create');

// Weather

export const getFifteenDaysWeatherDetails = (lat: number | string, lng: number | string) =>
  address('/weather/api/weater15days/weather15DaysDetails', [
    ['lat', lat],
    ['lng', lng],
  ]);
