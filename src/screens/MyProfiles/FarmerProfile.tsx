import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { farmerRows, personalCells, ProfileRows } from '@/components/PersonalDetail';
import { ProfilePhoto } from '@/components/ProfileForm';
import { Screen } from '@/components/Screen';
import * as K from '@/constants/staticTextKeys';
import { goTo } from '@/routes/goTo';
import { useAppSelector } from '@/store/hooks';
import { signedInRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { BandBack } from './components/BandBack';
import { BandCurve } from './components/BandCurve';

/** The signed-in farmer's own record, read-only, with the way to the editor. */
export function FarmerProfile() {
  const t = useTexts();
  const navigation = useNavigation();
  // The editor writes into the held record in place, then comes back here:
  // the view draws the record afresh each time it gains the focus.
  useIsFocused();
  const record = useAppSelector(signedInRecord);
  const picture = farmerRows(record).picture;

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
        <ProfilePhoto uri={picture} cameraLabel="" testID="FarmerProfile" />
      </View>
      <ProfileRows rows={personalCells(t, record, 'FarmerProfile')} />
    </Screen>
  );
}

// The picture sits across the band's lower edge.
const styles = StyleSheet.create({ photo: { marginTop: -110 } });
