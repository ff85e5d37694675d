import { expressions } from 'franc-min/expressions.js';

/** Each trigram's rank in a language's profile, by language, by script. */
export type Models = Map<string, Map<string, Map<string, number>>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const LANGUAGE_CODE = /^[a-z]{3}$/;

/**
 * The trigram models from the text of the trigram file: JSON of
 * `{ script: { code: "tri|gra|ms…" } }`, each profile its trigrams from the most
 * frequent down. Null when the text is not in that form (it is read as data,
 * never run).
 */
export function parseModels(text: string): Models | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const models: Models = new Map();
  for (const [script, languages] of Object.entries(parsed)) {
    if (!Object.prototype.hasOwnProperty.call(expressions, script) || !isRecord(languages)) {
      return null;
    }
    const byLanguage = new Map<string, Map<string, number>>();
    for (const [code, profile] of Object.entries(languages)) {
      if (!LANGUAGE_CODE.test(code) || typeof profile !== 'string') return null;
      const ranks = new Map<string, number>();
      // A trigram listed twice keeps its first rank.
      profile.split('|').forEach((trigram, rank) => {
        if (!ranks.has(trigram)) ranks.set(trigram, rank);
      });
      byLanguage.set(code, ranks);
    }
    models.set(script, byLanguage);
  }
  return models;
}
