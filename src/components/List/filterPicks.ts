export type FilterOptionId = number | string;

/** One chip: its id (what is handed on) and its text (shown as it stands). */
export type FilterOption = { id: FilterOptionId; text: string };

/** What a filter sheet holds: the chosen ids of each chip group, and a range of days. */
export type FilterPicks = {
  chosen: Readonly<Record<string, readonly FilterOptionId[]>>;
  /** Calendar days as "YYYY-MM-DD"; null while none is picked. */
  start: string | null;
  end: string | null;
};

/** A change the sheet reports with the picks it leads to. */
export type FilterChange =
  { group: string; id: FilterOptionId } | { date: 'start' | 'end'; day: string };

export const noPicks: FilterPicks = { chosen: {}, start: null, end: null };

/** A chip pressed: the group's one choice, or (several allowed) the chip in or out. */
export function pickChip(
  picks: FilterPicks,
  group: string,
  id: FilterOptionId,
  multiple = false,
): FilterPicks {
  const held = picks.chosen[group] ?? [];
  const next = !multiple
    ? [id]
    : held.includes(id)
      ? held.filter((each) => each !== id)
      : [...held, id];
  return { ...picks, chosen: { ...picks.chosen, [group]: next } };
}

/** The count on the filter button: each group with a choice, the start day, the end day. */
export function countFilters(picks: FilterPicks): number {
  const groups = Object.values(picks.chosen).filter((ids) => ids.length > 0).length;
  return groups + (picks.start ? 1 : 0) + (picks.end ? 1 : 0);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The device's calendar day of a date, as "YYYY-MM-DD". */
export const dayOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day as the date fields show it: "Mar 05, 2024". */
export function showDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return `${MONTHS[month - 1]} ${pad(date)}, ${year}`;
}
