import type { ChipGroup, FilterPicks } from '@/components/List';

/** The values of the member list's request besides the user's id and kind. */
export type TolvikQuery = { status: string; category: string; search: string };

export const UNFILTERED: TolvikQuery = { status: '', category: '', search: '' };

const STATUS_VALUES: Record<string, string> = { Active: 'true', Inactive: 'false' };
const CATEGORY_VALUES: Record<string, string> = {
  Platinum: 'PLATINUM',
  Gold: 'GOLD',
  Silver: 'SILVER',
};

/** The sheet's two chip groups; the chip texts are fixed English words. */
export const chipGroups = (statusTitle: string, categoryTitle: string): ChipGroup[] => [
  {
    key: 'status',
    title: statusTitle,
    options: ['All', 'Active', 'Inactive'].map((id) => ({ id, text: id })),
  },
  {
    key: 'category',
    title: categoryTitle,
    options: ['All', 'Platinum', 'Gold', 'Silver'].map((id) => ({ id, text: id })),
  },
];

const chosen = (picks: FilterPicks, group: string) => String(picks.chosen[group]?.[0] ?? '');

/** Apply: the chips' values, never with a search ("All" and no choice send nothing). */
export const filterQuery = (picks: FilterPicks): TolvikQuery => ({
  status: STATUS_VALUES[chosen(picks, 'status')] ?? '',
  category: CATEGORY_VALUES[chosen(picks, 'category')] ?? '',
  search: '',
});

/** A search never carries the chips' values. */
export const searchQuery = (text: string): TolvikQuery => ({ ...UNFILTERED, search: text });
