import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ProfilePhoto } from '@/components/ProfileForm';
import * as K from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { signedInRecord } from '@/store/selectors';
import { useHardwareBack } from '@/screens/Profile/useHardwareBack';
import { useAppSelector } from '@/store/hooks';
import { useTexts } from '@/utils/useTexts';

import { pillStyle, ProfileBand } from './components/ProfileBand';
import { ProfileRow } from './components/ProfileRow';
import { farmerRows } from './profileRows';

const GREEN_FRAME = '#009A44';

/** The signed-in farmer's own record, read-only, with the way to the editor. */
export function FarmerProfile() {
  const t = useTexts();
  const navigation = useNavigation();
  const record = useAppSelector(signedInRecord);
  const rows = farmerRows(record);
  useHardwareBack(() => navigation.goBack());

  return (
    <View style={styles.screen} testID="FarmerProfile">
      <ProfileBand
        title={t(K.MY_PROFILE)}
        color="#005223"
        frameColor={GREEN_FRAME}
        onBack={() => navigation.goBack()}
        testID="FarmerProfile"
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={() => navigation.navigate('EditFarmerProfiles')}
            testID="FarmerProfile.edit"
            style={pillStyle(GREEN_FRAME)}
          >
            <Icon name="pencil" size={20} color={Colors.onAction} />
          </Pressable>
        }
      />
      <View style={styles.photo}>
        <ProfilePhoto uri={rows.picture} cameraLabel="" testID="FarmerProfile" />
      </View>
      <View style={styles.rows}>
        <ProfileRow
          cells={[{ label: t(K.FULL_NAME), value: rows.fullName, testID: 'FarmerProfile.name' }]}
        />
        <ProfileRow
          cells={[
            { label: t(K.MOBILE_NUMBER_TEXT), value: rows.mobile, testID: 'FarmerProfile.mobile' },
            { label: t(K.GENDER_TEXT), value: rows.gender, testID: 'FarmerProfile.gender' },
          ]}
        />
        <ProfileRow
          cells={[
            { label: t(K.DOB_TEXT), value: rows.dob, testID: 'FarmerProfile.dob' },
            {
              label: t(K.EDUCATION_TEXT),
              value: rows.education,
              testID: 'FarmerProfile.education',
            },
          ]}
        />
        <ProfileRow
          cells={[
            { label: t(K.STATE), value: rows.state, testID: 'FarmerProfile.state' },
            { label: t(K.DISTRICT), value: rows.district, testID: 'FarmerProfile.district' },
          ]}
        />
        <ProfileRow
          cells={[
            { label: t(K.TALUK), value: rows.taluk, testID: 'FarmerProfile.taluk' },
            { label: t(K.VILLAGE), value: rows.village, testID: 'FarmerProfile.village' },
          ]}
        />
        <ProfileRow
          cells={[{ label: t(K.PINCODE), value: rows.pincode, testID: 'FarmerProfile.pincode' }]}
        />
        <ProfileRow
          cells={[
            { label: t(K.ADDRESS_TEXT), value: rows.address, testID: 'FarmerProfile.address' },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  photo: { marginTop: -110 },
  rows: { paddingHorizontal: 20 },
});
