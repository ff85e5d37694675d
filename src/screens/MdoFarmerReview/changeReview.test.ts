/*
 * Checks the plain functions behind the review: the marks on personal fields, the lines of the
 * crop table and the record that acceptance sends. One stored farmer with two crops is the base,
 * and each case lays a change record over it. The builders spread into new objects, so no case
 * alters the base for the next. Neither a store nor the network is involved.
 */
import type { CropEntry, Farmer, FarmerChangeDetails } from '@/services/types';

import {
  acceptedRecord,
  cropLines,
  reviewFields,
  tableEntries,
  updatedEntries,
} from './changeReview';

/**
 * By default an active, undeleted crop with 2 total and 1 drip, which draws as kept. A null id
 * makes it a crop that isn't stored yet, so the same defaults draw as added.
 */
const entry = (id: number | null, fields: Partial<CropEntry> = {}): CropEntry => ({
  id,
  crop: { id: id ?? 99, cropName: `Crop ${id}`, photoUrl: null },
  totalAcre: 2,
  dripAcre: 1,
  isActive: true,
  isDeleted: false,
  isTolvikCrop: false,
  cropChangeId: null,
  ...fields,
});

/**
 * Each proposable field is null and not left out, because null means no proposal while a missing
 * field is marked with an empty line.
 */
const noChanges: FarmerChangeDetails = {
  id: null,
  farmerId: 1,
  firstName: null,
  middleName: null,
  lastName: null,
  dob: null,
  gender: null,
  qualification: null,
  address: null,
  cropChangeDetails: null,
};

/**
 * Also carries fields that acceptance must leave out, such as email and farmerType, so the full
 * comparison below can catch them slipping through.
 */
const stored: Farmer = {
  id: 1,
  firstName: 'Ramesh',
  middleName: 'Vitthal',
  lastName: 'Patil',
  mobileNumber: '9000000001',
  dob: '1982-06-14',
  gender: 'Male',
  qualification: 'Secondary',
  address: 'Malegaon',
  pinCode: '413115',
  village: { id: 101, villageName: 'Malegaon Bk' },
  preferredLanguage: { id: 2 },
  farmerPreferences: {
    id: 1,
    preferredLanguage: 2,
    isWhatsappEnabled: true,
    profilePictureUrl: null,
  },
  myCrops: [entry(1001), entry(1002)],
  farmerKyc: [],
  benroAccepted: false,
  email: 'ramesh@example.com',
  farmerType: { name: 'Orvane Farmer' },
  showRevalidatePopup: true,
  farmerChangeDetails: null,
};

/**
 * Null gives a record without any change record, while an empty object gives one whose proposals
 * are all null.
 */
const withChanges = (changes: Partial<FarmerChangeDetails> | null): Farmer => ({
  ...stored,
  farmerChangeDetails:
    changes === null ? null : ({ ...noChanges, ...changes } as FarmerChangeDetails),
});

/**
 * Flattens the rows into a map from field name to proposed value. The keys are the names on
 * screen, so the qualification appears as education.
 */
const marks = (record: Farmer) =>
  Object.fromEntries(
    reviewFields(record)
      .flat()
      .map((field) => [field.name, field.proposed]),
  );

describe('the personal marks', () => {
  it('marks nothing without a change record', () => {
    expect(Object.values(marks(withChanges(null))).every((value) => value === null)).toBe(true);
  });

  it('marks a field whose proposal is not null, the empty text included, and dates as DD-MM-YYYY', () => {
    const shown = marks(
      withChanges({ lastName: '', dob: '1982-06-15', qualification: 'Graduate' }),
    );
    expect(shown).toMatchObject({
      firstName: null,
      lastName: '',
      dob: '15-06-1982',
      gender: null,
      education: 'Graduate',
      address: null,
      phone: null,
    });
  });

  it('marks a field the change record lacks altogether', () => {
    // With only farmerId present the other fields are undefined, which counts as marked and gives
    // an empty text. Phone and state stay null because they are never looked up in the change
    // record.
    const record = { ...stored, farmerChangeDetails: { farmerId: 1 } as FarmerChangeDetails };
    expect(marks(record)).toMatchObject({ firstName: '', address: '', phone: null, state: null });
  });
});

describe('the crop table', () => {
  // The third case is the subtle one: an empty proposed list is still a list, so the table is
  // empty although two crops are stored.
  it.each([
    ['no change record', null, [1001, 1002]],
    ['a change record without a crop list', {}, [1001, 1002]],
    ['an empty proposed list', { cropChangeDetails: [] }, []],
    ['a proposed list', { cropChangeDetails: [entry(1002)] }, [1002]],
  ])('lists the stored crops or the proposed list: %s', (_case, changes, ids) => {
    const record = withChanges(changes);
    expect(tableEntries(record, record.myCrops).map((row) => row.id)).toEqual(ids);
  });

  it('marks only the acreage that differs from the stored entry of the same id', () => {
    // Against the stored 2 and 1, the first entry is equal, the second differs in drip alone (0.5
    // against 1), and the third has no id to compare.
    const proposed = [
      entry(1001),
      entry(1002, { dripAcre: 0.5 }),
      entry(null, { crop: { id: 4, cropName: 'Onion' } }),
    ];
    const record = withChanges({ cropChangeDetails: proposed });
    const lines = cropLines(proposed, updatedEntries(record), record.myCrops);
    expect(lines.map((line) => line.kind)).toEqual(['kept', 'kept', 'added']);
    const [plain, dripOnly] = lines;
    // The check on kind narrows the union so that the cells can be read; with another kind the
    // expression is false and the comparison fails.
    expect(plain.kind === 'kept' && [plain.total.stored, plain.drip.stored]).toEqual([null, null]);
    expect(dripOnly.kind === 'kept' && [dripOnly.total, dripOnly.drip]).toEqual([
      { value: 2, stored: null },
      { value: 0.5, stored: 1 },
    ]);
  });

  // Deleted and added are tested independently, so a new entry that is active and deleted draws
  // twice, deleted first. An entry that is neither active nor deleted draws nothing, with or
  // without an id.
  it.each([
    ['neither active nor deleted', entry(1001, { isActive: false }), []],
    ['new, neither active nor deleted', entry(null, { isActive: false }), []],
    ['deleted', entry(1001, { isActive: false, isDeleted: true }), ['deleted']],
    ['new, active and deleted', entry(null, { isDeleted: true }), ['deleted', 'added']],
  ])('draws an entry that is %s once per test it meets', (_case, row, kinds) => {
    // Empty lists are enough here, since they affect only the stored values in the cells and not
    // the kind of a line.
    expect(cropLines([row], [], []).map((line) => line.kind)).toEqual(kinds);
  });

  it('has no updated entries without a proposed list or a stored list to compare', () => {
    expect(updatedEntries(withChanges(null))).toEqual([]);
    // The proposed 5 has nothing to differ from: a null stored list is treated as empty, so no
    // entry counts as updated.
    const record = {
      ...withChanges({ cropChangeDetails: [entry(1001, { totalAcre: 5 })] }),
      myCrops: null,
    };
    expect(updatedEntries(record)).toEqual([]);
  });
});

describe('the accepted record', () => {
  // Its preferences differ from those of the stored record (no WhatsApp, a picture), which lets
  // the test tell which of the two records they were taken from.
  const found: Farmer = {
    ...stored,
    mobileNumber: '9000000001',
    farmerPreferences: {
      id: 1,
      preferredLanguage: 2,
      isWhatsappEnabled: false,
      profilePictureUrl: '/p.png',
    },
  };

  it('takes the proposals over the stored values and only the fixed fields', () => {
    const proposed = [entry(1001, { totalAcre: 4 })];
    const saved = acceptedRecord(
      withChanges({ lastName: 'Patil-Deshmukh', dob: '1982-06-15', cropChangeDetails: proposed }),
      found,
    );
    // The proposed total of 4 appears only in the change record, while myCrops keeps the stored
    // rows and the village shrinks to its id. toEqual treats an undefined property like an absent
    // one, so the undefined entries list the fields without requiring them to have a value.
    expect(saved).toEqual({
      id: 1,
      firstName: 'Ramesh',
      middleName: 'Vitthal',
      lastName: 'Patil-Deshmukh',
      mobileNumber: '9000000001',
      dob: '1982-06-15',
      gender: 'Male',
      qualification: 'Secondary',
      address: 'Malegaon',
      pinCode: '413115',
      baseLat: undefined,
      baseLng: undefined,
      currentLat: undefined,
      currentLng: undefined,
      preferredLanguage: { id: 2 },
      farmerPreferences: found.farmerPreferences,
      farm: undefined,
      farmerTypeHistory: undefined,
      farmerPhoneNumberHistory: undefined,
      myCrops: stored.myCrops,
      village: { id: 101 },
      farmerKyc: [],
      benroAccepted: false,
      farmerChangeDetails: { cropChangeDetails: proposed },
      kycCompleted: true,
    });
  });

  // A change record is sent even when there was none, with a null list, so that no list and an
  // empty list remain distinct.
  it.each([
    ['no change record', null, { cropChangeDetails: null }],
    ['an empty proposed list', { cropChangeDetails: [] }, { cropChangeDetails: [] }],
  ])('sends the crop list of the change record alone: %s', (_case, changes, sent) => {
    expect(acceptedRecord(withChanges(changes), found).farmerChangeDetails).toEqual(sent);
  });

  // An empty proposal is marked on screen but isn't saved: here it falls back to the stored value
  // just as null does.
  it('keeps stored values where the proposal is null or empty', () => {
    const saved = acceptedRecord(
      withChanges({ firstName: '', middleName: null, gender: '', qualification: null }),
      found,
    );
    expect(saved).toMatchObject({
      firstName: 'Ramesh',
      middleName: 'Vitthal',
      gender: 'Male',
      qualification: 'Secondary',
    });
  });

  // With neither a proposed nor a stored date the result is an empty text, whereas an empty gender
  // is turned into null. The two kinds of field therefore differ in how they say that nothing is
  // held.
  it('sends the empty date, and null for a gender and education held empty', () => {
    const saved = acceptedRecord(
      { ...withChanges({ dob: '' }), dob: null, gender: '', qualification: null },
      found,
    );
    expect(saved).toMatchObject({ dob: '', gender: null, qualification: null });
  });
});
