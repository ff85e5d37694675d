import { dayText, parseRecordDob } from '@/components/ProfileForm';
import type { CropEntry, Farmer, FarmerChangeDetails } from '@/services/types';

/** "DD-MM-YYYY" of a record's date; '' when there is none. */
export const shownDate = (value: string | null | undefined): string => {
  const date = parseRecordDob(value);
  return date ? dayText(date) : '';
};

type Proposable = 'firstName' | 'lastName' | 'dob' | 'gender' | 'qualification' | 'address';

/** One label over a value; `proposed` is the officer's value under it, or null when unmarked. */
export type ReviewField = {
  name: string;
  label: string;
  value: string;
  proposed: string | null;
};

// A field is marked when the change record's value is not null; a change record
// that lacks the field altogether marks it too, with an empty proposed line.
function proposedOf(
  changes: FarmerChangeDetails | null | undefined,
  field: Proposable,
): string | null {
  if (!changes) return null;
  const value = changes[field];
  if (value === null) return null;
  const text = value ?? '';
  return field === 'dob' ? shownDate(text) : text;
}

const text = (value: string | null | undefined) => value ?? '';

/** The personal details of the change review, in their order; pairs share a row. */
export function reviewFields(record: Farmer | null): ReviewField[][] {
  const changes = record?.farmerChangeDetails;
  const village = record?.village;
  const taluk = village?.taluk;
  const district = taluk?.district;
  const field = (name: string, label: string, value: string, proposable?: Proposable) => ({
    name,
    label,
    value,
    proposed: proposable ? proposedOf(changes, proposable) : null,
  });
  return [
    [field('firstName', 'First Name', text(record?.firstName), 'firstName')],
    [field('lastName', 'Last Name', text(record?.lastName), 'lastName')],
    [
      field('dob', 'DOB', shownDate(record?.dob), 'dob'),
      field('gender', 'Gender', text(record?.gender), 'gender'),
    ],
    [
      field('phone', 'Phone No', text(record?.mobileNumber)),
      field('education', 'Education', text(record?.qualification), 'qualification'),
    ],
    [
      field('state', 'State', text(district?.state?.stateName)),
      field('district', 'District', text(district?.districtName)),
    ],
    [
      field('taluk', 'Taluk', text(taluk?.talukName)),
      field('village', 'Village', text(village?.villageName)),
    ],
    [
      field('pincode', 'Pincode', text(record?.pinCode)),
      field('address', 'Address', text(record?.address), 'address'),
    ],
  ];
}

/** An acreage cell: the entry's own value, or the stored value over the proposed one. */
export type AcreCell = { value: number; stored: number | null };

/** One drawn line of the crop table. */
export type CropLine =
  | { kind: 'deleted'; key: string; entry: CropEntry }
  | { kind: 'added'; key: string; entry: CropEntry }
  | { kind: 'kept'; key: string; entry: CropEntry; total: AcreCell; drip: AcreCell };

/** The rows the table lists: the proposed list whenever there is one (even empty), else the stored crops. */
export function tableEntries(record: Farmer | null, stored: CropEntry[] | null | undefined) {
  const proposed = record?.farmerChangeDetails?.cropChangeDetails;
  return Array.isArray(proposed) ? proposed : (stored ?? []);
}

/**
 * Proposed entries whose stored entry of the same id has another total or drip.
 * Without a proposed list there are none; no stored list counts as empty.
 */
export function updatedEntries(record: Farmer | null): CropEntry[] {
  const proposed = record?.farmerChangeDetails?.cropChangeDetails;
  if (!Array.isArray(proposed)) return [];
  const stored = record?.myCrops ?? [];
  return proposed.filter((entry) =>
    stored.some(
      (own) =>
        own.id === entry.id &&
        (own.totalAcre !== entry.totalAcre || own.dripAcre !== entry.dripAcre),
    ),
  );
}

/**
 * The lines of the table: each entry meets up to three tests (deleted, added,
 * kept) and draws one line per test met, none when it meets none.
 */
export function cropLines(
  entries: CropEntry[],
  updated: CropEntry[],
  stored: CropEntry[] | null | undefined,
): CropLine[] {
  const lines: CropLine[] = [];
  entries.forEach((entry, index) => {
    const key = `${entry.id ?? 'new'}.${index}`;
    if (entry.isDeleted === true) lines.push({ kind: 'deleted', key: `${key}.deleted`, entry });
    if (entry.id === null && entry.isActive === true) {
      lines.push({ kind: 'added', key: `${key}.added`, entry });
    }
    if (entry.isActive === true && entry.isDeleted === false && entry.id !== null) {
      const own = updated.some((row) => row.id === entry.id)
        ? (stored ?? []).find((row) => row.id === entry.id)
        : undefined;
      const cell = (field: 'totalAcre' | 'dripAcre'): AcreCell => ({
        value: entry[field],
        stored: own && own[field] !== entry[field] ? own[field] : null,
      });
      lines.push({
        kind: 'kept',
        key: `${key}.kept`,
        entry,
        total: cell('totalAcre'),
        drip: cell('dripAcre'),
      });
    }
  });
  return lines;
}

const given = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

const recordDate = (value: string | null | undefined): string => {
  const date = parseRecordDob(value);
  if (!date) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * The record the acceptance saves: the proposed personal values over the stored
 * ones, the stored crops, and a change record reduced to the proposed crop list.
 * `found` is the first row of the record looked up by number.
 */
export function acceptedRecord(shown: Farmer, found: Farmer): Farmer {
  const changes = shown.farmerChangeDetails ?? null;
  const pick = (field: 'firstName' | 'middleName' | 'lastName' | 'address') =>
    given(changes?.[field]) ? (changes[field] as string) : (shown[field] ?? null);
  const pickOrNull = (field: 'gender' | 'qualification') =>
    given(changes?.[field])
      ? (changes[field] as string)
      : given(shown[field])
        ? shown[field]
        : null;
  const dob = given(changes?.dob) ? recordDate(changes.dob) : recordDate(shown.dob);
  return {
    id: shown.id,
    firstName: pick('firstName'),
    middleName: pick('middleName'),
    lastName: pick('lastName'),
    mobileNumber: found.mobileNumber,
    dob,
    gender: pickOrNull('gender'),
    qualification: pickOrNull('qualification'),
    address: pick('address'),
    pinCode: shown.pinCode,
    baseLat: shown.baseLat,
    baseLng: shown.baseLng,
    currentLat: shown.currentLat,
    currentLng: shown.currentLng,
    preferredLanguage: { id: shown.preferredLanguage?.id as number },
    farmerPreferences: found.farmerPreferences,
    farm: shown.farm,
    farmerTypeHistory: shown.farmerTypeHistory,
    farmerPhoneNumberHistory: shown.farmerPhoneNumberHistory,
    myCrops: shown.myCrops,
    village: { id: shown.village?.id as number },
    farmerKyc: shown.farmerKyc,
    benroAccepted: shown.benroAccepted,
    farmerChangeDetails: {
      cropChangeDetails: Array.isArray(changes?.cropChangeDetails)
        ? changes.cropChangeDetails
        : null,
    } as FarmerChangeDetails,
    kycCompleted: true,
  };
}
