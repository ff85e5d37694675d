// Shapes of what the back end sends and receives.

/** A whole answer of the HTTP client: its body (JSON where it parses, else the text), status and headers. */
export type HttpResponse<T = any> = { data: T; status: number; headers: Record<string, string> };

export type WholeAnswer<T> = HttpResponse<T>;

export type Page<T> = {
  content: T[];
  number: number;
  last: boolean;
  totalElements: number;
  size?: number;
  totalPages?: number;
};

export type WriteAnswer = {
  isValid: boolean;
  message: string;
  farmerId?: number;
};

export type LoginData = {
  access_token: string;
  refresh_token: string;
};

// The sign-in flow's requests and answers.

export type SendOtpRequest = {
  /** The number as typed: 10 digits, without "+91". */
  phoneNumber: string;
  deviceId: string;
  isValid: false;
  /** The engagement service's installation id on a first send, the device id on a resend. */
  imeiNumber: string;
};

export type VerifyOtpRequest = {
  phoneNumber: number;
  deviceId: string;
  /** The four boxes joined and read as a number, so leading zeros are lost. */
  enteredOtp: number;
  isValid: false;
};

export type OtpVerificationResponse = {
  isValid: boolean;
  message?: string | null;
  farmerType?: string | null;
  existingUser?: boolean | null;
  showBenroInvitePopup?: boolean | null;
  farmerId?: number | null;
  inviter?: { id: number; firstName: string | null; village: unknown } | null;
};

export type TokenRequest = { clientId: string; secret: string; mobileNumber: string };

/** The answer of a status change: a Benro-invitation decline answers {status}. */
export type StatusAnswer = { status?: string | null };

export type FarmerTypeName =
  'Orvane Farmer' | 'Tolvik Farmer' | 'Tolvik Benro' | 'MDO' | 'JA' | 'FMM' | 'FSM' | 'FBM';

export type DecodedToken = {
  exp: number;
  Farmer: {
    id: number | null;
    firstName: string | null;
    middleName: string | null;
    lastName: string | null;
    mobileNumber: string | null;
    gender: string | null;
    dob: string | null;
    qualification: string | null;
    farmerType: { name: string } | null;
  };
};

// One picked picture or video, or a recording, sent as the multipart part "image".
// On web `file` carries the picked Blob, since a browser cannot read a file by its uri.
export type UploadFile = {
  uri: string;
  type: string;
  name: string;
  file?: Blob;
};

export type Language = {
  id: number;
  languageText: string;
  /** The language's English name, which a story's detected language is matched by. */
  languageName?: string | null;
  imageUrl: string | null;
  isActive: boolean;
};

/** The language screen's choice, held as the common slice's `originData`. */
export type LanguageChoice = { languageName: number };

/**
 * What marks the language step as done: the language list answer, the choice
 * record, or the chosen id as read back from the device.
 */
export type OriginData = Page<Language> | LanguageChoice | number;

/** A staff user's profile: his user record and the headquarter he works from. */
export type HeadquarterUserMapping = {
  id?: number;
  user: {
    id: number;
    firstName: string | null;
    lastName: string | null;
    employeeCode: string | null;
    email: string | null;
    mobileNumber: string;
    imageUrl: string | null;
  };
  headquarter: { name: string; code: string; headquarterType: { name: string } };
};

/** A row of the terms list (work terms, privacy policy, about text); `content` is HTML. */
export type TermsRecord = { id: number; name: string; category: string; content: string };

/**
 * An onboarding page or tutorial item: `url` is its picture or video, `content`
 * its text in the request's language, `mediaType` "Image" or "Video".
 */
export type TutorialItem = {
  id: number;
  featureName: string;
  title: string;
  content: string;
  url: string;
  mediaType: string;
  isActive: boolean;
};

export type ConfigProperty = {
  id?: number;
  propertyKey: string;
  propertyValue: string;
  category?: string;
};

// Farmer records, crops, weather and the Ask conversation.

export type OptionItem = { id: number; name: string };

export type Translation = {
  language: { id: number };
  cropName?: string;
  productName?: string;
};

/** The server's crop inside a farmer's crop entry. */
export type Crop = {
  id: number;
  cropName?: string | null;
  photoUrl?: string | null;
  translations?: Translation[] | null;
};

/** One crop of a farmer; a removed crop stays in the list with `isDeleted` true. */
export type CropEntry = {
  id: number | null;
  crop: Crop | null;
  totalAcre: number;
  dripAcre: number;
  isActive: boolean;
  isDeleted: boolean | null;
  isTolvikCrop?: boolean | null;
  cropChangeId?: number | null;
};

/** A row of the crop catalogue; `cropId` is the id a saved crop entry carries. */
export type CatalogueCrop = {
  id: number;
  cropId: number;
  cropName: string;
  imageUrl: string | null;
};

/** The acreage screen's values of one catalogue row, in acres. */
export type Acreage = { total: number; drip: number };

/**
 * What the registration's crop screens keep between visits: the picker's list of
 * chosen catalogue rows, or the acreage screen's values by catalogue row id.
 */
export type AcreageValues = CatalogueCrop[] | Record<number, Acreage>;

export type StateOption = { stateId: number; stateName: string };
export type DistrictOption = { districtId: number; districtName: string };
export type TalukOption = { talukId: number; talukName: string };
export type VillageOption = { villageId: number; villageName: string; pincode: string };

export type Village = {
  id: number;
  villageName?: string;
  pincode?: string;
  taluk?: {
    id: number;
    talukName?: string;
    district?: {
      id: number;
      districtName?: string;
      state?: { id: number; stateName?: string };
    };
  };
};

export type FarmerPreferences = {
  id: number | null;
  preferredLanguage: number | null;
  isWhatsappEnabled: boolean | null;
  profilePictureUrl: string | null;
};

/** One identity document of a farmer. */
export type KycEntry = {
  kycType: { id: number; type: string };
  /** Empty text when there is none. */
  frontImageUrl: string;
  backImageUrl: string;
  /** How many sides: 1 or 2. */
  number: number;
};

/** A field officer's proposed corrections; a null field proposes nothing. */
export type FarmerChangeDetails = {
  id: number | null;
  farmerId: number;
  firstName: string | null;
  middleName?: string | null;
  lastName: string | null;
  /** "YYYY-MM-DD" */
  dob: string | null;
  gender: string | null;
  qualification: string | null;
  address: string | null;
  /** The whole proposed crop list. */
  cropChangeDetails: CropEntry[] | null;
};

export type FarmerType = {
  id?: number;
  name: FarmerTypeName | string;
  farmerTypeRoleMapping?: {
    role: {
      id?: number;
      roleDescription: string;
      roleFeatureMapping: { feature: { id: number; featureName: string; isMain: boolean } }[];
    };
  }[];
};

/**
 * The one user record of farmers and staff. Screens copy the fields they do not
 * edit from the held record, so fields the app never reads travel along as-is.
 */
export type Farmer = {
  id: number | null;
  firstName: string | null;
  middleName?: string | null;
  lastName: string | null;
  mobileNumber: string | null;
  email?: string | null;
  gender?: string | null;
  qualification?: string | null;
  /** "YYYY-MM-DD" */
  dob?: string | null;
  address?: string | null;
  pinCode?: string | null;
  village?: Village | null;
  baseLat?: number | null;
  baseLng?: number | null;
  currentLat?: number | null;
  currentLng?: number | null;
  preferredLanguage?: { id: number } | null;
  farmerPreferences?: FarmerPreferences | null;
  farmerType?: FarmerType | null;
  category?: string | null;
  myCrops?: CropEntry[] | null;
  inviter?: { id: number; firstName: string | null } | null;
  benroAccepted?: boolean | null;
  tolvikId?: number | null;
  points?: number | null;
  farmerKyc?: KycEntry[] | null;
  farmerChangeDetails?: FarmerChangeDetails | null;
  kycCompleted?: boolean | null;
  expiryDate?: string | null;
  inviteSentAt?: string | null;
  updateAt?: string | null;
  /** Two lines: the banner's header and its message. */
  requestMessage?: string | null;
  rejectedCount?: number | null;
  showTolvikInvitePopup?: boolean | null;
  showBenroInvitePopup?: boolean | null;
  showRekycPopup?: boolean | null;
  showRevalidatePopup?: boolean | null;
  showTolvikBenroRejectPopup?: boolean | null;
  isNewTolvik?: boolean | null;
  forceLogout?: boolean | null;
  [field: string]: unknown;
};

/**
 * A row of the officer's farmer page or of the farmer check: the record, with
 * whether the asking user may invite this farmer and the server's reason if not.
 */
export type InvitableFarmer = Farmer & { isValid?: boolean; message?: string | null };

/** A programme eligibility criterion; `checked` is the checklist's own mark. */
export type EligibilityCriterion = {
  id: number;
  criteria: string;
  isMandatory: boolean;
  isActive: boolean;
  checked?: boolean;
};

/** The officer's invitation: always a list of one. */
export type TolvikInviteRequest = {
  phoneNumber: string;
  /** The chosen criteria's ids joined by ",", or '' for none. */
  selectedCriteria: string;
  inviterId: { id: number };
}[];

/** The answer of the farmer save: a write answer carrying the record's id. */
export type FarmerSaveAnswer = WriteAnswer & { farmerId: number };

export type WeatherHour = {
  temperature?: number | string | null;
  relativeHumidity?: number | string | null;
  qpf?: number | string | null;
  iconImageUrl?: string | null;
  wxPhraseLong?: string | null;
  validTimeLocal?: string | null;
  validTimeUtc?: number | null;
  precipChance?: number | string | null;
};

export type WeatherDay = WeatherHour & {
  backgroundImageUrl?: string | null;
  weatherHourlyDetails?: WeatherHour[] | null;
};

/** A retailer. */
export type Dealer = {
  id: number;
  dealershipName: string;
  mobileNumber: string;
  address: string;
  /** Where the retailer is; the map pins it. */
  latitude?: number | null;
  longitude?: number | null;
  /** Kilometres from the asked position. */
  distance?: number | null;
};

export type NotificationType = { id: number; name: string };

/** An in-app notification; a push message carries one as JSON text. */
export type NotificationRecord = {
  id: number;
  /** The farmer or story it concerns. */
  refId?: number | string | null;
  title?: string | null;
  message?: string | null;
  expiryDays?: number | null;
  /** Short sender label. */
  key?: string | null;
  /** The farmer concerned. */
  mobileNo?: string | null;
  isRead?: boolean | null;
  isActionRequired?: boolean | null;
  /** Whether the row shows its type's action link. */
  actionLabel?: boolean | null;
  notificationType?: NotificationType | null;
  createdAt?: string | null;
  /** Only "NEW" rows are listed. */
  status?: string | null;
  customNotificationMappingList?: { farmerId: number }[] | null;
};

export type CropTopic = {
  topicHeading: string;
  /** HTML or plain text. */
  description: string;
  isActive: boolean;
  subTopics?: { topicHeading: string; description: string; isActive: boolean }[] | null;
  topicImages?: { photoUrl: string }[] | null;
};

/** The crop-management record of one crop in one language; only the first translation is read. */
export type CropManagement = {
  translations?: { topics?: CropTopic[] | null }[] | null;
  [field: string]: unknown;
};

/** A question or an answer of the Ask conversation. */
export type AskQuery = {
  id?: number | null;
  type?: 'query' | 'answer' | string;
  query?: string | null;
  answer?: string | null;
  photoUrl?: string | null;
  videoUrl?: string | null;
  audioUrl?: string | null;
  createdAt?: string | null;
  createdBy?: string | null;
  isActive?: boolean;
  isDeleted?: boolean;
  farmerId?: { id?: number; firstName?: string | null } | null;
  replier?: { id: number; firstName: string | null } | null;
  user?: { id: number } | null;
  languageId?: { id: number } | null;
};

/** The body that updates a staff user's photo. */
export type StaffPhotoUpdate = { id: number; farmerId: number | null; imageUrl: string };

// Homes, staff lists, the Benro network and farmer stories.

/** The first row of the platform's app-setting list. */
export type AppSetting = {
  appVersionNo: string | number;
  isForceUpdate: boolean;
  [field: string]: unknown;
};

export type FocusVillage = { id: number; village: Village };

/** One entry of a staff user's counts. */
export type StatusCount = { status: string; count: number };

export type TolvikFarmerList = { tolviks: Farmer[] };

/** A row of the programme-invitation lists. */
export type InviteHistory = {
  id: number;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string;
  imageUrl?: string | null;
  address?: string | null;
  village?: Village | null;
  /** The invitee's kind. */
  farmerType?: string | null;
  status: string;
  /** Days left before the invitation lapses. */
  expiryDay?: number | null;
  createdAt?: string | null;
};

/** The answer of an invitation's status change; the officer's carries the popup text. */
export type InviteStatusAnswer = Partial<WriteAnswer> & {
  mdoResponse?: string;
  status?: string;
  [field: string]: unknown;
};

/** The applicant's rejection of an officer's changes, or a decline of a Benro invitation. */
export type StatusChangeRequest = { phoneNumber: string; status: string };

export type BenroInviteRequest = {
  /** 10 digits. */
  phoneNumber: string;
  contactName: string;
  inviterId: { id: number };
}[];

export type BenroPerson = {
  id: number;
  imageUrl?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** Shown when there is no first name. */
  contactName?: string | null;
  phoneNumber: string;
  /** In the fellow-Benro list only. */
  inviterId?: { firstName: string | null; lastName: string | null; mobileNumber: string } | null;
};

export type BenroStatusGroup = { status: string; count: number; response: BenroPerson[] };

export type Product = {
  id: number;
  productName: string;
  productActualId?: number | null;
  productAliasName?: string | null;
  productDescription?: string | null;
  productImages?: { photoUrl: string; isHomePage: boolean }[] | null;
  videoUrl?: string | null;
  productTopic?:
    { topicHeading: string; description: string; isActive: boolean; isDeleted: boolean }[] | null;
  translations?: Translation[] | null;
};

export type PostMedia = {
  url: string;
  mediaType: 'image' | 'video' | 'unknown' | string;
  thumbnailUrl?: string | null;
  post?: { id: number } | null;
};

export type CommentReply = {
  id?: number | null;
  replierId?: { id: number; firstName?: string | null } | null;
  replies: string;
  createdAt?: string | null;
  likeCount?: number;
  likedByFarmer?: boolean;
  /** Sent with a new reply. */
  postId?: { id: number } | number | null;
  commentId?: { id: number } | number | null;
  [field: string]: unknown;
};

export type Comment = {
  id?: number | null;
  commentorId?: { id: number; firstName?: string | null } | null;
  /** At most 250 characters. */
  comments: string;
  createdAt?: string | null;
  likeCount?: number;
  likedByFarmer?: boolean;
  isDeleted?: boolean;
  commentReplies?: CommentReply[] | null;
  /** Sent with a new comment. */
  postId?: { id: number } | number | null;
  [field: string]: unknown;
};

/** A farmer story. */
export type Post = {
  id?: number | null;
  title: string;
  content?: string | null;
  status: string;
  mediaUrls?: PostMedia[] | null;
  farmerId?: { id: number; firstName?: string | null; farmerType?: FarmerType | null } | null;
  cropId?: Crop | null;
  productId?: Pick<Product, 'id' | 'productName' | 'translations'> | null;
  applicableLanguages?: { language: { id: number } }[] | null;
  likeCount?: number;
  likedByFarmer?: boolean;
  commentCount?: number;
  comments?: Comment[] | null;
  isActive?: boolean;
  isDeleted?: boolean;
  createdBy?: string | null;
  /** ISO text. */
  createdAt?: string | null;
  [field: string]: unknown;
};

export type ShareRequest = {
  /** The author of another farmer's story (id null when the story names none), or the sharer. */
  farmerId: { id: number | null; firstName: string | null };
  // Always objects; a story without a product sends null values inside.
  cropId: { id: number | null; cropName: string | null };
  productId: { id: number | null; productName: string | null };
  /** The API base address, "/" and the post id. */
  postLink: string;
};
