import type { Farmer, FarmerTypeName } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

/** The user kind of a held farmer record: its type's name, or null without one. */
export function userKind(record: unknown): string | null {
  const name = (record as Farmer | null | undefined)?.farmerType?.name;
  return typeof name === 'string' ? name : null;
}

export const FARMER_KINDS: readonly FarmerTypeName[] = [
  'Orvane Farmer',
  'Tolvik Benro',
  'Tolvik Farmer',
];
export const MANAGER_KINDS: readonly FarmerTypeName[] = ['FSM', 'FMM', 'FBM'];
export const FIELD_OFFICER_KINDS: readonly FarmerTypeName[] = ['MDO', 'JA'];

// Kinds are compared as exact text.
export const isKindIn = (kind: string | null, kinds: readonly string[]): boolean =>
  kind !== null && kinds.includes(kind);

/** The signed-in user's kind ("Orvane Farmer", "MDO" …); the empty text without a record. */
export function useUserKind(): string {
  return userKind(useAppSelector((state) => state.homeReducer.farmerData)) ?? '';
}
