/*
 * Runs the registration form from opening to save. Opening asks for a position, reads the stored
 * language and token, and requests the gender list. A readable education list then starts a lookup
 * of the mobile number, and a matching record arriving in the store is copied into the fields and
 * steers the location cascade. An accepted invitation skips that lookup and takes the inviter's
 * village instead. Values the screen does not draw are held in refs, editable ones in state; the
 * save brings both together in one record.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  getFarmerDetails,
  getGenderList,
  saveFarmerDetails,
  uploadImage,
} from '@/actions/farmerActions';
import { forgetSignIn } from '@/actions/loginActions';
import {
  educationOptionsOf,
  pageRows,
  recordValues,
  useProfileFields,
  useProfileOptions,
  useReadOptions,
  villageEntries,
  yearsBefore,
  type StateEntry,
} from '@/components/ProfileForm';
import { DECRYPTED_TOKEN, SELECTED_LANGUAGE } from '@/constants/storageKeys';
import { analytics } from '@/platform/analytics';
import { askPosition } from '@/platform/geolocation/positionStep';
import { goTo } from '@/routes/goTo';
import type { ProfileParams, ProfileScreenProps } from '@/routes/types';
import type { DecodedToken, Farmer, Page, UploadFile } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { farmerUnderView, inviterVillage, stateListOf, verifyAnswer } from '@/store/selectors';
import { firstFailing } from '@/utils/rules';
import { GetStorage } from '@/utils/storage';

import { registrationRecord } from './registrationRecord';
import { REGISTRATION_CHECKS, type RegistrationField } from './saveChecks';
import { useLocationCascade } from './useLocationCascade';

/**
 * Compares as text, so the number 9000000001 matches the string "9000000001". Two missing values
 * do not match.
 */
const sameNumber = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
const stateRows = (page: Page<StateEntry> | null) => pageRows(page);

/** The registration form's state, its opening steps and its handlers. */
export function useRegistrationForm(
  params: Partial<ProfileParams> | undefined,
  navigation: ProfileScreenProps<'Profile'>['navigation'],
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
  const [exitPopup, setExitPopup] = useState(false);
  // The pair 0, 0 means that no position is known yet; onProfileSave tests for it.
  const position = useRef({ latitude: 0, longitude: 0 });
  const languageId = useRef(0);
  const claims = useRef<DecodedToken | null>(null);
  // Turns to "done" once a record has been copied in, so a later change of the education list does
  // not ask again and overwrite edits.
  const lookup = useRef<'notYet' | 'done'>('notYet');
  const takenOver = useRef<Farmer | null>(null);

  const { educationList, genderOptions, educationOptions } = useProfileOptions();
  const states = useReadOptions(useAppSelector(stateListOf), stateRows);
  const underView = useAppSelector(farmerUnderView);
  const answer = useAppSelector(verifyAnswer);
  const location = useLocationCascade(states);

  // Missing claims and a missing name count as a name.
  const claimsNamed = () => claims.current?.Farmer?.firstName !== '';

  // Used on opening and again by a save that finds no position. A null answer leaves the held
  // position alone.
  const locate = () => {
    askPosition().then((fix) => {
      if (fix) position.current = fix;
    });
  };

  const onOpen = useEffectEvent(() => {
    locate();
    analytics.recordEvent('Page_Viewed', { screen_name: 'Profile', user_type: '' });
    // A failed read is swallowed here and for the token below, so the form still opens and the ref
    // keeps its starting value.
    GetStorage(SELECTED_LANGUAGE).then(
      (id) => id != null && (languageId.current = Number(id)),
      () => undefined,
    );
    GetStorage(DECRYPTED_TOKEN).then(
      (token) => token && (claims.current = token),
      () => undefined,
    );
    dispatch(getGenderList(!inviteAccept));
    // This runs once, on opening, so the verification answer must already be in the store by then.
    if (inviteAccept && answer) location.fix(villageEntries(inviterVillage(answer)));
  });
  // The dispatch function keeps its identity, so the cleanup runs on unmount only; a changing
  // dependency would clear the store in the middle of the form.
  useEffect(() => {
    onOpen();
    return () => {
      dispatch({ type: ActionTypes.CLEAR_STATE });
    };
  }, [dispatch]);

  // An education answer that cannot be read asks nothing.
  const onEducation = useEffectEvent(() => {
    if (!educationOptionsOf(educationList)) return;
    if (!inviteAccept && claimsNamed() && lookup.current === 'notYet') {
      dispatch(getFarmerDetails(mobileNo));
    }
  });
  useEffect(() => onEducation(), [educationList]);

  const onRecord = useEffectEvent(() => {
    const row = underView?.content?.[0];
    // Only the first row counts, and only when its number is the one being registered, so a record
    // left by another number does not fill the form.
    if (inviteAccept || !claimsNamed() || !row || !sameNumber(row.mobileNumber, mobileNo)) return;
    lookup.current = 'done';
    takenOver.current = row;
    // The option lists are handed over to match the record's values, and the lookup starts only
    // after a readable education list.
    fields.fill(recordValues(row, genderOptions, educationOptions));
    if (row.village) location.takeOver(row);
    setTerms(true);
    setWhatsapp(Boolean(row.farmerPreferences?.isWhatsappEnabled));
    setPhotoUrl(row.farmerPreferences?.profilePictureUrl ?? '');
    // Comes last, when the values are copied; takenOver still holds the row for the save.
    dispatch({ type: ActionTypes.CLEAR_STATE });
  });
  // The record arrives in the store; the form copies it into its own editable fields.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => onRecord(), [underView]);

  const { state, district, taluk, village } = location.chosen;
  // The photo is not a condition here, so a press without one reaches the checks and shows its
  // message.
  const saveEnabled =
    fields.namesAndAddressValid &&
    Boolean(state && district && taluk && village) &&
    !location.stateMessage &&
    !location.locationMessage &&
    terms;
  // Levels filled from an invitation or a taken-over record count as data too, so going back then
  // asks first even if nothing was typed. The two check boxes do not count.
  const holdsData =
    Boolean(fields.firstName || fields.middleName || fields.lastName || fields.address) ||
    Boolean(fields.dobText || fields.gender || fields.education) ||
    Boolean(state || district || taluk || village || photoUrl);

  // The farmer leaves the sign-in with the form: the next one at the number
  // screen must not send his token.
  const leave = () => {
    dispatch(forgetSignIn());
    navigation.popTo('Login');
  };
  const onBackArrowPressed = () => (holdsData ? setExitPopup(true) : leave());

  const onPhoto = (file: UploadFile) => {
    dispatch(
      uploadImage(file, 'farmer-stories', (address) => {
        // Without an address the earlier photo and any message stay as they are.
        if (!address) return;
        setPhotoUrl(address);
        setPhotoMessage('');
      }),
    );
  };

  const showMessage = (field: RegistrationField, message: string) => {
    if (field === 'photo') {
      scrollToTop();
      setPhotoMessage(message);
    } else if (field === 'state') location.setStateMessage(message);
    else if (field === 'location') location.setLocationMessage(message);
    else fields.setMessage(field, message);
  };

  const onProfileSave = () => {
    const failing = firstFailing({ ...fields, ...location.chosen, photoUrl }, REGISTRATION_CHECKS);
    if (failing) return showMessage(failing.field, failing.message);
    // The checks have already required a village; this line narrows the type for the record below.
    if (!village) return;
    // Without a position this press only asks for one, and the user has to press again. Both parts
    // must be 0: latitude 0 with longitude 78 passes.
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
    // Without a saved answer the form stays open with its values.
    dispatch(saveFarmerDetails(record, (saved) => saved && goTo(navigation, 'CropSelection')));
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
    onPhoto,
    exitPopup,
    setExitPopup,
    leave,
    onBackArrowPressed,
    saveEnabled,
    onProfileSave,
    pincode: village?.pincode ?? '',
  };
}
