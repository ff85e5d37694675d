// The action creators under their own names; screens may also import them from their modules.
export { getProfileMenu, getTolvikUrl, logoutAction, privacyPolicyAction } from './commonActions';
export {
  setFarmerData,
  setFirebaseToken,
  setIsExistingUser,
  setLanguageData,
  setLoginData,
  setOriginData,
  setShowOnboarded,
  setShowProfile,
  setWeatherIndex,
  showHideLoader,
  showNetworkError,
} from './commonSetters';
export { getLanguageStaticText, languageSelection } from './languageActions';
export { onBoardingScreen } from './onBoardingActions';
export { setData } from './loginActions';
export { getMDOProfile } from './farmerActions';
export {
  askOrvane,
  cropManagmementActions,
  getAllCrop,
  getfifteenDayDetails,
  postQuery,
} from './cropActions';
export {
  appSettingAction,
  getFarmerDataById,
  getFocusVillageAction,
  getTolvikFarmers,
} from './homeActions';
export {
  filterFarmerListAction,
  fmmApprovRejectStatusAction,
  getMdoOptions,
  getTolvikBenroFmmAction,
  getTolvikBenroMdoAction,
} from './staffActions';
export { myTolvikBenroInvite } from './benroActions';
export {
  deleteFarmerStoryAction,
  getAllMyStoriesAction,
  getAllPostStoriesAction,
  getAllProductsAction,
  getPostByParticularIdAction,
  likeCountforCommentAction,
  likeCountforPostAction,
  postCreateStoryAction,
  postShareAction,
  postShareOtherAction,
  replyCommentStoryAction,
} from './storyActions';
export { clearRetailerList, getAllRetailers, searchRetailer } from './retailerActions';
export { deleteNotification, getNotifications, readNotification } from './notificationActions';
export {
  getAllFarmers,
  getCreteriaList,
  getTolvikInviteCount,
  sendInviteToFarmer,
  verifyFarmer,
} from './inviteTolvikActions';
