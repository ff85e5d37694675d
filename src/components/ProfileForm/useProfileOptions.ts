import { educationListOf, genderListOf } from '@/store/selectors';
import { useAppSelector } from '@/store/hooks';

import { educationOptionsOf, genderOptionsOf } from './fieldRules';
import { useReadOptions } from './useReadOptions';

/** The gender and education answers held in the store, and the options read from them. */
export function useProfileOptions() {
  const genderList = useAppSelector(genderListOf);
  const educationList = useAppSelector(educationListOf);
  return {
    genderList,
    educationList,
    genderOptions: useReadOptions(genderList, genderOptionsOf),
    educationOptions: useReadOptions(educationList, educationOptionsOf),
  };
}
