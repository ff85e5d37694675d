export { CheckRow } from './CheckRow';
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
export { OptionPicker } from './OptionPicker';
export { PersonFields } from './PersonFields';
export { photoUpload, typeByExtension } from './photoFile';
export { ProfilePhoto } from './ProfilePhoto';
export { GREEN, formStyles } from './styles';
export {
  recordValues,
  useProfileFields,
  type FilledValues,
  type ProfileFields,
} from './useProfileFields';
export { only, villageEntries, type FixedLocation } from './villageEntries';
export { CalendarMark, InfoMark, TickMark } from './marks';
export { AddressField } from './AddressField';
export { PhotoSheet } from './PhotoSheet';
