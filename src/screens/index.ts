// The screen components under the names the navigators register.
import { Loader } from '@/components/Loader';

import { AboutUs } from './AboutUs/AboutUs';
import { AppTutorial } from './AppTutorial/AppTutorial';
import { Home } from './Home/Home';
import { LanguageSelection } from './LanguageSelection/LanguageSelectionScreen';
import { Login } from './Login/LoginScreen';
import { LoginOTP } from './LoginOTP/LoginOTPScreen';
import { OnboardingScreen } from './Onboarding/OnboardingScreen';
import { PrivacyPolicy } from './PrivacyPolicy/PrivacyPolicy';
import { Settings } from './Settings/Settings';
import { Splash } from './Splash/SplashScreen';
import { TermsAndCondition } from './TermsAndCondition/TermsAndCondition';
import { TermsCondition } from './TermsCondition/TermsCondition';

/**
 * This list and the `export … from` lines below make the same kind of binding; these names are
 * merely imported first. Not everything here is a screen folder: `Loader` comes from the shared
 * components, and the last group mixes in other shared components and four lists taken from one
 * `statusLists` file. The export name is what counts, not the file name: `LoginScreen` supplies
 * `Login`. `TermsAndCondition` and `TermsCondition` are separate modules, so neither can stand in
 * for the other. Importing any name statically evaluates every module listed, so a static import
 * from start-up code would pull them all in there.
 */
export {
  AboutUs,
  AppTutorial,
  Home,
  LanguageSelection,
  Loader,
  Login,
  LoginOTP,
  OnboardingScreen,
  PrivacyPolicy,
  Settings,
  Splash,
  TermsAndCondition,
  TermsCondition,
};

export { AcceptionProcess } from './AcceptionProcess/AcceptionProcess';
export { AskOrvane } from './AskOrvane/AskOrvane';
export { CreateStory } from './CreateStory/CreateStory';
export { CropDetails } from './CropSelection/CropDetailsScreen';
export { AddCrops } from './CropList/AddCrops';
export { CropListDetails } from './CropList/CropListDetails';
export { CropListEditDetail } from './CropList/CropListEditDetail';
export { CropSelection } from './CropSelection/CropSelectionScreen';
export { FarmerAcceptInvite } from './FarmerAcceptInvite/FarmerAcceptInvite';
export { FarmerEditProfile } from './FarmerEditProfile/FarmerEditProfile';
export { FarmerReuploadKYC } from './FarmerReuploadKYC/FarmerReuploadKYC';
export { FarmerViewProfile } from './FarmerViewProfile/FarmerViewProfile';
export { FellowBenro } from './FellowBenro/FellowBenro';
export { FmmApproval } from './FmmApproval/FmmApproval';
export { FmmReviewEligibility } from './FmmReviewEligibility/FmmReviewEligibility';
export { FmmReviewInvite } from './FmmReviewInvite/FmmReviewInvite';
export { FmmViewProfile } from './FmmViewProfile/FmmViewProfile';
export { FocusVillage } from './FocusVillage/FocusVillage';
export { ImageViewer } from './ImageViewer/ImageViewer';
export { InviteDetails } from './InviteDetails/InviteDetails';
export { InviteTolvik } from './InviteTolvik/InviteTolvik';
export { KYCDetails } from './KYCDetails/KYCDetails';
export { LocateRetailer } from './LocateRetailer/LocateRetailer';
export { LoyalityProgram } from './LoyalityProgram/LoyalityProgram';
export { MdoApprovalStatus } from './MdoApprovalStatus/MdoApprovalStatus';
export { MdoCropSelection } from './MdoCropSelection/MdoCropSelection';
export { MDOHome } from './MDOHome/MDOHome';
export { MdoFarmerList } from './MdoFarmerList/MdoFarmerList';
export { MdoFarmerProfile } from './MdoFarmerProfile/MdoFarmerProfile';
export { MdoFarmerReject } from './MdoFarmerReject/MdoFarmerReject';
export { MdoFarmerReview } from './MdoFarmerReview/MdoFarmerReview';
export { MdoInviteFarmer } from './MdoInviteFarmer/MdoInviteFarmer';
export { MdoManagerViewProfile } from './MdoManagerViewProfile/MdoManagerViewProfile';
export { MdoProfileReview } from './MdoProfileReview/MdoProfileReview';
export { MdoReview } from './MdoReview/MdoReview';
export { MdoReviewCrops } from './MdoReviewCrops/MdoReviewCrops';
export { MdoReviewEligiblity } from './MdoReviewEligiblity/MdoReviewEligiblity';
export { MyCrops } from './MyCrops/MyCrops';
export { MyCropsDetails } from './MyCropsDetails/MyCropsDetails';
export { MyProfiles } from './MyProfiles/MyProfiles';
export { MyStoriesDetails } from './MyStoriesDetails/MyStoriesDetails';
export { MyTolvikBenro } from './MyTolvikBenro/MyTolvikBenro';
export { MyTolvikBenroDashboard } from './MyTolvikBenroDashboard/MyTolvikBenroDashboard';
export { Notification } from './Notification/Notification';
export { ProductDetails } from './ProductDetails/ProductDetails';
export { Profile } from './Profile/ProfileScreen';
export { ProfileDetails } from './ProfileDetails/ProfileDetails';
export { RejectionReason } from './RejectionReason/RejectionReason';
export { RetailerLocation } from './RetailerLocation/RetailerLocation';
export { ReviewDetails } from './ReviewDetails/ReviewDetails';
export { ReviewEligibility } from './ReviewEligibility/ReviewEligibility';
export { SelectedCrop } from './SelectedCrop/SelectedCrop';
export { SelectedCropDetails } from './SelectedCropDetails/SelectedCropDetails';
export { StoriesDetails } from './StoriesDetails/StoriesDetails';
export { TolvikBenroUser } from './TolvikBenroUser/TolvikBenroUser';
export { TolvikFarmer } from './TolvikFarmer/TolvikFarmer';
export { TrendingStories } from './TrendingStories/TrendingStories';
export { ViewTolvikFarmerProfile } from './ViewTolvikFarmerProfile/ViewTolvikFarmerProfile';
export { Weather } from './Weather/Weather';

export { AllStatus } from './TolvikBenroUser/statusLists';
export { FarmerStories } from './FarmerStories/FarmerStories';
export { FarmerStoriesCard } from '@/components/FarmerStoriesCard/FarmerStoriesCard';
export { InternetConnection } from '@/components/InternetConnection';
export { InvitedStatus } from './TolvikBenroUser/statusLists';
export { MyStories } from './MyStories/MyStories';
export { OnboardedStatus } from './TolvikBenroUser/statusLists';
export { PendingStatus } from './TolvikBenroUser/statusLists';
