import { useEffect, useEffectEvent, useState } from 'react';

import { getGenderList, saveFarmerDetails, uploadImage } from '@/actions/farmerActions';
import {
  ADDRESS_GIVEN,
  DOB_GIVEN,
  FIRST_NAME_GIVEN,
  GENDER_CHOSEN,
  LAST_NAME_GIVEN,
  recordValues,
  useProfileFields,
  useProfileOptions,
  villageEntries,
  writeBack,
} from '@/components/ProfileForm';
import { analytics } from '@/platform/analytics';
import { goTo } from '@/routes/goTo';
import type { RootScreenProps } from '@/routes/types';
import type { UploadFile } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signedInRecord, workingRecord } from '@/store/selectors';
import { firstFailing } from '@/utils/rules';
import { userKind } from '@/utils/userKind';

import { editRecord } from './editRecord';

// The Update button's chain, in order; while it is enabled only gender and date can fail.
const UPDATE_CHECKS = [FIRST_NAME_GIVEN, LAST_NAME_GIVEN, ADDRESS_GIVEN, GENDER_CHOSEN, DOB_GIVEN];

/** The profile editor: the form filled from the held record, its checks and its save. */
export function useEditProfileForm(
  navigation: RootScreenProps<'EditFarmerProfiles'>['navigation'],
) {
  const dispatch = useAppDispatch();
  const fields = useProfileFields(() => new Date(2006, 0, 1));
  const working = useAppSelector(workingRecord);
  const signedIn = useAppSelector(signedInRecord);
  const { genderList, educationList, genderOptions, educationOptions } = useProfileOptions();
  const [photoUrl, setPhotoUrl] = useState('');
  const [filled, setFilled] = useState(false);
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
    dispatch(uploadImage(file, 'farmer-stories', (address) => address && setPhotoUrl(address)));
  };

  const onProfileSave = () => {
    if (!working) return;
    const failing = firstFailing(fields, UPDATE_CHECKS);
    if (failing) return fields.setMessage(failing.field, failing.message);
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
        goTo(navigation, 'MyProfiles');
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
    updateEnabled,
    onProfileSave,
  };
}
