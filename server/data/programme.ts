import type { CropEntry, Farmer, FarmerType, WriteAnswer } from '../types';
import type { Db } from './fixtures';
import { nextId } from './ids';
import type { InviteStatus, ProgrammeInvite } from './programmeFixtures';
import { teamOf } from './masterQueries';
import { farmerById, farmerByMobile } from './queries';

export const ORDINARY_FARMER = 'Orvane Farmer';
export const TOLVIK_FARMER = 'Tolvik Farmer';
export const TOLVIK_BENRO = 'Tolvik Benro';
export const OFFICER_KINDS = ['MDO', 'JA'];
// "FBM" heads the "FMM" and "FSM" managers and sees what they see.
export const MANAGER_KINDS = ['FMM', 'FSM', 'FBM'];

export const kindOf = (farmer: Farmer | null): string | null => farmer?.farmerType.name ?? null;
export const isOfficer = (farmer: Farmer | null) => OFFICER_KINDS.includes(kindOf(farmer) ?? '');
export const isManager = (farmer: Farmer | null) => MANAGER_KINDS.includes(kindOf(farmer) ?? '');
export const isStaff = (farmer: Farmer | null) => isOfficer(farmer) || isManager(farmer);

export const fullName = (farmer: Pick<Farmer, 'firstName' | 'lastName'>): string =>
  [farmer.firstName, farmer.lastName].filter((part) => part && part.trim()).join(' ');

// ---- time ------------------------------------------------------------------

const DAY = 86_400_000;
// How long an invitation stays open when nothing else says so.
export const INVITE_VALID_DAYS = 15;

// Times of the programme records, like the farmer records': UTC without a zone.
export const timestamp = (ms: number): string => new Date(ms).toISOString().slice(0, 19);

export function parseTime(text: string): number {
  const zoned = /(Z|[+-]\d\d:?\d\d)$/.test(text);
  return Date.parse(zoned ? text : `${text}Z`);
}

const dayNumber = (ms: number): number => Math.floor(ms / DAY);

// Whole days left before the invitation lapses: 0 on its last day and after.
export function daysLeft(invite: ProgrammeInvite, now: number): number {
  if (!invite.expiryDate) return 0;
  return Math.max(0, dayNumber(parseTime(invite.expiryDate)) - dayNumber(now));
}

// ---- staff and scope -------------------------------------------------------

export const managerOf = (db: Db, staffId: number): number | null =>
  db.staffLinks.find((link) => link.staffId === staffId)?.managerId ?? null;

// An officer works the villages of his area.
export const isInArea = (db: Db, officerId: number, farmer: Farmer): boolean => {
  const area = db.staffLinks.find((link) => link.staffId === officerId)?.villageIds ?? [];
  return farmer.village !== null && area.includes(farmer.village.id);
};

// The one scope of every staff kind, which his counts, his invitation lists,
// his members and his Benro lists all read: the invitations of his team (he
// and everyone who reports to him, however far down), those its officers sent
// and those its managers decide on. An officer follows those he sent, a
// manager those of his officers, a head of managers those of his managers.
export function invitesOfStaff(db: Db, staff: Farmer): ProgrammeInvite[] {
  if (!isStaff(staff)) return [];
  const team = teamOf(db, staff.id);
  return db.programmeInvites.filter((invite) => team.has(invite.mdoId) || team.has(invite.fmmId));
}

// The programme members a staff user brought in or approved, newest first.
export function membersOfStaff(db: Db, staff: Farmer): Farmer[] {
  const members: Farmer[] = [];
  const invites = invitesOfStaff(db, staff)
    .filter((invite) => invite.status === 'FMM ACCEPTED')
    .sort((a, b) => b.id - a.id);
  for (const invite of invites) {
    const farmer = farmerById(db, invite.farmerId);
    if (farmer && kindOf(farmer) === TOLVIK_FARMER && !members.includes(farmer)) {
      members.push(farmer);
    }
  }
  return members;
}

// The three bands that staff counts report; "BASE" and no category are silver.
export type CategoryBand = 'GOLD' | 'SILVER' | 'DIAMOND';
export function categoryBand(category: string | null): CategoryBand {
  const text = (category ?? '').toUpperCase();
  if (text === 'GOLD') return 'GOLD';
  if (text === '' || text === 'SILVER' || text === 'BASE') return 'SILVER';
  return 'DIAMOND';
}

export const isActiveFarmer = (farmer: Farmer): boolean => farmer.isActive !== false;

// ---- invitations -----------------------------------------------------------

const FINAL_STATUSES: InviteStatus[] = ['FMM ACCEPTED', 'FMM REJECTED', 'EXPIRED'];
export const isOpen = (invite: ProgrammeInvite): boolean => !FINAL_STATUSES.includes(invite.status);

// The newest invitation of a number, the one every decision is about.
export const latestInvite = (db: Db, phoneNumber: string): ProgrammeInvite | null =>
  db.programmeInvites
    .filter((invite) => invite.phoneNumber === phoneNumber)
    .reduce<ProgrammeInvite | null>(
      (newest, invite) => (newest === null || invite.id > newest.id ? invite : newest),
      null,
    );

function setStatus(
  invite: ProgrammeInvite,
  status: InviteStatus,
  change: { byId: number | null; reason?: string | null; remarks?: string | null; now: number },
): void {
  const at = timestamp(change.now);
  invite.status = status;
  invite.updatedAt = at;
  invite.reason = change.reason ?? null;
  invite.remarks = change.remarks ?? null;
  invite.history.push({
    status,
    byId: change.byId,
    reason: invite.reason,
    remarks: invite.remarks,
    at,
  });
}

// The home banners of an applicant follow his invitation's status.
function clearBanners(farmer: Farmer, now: number): void {
  farmer.showTolvikInvitePopup = false;
  farmer.showRekycPopup = false;
  farmer.showRevalidatePopup = false;
  farmer.updateAt = timestamp(now);
}

// Brings the invitations up to the clock: fixture invitations get their expiry
// date, and an invitation the farmer has not answered in time lapses.
export function syncProgrammeClock(db: Db, now: number): void {
  for (const invite of db.programmeInvites) {
    if (!invite.expiryDate) {
      invite.expiryDate =
        invite.expiresInDays === undefined
          ? timestamp(parseTime(invite.createdAt) + INVITE_VALID_DAYS * DAY)
          : timestamp((dayNumber(now) + invite.expiresInDays + 1) * DAY - 1000);
    }
    if (invite.status !== 'PENDING WITH FARMER') continue;
    const farmer = farmerById(db, invite.farmerId);
    if (now > parseTime(invite.expiryDate)) {
      setStatus(invite, 'EXPIRED', { byId: null, now });
      if (farmer) clearBanners(farmer, now);
    } else if (farmer && farmer.expiryDate !== invite.expiryDate) {
      farmer.expiryDate = invite.expiryDate;
    }
  }
}

// Why an officer may not invite this farmer, or null when he may.
export function inviteRefusal(db: Db, officer: Farmer, farmer: Farmer): string | null {
  const name = fullName(farmer) || farmer.mobileNumber;
  const kind = kindOf(farmer);
  if (kind === TOLVIK_FARMER) return `${name} is already a Tolvik Farmer`;
  if (kind !== ORDINARY_FARMER) return `${name} cannot be invited to the Tolvik programme`;
  const invite = latestInvite(db, farmer.mobileNumber);
  if (invite && isOpen(invite)) {
    return `An invitation for ${name} is already in progress (${invite.status})`;
  }
  if (!isInArea(db, officer.id, farmer)) return `${name} is not in your area`;
  return null;
}

// An officer brings farmers in up to his target: members he has onboarded count against it.
function targetRefusal(db: Db, officer: Farmer): string | null {
  const target = db.staffAreas.find((area) => area.staffId === officer.id)?.maxTargetCount ?? 0;
  const onboarded = db.programmeInvites.filter(
    (invite) => invite.mdoId === officer.id && invite.status === 'FMM ACCEPTED',
  ).length;
  return onboarded >= target ? 'You have reached your Tolvik invitation target' : null;
}

export function sendInvitation(
  db: Db,
  officer: Farmer,
  request: { phoneNumber: string; selectedCriteria: string },
  now: number,
): WriteAnswer {
  const farmer = farmerByMobile(db, request.phoneNumber);
  if (!farmer)
    return { isValid: false, message: `No farmer with the number ${request.phoneNumber}` };
  const refusal = inviteRefusal(db, officer, farmer) ?? targetRefusal(db, officer);
  if (refusal) return { isValid: false, message: refusal };
  const managerId = managerOf(db, officer.id);
  if (managerId === null)
    return { isValid: false, message: 'You have no manager to approve invitations' };

  const at = timestamp(now);
  const invite: ProgrammeInvite = {
    id: nextId(db, 'programmeInvites', () => db.programmeInvites.map((row) => row.id)),
    farmerId: farmer.id,
    phoneNumber: farmer.mobileNumber,
    mdoId: officer.id,
    fmmId: managerId,
    status: 'PENDING WITH FARMER',
    selectedCriteria: request.selectedCriteria,
    createdAt: at,
    updatedAt: at,
    expiryDate: timestamp(now + INVITE_VALID_DAYS * DAY),
    reason: null,
    remarks: null,
    history: [{ status: 'PENDING WITH FARMER', byId: officer.id, reason: null, remarks: null, at }],
  };
  db.programmeInvites.push(invite);
  Object.assign(farmer, {
    showTolvikInvitePopup: true,
    requestMessage: `Invitation to the Orvane Tolvik programme\n${fullName(officer)} has invited you to join the Tolvik programme on`,
    inviteSentAt: at,
    expiryDate: invite.expiryDate,
    kycCompleted: false,
    updateAt: at,
  });
  return {
    isValid: true,
    message: `Invitation sent to ${fullName(farmer) || farmer.mobileNumber}`,
  };
}

export const OFFICER_DECISIONS: InviteStatus[] = ['MDO FORWARDED TO FMM', 'REUPLOAD', 'REVALIDATE'];
export const MANAGER_DECISIONS: InviteStatus[] = ['FMM ACCEPTED', 'FMM REJECTED'];
// An officer reviews what the applicant submitted or answered.
const AWAITING_OFFICER: InviteStatus[] = ['FARMER ACCEPTED', 'FARMER CHANGE REJECTED'];

const OFFICER_RESPONSES: Record<string, string> = {
  'MDO FORWARDED TO FMM': 'Application forwarded to FMM',
  REUPLOAD: 'KYC re-upload requested',
  REVALIDATE: 'Changes sent to the farmer for approval',
};

export type DecisionAnswer = WriteAnswer & { status: InviteStatus; mdoResponse?: string };

// Null when the invitation is in a state the decision can follow.
export function decisionConflict(invite: ProgrammeInvite, status: InviteStatus): string | null {
  const awaited = OFFICER_DECISIONS.includes(status) ? AWAITING_OFFICER : ['MDO FORWARDED TO FMM'];
  return awaited.includes(invite.status)
    ? null
    : `The invitation is "${invite.status}" and cannot take "${status}" now`;
}

export function officerDecision(
  db: Db,
  invite: ProgrammeInvite,
  decision: { status: InviteStatus; reason: string; remarks: string; byId: number },
  now: number,
): DecisionAnswer {
  setStatus(invite, decision.status, { ...decision, now });
  const farmer = farmerById(db, invite.farmerId);
  if (farmer) {
    clearBanners(farmer, now);
    // The applicant answers through his home banner and saves his record with
    // kycCompleted true again.
    if (decision.status === 'REUPLOAD')
      Object.assign(farmer, { showRekycPopup: true, kycCompleted: false });
    if (decision.status === 'REVALIDATE') {
      Object.assign(farmer, { showRevalidatePopup: true, kycCompleted: false });
    }
  }
  const mdoResponse = OFFICER_RESPONSES[decision.status];
  return { isValid: true, message: mdoResponse, mdoResponse, status: decision.status };
}

// The approval option may name the member's category ("Approve as Gold").
const CATEGORY_WORDS: [RegExp, string][] = [
  [/platinum|diamond/i, 'PLATINUM'],
  [/gold/i, 'GOLD'],
  [/silver/i, 'SILVER'],
];

function kindTemplate(db: Db, kind: string): FarmerType | null {
  const model = db.farmers.find((farmer) => kindOf(farmer) === kind);
  return model ? structuredClone(model.farmerType) : null;
}

export function managerDecision(
  db: Db,
  invite: ProgrammeInvite,
  decision: { status: InviteStatus; reason: string; byId: number },
  now: number,
): DecisionAnswer {
  setStatus(invite, decision.status, { ...decision, now });
  const farmer = farmerById(db, invite.farmerId);
  if (!farmer) return { isValid: true, message: 'Decision saved', status: decision.status };
  clearBanners(farmer, now);
  if (decision.status === 'FMM REJECTED') {
    return { isValid: true, message: 'Invitation rejected', status: decision.status };
  }
  const memberType = kindTemplate(db, TOLVIK_FARMER);
  if (memberType) farmer.farmerType = memberType;
  farmer.category = CATEGORY_WORDS.find(([word]) => word.test(decision.reason))?.[1] ?? 'SILVER';
  Object.assign(farmer, {
    points: farmer.points ?? 0,
    kycCompleted: true,
    farmerChangeDetails: null,
    isNewTolvik: true,
  });
  return {
    isValid: true,
    message: `${fullName(farmer)} is onboarded as a Tolvik Farmer`,
    status: decision.status,
  };
}

// The applicant turns down the officer's proposed corrections: his stored
// values stand and the officer reviews the application again.
export function rejectChanges(
  db: Db,
  invite: ProgrammeInvite,
  farmer: Farmer,
  now: number,
): DecisionAnswer {
  setStatus(invite, 'FARMER CHANGE REJECTED', { byId: farmer.id, now });
  clearBanners(farmer, now);
  farmer.farmerChangeDetails = null;
  return { isValid: true, message: 'Proposed changes rejected', status: 'FARMER CHANGE REJECTED' };
}

// The applicant accepted the officer's corrections: his own save carries the
// personal values, and the proposed crop list (removals included) becomes his
// crops, crops he did not grow yet getting ids of their own.
function acceptProposedCrops(db: Db, farmer: Farmer): void {
  const changes = farmer.farmerChangeDetails as { cropChangeDetails?: unknown } | null | undefined;
  const proposed = changes?.cropChangeDetails;
  if (Array.isArray(proposed)) {
    const entryIds = () =>
      db.farmers.flatMap((row) => (row.myCrops ?? []).map((entry) => entry.id ?? 0));
    farmer.myCrops = (proposed as CropEntry[]).map((entry) => ({
      ...structuredClone(entry),
      id: entry.id ?? nextId(db, 'cropEntries', entryIds),
    }));
  }
  farmer.farmerChangeDetails = null;
}

// A whole-record save of his own with kycCompleted true is the applicant's
// submission: the first application, his acceptance of the changes, or new
// documents. Nobody else's save submits for him.
const AWAITING_FARMER: InviteStatus[] = ['PENDING WITH FARMER', 'REVALIDATE', 'REUPLOAD'];

export const EXPIRED_APPLICATION =
  'This Tolvik invitation has expired: the application can no longer be submitted';

// Why the applicant's own save may not submit now, or null. An application on a
// lapsed invitation is refused before anything is saved, rather than saved as
// valid and left unsubmitted.
export function submissionRefusal(db: Db, stored: Farmer): string | null {
  if (stored.kycCompleted === true) return null;
  return latestInvite(db, stored.mobileNumber)?.status === 'EXPIRED' ? EXPIRED_APPLICATION : null;
}

export function applicationSubmitted(db: Db, farmer: Farmer, now: number): ProgrammeInvite | null {
  if (farmer.kycCompleted !== true) return null;
  const invite = latestInvite(db, farmer.mobileNumber);
  if (!invite || !AWAITING_FARMER.includes(invite.status)) return null;
  if (invite.status === 'REVALIDATE') acceptProposedCrops(db, farmer);
  setStatus(invite, 'FARMER ACCEPTED', { byId: farmer.id, now });
  clearBanners(farmer, now);
  return invite;
}

// ---- list rows -------------------------------------------------------------

export type InviteRow = {
  id: number;
  farmerId: number;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string;
  imageUrl: string | null;
  address: string | null;
  village: Farmer['village'];
  farmerType: string | null;
  status: InviteStatus;
  expiryDay: number;
  expiryDate: string | null;
  createdAt: string;
  updatedAt: string;
  mdoId: number;
  fmmId: number;
  reason: string | null;
  remarks: string | null;
  selectedCriteria: string;
  farmerKyc: unknown;
  farmerChangeDetails: unknown;
};

// An invitation as the lists show it: the applicant's record as it stands now.
export function inviteRow(db: Db, invite: ProgrammeInvite, now: number): InviteRow {
  const farmer = farmerById(db, invite.farmerId);
  return {
    id: invite.id,
    farmerId: invite.farmerId,
    firstName: farmer?.firstName ?? null,
    lastName: farmer?.lastName ?? null,
    phoneNumber: invite.phoneNumber,
    imageUrl: farmer?.farmerPreferences?.profilePictureUrl ?? null,
    address: farmer?.address ?? null,
    village: farmer?.village ?? null,
    farmerType: kindOf(farmer),
    status: invite.status,
    expiryDay: daysLeft(invite, now),
    expiryDate: invite.expiryDate ?? null,
    createdAt: invite.createdAt,
    updatedAt: invite.updatedAt,
    mdoId: invite.mdoId,
    fmmId: invite.fmmId,
    reason: invite.reason,
    remarks: invite.remarks,
    selectedCriteria: invite.selectedCriteria,
    farmerKyc: farmer?.farmerKyc ?? [],
    farmerChangeDetails: farmer?.farmerChangeDetails ?? null,
  };
}

// A name-or-number search, the way every staff list reads its `name`/`search`.
export function matchesPerson(
  person: { firstName?: string | null; middleName?: string | null; lastName?: string | null },
  numbers: (string | null | undefined)[],
  text: string,
): boolean {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return true;
  const names = [
    [person.firstName, person.lastName],
    [person.firstName, person.middleName, person.lastName],
  ].map((parts) =>
    parts
      .filter((part) => part && part.trim())
      .join(' ')
      .toLowerCase(),
  );
  return (
    names.some((name) => name.includes(wanted)) ||
    numbers.some((number) => number !== null && number !== undefined && number.includes(wanted))
  );
}
