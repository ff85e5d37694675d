import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AddressField,
  LocationFields,
  only,
  PersonFields,
  PhotoSheet,
  ProfilePhoto,
} from '@/components/ProfileForm';
import * as K from '@/constants/staticTextKeys';
import { FooterButton } from '@/screens/Profile/components/FooterButton';
import { FormHeader } from '@/screens/Profile/components/FormHeader';
import { useTexts } from '@/utils/useTexts';

import { useEditProfileForm } from './useEditProfileForm';

type Props = NativeStackScreenProps<ParamListBase>;

/** The signed-in farmer's own profile, to edit; the mobile number and location stay as they are. */
export function FarmerEditProfile({ navigation }: Props) {
  const t = useTexts();
  const form = useEditProfileForm(navigation);
  const { fields, location } = form;
  return (
    <View style={styles.screen} testID="EditFarmerProfiles">
      <FormHeader
        title={t(K.PROFILE_DETAILS_TEXT)}
        onBack={() => navigation.goBack()}
        testID="EditFarmerProfiles"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePhoto
          uri={form.photoUrl}
          cameraLabel={t(K.UPLOAD_PHOTO_FROM)}
          onCameraPress={() => form.setSheet(!form.sheet)}
          testID="EditFarmerProfiles"
        />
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
      </ScrollView>
      <FooterButton
        label={t(K.UPDATE)}
        enabled={form.updateEnabled}
        onPress={form.onProfileSave}
        testID="EditFarmerProfiles.update"
      />
      <PhotoSheet visible={form.sheet} onClose={() => form.setSheet(false)} onFile={form.onPhoto} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
});
