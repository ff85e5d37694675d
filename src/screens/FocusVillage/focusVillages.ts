import type { FocusVillage, Page } from '@/services/types';

/** The rows whose village name holds the search text, ignoring case; rows without a village never. */
export function matchingVillages(page: Page<FocusVillage> | null, search: string): FocusVillage[] {
  const wanted = search.toLowerCase();
  return (page?.content ?? []).filter(
    (row) => row.village && (row.village.villageName ?? '').toLowerCase().includes(wanted),
  );
}

/** "taluk , state - pincode" */
export function placeLine(row: FocusVillage): string {
  const taluk = row.village.taluk;
  return `${taluk?.talukName ?? ''} , ${taluk?.district?.state?.stateName ?? ''} - ${row.village.pincode ?? ''}`;
}
