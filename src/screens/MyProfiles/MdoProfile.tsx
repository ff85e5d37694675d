import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProfileMenu } from '@/actions/commonActions';
import { getMDOProfile, uploadImage } from '@/actions/farmerActions';
import { ProfileRows } from '@/components/PersonalDetail';
import { ProfilePhoto, ProfilePhotoSheet } from '@/components/ProfileForm';
import { Screen } from '@/components/Screen';
import { MY_PROFILE } from '@/constants/staticTextKeys';
import type { UploadFile } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signedInRecord, staffProfile } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { BandBack } from './components/BandBack';
import { BandCurve } from './components/BandCurve';
import { staffRows } from './profileRows';

// The staff view's own texts are English in every language.
const SHEET_TEXTS = { title: 'Upload photo from', camera: 'Camera', gallery: 'Gallery' };

/** A staff user's profile, loaded on each focus; only the photo can be changed. */
export function MdoProfile() {
  const t = useTexts();
  const dispatch = useAppDispatch();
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

  const onPicked = (file: UploadFile) => {
    const previous = picture;
    setPicked({ answer, uri: file.uri });
    dispatch(
      uploadImage(file, 'farmer-pic', (address) => {
        if (address) setPicked({ answer, uri: address });
        // A row without its user has no user to update.
        const userId = row?.user?.id;
        if (userId === undefined) return;
        const body = { id: userId, farmerId: record?.id ?? null, imageUrl: address };
        // A refused update puts the previous picture back: the photo was not saved.
        const restore = () => setPicked(previous ? { answer, uri: previous } : null);
        dispatch(getMDOProfile(userId, address, body, restore));
      }),
    );
  };

  return (
    <Screen
      testID="MdoProfile"
      preset="scroll"
      label={t(MY_PROFILE)}
      statusBar={{ content: 'light', background: 'actionWarm' }}
    >
      <Screen.Header
        title={t(MY_PROFILE)}
        look="band"
        background="actionWarm"
        align="center"
        testID="MdoProfile"
        left={<BandBack frame="onAction" testID="MdoProfile.back" />}
      />
      <BandCurve background="actionWarm" />
      <View style={styles.photo}>
        <ProfilePhoto
          uri={picture}
          cameraLabel={SHEET_TEXTS.title}
          onCameraPress={() => setSheet(true)}
          testID="MdoProfile"
        />
      </View>
      <ProfileRows
        rows={[
          [{ label: 'Employee Name', value: rows.name, testID: 'MdoProfile.name' }],
          [
            { label: 'Employee Code', value: rows.code, testID: 'MdoProfile.code' },
            { label: 'Phone No', value: rows.phone, testID: 'MdoProfile.phone' },
          ],
          [{ label: 'Email Id', value: rows.email, testID: 'MdoProfile.email' }],
          [{ label: 'HeadQuarters', value: rows.headquarters, testID: 'MdoProfile.headquarters' }],
        ]}
      />
      <ProfilePhotoSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        onFile={onPicked}
        fit="asPicked"
        texts={SHEET_TEXTS}
        closeWith="button"
        testID="MdoProfile"
      />
    </Screen>
  );
}

// The picture sits across the band's lower edge.
const styles = StyleSheet.create({ photo: { marginTop: -110 } });
