// Records the dev back end holds. The wire shapes shared with the app come from
// the app's own declarations, so that a change on either side fails the type check.
import type {
  ConfigProperty,
  DecodedToken,
  FarmerTypeName,
  Language,
  LoginData,
  Page,
  WriteAnswer,
} from '../src/services/types';

export type { ConfigProperty, DecodedToken, Language, LoginData, Page, WriteAnswer };

export type FullPage<T> = Required<Page<T>>;

export type Feature = { id: number; featureName: string; isMain: boolean };

export type FarmerType = {
  id?: number;
  name: FarmerTypeName | string;
  farmerTypeRoleMapping: {
    role: {
      id?: number;
      roleDescription: string;
      roleFeatureMapping: { feature: Feature }[];
    };
  }[];
};

export type State = { id: number; stateName: string };
export type District = { id: number; districtName: string; state: State };
export type Taluk = { id: number; talukName: string; district: District };
export type Village = { id: number; villageName: string; pincode: string; taluk: Taluk };

export type Translation = { language: { id: number }; cropName?: string; productName?: string };

export type Crop = {
  id: number;
  cropName: string;
  photoUrl: string | null;
  translations: Translation[];
};

export type CropEntry = {
  id: number | null;
  crop: Crop;
  totalAcre: number;
  dripAcre: number;
  isActive: boolean;
  isDeleted: boolean;
  isTolvikCrop: boolean;
  cropChangeId: number | null;
};

export type FarmerPreferences = {
  id: number | null;
  preferredLanguage: number;
  isWhatsappEnabled: boolean;
  profilePictureUrl: string | null;
};

// The one user record of farmers and staff. Fields the server does not read
// itself are carried as they come; the app always saves the record whole.
export type Farmer = {
  id: number;
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
  mobileNumber: string;
  email: string | null;
  gender: string | null;
  qualification: string | null;
  dob: string | null;
  address: string | null;
  pinCode: string | null;
  village: Village | null;
  baseLat: number | null;
  baseLng: number | null;
  currentLat: number | null;
  currentLng: number | null;
  preferredLanguage: { id: number } | null;
  farmerPreferences: FarmerPreferences | null;
  farmerType: FarmerType;
  category: string | null;
  points: number | null;
  myCrops: CropEntry[];
  inviter: { id: number; firstName: string | null } | null;
  [field: string]: unknown;
};

export type BenroInvite = {
  id: number;
  phoneNumber: string;
  contactName: string;
  inviterId: number;
  // "PENDING WITH FARMER", "ONBOARDED" or "REJECTED"
  status: string;
  createdAt: string;
};

// One file of static texts: the texts of one language by key.
export type TextSet = { languageId: number; texts: Record<string, string> };

export type ConfigPropertyRecord = ConfigProperty & {
  id: number;
  category: string;
  language?: { id: number } | null;
};

export type OtpVerificationResponse = {
  isValid: boolean;
  message: string;
  farmerType: string | null;
  existingUser: boolean | null;
  showBenroInvitePopup: boolean | null;
  farmerId: number | null;
  inviter: { id: number; firstName: string | null; village: Village | null } | null;
};

// The user a request acts for, from the access token's subject.
// The signed-in user of a request: his number, his sign-in, his record if any.
export type ActingUser = { mobileNumber: string; sessionId: string; farmer: Farmer | null };
