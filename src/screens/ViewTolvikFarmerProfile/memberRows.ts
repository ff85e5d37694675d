/*
 * Turns a farmer record into the rows of labelled cells that the profile view draws. Each inner
 * array is one row of one or two cells. Labels go through the translator and values through a
 * null-to-empty helper, so a null record still yields the full layout.
 */
import { dayText, parseRecordDob } from '@/components/ProfileForm';
import type { ProfileCell } from '@/components/PersonalDetail';
import * as K from '@/constants/staticTextKeys';
import type { Farmer } from '@/services/types';

const text = (value: string | null | undefined) => value ?? '';

/** The member's personal details as the view lays them out; a missing value shows nothing. */
export function memberCells(t: (key: string) => string, record: Farmer | null): ProfileCell[][] {
  const village = record?.village;
  const taluk = village?.taluk;
  // A date that doesn't parse leaves the cell empty; '1990-01-05' comes out as 05-01-1990.
  const dob = parseRecordDob(record?.dob);
  // The id becomes the end of the test id, which the screen's tests use to find a value, so
  // renaming one breaks them.
  const cell = (label: string, value: string, id: string) => ({
    label: t(label),
    value,
    testID: `ViewTolvikFarmerProfile.${id}`,
  });
  return [
    [
      cell(
        K.FULL_NAME,
        // An absent part leaves its blanks.
        `${text(record?.firstName)} ${text(record?.middleName)} ${text(record?.lastName)}`,
        'name',
      ),
    ],
    [
      cell(K.PHONE_NO, `+91 ${text(record?.mobileNumber)}`, 'mobile'),
      cell(K.GENDER_TEXT, text(record?.gender), 'gender'),
    ],
    [
      cell(K.DOB_TEXT, dob ? dayText(dob) : '', 'dob'),
      cell(K.EDUCATION_TEXT, text(record?.qualification), 'education'),
    ],
    [
      cell(K.DISTRICT, text(taluk?.district?.districtName), 'district'),
      cell(K.TALUK, text(taluk?.talukName), 'taluk'),
    ],
    [
      cell(K.VILLAGE, text(village?.villageName), 'village'),
      cell(K.PINCODE_TEXT, text(record?.pinCode), 'pincode'),
    ],
    [cell(K.ADDRESS_TEXT, text(record?.address), 'address')],
  ];
}
