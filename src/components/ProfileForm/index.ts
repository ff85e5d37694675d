export { AddressField } from './AddressField';
export { CheckRow } from './CheckRow';
export { FixedLocationProfileForm } from './FixedLocationProfileForm';
export { FieldMessage } from '@/components/TextField';
export * from './fieldRules';
export {
  LocationFields,
  type DistrictEntry,
  type LocationLevel,
  type StateEntry,
  type TalukEntry,
  type VillageEntry,
} from './LocationFields';
export { CalendarMark, InfoMark, TickMark } from './marks';
export { OptionPicker } from './OptionPicker';
export {
  PersonFields,
  profilePerson,
  type PersonChanges,
  type PersonMessages,
  type PersonValues,
} from './PersonFields';
export { FORM_PHOTO_FIT, photoFile, typeByExtension } from './photoFile';
export { ProfilePhoto } from './ProfilePhoto';
export { ProfileFormScreen } from './ProfileFormScreen';
export { ProfilePhotoSheet, type PhotoSheetTexts } from './ProfilePhotoSheet';
export { formStyles } from './styles';
export {
  recordValues,
  useProfileFields,
  type FilledValues,
  type ProfileFields,
} from './useProfileFields';
export { useProfileOptions } from './useProfileOptions';
export { pageRows, useReadOptions } from './useReadOptions';
export { only, villageEntries, type FixedLocation } from './villageEntries';
export * from './saveChecks';
export { writeBack } from './writeBack';
