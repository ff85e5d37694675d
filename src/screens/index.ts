// The screen components under the names the navigators register. Screens still
// to be built stand as placeholders that show their route's name; views that are
// drawn inside other screens stand as placeholders named after themselves.
import type { ComponentType } from 'react';
import { createElement } from 'react';

import { Loader } from '@/components/Loader';

import { AboutUs } from './AboutUs/AboutUs';
import { AppTutorial } from './AppTutorial/AppTutorial';
import { Home } from './Home/Home';
import { LanguageSelection } from './LanguageSelection/LanguageSelectionScreen';
import { Login } from './Login/LoginScreen';
import { LoginOTP } from './LoginOTP/LoginOTPScreen';
import { OnboardingScreen } from './Onboarding/OnboardingScreen';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { PrivacyPolicy } from './PrivacyPolicy/PrivacyPolicy';
import { Settings } from './Settings/Settings';
import { Splash } from './Splash/SplashScreen';
import { TermsAndCondition } from './TermsAndCondition/TermsAndCondition';
import { TermsCondition } from './TermsCondition/TermsCondition';

/** A view of a later screen, drawn without a route of its own. */
function pendingView(name: string): ComponentType<object> {
  const route = { key: name, name };
  function PendingView() {
    return createElement(PlaceholderScreen, { route });
  }
  PendingView.displayName = name;
  return PendingView;
}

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

export const AcceptionProcess = PlaceholderScreen;
export { AskOrvane } from './AskOrvane/AskOrvane';
export { CreateStory } from './CreateStory/CreateStory';
export { CropDetails } from './CropSelection/CropDetailsScreen';
export { AddCrops } from './CropList/AddCrops';
export { CropListDetails } from './CropList/CropListDetails';
export { CropListEditDetail } from './CropList/CropListEditDetail';
export { CropSelection } from './CropSelection/CropSelectionScreen';
export const FarmerAcceptInvite = PlaceholderScreen;
export { FarmerEditProfile } from './FarmerEditProfile/FarmerEditProfile';
export { FarmerReuploadKYC } from './FarmerReuploadKYC/FarmerReuploadKYC';
export { FarmerViewProfile } from './FarmerViewProfile/FarmerViewProfile';
export { FellowBenro } from './FellowBenro/FellowBenro';
export const FmmApproval = PlaceholderScreen;
export const FmmReviewEligibility = PlaceholderScreen;
export const FmmReviewInvite = PlaceholderScreen;
export const FmmViewProfile = PlaceholderScreen;
export { FocusVillage } from './FocusVillage/FocusVillage';
export const ImageViewer = PlaceholderScreen;
export { InviteDetails } from './InviteDetails/InviteDetails';
export { InviteTolvik } from './InviteTolvik/InviteTolvik';
export const KYCDetails = PlaceholderScreen;
export { LocateRetailer } from './LocateRetailer/LocateRetailer';
export { LoyalityProgram } from './LoyalityProgram/LoyalityProgram';
export const MdoApprovalStatus = PlaceholderScreen;
export const MdoCropSelection = PlaceholderScreen;
export { MDOHome } from './MDOHome/MDOHome';
export const MdoFarmerList = PlaceholderScreen;
export const MdoFarmerProfile = PlaceholderScreen;
export { MdoFarmerReject } from './MdoFarmerReject/MdoFarmerReject';
export { MdoFarmerReview } from './MdoFarmerReview/MdoFarmerReview';
export const MdoInviteFarmer = PlaceholderScreen;
export const MdoManagerViewProfile = PlaceholderScreen;
export const MdoProfileReview = PlaceholderScreen;
export const MdoReview = PlaceholderScreen;
export const MdoReviewCrops = PlaceholderScreen;
export const MdoReviewEligiblity = PlaceholderScreen;
export { MyCrops } from './MyCrops/MyCrops';
export { MyCropsDetails } from './MyCropsDetails/MyCropsDetails';
export { MyProfiles } from './MyProfiles/MyProfiles';
export { MyStoriesDetails } from './MyStoriesDetails/MyStoriesDetails';
export { MyTolvikBenro } from './MyTolvikBenro/MyTolvikBenro';
export { MyTolvikBenroDashboard } from './MyTolvikBenroDashboard/MyTolvikBenroDashboard';
export { Notification } from './Notification/Notification';
export { ProductDetails } from './ProductDetails/ProductDetails';
export { Profile } from './Profile/ProfileScreen';
export const ProfileDetails = PlaceholderScreen;
export const RejectionReason = PlaceholderScreen;
export { RetailerLocation } from './RetailerLocation/RetailerLocation';
export const ReviewDetails = PlaceholderScreen;
export { ReviewEligibility } from './ReviewEligibility/ReviewEligibility';
export const SelectedCrop = PlaceholderScreen;
export const SelectedCropDetails = PlaceholderScreen;
export { StoriesDetails } from './StoriesDetails/StoriesDetails';
export { TolvikBenroUser } from './TolvikBenroUser/TolvikBenroUser';
export { TolvikFarmer } from './TolvikFarmer/TolvikFarmer';
export const TrendingStories = PlaceholderScreen;
export { ViewTolvikFarmerProfile } from './ViewTolvikFarmerProfile/ViewTolvikFarmerProfile';
export { Weather } from './Weather/Weather';

export { AllStatus } from './TolvikBenroUser/statusLists';
export const FarmerStories = pendingView('FarmerStories');
export { FarmerStoriesCard } from '@/components/FarmerStoriesCard/FarmerStoriesCard';
export { InternetConnection } from '@/components/InternetConnection';
export { InvitedStatus } from './TolvikBenroUser/statusLists';
export const MyStories = pendingView('MyStories');
export { OnboardedStatus } from './TolvikBenroUser/statusLists';
export { PendingStatus } from './TolvikBenroUser/statusLists';
