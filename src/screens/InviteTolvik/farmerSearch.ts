import type { InvitableFarmer } from '@/services/types';

/** Letters, digits and blanks: anything else is refused before a search. */
export const SEARCHABLE = /^[A-Za-z0-9 ]+$/;
export const SEARCH_MAX_LENGTH = 50;

/** Whether the search key may send this text: empty or plain text only. */
export const searchable = (text: string): boolean => text === '' || SEARCHABLE.test(text);

/** What a search answer shows: its rows and the banner, or null for an answer that changes nothing. */
export type SearchResult = { rows: InvitableFarmer[]; banner: string };

export function searchResult(
  answer: { content?: InvitableFarmer[] | null } | null | undefined,
): SearchResult | null {
  const rows = answer?.content ?? [];
  if (rows.length === 0) return null;
  const [first] = rows;
  // A single farmer the officer may not invite: the server's reason shows under him.
  const banner = rows.length === 1 && first.isValid === false ? (first.message ?? '') : '';
  return { rows: first.id === null ? [] : rows, banner };
}
