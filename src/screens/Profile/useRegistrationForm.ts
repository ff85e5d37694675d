import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  getFarmerDetails,
  getGenderList,
  saveFarmerDetails,
  uploadImage,
} from '@/actions/farmerActions';
import {
  configOptions,
  only,
  photoUpload,
  recordValues,
  useProfileFields,
  villageEntries,
  yearsBefore,
} from '@/components/ProfileForm';
import * as K from '@/constants/staticTextKeys';
import { DECRYPTED_TOKEN, SELECTED_LANGUAGE } from '@/constants/storageKeys';
import { analytics } from '@/platform/analytics';
import { hardwareBack } from '@/platform/hardwareBack';
import type { DecodedToken, Farmer, OptionItem, UploadFile } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { GetStorage } from '@/utils/storage';

import { askPosition } from '@/platform/geolocation/positionStep';
import { registrationRecord } from './registrationRecord';
import { farmerUnderView, inviterVillage, stateListOf, verifyAnswer } from '@/store/selectors';
import { useLocationCascade } from './useLocationCascade';

export type RegistrationParams = {
  mobileNo: string;
  inviteAccept?: boolean;
  isExistingFarmer?: boolean;
};

const sameNumber = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The registration form's state, its opening steps and its handlers. */
export function useRegistrationForm(
  params: RegistrationParams | undefined,
  navigation: NativeStackNavigationProp<ParamListBase>,
  scrollToTop: () => void,
) {
  const dispatch = useAppDispatch();
  const mobileNo = params?.mobileNo ?? '';
  const inviteAccept = params?.inviteAccept ?? false;
  const fields = useProfileFields(() => yearsBefore(new Date(), 18));
  const [photoUrl, setPhotoUrl] = useState('');
  const [photoMessage, setPhotoMessage] = useState('');
  const [terms, setTerms] = useState(true);
  const [whatsapp, setWhatsapp] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [exitPopup, setExitPopup] = useState(false);
  const position = useRef({ latitude: 0, longitude: 0 });
  const languageId = useRef(0);
  const claims = useRef<DecodedToken | null>(null);
  const lookup = useRef<'notYet' | 'done'>('notYet');
  const takenOver = useRef<Farmer | null>(null);

  const genderList = useAppSelector((state) => state.profileReducer.genderList);
  const educationList = useAppSelector((state) => state.profileReducer.educationList);
  const stateList = useAppSelector(stateListOf);
  const underView = useAppSelector(farmerUnderView);
  const answer = useAppSelector(verifyAnswer);
  const location = useLocationCascade(stateList?.content ?? []);

  // Missing claims and a missing name count as a name.
  const claimsNamed = () => claims.current?.Farmer?.firstName !== '';

  const locate = () => {
    askPosition().then((fix) => {
      if (fix) position.current = fix;
    });
  };

  const onOpen = useEffectEvent(() => {
    locate();
    analytics.recordEvent('Page_Viewed', { screen_name: 'Profile', user_type: '' });
    GetStorage(SELECTED_LANGUAGE).then(
      (id) => id != null && (languageId.current = Number(id)),
      () => undefined,
    );
    GetStorage(DECRYPTED_TOKEN).then(
      (token) => token && (claims.current = token),
      () => undefined,
    );
    dispatch(getGenderList(!inviteAccept));
    if (inviteAccept && answer) location.fix(villageEntries(inviterVillage(answer)));
  });
  useEffect(() => {
    onOpen();
    return () => {
      dispatch({ type: ActionTypes.CLEAR_STATE });
    };
  }, [dispatch]);

  const genderOptions: OptionItem[] = configOptions(genderList, 'gender') ?? [];
  const educationOptions: OptionItem[] = configOptions(educationList, 'qualifications') ?? [];

  const onEducation = useEffectEvent(() => {
    if (!configOptions(educationList, 'qualifications')) return;
    if (!inviteAccept && claimsNamed() && lookup.current === 'notYet') {
      dispatch(getFarmerDetails(mobileNo));
    }
  });
  useEffect(() => onEducation(), [educationList]);

  const onRecord = useEffectEvent(() => {
    const row = underView?.content?.[0];
    if (inviteAccept || !claimsNamed() || !row || !sameNumber(row.mobileNumber, mobileNo)) return;
    lookup.current = 'done';
    takenOver.current = row;
    fields.fill(recordValues(row, genderOptions, educationOptions));
    if (row.village) location.takeOver(row);
    setTerms(true);
    setWhatsapp(Boolean(row.farmerPreferences?.isWhatsappEnabled));
    setPhotoUrl(row.farmerPreferences?.profilePictureUrl ?? '');
    dispatch({ type: ActionTypes.CLEAR_STATE });
  });
  // The record arrives in the store; the form copies it into its own editable fields.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => onRecord(), [underView]);

  const { state, district, taluk, village } = location.chosen;
  const saveEnabled =
    fields.namesAndAddressValid &&
    Boolean(state && district && taluk && village) &&
    !location.stateMessage &&
    !location.locationMessage &&
    terms;
  const holdsData =
    Boolean(fields.firstName || fields.middleName || fields.lastName || fields.address) ||
    Boolean(fields.dobText || fields.gender || fields.education) ||
    Boolean(state || district || taluk || village || photoUrl);

  const leave = () => navigation.popTo('Login');
  const onBackArrowPressed = () => (holdsData ? setExitPopup(true) : leave());

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          onBackArrowPressed();
          return true;
        }),
      // The handler reads the latest values each press.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [holdsData],
    ),
  );

  const onPhoto = (file: UploadFile) => {
    dispatch(
      uploadImage(photoUpload(file), 'farmer-stories', (address) => {
        if (!address) return;
        setPhotoUrl(address);
        setPhotoMessage('');
      }),
    );
  };

  const onProfileSave = () => {
    if (!photoUrl) {
      scrollToTop();
      setPhotoMessage(K.PROFILE_IMAGE_IS_MANDATORY);
      return;
    }
    if (!fields.firstName) return fields.setMessage('firstName', K.FIRST_NAME_IS_MANDATORY);
    if (!fields.lastName) return fields.setMessage('lastName', K.LAST_NAME_IS_MANDATORY);
    if (location.check() || !village) return;
    if (!fields.address) return fields.setMessage('address', K.ADDRESS_IS_MANDATORY);
    if (position.current.latitude === 0 && position.current.longitude === 0) return locate();
    const record = registrationRecord({
      ...fields,
      claims: claims.current,
      mobileNo,
      village,
      position: position.current,
      languageId: languageId.current,
      takenOver: takenOver.current,
      whatsapp,
      photoUrl,
      inviteAccept,
      verifyAnswer: answer,
    });
    dispatch(saveFarmerDetails(record, (saved) => saved && navigation.navigate('CropSelection')));
  };

  return {
    fields,
    location,
    genderOptions,
    educationOptions,
    mobileNo,
    inviteAccept,
    photoUrl,
    photoMessage,
    terms,
    toggleTerms: () => setTerms((held) => !held),
    whatsapp,
    toggleWhatsapp: () => setWhatsapp((held) => !held),
    sheet,
    setSheet,
    onPhoto,
    exitPopup,
    setExitPopup,
    leave,
    onBackArrowPressed,
    saveEnabled,
    onProfileSave,
    pincode: village?.pincode ?? '',
    only,
  };
}
