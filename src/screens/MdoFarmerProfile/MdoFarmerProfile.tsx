/*
 * Connects the officer's change form to the shared profile fields. Values and messages come down
 * from useChangeForm, and each edit goes back through one of its handlers, so no field value is
 * held here. The only state of its own is whether the photo sheet is open. Update takes presses
 * only while the hook reports the form as enabled, and the save's callback leads on to the review.
 * Location and mobile number are displayed without a change handler, so this screen can't alter
 * them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocationFields } from '@/components/ProfileForm/LocationFields';
import { PersonFields } from '@/components/ProfileForm/PersonFields';
import { ADDRESS_MAX_LENGTH } from '@/components/ProfileForm/fieldRules';
import { FORM_PHOTO_FIT } from '@/components/ProfileForm/photoFile';
import { ProfilePhoto } from '@/components/ProfileForm/ProfilePhoto';
import { ProfilePhotoSheet } from '@/components/ProfileForm/ProfilePhotoSheet';
import { formStyles as s } from '@/components/ProfileForm/styles';
import { only } from '@/components/ProfileForm/villageEntries';
import { ReviewButtons } from '@/components/ReviewButtons';
import { Screen } from '@/components/Screen';
import { TextField } from '@/components/TextField';
import * as K from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { MdoReviewScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';

import { useChangeForm } from './useChangeForm';

// The address is at most 250 characters here.
const ADDRESS_LIMIT = ADDRESS_MAX_LENGTH - 1;

/** The officer's proposed corrections to an applicant's personal details. */
export function MdoFarmerProfile({ navigation }: MdoReviewScreenProps<'MdoFarmerProfile'>) {
  const t = useTexts();
  // The camera button toggles this, so a second press hides the sheet again. The sheet's own close
  // request and a chosen file both set it to false.
  const [sheet, setSheet] = useState(false);
  // The hook calls this with the mobile number the form held when Update was pressed, and that
  // number becomes the route parameter of the review screen.
  const change = useChangeForm((mobileNo) => goTo(navigation, 'MdoProfileReview', { mobileNo }));
  const { form } = change;
  const title = t(K.PROFILE_DETAILS_TEXT);
  // Each of the four levels is null until a record has filled the form, so the location fields
  // must cope with a null choice on the first render.
  const { location } = form;

  // Back goes to the farmer list, while Cancel goes to the review of the applicant in the form.
  // Neither saves, so edits made here are dropped. An empty address message becomes false, which
  // gives the text field either a translated message or no error.
  return (
    <Screen
      testID="MdoFarmerProfile"
      preset="scroll"
      label={title}
      statusBar={{ content: 'light', background: 'actionWarm' }}
      contentStyle={styles.content}
    >
      <Screen.Header
        title={title}
        look="band"
        background="actionWarm"
        onBack={() => goTo(navigation, 'MdoFarmerList')}
        testID="MdoFarmerProfile"
      />
      <ProfilePhoto
        uri={form.picture}
        cameraLabel={t(K.UPLOAD_PHOTO_FROM)}
        onCameraPress={() => setSheet((shown) => !shown)}
        testID="MdoFarmerProfile"
      />
      <PersonFields
        values={{
          firstName: form.firstName,
          lastName: form.lastName,
          mobileNumber: form.mobile,
          gender: form.gender,
          dobText: form.dobText,
          education: form.education,
          pickerDate: form.pickerDate,
        }}
        messages={form.errors}
        onChange={{
          firstName: change.onFirstNameChange,
          lastName: change.onLastNameChange,
          gender: change.onGender,
          education: change.onEducation,
          date: change.onDateSelection,
        }}
        genderOptions={change.genderOptions}
        educationOptions={change.educationOptions}
        marked={{ names: true, genderAndDob: true }}
        testID="MdoFarmerProfile"
      />
      <LocationFields
        state={{ options: only(location.state), chosen: location.state }}
        district={{ options: only(location.district), chosen: location.district }}
        taluk={{ options: only(location.taluk), chosen: location.taluk }}
        village={{ options: only(location.village), chosen: location.village }}
        pincode={form.pincode}
        disabled
        testID="MdoFarmerProfile"
      />
      <View style={s.field}>
        <TextField
          look="box"
          label={t(K.ENTER_ADDRESS_TEXT)}
          placeholder={t(K.ENTER_ADDRESS_TEXT)}
          value={form.address}
          onChangeText={change.onAddressChange}
          error={(form.errors.address && t(form.errors.address)) || false}
          maxLength={ADDRESS_LIMIT}
          multiline
          testID="MdoFarmerProfile.address"
        />
      </View>
      <Screen.Footer bordered>
        <ReviewButtons
          onCancel={() => goTo(navigation, 'MdoProfileReview', { mobileNo: form.mobile })}
          title="Update"
          onPress={change.onProfileSave}
          disabled={!change.enabled}
          testID="MdoFarmerProfile"
        />
      </Screen.Footer>
      <ProfilePhotoSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        onFile={(file) => {
          // The sheet closes at once and doesn't wait for the upload that onPhoto starts. The
          // previous picture therefore stays on the form until the upload answers with an address.
          setSheet(false);
          change.onPhoto(file);
        }}
        fit={FORM_PHOTO_FIT}
        texts={{
          title: t(K.UPLOAD_PHOTO_FROM),
          camera: t(K.CAMERA_TEXT),
          gallery: t(K.GALLERY_TEXT),
        }}
        closeWith="outside"
        testID="MdoFarmerProfile"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xxl },
});
