/*
 * Holds the hand-written identifier to the library it follows. The trigram file and the name table
 * are compared with what franc-min and the ISO 639-2 table give now, then the parsed file is run
 * through detect beside franc on the same texts. Those texts are real sentences cut at many
 * lengths and generated mixtures of two profiles, since a slip in counting or tie-breaking shows
 * where two languages score almost alike. The last tests cover parseModels alone: the forms it
 * refuses and the ranks it gives.
 */
import { franc, francAll } from 'franc-min';
import { data } from 'franc-min/data.js';
import { expressions } from 'franc-min/expressions.js';
import { iso6392 } from 'iso-639-2';
import fs from 'node:fs';
import path from 'node:path';

import { detect } from './detect';
import names from './languageNames.json';
import { parseModels } from './models';

const trigramText = fs.readFileSync(path.join(__dirname, 'trigrams.dat'), 'utf8');

describe('the data files (node scripts/languageIdData.mjs writes them anew)', () => {
  it("hold franc-min's models, in their order", () => {
    // Compared as text, so key order counts too: detect keeps the first of equally near languages,
    // and another order could change its answer.
    expect(trigramText).toBe(JSON.stringify(data));
  });

  it('name each code the identifier can return by the first row of the ISO 639-2 table that has it', () => {
    // A script without models is itself the answer, so its name stands among the codes here; a
    // script with models answers by one of its languages.
    const codes = [
      ...Object.keys(expressions).filter((script) => !(script in data)),
      ...Object.values(data).flatMap((languages) => Object.keys(languages)),
    ];
    const expected = Object.fromEntries(
      codes.flatMap((code) => {
        // Codes without a row are left out, which nameOf later turns into null.
        const row = iso6392.find((entry) => entry.iso6392B === code || entry.iso6392T === code);
        return row ? [[code, row.name]] : [];
      }),
    );
    expect(names).toEqual(expected);
  });
});

// Texts of many languages and scripts, and every cut of them from 9 characters
// up, where nearly equal profiles make the choice a close one.
const samples = [
  'I treated the seed before sowing and the germination was even across the field',
  'मैंने इस साल प्याज को छाया में सुखाकर भंडारण किया और नुकसान बहुत कम हुआ',
  'यंदा कांद्याची साठवण सावलीत केली आणि नुकसान खूप कमी झाले',
  'आम्ही या वर्षी सोयाबीनची पेरणी लवकर केली आणि पाऊस वेळेवर आल्यामुळे पीक चांगले आले',
  'আমরা এই বছর তাড়াতাড়ি ধান রোপণ করেছি এবং ফলন ভালো হয়েছে',
  'ہم نے اس سال گندم جلدی بوئی اور فصل اچھی ہوئی',
  'Мы посеяли пшеницу рано в этом году, и урожай был хорошим',
  'Wir haben in diesem Jahr den Weizen früh gesät und gut geerntet',
  'Este año sembramos el maíz temprano y la cosecha fue muy buena',
  'Nós plantamos o milho cedo este ano e a colheita foi muito boa',
  '我们今年很早就种了小麦，收成很好',
  'நாங்கள் இந்த ஆண்டு நெல் நடவு செய்தோம்',
  'Soybean 2024: 12 acres, drip 4.5 acres (sown 12/06)',
  'onion onion onion ONION!!! 😀 मिर्च',
  '1234567890 9876 5432 !!! ...',
];
/**
 * A text of 12 characters gives 4 cuts, of 9, 10, 11 and 12; those of 9 fall under the
 * identifier's minimum.
 */
const cuts = samples.flatMap((text) =>
  Array.from({ length: text.length - 8 }, (_, index) => text.slice(0, index + 9)),
);
// Texts made of the trigrams of two languages of one script, mixed in varying
// shares (a fixed sequence, so that every run tests the same texts). Some come
// out nearly as close to both, where the smallest slip changes the answer.
let seed = 38;
/**
 * The remainder keeps seed under 2147483648, so the result stays below 1 and pick never runs past
 * its list. Each call moves the sequence on, so an added or reordered call changes all later
 * mixtures.
 */
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pick = <T>(list: T[]): T => list[Math.floor(random() * list.length)];
const mixtures = Object.values(data).flatMap((languages) => {
  const profiles = Object.values(languages).map((profile) => profile.split('|'));
  return Array.from({ length: 400 }, () => {
    const pair = [pick(profiles), pick(profiles)];
    // From 3 to 42 trigrams, each drawn from either profile with even odds.
    return Array.from({ length: 3 + Math.floor(random() * 40) }, () =>
      pick(pair[random() < 0.5 ? 0 : 1].slice(0, 300)),
    ).join('');
  });
});
const closeCalls = mixtures.filter((text) => {
  const ranked = francAll(text);
  return ranked.length > 1 && ranked[1][1] > 0.995;
});

describe('detect, over the trigram file', () => {
  const models = parseModels(trigramText);

  it('answers as the library does, for every text, cut and mixture', () => {
    expect(models).not.toBeNull();
    // Guards the test itself: without enough near ties among the mixtures, agreement would prove
    // little.
    expect(closeCalls.length).toBeGreaterThan(20);
    const differing = [...cuts, ...mixtures].filter(
      (text) => models && detect(text, models) !== franc(text),
    );
    expect(differing).toEqual([]);
  });

  it('answers "und" for a text under 10 characters without reading the models', () => {
    // With no models, a text that got past the length check would come back as its script,
    // "Latin"; "und" shows that the check came first.
    expect(detect('Short txt', new Map())).toBe('und');
  });
});

describe('parseModels', () => {
  it.each([
    ['not JSON', 'export const data = {}'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a script the identifier does not know', '{"Klingon":{"tlh":"abc"}}'],
    ['a profile that is not text', '{"Latin":{"eng":["the"]}}'],
    ['a code that is not three letters', '{"Latin":{"english":"the| th"}}'],
    ['a script that is not an object', '{"Latin":"the"}'],
  ])('refuses %s', (_case, text) => {
    expect(parseModels(text)).toBeNull();
  });

  it('ranks each trigram by its first place in the profile', () => {
    // The second "the" still takes up place 2, so "and" ranks 3 and no trigram has rank 2.
    const ranks = parseModels('{"Latin":{"eng":"the| th|the|and"}}')?.get('Latin')?.get('eng');
    expect(ranks && Object.fromEntries(ranks)).toEqual({ the: 0, ' th': 1, and: 3 });
  });
});
