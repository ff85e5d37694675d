import type { BenroPerson } from '@/services/types';

/**
 * The rows whose stored contact name holds the text (any case) or whose number
 * holds it; the registered names a row shows are not searched.
 */
export function fellowMatches(rows: readonly BenroPerson[], text: string): BenroPerson[] {
  const wanted = text.toLowerCase();
  return rows.filter(
    (row) =>
      (row.contactName ?? '').toLowerCase().includes(wanted) ||
      String(row.phoneNumber ?? '').includes(text),
  );
}
