/*
 * Pins how a farmer record or a token claim becomes the analytics profile, and how the crop list
 * becomes the charged event. The profile cases start from one full record and override single
 * fields, and the crop cases build entries whose deleted flag may be true, false or null. Birth
 * dates are compared with Dates built from local parts, because the profile carries a local
 * calendar day.
 */
import type { CropEntry, DecodedToken, Farmer } from '@/services/types';

import {
  analyticsLoginProfile,
  analyticsProfile,
  birthDate,
  myCropsCharge,
} from './analyticsProfile';

const farmer = (fields: Partial<Farmer> = {}): Farmer => ({
  id: 41,
  firstName: 'Ramesh',
  middleName: 'Dattatray',
  lastName: 'Patil',
  mobileNumber: '9000000001',
  gender: 'Male',
  qualification: 'Graduate',
  dob: '1982-06-14',
  farmerType: { name: 'Orvane Farmer' },
  ...fields,
});

/**
 * The entry's id is ten times the crop's, so sending the wrong one as crop_id would fail; the
 * translated name differs from cropName to the same end.
 */
const entry = (
  id: number,
  cropName: string,
  totalAcre: number,
  dripAcre: number,
  isDeleted: boolean | null = false,
): CropEntry => ({
  id: id * 10,
  crop: { id, cropName, photoUrl: null, translations: [{ language: { id: 2 }, cropName: 'गन्ना' }] },
  totalAcre,
  dripAcre,
  isActive: isDeleted !== true,
  isDeleted,
});

describe('analyticsProfile', () => {
  it('builds the profile of a full record, without the user kind', () => {
    expect(analyticsProfile(farmer(), '2.4.0')).toEqual({
      Name: 'Ramesh Patil',
      last_name: 'Patil',
      middle_name: 'Dattatray',
      Phone: '+919000000001',
      gender: 'Male',
      DOB: new Date(1982, 5, 14),
      education: 'Graduate',
      appVersion: '2.4.0',
      Identity: 41,
    });
  });

  it.each([
    ['null', null],
    ['empty', ''],
    ['absent', undefined],
  ])('leaves middle_name out when the middle name is %s', (_label, middleName) => {
    const profile = analyticsProfile(farmer({ middleName }), null);
    expect(profile).not.toHaveProperty('middle_name');
  });

  // Passing '1982-06-14' straight to the Date constructor would mean midnight UTC, which is still
  // 13 June in zones west of Greenwich.
  it('reads the birth date as local midnight of that day', () => {
    const dob = analyticsProfile(farmer({ dob: '1982-06-14' }), null).DOB as Date;
    expect([dob.getFullYear(), dob.getMonth(), dob.getDate(), dob.getHours()]).toEqual([
      1982, 5, 14, 0,
    ]);
    expect(dob.getTime()).toBe(new Date(1982, 5, 14, 0, 0, 0).getTime());
  });

  // 30 February 2023 would roll over to 2 March, so its month no longer matches; '14-06-1982'
  // fails the year-first pattern.
  it.each([
    ['no dob', undefined],
    ['a null dob', null],
    ['an empty dob', ''],
    ['a day that does not exist', '2023-02-30'],
    ['a date in the shown form', '14-06-1982'],
  ])('sends DOB null for %s', (_label, dob) => {
    expect(analyticsProfile(farmer({ dob }), null).DOB).toBeNull();
  });

  it('keeps one blank in the name when a part is missing', () => {
    // The missing part becomes '' inside Name but stays null in last_name.
    expect(analyticsProfile(farmer({ lastName: null }), null)).toMatchObject({
      Name: 'Ramesh ',
      last_name: null,
    });
  });

  it('adds the user kind for the login operation, from a token claim as well', () => {
    const claim: DecodedToken['Farmer'] = {
      id: 5,
      firstName: 'Sunil',
      middleName: null,
      lastName: 'Jadhav',
      mobileNumber: '9000000005',
      gender: 'Male',
      dob: null,
      qualification: 'Graduate',
      farmerType: { name: 'MDO' },
    };
    // The claim's null middleName leaves no middle_name key here either.
    expect(analyticsLoginProfile(claim, '1.0.0')).toEqual({
      Name: 'Sunil Jadhav',
      last_name: 'Jadhav',
      Phone: '+919000000005',
      gender: 'Male',
      DOB: null,
      education: 'Graduate',
      appVersion: '1.0.0',
      Identity: 5,
      role: 'MDO',
    });
  });
});

describe('birthDate', () => {
  // The pattern is anchored only at the start, so whatever follows the day is ignored.
  it('gives the calendar day of a date with a time part', () => {
    expect(birthDate('1990-02-03T00:00:00')).toEqual(new Date(1990, 1, 3));
  });
});

describe('myCropsCharge', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('is null when myCrops is %s', (_label, myCrops) => {
    expect(myCropsCharge({ myCrops })).toBeNull();
  });

  it('lists the crops not deleted, in order, under their catalogue names', () => {
    const charge = myCropsCharge({
      myCrops: [
        entry(1, 'Soybean', 3, 1),
        entry(3, 'Sugarcane', 2.5, 0, true),
        entry(7, 'Cotton', 4, 4, null),
      ],
    });
    // totalValue counts the kept entries, not acres: of three, only the one flagged true drops
    // out, and null counts as not deleted.
    expect(charge).toEqual({
      details: { totalValue: 2, category: 'MyCrops' },
      items: [
        { crop_id: 1, crop_name: 'Soybean', acreage: 3, drip_acreage: 1 },
        { crop_id: 7, crop_name: 'Cotton', acreage: 4, drip_acreage: 4 },
      ],
    });
  });

  // Null is kept for a list without entries; that check runs before the deleted ones are filtered
  // out.
  it('still sends the event, empty, when every crop is deleted', () => {
    expect(myCropsCharge({ myCrops: [entry(1, 'Soybean', 3, 1, true)] })).toEqual({
      details: { totalValue: 0, category: 'MyCrops' },
      items: [],
    });
  });
});
