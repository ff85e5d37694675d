/*
 * Runs `cropNameIn` over a table of crops and language ids, covering a translated name and the
 * fallbacks to the crop's own name or to the empty text.
 */
import { cropNameIn } from './cropName';

/**
 * Language 3 is listed twice, so a search that took the last match would give 'second' and fail
 * the first case.
 */
const crop = {
  id: 7,
  cropName: 'Cotton',
  translations: [
    { language: { id: 3 }, cropName: 'कपास' },
    { language: { id: 5 }, cropName: '' },
    { language: { id: 3 }, cropName: 'second' },
  ],
};

describe('cropNameIn', () => {
  it.each([
    ['the first translation of the language', crop, 3, 'कपास'],
    ['an empty translation, still used', crop, 5, ''],
    ['no translation for the language: its own name', crop, 2, 'Cotton'],
    ['no language id yet: its own name', crop, null, 'Cotton'],
    ['no translations: its own name', { id: 1, cropName: 'Onion' }, 3, 'Onion'],
    [
      'translations not a list: its own name',
      { id: 1, cropName: 'Onion', translations: null },
      3,
      'Onion',
    ],
    ['no crop: nothing', null, 3, ''],
  ])('%s', (_case, given, languageId, expected) => {
    expect(cropNameIn(given, languageId)).toBe(expected);
  });
});
