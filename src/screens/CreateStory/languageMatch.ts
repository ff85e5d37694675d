import { languageNameOf } from '@/platform/languageId';
import type { Language } from '@/services/types';

/**
 * The id of the language a text is written in: the first language row whose
 * name is the identified language's English name (any case). Null when the
 * text is too short or nothing matches.
 */
export async function matchedLanguageId(text: string, languages: Language[] | null | undefined) {
  const name = (await languageNameOf(text))?.toLowerCase();
  if (!name) return null;
  const row = (languages ?? []).find((language) => language.languageName?.toLowerCase() === name);
  return row?.id ?? null;
}
