/*
 * Ties the pure form rules to the store. The record under review and the option lists fill the
 * form, handlers replace it step by step, and saving dispatches the record built from it.
 * Uploading a picture is a separate path that ends in the same form but sets no change mark.
 */
import { useEffect } from 'react';

import { getGenderList, saveMdoFarmerDetails, uploadImage } from '@/actions/farmerActions';
import { useProfileOptions } from '@/components/ProfileForm';
import type { OptionItem, UploadFile } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { farmerUnderView } from '@/store/selectors';
import { useStateFollowing } from '@/utils/useStateFollowing';

import {
  changeRecord,
  emptyForm,
  filledForm,
  missingValue,
  updateEnabled,
  withAddress,
  withDob,
  withEducation,
  withFirstName,
  withGender,
  withLastName,
  type ChangeForm,
} from './changeForm';

/** The change form over the record under review: filled from it, saved as proposals. */
export function useChangeForm(onSaved: (mobileNo: string) => void) {
  const dispatch = useAppDispatch();
  // Only the first entry of the answer is used; null covers no answer as well as an empty list.
  const record = useAppSelector(farmerUnderView)?.content?.[0] ?? null;
  const { genderList, educationList, genderOptions, educationOptions } = useProfileOptions();
  // Filling needs both lists, because gender and education are looked up in them by name. Until
  // then the form stays as held and Update is off.
  const ready = record !== null && genderList !== null && educationList !== null;
  // Filled again whenever the record or the option answers change; the change marks stay.
  const [form, setForm] = useStateFollowing<ChangeForm>(
    [record, genderList, educationList],
    (held) => {
      const base = held ?? emptyForm();
      return ready ? filledForm(base, record, genderOptions, educationOptions) : base;
    },
  );

  useEffect(() => {
    dispatch(getGenderList(false));
    // Leaving the form empties the record under review; the review loads it again.
    return () => {
      dispatch({ type: ActionTypes.CLEAR_STATE });
    };
  }, [dispatch]);

  // Edits work on the form held at that moment, so an upload that answers late doesn't undo what
  // was typed meanwhile.
  const update = (next: (held: ChangeForm) => ChangeForm) => setForm(next);
  const onProfileSave = () => {
    if (!record) return;
    const missing = missingValue(form);
    if (missing) {
      setForm(missing);
      return;
    }
    // Read at the press, so the callback gets the number that belonged to this save.
    const mobileNo = form.mobile;
    dispatch(saveMdoFarmerDetails(changeRecord(record, form), () => onSaved(mobileNo)));
  };
  // The applicant's picture stays until the new one is stored.
  const onPhoto = (file: UploadFile) =>
    dispatch(
      uploadImage(file, 'farmer-pic', (address) => {
        // Without an address the present picture stays. The edited mark isn't set, so a new
        // picture alone creates no proposal.
        if (address) update((held) => ({ ...held, picture: address }));
      }),
    );

  return {
    form,
    genderOptions,
    educationOptions,
    enabled: ready && updateEnabled(form),
    onFirstNameChange: (value: string) => update((held) => withFirstName(held, value)),
    onLastNameChange: (value: string) => update((held) => withLastName(held, value)),
    onAddressChange: (value: string) => update((held) => withAddress(held, value)),
    onGender: (option: OptionItem) => update((held) => withGender(held, option)),
    onEducation: (option: OptionItem) => update((held) => withEducation(held, option)),
    onDateSelection: (date: Date) => update((held) => withDob(held, date, new Date())),
    onProfileSave,
    onPhoto,
  };
}
