import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getProfileMenu } from '@/actions/commonActions';
import { getMDOProfile, uploadImage } from '@/actions/farmerActions';
import { photoUpload, PhotoSheet, ProfilePhoto } from '@/components/ProfileForm';
import { MY_PROFILE } from '@/constants/staticTextKeys';
import { signedInRecord, staffProfile } from '@/store/selectors';
import { useHardwareBack } from '@/screens/Profile/useHardwareBack';
import type { UploadFile } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTexts } from '@/utils/useTexts';

import { ProfileBand } from './components/ProfileBand';
import { ProfileRow } from './components/ProfileRow';
import { staffRows } from './profileRows';

const ORANGE = '#CC6600';

/** A staff user's profile, loaded on each focus; only the photo can be changed. */
export function MdoProfile() {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const record = useAppSelector(signedInRecord);
  const answer = useAppSelector(staffProfile);
  const row = answer?.content?.[0];
  const rows = staffRows(row);
  // A picture picked or uploaded since the last load; a new answer replaces it.
  const [picked, setPicked] = useState<{ answer: unknown; uri: string } | null>(null);
  const picture = picked && picked.answer === answer ? picked.uri : rows.picture;
  const [sheet, setSheet] = useState(false);
  // The load uses the record as it was at the first draw.
  const firstRecord = useRef(record);

  useFocusEffect(
    useCallback(() => {
      dispatch(getProfileMenu(firstRecord.current?.mobileNumber ?? ''));
    }, [dispatch]),
  );
  useHardwareBack(() => (sheet ? setSheet(false) : navigation.goBack()));

  const onPicked = (file: UploadFile) => {
    const previous = picture;
    setPicked({ answer, uri: file.uri });
    dispatch(
      uploadImage(photoUpload(file), 'farmer-pic', (address) => {
        if (address) setPicked({ answer, uri: address });
        if (!row) return;
        const body = { id: row.user.id, farmerId: record?.id ?? null, imageUrl: address };
        // A refused update puts the previous picture back: the photo was not saved.
        const restore = () => setPicked(previous ? { answer, uri: previous } : null);
        dispatch(getMDOProfile(row.user.id, address, body, restore));
      }),
    );
  };

  return (
    <View style={styles.screen} testID="MdoProfile">
      <ScrollView>
        <ProfileBand
          title={t(MY_PROFILE)}
          color={ORANGE}
          frameColor="#FFFFFF"
          onBack={() => navigation.goBack()}
          testID="MdoProfile"
        />
        <View style={styles.photo}>
          <ProfilePhoto
            uri={picture}
            cameraLabel="Upload photo from"
            onCameraPress={() => setSheet(true)}
            testID="MdoProfile"
          />
        </View>
        <View style={styles.rows}>
          <ProfileRow
            cells={[{ label: 'Employee Name', value: rows.name, testID: 'MdoProfile.name' }]}
          />
          <ProfileRow
            cells={[
              { label: 'Employee Code', value: rows.code, testID: 'MdoProfile.code' },
              { label: 'Phone No', value: rows.phone, testID: 'MdoProfile.phone' },
            ]}
          />
          <ProfileRow
            cells={[{ label: 'Email Id', value: rows.email, testID: 'MdoProfile.email' }]}
          />
          <ProfileRow
            cells={[
              {
                label: 'HeadQuarters',
                value: rows.headquarters,
                testID: 'MdoProfile.headquarters',
              },
            ]}
          />
        </View>
      </ScrollView>
      <PhotoSheet visible={sheet} onClose={() => setSheet(false)} onFile={onPicked} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  photo: { marginTop: -110 },
  rows: { paddingHorizontal: 20, paddingBottom: 24 },
});
