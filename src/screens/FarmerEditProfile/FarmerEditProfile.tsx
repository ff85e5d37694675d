import { FixedLocationProfileForm } from '@/components/ProfileForm';
import * as K from '@/constants/staticTextKeys';
import type { RootScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';

import { useEditProfileForm } from './useEditProfileForm';

/** The signed-in farmer's own profile, to edit; the mobile number and location stay as they are. */
export function FarmerEditProfile({ navigation }: RootScreenProps<'EditFarmerProfiles'>) {
  const t = useTexts();
  const form = useEditProfileForm(navigation);
  // The header's arrow goes back at once: nothing to confirm, nothing saved.
  return (
    <FixedLocationProfileForm
      testID="EditFarmerProfiles"
      {...form}
      photo={form.photoUrl}
      action={{
        title: t(K.UPDATE),
        enabled: form.updateEnabled,
        onPress: form.onProfileSave,
        testID: 'EditFarmerProfiles.update',
      }}
    />
  );
}
