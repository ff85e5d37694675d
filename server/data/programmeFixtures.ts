import type { BenroInvite, Farmer } from '../types';
import { isRecord, listWith, readFixture, type FixtureCheck } from './jsonFixture';

// The Tolvik programme's records: the officers' invitations of ordinary
// farmers, who reports to whom, and the members' Benro invitations.

export const INVITE_STATUSES = [
  'PENDING WITH FARMER',
  'FARMER ACCEPTED',
  'MDO FORWARDED TO FMM',
  'REVALIDATE',
  'REUPLOAD',
  'FARMER CHANGE REJECTED',
  'FMM ACCEPTED',
  'FMM REJECTED',
  'EXPIRED',
] as const;
export type InviteStatus = (typeof INVITE_STATUSES)[number];

// One step of an invitation, newest last.
export type InviteEvent = {
  status: InviteStatus;
  byId: number | null;
  reason: string | null;
  remarks: string | null;
  at: string;
};

export type ProgrammeInvite = {
  id: number;
  farmerId: number;
  phoneNumber: string;
  // The inviting officer and the manager who decides.
  mdoId: number;
  fmmId: number;
  status: InviteStatus;
  selectedCriteria: string;
  createdAt: string;
  updatedAt: string;
  // Fixtures give the days left when the data is loaded, so the demo never
  // starts out of date; the server turns it into `expiryDate` on first use.
  expiresInDays?: number;
  expiryDate?: string;
  reason: string | null;
  remarks: string | null;
  history: InviteEvent[];
};

// Who a staff user reports to, and the villages of a field officer's area.
export type StaffLink = {
  id: number;
  staffId: number;
  managerId: number | null;
  villageIds?: number[];
};

export const BENRO_STATUSES = ['ONBOARDED', 'PENDING WITH FARMER', 'REJECTED'] as const;
export type BenroStatus = (typeof BENRO_STATUSES)[number];

export type BenroRecord = BenroInvite & { updatedAt?: string };

const checkInvites: FixtureCheck = (value) => {
  const problem = listWith(
    'farmerId',
    'phoneNumber',
    'mdoId',
    'fmmId',
    'status',
    'createdAt',
  )(value);
  if (problem) return problem;
  const bad = (value as ProgrammeInvite[]).find((row) => !INVITE_STATUSES.includes(row.status));
  return bad ? `invitation ${bad.id} has the unknown status "${bad.status}"` : null;
};

const checkBenro: FixtureCheck = (value) => {
  const problem = listWith('phoneNumber', 'inviterId', 'status', 'createdAt')(value);
  if (problem) return problem;
  const bad = (value as BenroRecord[]).find(
    (row) => !(BENRO_STATUSES as readonly string[]).includes(row.status),
  );
  return bad ? `Benro invitation ${bad.id} has the unknown status "${bad.status}"` : null;
};

const checkProgrammeFarmers: FixtureCheck = (value) => {
  if (!Array.isArray(value)) return 'expected a list of farmers';
  for (const [index, row] of value.entries()) {
    if (!isRecord(row) || typeof row.id !== 'number') return `farmer ${index} has no numeric id`;
    if (typeof row.mobileNumber !== 'string' || !/^\d{10}$/.test(row.mobileNumber)) {
      return `farmer ${row.id} needs a 10-digit mobileNumber`;
    }
    if (!isRecord(row.farmerType) || typeof row.farmerType.name !== 'string') {
      return `farmer ${row.id} needs farmerType.name`;
    }
  }
  return null;
};

type Loader<T> = (dir: string) => T;

// The demo farmers of the programme join the shared farmer table.
export function withProgrammeFarmers(base: Loader<Farmer[]>): Loader<Farmer[]> {
  return (dir) => [
    ...base(dir),
    ...readFixture<Farmer[]>(dir, 'programmeFarmers.json', [], checkProgrammeFarmers),
  ];
}

export const programmeFixtures = {
  staffLinks: (dir: string) =>
    readFixture<StaffLink[]>(dir, 'programmeStaff.json', [], listWith('staffId', 'managerId')),
  programmeInvites: (dir: string) =>
    readFixture<ProgrammeInvite[]>(dir, 'programmeInvites.json', [], checkInvites),
  // Benro invitations answered or still open; the sign-in's own pending
  // invitations stay in benroInvites.json, and new ones are added there.
  benroHistory: (dir: string) =>
    readFixture<BenroRecord[]>(dir, 'benroNetwork.json', [], checkBenro),
};
