import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ProfilePhoto } from '@/components/ProfileForm';
import { Screen } from '@/components/Screen';
import * as K from '@/constants/staticTextKeys';
import { goTo } from '@/routes/goTo';
import { useAppSelector } from '@/store/hooks';
import { signedInRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { BandBack } from './components/BandBack';
import { BandCurve } from './components/BandCurve';
import { ProfileRows } from './components/ProfileRows';
import { farmerRows } from './profileRows';

/** The signed-in farmer's own record, read-only, with the way to the editor. */
export function FarmerProfile() {
  const t = useTexts();
  const navigation = useNavigation();
  // The editor writes into the held record in place, then comes back here:
  // the view draws the record afresh each time it gains the focus.
  useIsFocused();
  const rows = farmerRows(useAppSelector(signedInRecord));
  const cell = (label: string, value: string, id: string) => ({
    label: t(label),
    value,
    testID: `FarmerProfile.${id}`,
  });

  return (
    <Screen testID="FarmerProfile" statusBar={{ content: 'light', background: 'band' }}>
      <Screen.Header
        title={t(K.MY_PROFILE)}
        look="band"
        align="center"
        testID="FarmerProfile"
        left={<BandBack frame="mark" testID="FarmerProfile.back" />}
        right={
          <Screen.HeaderAction
            icon="pencil"
            label="Edit"
            color="onAction"
            frame="mark"
            shape="pill"
            onPress={() => goTo(navigation, 'EditFarmerProfiles')}
            testID="FarmerProfile.edit"
          />
        }
      />
      <BandCurve background="band" />
      <View style={styles.photo}>
        <ProfilePhoto uri={rows.picture} cameraLabel="" testID="FarmerProfile" />
      </View>
      <ProfileRows
        rows={[
          [cell(K.FULL_NAME, rows.fullName, 'name')],
          [
            cell(K.MOBILE_NUMBER_TEXT, rows.mobile, 'mobile'),
            cell(K.GENDER_TEXT, rows.gender, 'gender'),
          ],
          [cell(K.DOB_TEXT, rows.dob, 'dob'), cell(K.EDUCATION_TEXT, rows.education, 'education')],
          [cell(K.STATE, rows.state, 'state'), cell(K.DISTRICT, rows.district, 'district')],
          [cell(K.TALUK, rows.taluk, 'taluk'), cell(K.VILLAGE, rows.village, 'village')],
          [cell(K.PINCODE, rows.pincode, 'pincode')],
          [cell(K.ADDRESS_TEXT, rows.address, 'address')],
        ]}
      />
    </Screen>
  );
}

// The picture sits across the band's lower edge.
const styles = StyleSheet.create({ photo: { marginTop: -110 } });
