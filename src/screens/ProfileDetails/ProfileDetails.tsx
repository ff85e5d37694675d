/*
 * Binds the state and handlers of useProfileDetailsForm to the fixed-location profile form, and
 * adds the save button that the hook enables and handles.
 */
import { FixedLocationProfileForm, yearsBefore } from '@/components/ProfileForm';
import * as K from '@/constants/staticTextKeys';
import type { FarmerAcceptInviteScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';

import { useProfileDetailsForm } from './useProfileDetailsForm';

/** The applicant's profile step: names, gender, birth date, education, address and photo. */
export function ProfileDetails({ navigation }: FarmerAcceptInviteScreenProps<'ProfileDetails'>) {
  const t = useTexts();
  // The whole result is spread into the form below, so a key added to the hook's return also
  // becomes a prop there.
  const form = useProfileDetailsForm(navigation);
  return (
    <FixedLocationProfileForm
      testID="ProfileDetails"
      {...form}
      photo={form.photoUrl}
      minimumDate={yearsBefore(new Date(), 100)}
      action={{
        title: t(K.SAVE_AND_CONTINUE_TEXT),
        enabled: form.saveEnabled,
        onPress: form.onProfileSave,
        testID: 'ProfileDetails.save',
      }}
    />
  );
}
