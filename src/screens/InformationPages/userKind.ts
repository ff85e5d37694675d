import type { Farmer } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

/** The signed-in user's kind ("Orvane Farmer", "MDO" …); the empty text without a record. */
export function useUserKind(): string {
  const farmer = useAppSelector((state) => state.homeReducer.farmerData) as Farmer | null;
  return farmer?.farmerType?.name ?? '';
}
