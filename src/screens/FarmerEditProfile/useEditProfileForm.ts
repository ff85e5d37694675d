import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';

import { getGenderList, saveFarmerDetails, uploadImage } from '@/actions/farmerActions';
import {
  configOptions,
  photoUpload,
  recordValues,
  useProfileFields,
  villageEntries,
} from '@/components/ProfileForm';
import * as K from '@/constants/staticTextKeys';
import { analytics } from '@/platform/analytics';
import { signedInRecord, workingRecord } from '@/store/selectors';
import type { UploadFile } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userKind } from '@/utils/userKind';

import { editRecord, writeBack } from './editRecord';

/** The profile editor: the form filled from the held record, its checks and its save. */
export function useEditProfileForm(navigation: NativeStackNavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const fields = useProfileFields(() => new Date(2006, 0, 1));
  const working = useAppSelector(workingRecord);
  const signedIn = useAppSelector(signedInRecord);
  const genderList = useAppSelector((state) => state.profileReducer.genderList);
  const educationList = useAppSelector((state) => state.profileReducer.educationList);
  const genderOptions = configOptions(genderList, 'gender') ?? [];
  const educationOptions = configOptions(educationList, 'qualifications') ?? [];
  const [photoUrl, setPhotoUrl] = useState('');
  const [filled, setFilled] = useState(false);
  const [sheet, setSheet] = useState(false);
  const location = villageEntries(filled ? working?.village : null);

  const onOpen = useEffectEvent(() => {
    analytics.recordEvent('Page_Viewed', {
      screen_name: 'MyProfileEdit',
      user_type: userKind(signedIn) ?? '',
    });
    dispatch(getGenderList(false));
  });
  useEffect(() => {
    onOpen();
    return () => {
      dispatch({ type: ActionTypes.CLEAR_STATE });
    };
  }, [dispatch]);

  // Filled from the record once both lists are held, and again on each new education list.
  const onLists = useEffectEvent(() => {
    if (!working || !genderList || !educationList) return;
    fields.fill(recordValues(working, genderOptions, educationOptions));
    const picture = working.farmerPreferences?.profilePictureUrl;
    if (picture) setPhotoUrl(picture);
    setFilled(true);
  });
  // The lists arrive in the store; the form copies the record into its own fields.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => onLists(), [educationList]);

  const updateEnabled =
    fields.namesAndAddressValid &&
    Boolean(location.state && location.district && location.taluk && location.village);

  const onPhoto = (file: UploadFile) => {
    dispatch(
      uploadImage(
        photoUpload(file),
        'farmer-stories',
        (address) => address && setPhotoUrl(address),
      ),
    );
  };

  const onProfileSave = () => {
    if (!working) return;
    if (!fields.firstName) return fields.setMessage('firstName', K.FIRST_NAME_IS_MANDATORY);
    if (!fields.lastName) return fields.setMessage('lastName', K.LAST_NAME_IS_MANDATORY);
    if (!fields.address) return fields.setMessage('address', K.ADDRESS_IS_MANDATORY);
    if (!fields.gender) return fields.setMessage('gender', K.GENDER_IS_MANDATORY);
    if (!fields.dobText) return fields.setMessage('dob', K.DOB_IS_MANDATORY);
    const record = editRecord(working, {
      ...fields,
      // An untouched middle name the record held as null goes back as null.
      middleName: fields.middleName === '' && working.middleName == null ? null : fields.middleName,
      photoUrl,
    });
    dispatch(
      saveFarmerDetails(record, (answer) => {
        if (!answer) return;
        dispatch({
          type: ActionTypes.SAVE_FARMER_DETAILS_TEMP,
          payload: writeBack(working, record),
        });
        navigation.navigate('MyProfiles');
      }),
    );
  };

  return {
    fields,
    genderOptions,
    educationOptions,
    mobileNumber: filled ? (working?.mobileNumber ?? '') : '',
    location,
    pincode: filled ? (working?.pinCode ?? '') : '',
    photoUrl,
    onPhoto,
    sheet,
    setSheet,
    updateEnabled,
    onProfileSave,
  };
}
