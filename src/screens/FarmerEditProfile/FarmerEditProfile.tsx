import {
  AddressField,
  LocationFields,
  only,
  PersonFields,
  ProfileFormScreen,
} from '@/components/ProfileForm';
import * as K from '@/constants/staticTextKeys';
import type { RootScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';

import { useEditProfileForm } from './useEditProfileForm';

/** The signed-in farmer's own profile, to edit; the mobile number and location stay as they are. */
export function FarmerEditProfile({ navigation }: RootScreenProps<'EditFarmerProfiles'>) {
  const t = useTexts();
  const form = useEditProfileForm(navigation);
  const { fields, location } = form;
  // The header's arrow goes back at once: nothing to confirm, nothing saved.
  return (
    <ProfileFormScreen
      testID="EditFarmerProfiles"
      photo={form.photoUrl}
      onPhoto={form.onPhoto}
      action={{
        title: t(K.UPDATE),
        enabled: form.updateEnabled,
        onPress: form.onProfileSave,
        testID: 'EditFarmerProfiles.update',
      }}
    >
      <PersonFields
        fields={fields}
        mobileNumber={form.mobileNumber}
        genderOptions={form.genderOptions}
        educationOptions={form.educationOptions}
        required
        testID="EditFarmerProfiles"
      />
      <LocationFields
        state={{ options: only(location.state), chosen: location.state }}
        district={{ options: only(location.district), chosen: location.district }}
        taluk={{ options: only(location.taluk), chosen: location.taluk }}
        village={{ options: only(location.village), chosen: location.village }}
        pincode={form.pincode}
        disabled
        testID="EditFarmerProfiles"
      />
      <AddressField fields={fields} testID="EditFarmerProfiles" />
    </ProfileFormScreen>
  );
}
