/*
 * Linear lookups over the loaded lists, giving the first matching row itself, not a copy, or null.
 */
import type { BenroInvite, Farmer } from '../types';
import type { Db } from './fixtures';

const PENDING_WITH_FARMER = 'PENDING WITH FARMER';

export const farmerByMobile = (db: Db, mobileNumber: string): Farmer | null =>
  db.farmers.find((row) => row.mobileNumber === mobileNumber) ?? null;

export const farmerById = (db: Db, id: number): Farmer | null =>
  db.farmers.find((row) => row.id === id) ?? null;

/**
 * Invitations of the number in another status are passed over.
 */
export const pendingBenroInvite = (db: Db, mobileNumber: string): BenroInvite | null =>
  db.benroInvites.find(
    (invite) => invite.phoneNumber === mobileNumber && invite.status === PENDING_WITH_FARMER,
  ) ?? null;
