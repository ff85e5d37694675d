/*
 * Loads the server's copy of the applicant's record, prefills the profile fields from it once, and
 * turns the edited fields into a save. Two records stay apart: the copy supplies the number,
 * pincode and village shown, while the working record in the store is the base that the save is
 * built on and written back into. The prefill waits for the copy and both option lists, and edits
 * made in the meantime survive it.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import {
  getFarmerDetails,
  getGenderList,
  saveFarmerDetails,
  uploadImage,
} from '@/actions/farmerActions';
import {
  ADDRESS_GIVEN,
  DOB_GIVEN,
  FIRST_NAME_GIVEN,
  GENDER_CHOSEN,
  LAST_NAME_GIVEN,
  recordValues,
  type FilledValues,
  type ProfileFields,
  useProfileFields,
  useProfileOptions,
  villageEntries,
  yearsBefore,
} from '@/components/ProfileForm';
import { usePageViewed } from '@/components/usePageViewed';
import { goTo } from '@/routes/goTo';
import type { FarmerAcceptInviteScreenProps } from '@/routes/types';
import type { Farmer, UploadFile } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { farmerUnderView, workingRecord } from '@/store/selectors';
import { firstFailing } from '@/utils/rules';

import { applicantRecord, copyIntoWorking } from './applicantRecord';

// The save's chain, in order; the first failure shows under its field.
const SAVE_CHECKS = [FIRST_NAME_GIVEN, LAST_NAME_GIVEN, ADDRESS_GIVEN, GENDER_CHOSEN, DOB_GIVEN];

type Navigation = FarmerAcceptInviteScreenProps<'ProfileDetails'>['navigation'];

/** The applicant's profile step: the server's copy of his record, its checks and its save. */
export function useProfileDetailsForm(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const working = useAppSelector(workingRecord);
  const copyPage = useAppSelector(farmerUnderView);
  const fields = useEditsKept(useProfileFields(() => yearsBefore(new Date(), 18)));
  const { genderList, educationList, genderOptions, educationOptions } = useProfileOptions();
  const [photoUrl, setPhotoUrl] = useState('');
  // The server copy the form was filled from: filled once, so that later answers keep edits.
  const [copy, setCopy] = useState<Farmer | null>(null);
  usePageViewed('FarmerAcceptProfile');

  // An effect event reads the working record without making it a dependency. As a dependency, any
  // change of that record would rerun the effect, and its cleanup would dispatch CLEAR_STATE in
  // the middle of editing.
  const onOpen = useEffectEvent(() => {
    dispatch(getGenderList(false));
    if (working?.mobileNumber) dispatch(getFarmerDetails(working.mobileNumber));
  });
  useEffect(() => {
    onOpen();
    return () => {
      dispatch({ type: ActionTypes.CLEAR_STATE });
    };
  }, [dispatch]);

  const onAnswers = useEffectEvent(() => {
    const row = copyPage?.content?.[0];
    // The prefill needs a row and both lists, since recordValues is given the options to work
    // with. An empty page leaves the form unfilled, and once copy is set later answers change
    // nothing.
    if (copy || !row || !genderList || !educationList) return;
    fields.fillUntouched(recordValues(row, genderOptions, educationOptions));
    const picture = row.farmerPreferences?.profilePictureUrl;
    if (picture) setPhotoUrl(picture);
    setCopy(row);
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => onAnswers(), [copyPage, educationList, genderOptions, educationOptions]);

  const location = villageEntries(copy?.village);
  // The village comes from the copy and not from an input, so saving stays disabled until a copy
  // with all four location levels is there. Gender and birth date don't count here; they are
  // checked on the press, where a message can be shown.
  const saveEnabled =
    fields.namesAndAddressValid &&
    Boolean(location.state && location.district && location.taluk && location.village);

  // Each upload remembers the picture shown when it began. An upload that answers with an empty
  // address falls back to it just like a failed one.
  const onPhoto = (file: UploadFile) => {
    // The default picture shows while the upload runs; a failed one brings the old one back.
    const before = photoUrl;
    setPhotoUrl('');
    dispatch(
      uploadImage(
        file,
        'farmer-pic',
        (address) => setPhotoUrl(address || before),
        () => setPhotoUrl(before),
      ),
    );
  };

  const onProfileSave = () => {
    if (!working) return;
    const failing = firstFailing(fields, SAVE_CHECKS);
    // With both last name and address empty, only the last name gets its message, as its rule
    // stands earlier in SAVE_CHECKS.
    if (failing) return fields.setMessage(failing.field, failing.message);
    // Spreading fields also passes its handlers along, but applicantRecord picks its values by
    // name, so they don't reach the request.
    const record = applicantRecord(working, {
      ...fields,
      photoUrl,
      mobileNumber: copy?.mobileNumber ?? '',
      villageId: location.village?.id ?? null,
    });
    dispatch(
      saveFarmerDetails(record, (answer) => {
        // Without an answer the working record stays as it was and the step stays open.
        // copyIntoWorking changes that record in place, so it must not run before this check.
        if (!answer) return;
        dispatch({
          type: ActionTypes.SAVE_FARMER_DETAILS_TEMP,
          payload: copyIntoWorking(working, record),
        });
        goTo(navigation, 'SelectedCropDetails');
      }),
    );
  };

  return {
    fields,
    genderOptions,
    educationOptions,
    mobileNumber: copy?.mobileNumber ?? '',
    pincode: copy?.pinCode ?? '',
    location,
    photoUrl,
    onPhoto,
    saveEnabled,
    onProfileSave,
  };
}

/**
 * The form's fields, remembering which ones the applicant changed, so that the
 * prefill from an answer that arrives late leaves those as he made them.
 */
function useEditsKept(fields: ProfileFields) {
  // One set for the form's life, changed only by the applicant's edits.
  const [touched] = useState(() => new Set<keyof FilledValues>());
  // Notes the field first, then passes the arguments on unchanged, so a wrapped handler fits
  // wherever the plain one did.
  const marking =
    <A extends unknown[]>(field: keyof FilledValues, change: (...args: A) => void) =>
    (...args: A) => {
      touched.add(field);
      change(...args);
    };
  // The wrapped handlers must follow the spread; placed before it, the plain ones would win and no
  // edit would be remembered.
  return {
    ...fields,
    onFirstNameChange: marking('firstName', fields.onFirstNameChange),
    onMiddleNameChange: marking('middleName', fields.onMiddleNameChange),
    onLastNameChange: marking('lastName', fields.onLastNameChange),
    onAddressChange: marking('address', fields.onAddressChange),
    onGenderChange: marking('gender', fields.onGenderChange),
    setEducation: marking('education', fields.setEducation),
    onDateSelection: marking('dob', fields.onDateSelection),
    // If the applicant typed a first name before the answer came, touched holds 'firstName', so
    // that entry is dropped and the others are filled.
    fillUntouched: (values: FilledValues) => {
      const kept = Object.entries(values).filter(
        ([field]) => !touched.has(field as keyof FilledValues),
      );
      // The cast hides that keys may be missing; keeping the edits relies on fill leaving the
      // fields without a key alone.
      fields.fill(Object.fromEntries(kept) as FilledValues);
    },
  };
}
