import { franc } from 'franc-min';
import { iso6392 } from 'iso-639-2';

/**
 * The English name of the language a text is written in: the identifier's
 * ISO 639-3 code looked up in the ISO 639-2 table. Null when it cannot tell
 * (texts under 10 characters among them) or the table has no such code.
 * The same on phones and in browsers.
 */
export function languageNameOf(text: string): string | null {
  const code = franc(text);
  if (code === 'und') return null;
  return iso6392.find((row) => row.iso6392B === code || row.iso6392T === code)?.name ?? null;
}
