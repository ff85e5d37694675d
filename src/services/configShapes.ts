// The shapes of the configuration, texts, pages and place options, apart from
// the other rows (rowShapes) because the start-up screens read them.
import { maybe, number, record, someFlag, someNumber, someText, textOrNumber } from './shapes';
import type {
  AppSetting,
  ConfigProperty,
  DistrictOption,
  HeadquarterUserMapping,
  Language,
  StateOption,
  TalukOption,
  TermsRecord,
  TutorialItem,
  VillageOption,
} from './types';

/**
 * The type argument ties each shape to its row type in `types`, so the two have to be changed
 * together.
 */
export const configProperty = record<ConfigProperty>({
  id: someNumber,
  propertyKey: someText,
  propertyValue: someText,
  category: someText,
});

/**
 * `id` is read with `number` here, unlike the `someNumber` ids of the settings, tutorial and terms
 * rows; the place options below do the same with their ids.
 */
export const language = record<Language>({
  id: number,
  languageText: someText,
  languageName: someText,
  imageUrl: someText,
  isActive: someFlag,
});

export const tutorialItem = record<TutorialItem>({
  id: someNumber,
  featureName: someText,
  title: someText,
  content: someText,
  url: someText,
  mediaType: someText,
  isActive: someFlag,
});

export const termsRecord = record<TermsRecord>({
  id: someNumber,
  name: someText,
  category: someText,
  content: someText,
});

/**
 * Both halves of a mapping are wrapped in `maybe`, as is the type nested in the headquarter. The
 * nested shapes take their types from `HeadquarterUserMapping` itself, except `headquarterType`,
 * whose type is written out inline.
 */
export const staffMapping = record<HeadquarterUserMapping>({
  id: someNumber,
  user: maybe(
    record<HeadquarterUserMapping['user']>({
      id: someNumber,
      firstName: someText,
      lastName: someText,
      employeeCode: someText,
      email: someText,
      mobileNumber: someText,
      imageUrl: someText,
    }),
  ),
  headquarter: maybe(
    record<HeadquarterUserMapping['headquarter']>({
      name: someText,
      code: someText,
      headquarterType: maybe(record<{ name: string }>({ name: someText })),
    }),
  ),
});

/**
 * The version may come as text or as a number, so code comparing versions has to cope with both.
 */
export const appSetting = record<AppSetting>({
  appVersionNo: maybe(textOrNumber),
  isForceUpdate: someFlag,
});

export const stateOption = record<StateOption>({ stateId: number, stateName: someText });
export const districtOption = record<DistrictOption>({
  districtId: number,
  districtName: someText,
});
export const talukOption = record<TalukOption>({ talukId: number, talukName: someText });
/**
 * Of the four place options, only the village carries a third field, its `pincode`.
 */
export const villageOption = record<VillageOption>({
  villageId: number,
  villageName: someText,
  pincode: someText,
});
