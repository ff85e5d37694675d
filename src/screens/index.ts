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
export const FarmerReuploadKYC = PlaceholderScreen;
export const FarmerViewProfile = PlaceholderScreen;
export const FellowBenro = PlaceholderScreen;
export const FmmApproval = PlaceholderScreen;
export const FmmReviewEligibility = PlaceholderScreen;
export const FmmReviewInvite = PlaceholderScreen;
export const FmmViewProfile = PlaceholderScreen;
export const FocusVillage = PlaceholderScreen;
export const ImageViewer = PlaceholderScreen;
export const InviteDetails = PlaceholderScreen;
export const InviteTolvik = PlaceholderScreen;
export const KYCDetails = PlaceholderScreen;
export { LocateRetailer } from './LocateRetailer/LocateRetailer';
export { LoyalityProgram } from './LoyalityProgram/LoyalityProgram';
export const MdoApprovalStatus = PlaceholderScreen;
export const MdoCropSelection = PlaceholderScreen;
export const MdoFarmerList = PlaceholderScreen;
export const MdoFarmerProfile = PlaceholderScreen;
export const MdoFarmerReject = PlaceholderScreen;
export const MdoFarmerReview = PlaceholderScreen;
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
export const MyTolvikBenro = PlaceholderScreen;
export const MyTolvikBenroDashboard = PlaceholderScreen;
export { Notification } from './Notification/Notification';
export { ProductDetails } from './ProductDetails/ProductDetails';
export { Profile } from './Profile/ProfileScreen';
export const ProfileDetails = PlaceholderScreen;
export const RejectionReason = PlaceholderScreen;
export { RetailerLocation } from './RetailerLocation/RetailerLocation';
export const ReviewDetails = PlaceholderScreen;
export const ReviewEligibility = PlaceholderScreen;
export const SelectedCrop = PlaceholderScreen;
export const SelectedCropDetails = PlaceholderScreen;
export { StoriesDetails } from './StoriesDetails/StoriesDetails';
export const TolvikBenroUser = PlaceholderScreen;
export const TolvikFarmer = PlaceholderScreen;
export const TrendingStories = PlaceholderScreen;
export const ViewTolvikFarmerProfile = PlaceholderScreen;
export { Weather } from './Weather/Weather';

export const AllStatus = pendingView('AllStatus');
export const FarmerStories = pendingView('FarmerStories');
export { FarmerStoriesCard } from '@/components/FarmerStoriesCard/FarmerStoriesCard';
export { InternetConnection } from '@/components/InternetConnection';
export const InvitedStatus = pendingView('InvitedStatus');
export const MyStories = pendingView('MyStories');
export const OnboardedStatus = pendingView('OnboardedStatus');
export const PendingStatus = pendingView('PendingStatus');
