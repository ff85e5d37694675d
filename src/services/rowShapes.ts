// The shape of every row and record that the screens draw: the fields they
// read, with their types. Reads take their answers through these before
// anything is stored (src/actions), and the device's drafts are read through
// them too; what does not fit never reaches a screen. The shapes the start-up
// screens read stand apart (configShapes), so that they alone come at start.
import {
  every,
  maybe,
  number,
  record,
  rows,
  someFlag,
  someNumber,
  someRows,
  someText,
  textOrNumber,
  type Shape,
} from './shapes';
import type {
  AskQuery,
  BenroPerson,
  BenroStatusGroup,
  CatalogueCrop,
  Comment,
  CommentReply,
  Crop,
  CropEntry,
  CropManagement,
  CropTopic,
  Dealer,
  EligibilityCriterion,
  Farmer,
  FarmerChangeDetails,
  FarmerType,
  FocusVillage,
  InvitableFarmer,
  InviteHistory,
  KycEntry,
  NotificationRecord,
  Post,
  PostMedia,
  Product,
  StatusCount,
  TolvikFarmerList,
  Translation,
  Village,
  WeatherDay,
  WeatherHour,
} from './types';

export * from './configShapes';

/**
 * These shapes are built at load, one out of another, so each must stand above those that name it.
 * An absent or null id fits here, but an id sent as text does not, and that misfit climbs through
 * the records around it to the nearest list of rows, where the row is dropped.
 */
const ref = record<{ id: number }>({ id: someNumber });

// Places and crops

const village: Shape<Village> = record<Village>({
  id: someNumber,
  villageName: someText,
  pincode: someText,
  taluk: maybe(
    record<NonNullable<Village['taluk']>>({
      id: someNumber,
      talukName: someText,
      district: maybe(
        record<NonNullable<NonNullable<Village['taluk']>['district']>>({
          id: someNumber,
          districtName: someText,
          state: maybe(record<{ id: number; stateName?: string }>({ stateName: someText })),
        }),
      ),
    }),
  ),
});

/**
 * Serves crops and products alike: a crop's translation lacks productName and a product's lacks
 * cropName, and both fit because each name may be absent.
 */
const translation = record<Translation>({
  language: maybe(ref),
  cropName: someText,
  productName: someText,
});

/**
 * Used both inside a farmer's crop entries and as the crop of a story. A translation that does not
 * fit is dropped and the crop stays; a cropName of another type refuses the crop and whatever
 * record holds it.
 */
const crop: Shape<Crop> = record<Crop>({
  id: someNumber,
  cropName: someText,
  photoUrl: someText,
  translations: maybe(rows(translation)),
});

/**
 * One shape for the crops a farmer has and those in a change request, so a change here affects
 * both. A null entry is dropped from its list, while an entry whose crop is null stays, so readers
 * still have to handle a missing crop.
 */
const cropEntry: Shape<CropEntry> = record<CropEntry>({
  id: someNumber,
  crop: maybe(crop),
  totalAcre: someNumber,
  dripAcre: someNumber,
  isActive: someFlag,
  isDeleted: someFlag,
  isTolvikCrop: someFlag,
  cropChangeId: someNumber,
});

/**
 * Both ids are required, unlike most ids in these shapes: a row with cropId absent, null or sent
 * as '5' is left out, while 0 fits.
 */
export const catalogueCrop = record<CatalogueCrop>({
  id: number,
  cropId: number,
  cropName: someText,
  imageUrl: someText,
});

// The farmer record, of farmers and staff alike

const farmerType = record<FarmerType>({
  name: someText,
  farmerTypeRoleMapping: maybe(
    rows(
      record<NonNullable<FarmerType['farmerTypeRoleMapping']>[number]>({
        role: maybe(
          record<NonNullable<FarmerType['farmerTypeRoleMapping']>[number]['role']>({
            roleDescription: someText,
            roleFeatureMapping: maybe(
              rows(
                record<{ feature: { id: number; featureName: string; isMain: boolean } }>({
                  feature: maybe(
                    record<{ id: number; featureName: string; isMain: boolean }>({
                      id: someNumber,
                      featureName: someText,
                      isMain: someFlag,
                    }),
                  ),
                }),
              ),
            ),
          }),
        ),
      }),
    ),
  ),
});

/**
 * Sits in a list of rows, so an entry with a numeric image URL or a number sent as text costs only
 * that entry, not the farmer record around it.
 */
const kycEntry = record<KycEntry>({
  kycType: maybe(record<KycEntry['kycType']>({ id: someNumber, type: someText })),
  frontImageUrl: someText,
  backImageUrl: someText,
  number: someNumber,
});

/**
 * Held directly by the farmer record and not in a list, so its own fields are strict: a dob sent
 * as a number refuses the whole farmer. Its crops are rows, and a bad one among them is only left
 * out.
 */
const changeDetails = record<FarmerChangeDetails>({
  id: someNumber,
  firstName: someText,
  middleName: someText,
  lastName: someText,
  dob: someText,
  gender: someText,
  qualification: someText,
  address: someText,
  cropChangeDetails: maybe(rows(cropEntry)),
});

/**
 * Kept as a plain object, not a shape, so that the farmer and the invitable farmer can both be
 * built from it. Each field may be absent or null, so a partial record fits; a wrong type is
 * another matter. A mobileNumber sent as 9000000001 without quotes refuses the record, whereas a
 * bad row in myCrops or farmerKyc is only dropped.
 */
const farmerFields = {
  id: someNumber,
  firstName: someText,
  middleName: someText,
  lastName: someText,
  mobileNumber: someText,
  email: someText,
  gender: someText,
  qualification: someText,
  dob: someText,
  address: someText,
  pinCode: someText,
  village: maybe(village),
  baseLat: someNumber,
  baseLng: someNumber,
  currentLat: someNumber,
  currentLng: someNumber,
  preferredLanguage: maybe(ref),
  farmerPreferences: maybe(
    record<NonNullable<Farmer['farmerPreferences']>>({
      id: someNumber,
      preferredLanguage: someNumber,
      isWhatsappEnabled: someFlag,
      profilePictureUrl: someText,
    }),
  ),
  farmerType: maybe(farmerType),
  category: someText,
  myCrops: maybe(rows(cropEntry)),
  inviter: maybe(record<{ id: number; firstName: string | null }>({ firstName: someText })),
  benroAccepted: someFlag,
  tolvikId: someNumber,
  points: someNumber,
  farmerKyc: maybe(rows(kycEntry)),
  farmerChangeDetails: maybe(changeDetails),
  kycCompleted: someFlag,
  expiryDate: someText,
  inviteSentAt: someText,
  updateAt: someText,
  requestMessage: someText,
  rejectedCount: someNumber,
  showTolvikInvitePopup: someFlag,
  showBenroInvitePopup: someFlag,
  showRekycPopup: someFlag,
  showRevalidatePopup: someFlag,
  showTolvikBenroRejectPopup: someFlag,
  isNewTolvik: someFlag,
  forceLogout: someFlag,
} as const;

/**
 * With no field required, even {} fits this shape. Refusing an empty answer is left to recordOf,
 * which wants at least one key, so a single farmer should be read through that wrapper.
 */
export const farmer: Shape<Farmer> = record<Farmer>(farmerFields);

/** A row of the officer's farmer page or of a number check: the record and the verdict. */
export const invitableFarmer = record<InvitableFarmer>({
  ...farmerFields,
  isValid: someFlag,
  message: someText,
});

/**
 * The list itself is required here: a missing or null tolviks does not fit. An empty list does,
 * [null, farmer] becomes [farmer], and [null] alone refuses the record.
 */
export const tolvikMembers = record<TolvikFarmerList>({ tolviks: someRows(farmer) });

// Programme lists

export const inviteHistory = record<InviteHistory>({
  id: number,
  firstName: someText,
  lastName: someText,
  phoneNumber: someText,
  imageUrl: someText,
  address: someText,
  village: maybe(village),
  farmerType: someText,
  status: someText,
  expiryDay: someNumber,
  createdAt: someText,
});

/**
 * A count sent as '2' drops the row instead of being converted: shapes check values and never
 * change their type.
 */
export const statusCount = record<StatusCount>({ status: someText, count: someNumber });

/**
 * Despite its name, inviterId is read as a record: null passes, but a bare 12 there makes the
 * person a misfit.
 */
export const benroPerson = record<BenroPerson>({
  id: someNumber,
  imageUrl: someText,
  firstName: someText,
  lastName: someText,
  contactName: someText,
  phoneNumber: someText,
  inviterId: maybe(
    record<NonNullable<BenroPerson['inviterId']>>({
      firstName: someText,
      lastName: someText,
      mobileNumber: someText,
    }),
  ),
});

/**
 * Dropping a person leaves count as it was sent: a count of 2 with [null, person] keeps the 2
 * beside one person. The group also survives losing them all, with an empty response, because this
 * inner list does not demand a fitting row.
 */
export const benroGroup = record<BenroStatusGroup>({
  status: someText,
  count: someNumber,
  response: maybe(rows(benroPerson)),
});

/**
 * A village sent as text refuses the row, but a null or absent one passes, so a reader can still
 * meet a focus village without its village.
 */
export const focusVillage = record<FocusVillage>({ id: someNumber, village: maybe(village) });

/**
 * Flags that are absent stay absent; nothing here fills in false for them.
 */
export const criterion = record<EligibilityCriterion>({
  id: number,
  criteria: someText,
  isMandatory: someFlag,
  isActive: someFlag,
});

// Farmer services

export const dealer = record<Dealer>({
  id: number,
  dealershipName: someText,
  mobileNumber: someText,
  address: someText,
  latitude: someNumber,
  longitude: someNumber,
  distance: someNumber,
});

/**
 * refId is kept as sent, so '12' and 12 both fit and stay different values; code that compares it
 * must allow for both. The id is required, and a notification without one is left out.
 */
export const notification = record<NotificationRecord>({
  id: number,
  refId: maybe(textOrNumber),
  title: someText,
  message: someText,
  expiryDays: someNumber,
  key: someText,
  mobileNo: someText,
  isRead: someFlag,
  isActionRequired: someFlag,
  actionLabel: someFlag,
  notificationType: maybe(record<{ id: number; name: string }>({ id: someNumber, name: someText })),
  createdAt: someText,
  status: someText,
  customNotificationMappingList: maybe(
    rows(record<{ farmerId: number }>({ farmerId: someNumber })),
  ),
});

/**
 * Shared by the hour and the day, so a field added here is checked in both. A temperature of 31 or
 * '31' fits and keeps its type, while validTimeUtc has to be a number.
 */
const weatherFields = {
  temperature: maybe(textOrNumber),
  relativeHumidity: maybe(textOrNumber),
  qpf: maybe(textOrNumber),
  iconImageUrl: someText,
  wxPhraseLong: someText,
  validTimeLocal: someText,
  validTimeUtc: someNumber,
  precipChance: maybe(textOrNumber),
} as const;

const weatherHour = record<WeatherHour>(weatherFields);

/**
 * An hour that does not fit is dropped from the day, possibly down to an empty list; a fault in
 * the day's own fields refuses the day.
 */
export const weatherDay = record<WeatherDay>({
  ...weatherFields,
  backgroundImageUrl: someText,
  weatherHourlyDetails: maybe(rows(weatherHour)),
});

/**
 * Sub-topics are checked one level deep. Fields not named here, such as deeper topics, pass
 * through unchecked in the object received.
 */
const topic = record<CropTopic>({
  topicHeading: someText,
  description: someText,
  isActive: someFlag,
  subTopics: maybe(
    rows(
      record<NonNullable<CropTopic['subTopics']>[number]>({
        topicHeading: someText,
        description: someText,
        isActive: someFlag,
      }),
    ),
  ),
  topicImages: maybe(rows(record<{ photoUrl: string }>({ photoUrl: someText }))),
});

/** The advice of one crop: the topics of its first translation. */
export const cropManagement = record<CropManagement>({
  translations: maybe(
    every(record<{ topics?: CropTopic[] | null }>({ topics: maybe(rows(topic)) })),
  ),
});

/**
 * Only the id is required. Images, topics and translations are lists of rows, so a faulty one goes
 * and the others keep their order, with the product still shown.
 */
export const product = record<Product>({
  id: number,
  productName: someText,
  productActualId: someNumber,
  productAliasName: someText,
  productDescription: someText,
  productImages: maybe(
    rows(
      record<{ photoUrl: string; isHomePage: boolean }>({
        photoUrl: someText,
        isHomePage: someFlag,
      }),
    ),
  ),
  videoUrl: someText,
  productTopic: maybe(
    rows(
      record<NonNullable<Product['productTopic']>[number]>({
        topicHeading: someText,
        description: someText,
        isActive: someFlag,
        isDeleted: someFlag,
      }),
    ),
  ),
  translations: maybe(rows(translation)),
});

/**
 * An entry without an answer fits, and type may be any text, as no fixed set is checked. farmerId
 * and replier are records, so a bare id in either refuses the entry.
 */
export const askQuery = record<AskQuery>({
  id: someNumber,
  type: someText,
  query: someText,
  answer: someText,
  photoUrl: someText,
  videoUrl: someText,
  audioUrl: someText,
  createdAt: someText,
  createdBy: someText,
  farmerId: maybe(
    record<{ id?: number; firstName?: string | null }>({ id: someNumber, firstName: someText }),
  ),
  replier: maybe(
    record<{ id: number; firstName: string | null }>({ id: someNumber, firstName: someText }),
  ),
});

// Stories

const person = record<{ id: number; firstName?: string | null }>({
  id: someNumber,
  firstName: someText,
});

/**
 * An item that does not fit leaves the story's list, but a mediaUrls that is itself text, such as
 * 'a.jpg', is no list and refuses the story.
 */
const media = record<PostMedia>({
  url: someText,
  mediaType: someText,
  thumbnailUrl: someText,
});

const reply = record<CommentReply>({
  id: someNumber,
  replierId: maybe(person),
  replies: someText,
  createdAt: someText,
  likeCount: someNumber,
  likedByFarmer: someFlag,
});

/**
 * Each level drops its own bad rows: a faulty reply leaves the comment in place, and a faulty
 * comment leaves the story. Comments marked isDeleted are kept, so hiding them is up to the
 * reader.
 */
const comment = record<Comment>({
  id: someNumber,
  commentorId: maybe(person),
  comments: someText,
  createdAt: someText,
  likeCount: someNumber,
  likedByFarmer: someFlag,
  isDeleted: someFlag,
  commentReplies: maybe(rows(reply)),
});

/**
 * farmerId, cropId and productId hold records, not ids: a cropId of 7 refuses the story.
 * commentCount is not adjusted when a comment is dropped, so it can exceed the length of comments.
 */
export const story = record<Post>({
  id: someNumber,
  title: someText,
  content: someText,
  status: someText,
  mediaUrls: maybe(rows(media)),
  farmerId: maybe(
    record<NonNullable<Post['farmerId']>>({
      id: someNumber,
      firstName: someText,
      farmerType: maybe(farmerType),
    }),
  ),
  cropId: maybe(crop),
  productId: maybe(
    record<NonNullable<Post['productId']>>({
      id: someNumber,
      productName: someText,
      translations: maybe(rows(translation)),
    }),
  ),
  applicableLanguages: maybe(rows(record<{ language: { id: number } }>({ language: maybe(ref) }))),
  likeCount: someNumber,
  likedByFarmer: someFlag,
  commentCount: someNumber,
  comments: maybe(rows(comment)),
  createdBy: someText,
  createdAt: someText,
});
