import type { Farmer, WriteAnswer } from '../types';
import type { Db } from './fixtures';
import { nextId } from './ids';
import {
  fullName,
  isActiveFarmer,
  isOpen,
  isStaff,
  kindOf,
  latestInvite,
  membersOfStaff,
  ORDINARY_FARMER,
  timestamp,
  TOLVIK_BENRO,
  TOLVIK_FARMER,
} from './programme';
import type { BenroRecord, BenroStatus } from './programmeFixtures';
import { BENRO_STATUSES } from './programmeFixtures';
import { farmerById, farmerByMobile } from './queries';

const PENDING: BenroStatus = 'PENDING WITH FARMER';
export const DEFAULT_BENRO_LIMIT = 5;

// The sign-in's pending invitations and the answered ones, as one list.
export const allBenroInvites = (db: Db): BenroRecord[] => [...db.benroInvites, ...db.benroHistory];

export const pendingInviteFor = (db: Db, phoneNumber: string): BenroRecord | null =>
  allBenroInvites(db).find(
    (invite) => invite.phoneNumber === phoneNumber && invite.status === PENDING,
  ) ?? null;

// MAX_BENRO_INVITE_COUNT of the category TOLVIK_INVITE: the onboarded Benros
// a member may have. Pending and declined invitations do not count.
export function benroLimit(db: Db): number {
  const property = db.configProperties.find(
    (row) => row.propertyKey === 'MAX_BENRO_INVITE_COUNT' && row.category === 'TOLVIK_INVITE',
  );
  const limit = Number.parseInt(property?.propertyValue ?? '', 10);
  return Number.isInteger(limit) && limit >= 0 ? limit : DEFAULT_BENRO_LIMIT;
}

export const invitesBy = (db: Db, inviterId: number): BenroRecord[] =>
  allBenroInvites(db).filter((invite) => invite.inviterId === inviterId);

export const onboardedCount = (db: Db, memberId: number): number =>
  invitesBy(db, memberId).filter((invite) => invite.status === 'ONBOARDED').length;

// The numbers a member knows already: his own and those he has invited.
export const isOwnRelation = (db: Db, member: Farmer, phoneNumber: string): boolean =>
  phoneNumber === member.mobileNumber ||
  invitesBy(db, member.id).some((invite) => invite.phoneNumber === phoneNumber);

// Why a member may not invite this number, or null when he may. Of a person
// outside his own relations the member learns only that he may not: never
// whether the number is staff, a member, a Benro or invited by someone else.
export const NOT_INVITABLE = 'This number cannot be invited';

export function benroRefusal(db: Db, member: Farmer, phoneNumber: string): string | null {
  if (phoneNumber === member.mobileNumber) return 'You cannot invite your own number';
  const own = isOwnRelation(db, member, phoneNumber);
  const farmer = farmerByMobile(db, phoneNumber);
  const ordinary = farmer === null || kindOf(farmer) === ORDINARY_FARMER;
  const pending = pendingInviteFor(db, phoneNumber);
  if (own && pending?.inviterId === member.id) return 'You have already invited this number';
  if (own && farmer && !ordinary && !isStaff(farmer)) {
    return `${fullName(farmer) || 'This farmer'} is already a ${kindOf(farmer)}`;
  }
  // An open programme invitation of the number keeps its banner and its
  // message: a Benro invitation would overwrite them.
  const programme = farmer ? latestInvite(db, farmer.mobileNumber) : null;
  const refused = !ordinary || pending !== null || (programme !== null && isOpen(programme));
  return refused ? NOT_INVITABLE : null;
}

export function sendBenroInvitation(
  db: Db,
  member: Farmer,
  request: { phoneNumber: string; contactName: string },
  now: number,
): WriteAnswer {
  const refusal = benroRefusal(db, member, request.phoneNumber);
  if (refusal) return { isValid: false, message: refusal };
  const at = timestamp(now);
  const invite: BenroRecord = {
    id: nextId(db, 'benroInvites', () => allBenroInvites(db).map((row) => row.id)),
    phoneNumber: request.phoneNumber,
    contactName: request.contactName,
    inviterId: member.id,
    status: PENDING,
    createdAt: at,
    updatedAt: at,
  };
  // The sign-in reads this table for the invitation popup.
  db.benroInvites.push(invite);
  // A farmer who already has a record answers on his home banner.
  const farmer = farmerByMobile(db, request.phoneNumber);
  if (farmer) {
    Object.assign(farmer, {
      showBenroInvitePopup: true,
      inviter: { id: member.id, firstName: member.firstName },
      requestMessage: `Tolvik Benro invitation\n${fullName(member)} has invited you to become a Tolvik Benro on`,
      inviteSentAt: at,
      updateAt: at,
    });
  }
  return {
    isValid: true,
    message: `Invitation sent to ${request.contactName || request.phoneNumber}`,
  };
}

// The invited number turns the invitation down; the member's home shows a notice.
export function declineBenroInvitation(
  db: Db,
  phoneNumber: string,
  now: number,
): BenroRecord | null {
  const invite = pendingInviteFor(db, phoneNumber);
  if (!invite) return null;
  const at = timestamp(now);
  invite.status = 'REJECTED';
  invite.updatedAt = at;
  const member = farmerById(db, invite.inviterId);
  if (member) {
    Object.assign(member, {
      rejectedCount: (typeof member.rejectedCount === 'number' ? member.rejectedCount : 0) + 1,
      showTolvikBenroRejectPopup: true,
      requestMessage: `Benro invitation declined\n${invite.contactName || phoneNumber} declined your invitation`,
    });
  }
  const farmer = farmerByMobile(db, phoneNumber);
  if (farmer) Object.assign(farmer, { showBenroInvitePopup: false, updateAt: at });
  return invite;
}

// The invitation that the invitee's own save with benroAccepted accepts: the
// pending one of his number, from the inviter the sent tolvikId names (the
// record's tolvikId comes from the invitation). Null when there is none: the
// flag is then the server's and stays as it is.
export function acceptedInvite(
  db: Db,
  farmer: Pick<Farmer, 'mobileNumber'>,
  sentInviterId?: unknown,
): BenroRecord | null {
  const invite = pendingInviteFor(db, farmer.mobileNumber);
  if (!invite || (sentInviterId != null && Number(sentInviterId) !== invite.inviterId)) {
    return null;
  }
  return invite;
}

// Why the invitation cannot be accepted now, or null: the limit holds at
// acceptance, since pending invitations do not count against it at the send.
export function acceptanceRefusal(db: Db, invite: BenroRecord): string | null {
  const limit = benroLimit(db);
  if (onboardedCount(db, invite.inviterId) < limit) return null;
  const inviter = farmerById(db, invite.inviterId);
  const who = inviter ? fullName(inviter) : '';
  return `This Tolvik Benro invitation can no longer be accepted: ${who || 'the member'} has reached the limit of ${limit} Tolvik Benros`;
}

// The invitee becomes a Tolvik Benro. Called in the same step as the check
// above, so that two acceptances cannot both pass the limit.
export function acceptBenroInvitation(
  db: Db,
  farmer: Farmer,
  invite: BenroRecord,
  now: number,
): void {
  const at = timestamp(now);
  invite.status = 'ONBOARDED';
  invite.updatedAt = at;
  const inviter = farmerById(db, invite.inviterId);
  const benroType = db.farmers.find((row) => kindOf(row) === TOLVIK_BENRO)?.farmerType;
  if (benroType && kindOf(farmer) === ORDINARY_FARMER)
    farmer.farmerType = structuredClone(benroType);
  Object.assign(farmer, {
    inviter: inviter ? { id: inviter.id, firstName: inviter.firstName } : farmer.inviter,
    tolvikId: invite.inviterId,
    benroAccepted: true,
    showBenroInvitePopup: false,
    updateAt: at,
  });
}

export type BenroPerson = {
  id: number;
  farmerId: number | null;
  imageUrl: string | null;
  firstName: string | null;
  lastName: string | null;
  contactName: string;
  phoneNumber: string;
  status: string;
  isActive: boolean | null;
  createdAt: string;
};

// An invited person; a number with a record shows the farmer's own name.
export function benroPerson(db: Db, invite: BenroRecord): BenroPerson {
  const farmer = farmerByMobile(db, invite.phoneNumber);
  return {
    id: invite.id,
    farmerId: farmer?.id ?? null,
    imageUrl: farmer?.farmerPreferences?.profilePictureUrl ?? null,
    firstName: farmer?.firstName ?? null,
    lastName: farmer?.lastName ?? null,
    contactName: invite.contactName,
    phoneNumber: invite.phoneNumber,
    status: invite.status,
    isActive: farmer ? isActiveFarmer(farmer) : null,
    createdAt: invite.createdAt,
  };
}

export type BenroGroup = { status: string; count: number; response: BenroPerson[] };

// One group per status asked, in that order, newest invitation first.
export function benroGroups(
  db: Db,
  invites: BenroRecord[],
  statuses: readonly string[] = BENRO_STATUSES,
): BenroGroup[] {
  const newestFirst = [...invites].sort((a, b) => b.id - a.id);
  return statuses.map((status) => {
    const response = newestFirst
      .filter((invite) => invite.status === status)
      .map((invite) => benroPerson(db, invite));
    return { status, count: response.length, response };
  });
}

// The Benro invitations of the members a staff user looks after.
export function benroInvitesOfStaff(db: Db, staff: Farmer): BenroRecord[] {
  const members = new Set(membersOfStaff(db, staff).map((member) => member.id));
  return allBenroInvites(db).filter((invite) => members.has(invite.inviterId));
}

export const isMember = (farmer: Farmer | null): boolean => kindOf(farmer) === TOLVIK_FARMER;
