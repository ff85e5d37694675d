export const MAX_CROPS = 5;

type Row = { id: number };

export type ToggleResult<T> = { selection: T[]; limitReached: boolean };

/** A press on a tile: a selected row leaves, another joins while fewer than five are held. */
export function toggleCrop<T extends Row>(selection: T[], row: T): ToggleResult<T> {
  if (selection.some((held) => held.id === row.id)) {
    return { selection: selection.filter((held) => held.id !== row.id), limitReached: false };
  }
  if (selection.length < MAX_CROPS) return { selection: [...selection, row], limitReached: false };
  return { selection, limitReached: true };
}

/**
 * The remembered selection put back: only a non-empty list counts (the acreage
 * screen keeps a map in the same place); rows already held are not repeated.
 */
export function restoreSelection<T extends Row>(selection: T[], remembered: unknown): T[] {
  if (!Array.isArray(remembered) || remembered.length === 0) return selection;
  const missing = (remembered as T[]).filter(
    (row) => !selection.some((held) => held.id === row.id),
  );
  return missing.length === 0 ? selection : [...selection, ...missing];
}

/** "0" for none, else at least two digits: 01 … 05. */
export const selectedCount = (count: number): string =>
  count === 0 ? '0' : String(count).padStart(2, '0');
