import { expressions } from 'franc-min/expressions.js';

import type { Models } from './models';

// The identifier's rules (those of franc-min, with its models passed in): the
// script most of the text is written in decides; a script of one language gives
// that language, any other the language whose trigram profile is nearest.
const MIN_LENGTH = 10;
const MAX_LENGTH = 2048;
// The distance a trigram adds when a profile lacks it.
const MAX_DIFFERENCE = 300;

function topScript(text: string): [string | undefined, number] {
  let top: string | undefined;
  let topShare = -1;
  for (const [script, expression] of Object.entries(expressions)) {
    const share = (text.match(expression)?.length ?? 0) / text.length || 0;
    if (share > topShare) {
      topShare = share;
      top = script;
    }
  }
  return [top, topShare];
}

// The text's trigrams with their counts, punctuation and digits as spaces.
function trigramCounts(text: string): Map<string, number> {
  const cleaned = ` ${text
    .replace(/[\u0021-\u0040]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase()} `;
  const counts = new Map<string, number>();
  for (let index = 0; index + 3 <= cleaned.length; index += 1) {
    const trigram = cleaned.slice(index, index + 3);
    counts.set(trigram, (counts.get(trigram) ?? 0) + 1);
  }
  return counts;
}

function distance(counts: Map<string, number>, ranks: Map<string, number>): number {
  let sum = 0;
  for (const [trigram, count] of counts) {
    const rank = ranks.get(trigram);
    sum += rank === undefined ? MAX_DIFFERENCE : Math.abs(count - rank - 1);
  }
  return sum;
}

/** The ISO 639-3 code of the language of `text`, or "und" when it cannot tell. */
export function detect(text: string, models: Models): string {
  if (text.length < MIN_LENGTH) return 'und';
  const sample = text.slice(0, MAX_LENGTH);
  const [script, share] = topScript(sample);
  if (!script) return 'und';
  const languages = models.get(script);
  if (!languages) return share === 0 ? 'und' : script;
  const counts = trigramCounts(sample);
  let best = 'und';
  let bestDistance = Infinity;
  // The first of equally near languages, in the models' order.
  for (const [code, ranks] of languages) {
    const value = distance(counts, ranks);
    if (value < bestDistance) {
      best = code;
      bestDistance = value;
    }
  }
  return best;
}
