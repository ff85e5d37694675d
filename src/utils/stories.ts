import type { ColorRole } from '@/constants/theme';
import type { CatalogueCrop, Language, Page, Post, Product } from '@/services/types';

import type { StoryDraft } from './savedDrafts';

/** A row of the own stories: a story of the server's or a draft of the device's. */
export type StoryRow = Post | StoryDraft;

export const READ_MORE_GAP = '  ........   ';
export const READ_MORE = ' Read more';

/**
 * The excerpt of a story: the first `limit` pieces of the text split at single
 * blanks (two blanks in a row make an empty piece), or the whole text.
 */
export function truncateDescription(
  text: string | null | undefined,
  limit = 25,
): { text: string; truncated: boolean } {
  if (!text) return { text: '', truncated: false };
  const pieces = text.split(' ');
  if (pieces.length <= limit) return { text, truncated: false };
  return { text: pieces.slice(0, limit).join(' '), truncated: true };
}

/** A count that may be absent or not a number, read as a number. */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The like line's count: shown only above 0; the feed's text otherwise starts with a blank. */
export function likeLine(
  likeCount: unknown,
  texts: { like: string; likes: string },
  zero: 'blank' | 'zero' = 'blank',
): string {
  const count = countOf(likeCount);
  if (count > 0) return `${count} ${texts.likes}`;
  return zero === 'zero' ? `0 ${texts.like}` : ` ${texts.like}`;
}

/** What a like or an unlike makes of a story's like fields at once. */
export function toggledLike(story: Pick<Post, 'likeCount'>, like: boolean) {
  return { likedByFarmer: like, likeCount: countOf(story.likeCount) + (like ? 1 : -1) };
}

export const isDraft = (row: { status?: string | null }): row is StoryDraft =>
  row.status?.toLowerCase() === 'draft';

/** The colour of a status badge, by the status in any case. */
export function statusColor(status: string | null | undefined): ColorRole {
  switch (status?.toLowerCase()) {
    case 'draft':
      return 'textMuted';
    case 'pending':
      return 'textInfo';
    case 'rejected':
      return 'error';
    default:
      return 'action';
  }
}

/** The text key of a status: its first letter upper-cased when it is lower case. */
export function statusKey(status: string | null | undefined): string {
  if (!status) return '';
  const first = status[0];
  return first !== first.toUpperCase() && first === first.toLowerCase()
    ? first.toUpperCase() + status.slice(1)
    : status;
}

/** Drafts (status exactly "Draft") first; the rest keep their order. */
export const draftsFirst = <R extends { status?: string | null }>(rows: readonly R[]): R[] => [
  ...rows.filter((row) => row.status === 'Draft'),
  ...rows.filter((row) => row.status !== 'Draft'),
];

/** A row's identity: its id, or for a draft its title, "-" and its creation time. */
export const rowKey = (row: StoryRow): string =>
  'id' in row && row.id !== undefined && row.id !== null
    ? String(row.id)
    : `${row.title ?? ''}-${row.createdAt ?? ''}`;

/** A product's name in the selected language, else its own. */
export function productNameIn(
  product: Pick<Product, 'productName' | 'translations'> | null | undefined,
  languageId: number | null,
): string {
  if (!product) return '';
  if (languageId !== null && Array.isArray(product.translations)) {
    const found = product.translations.find((row) => row?.language?.id === languageId);
    if (found) return found.productName ?? '';
  }
  return product.productName ?? '';
}

/** An option of the filter sheet's dropdowns. */
export type StoryOption = { label: string; value: string };

export type StorySelections = {
  crop: StoryOption | null;
  product: StoryOption | null;
  language: StoryOption | null;
};

export const NO_SELECTIONS: StorySelections = { crop: null, product: null, language: null };

/** The three option lists, from the store's catalogue, products and languages. */
export const cropOptions = (page: Page<CatalogueCrop> | null | undefined): StoryOption[] =>
  (page?.content ?? []).map((crop) => ({ label: crop.cropName, value: String(crop.cropId) }));

export const productOptions = (page: Page<Product> | null | undefined): StoryOption[] =>
  (page?.content ?? []).map((product) => ({
    label: product.productName,
    value: String(product.productActualId ?? ''),
  }));

export const languageOptions = (
  page: Page<Language> | readonly Language[] | null | undefined,
): StoryOption[] =>
  (Array.isArray(page) ? [] : ((page as Page<Language> | null)?.content ?? [])).map((language) => ({
    label: language.languageText,
    value: String(language.id),
  }));

/** How many of the three selections are chosen. */
export const countSelectedFilters = (selections: StorySelections): number =>
  [selections.crop, selections.product, selections.language].filter(Boolean).length;

/** What a list of stories is of: the search text, or the chosen values (empty text for none). */
export type StoryQuery = { search: string; crop: string; product: string; language: string };

export const EMPTY_QUERY: StoryQuery = { search: '', crop: '', product: '', language: '' };

export const filteredQuery = (selections: StorySelections): StoryQuery => ({
  search: '',
  crop: selections.crop?.value ?? '',
  product: selections.product?.value ?? '',
  language: selections.language?.value ?? '',
});
