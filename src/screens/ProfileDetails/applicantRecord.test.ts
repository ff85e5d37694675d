/*
 * Checks two parts of the record built for a profile save, the language reference and the picture
 * inside farmerPreferences, for working records that hold little or nothing there. The language is
 * read straight from applicantRecord, the picture only after copyIntoWorking has merged the
 * result.
 */
import type { Farmer } from '@/services/types';

import { applicantRecord, copyIntoWorking, type ApplicantValues } from './applicantRecord';

const values: ApplicantValues = {
  firstName: 'Ramesh',
  middleName: '',
  lastName: 'Patil',
  dobText: '14-06-1982',
  gender: { id: 1, name: 'Male' },
  education: null,
  address: 'Malegaon Bk',
  photoUrl: 'http://127.0.0.1/uploads/new.jpg',
  mobileNumber: '9000000001',
  villageId: 101,
};

// A record as new as they come: no language and no preferences yet.
const bare = (): Farmer => ({ id: 1, firstName: 'R', mobileNumber: '9000000001' }) as Farmer;

describe("the applicant's profile save", () => {
  it('sends the language as {id} of the held one, also when none is held', () => {
    const held = { ...bare(), preferredLanguage: { id: 2 } } as Farmer;
    expect(applicantRecord(held, values).preferredLanguage).toEqual({ id: 2 });
    // toEqual treats an undefined key like an absent one, so this pins that preferredLanguage is
    // an object and not null or undefined.
    expect(applicantRecord(bare(), values).preferredLanguage).toEqual({ id: undefined });
  });

  it.each([
    [
      'preferences',
      { id: 1, preferredLanguage: 1, isWhatsappEnabled: true, profilePictureUrl: '' },
    ],
    ['no preferences yet', null],
  ])('puts the new picture into a working record with %s', (_, farmerPreferences) => {
    const working = { ...bare(), farmerPreferences } as Farmer;
    const saved = applicantRecord(working, values);
    expect(copyIntoWorking(working, saved).farmerPreferences?.profilePictureUrl).toBe(
      'http://127.0.0.1/uploads/new.jpg',
    );
  });
});
