import names from './languageNames.json';
import type { LanguageNameOf, PrepareLanguageId } from './types';

/** An ISO 639-3 code for a text, or "und". */
export type Identify = (text: string) => string;

// The identifier's own minimum: a shorter text is always "und".
const MIN_LENGTH = 10;

const table: Record<string, string> = names;
const nameOf = (code: string): string | null =>
  Object.prototype.hasOwnProperty.call(table, code) ? table[code] : null;

/**
 * The layer over an identifier that loads once, when first asked for. A failed
 * load is logged and then answers null for every text of the run.
 */
export function languageIdentifier(load: () => Promise<Identify>): {
  languageNameOf: LanguageNameOf;
  prepareLanguageId: PrepareLanguageId;
} {
  let loaded: Promise<Identify | null> | null = null;
  const identifier = () => {
    loaded ??= load().catch((error: unknown) => {
      console.log(
        'Language identifier not loaded:',
        error instanceof Error ? error.message : String(error),
      );
      return null;
    });
    return loaded;
  };
  return {
    languageNameOf: async (text) => {
      if (text.length < MIN_LENGTH) return null;
      const identify = await identifier();
      return identify ? nameOf(identify(text)) : null;
    },
    prepareLanguageId: () => {
      identifier();
    },
  };
}
