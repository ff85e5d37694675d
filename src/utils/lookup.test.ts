/*
 * Checks `lookup` directly on plain lists, without the store: held and repeated keys, the fallback
 * to the key itself, and the empty text for a broken list.
 */
import { lookup } from './lookup';

/**
 * 'or' is held twice to show that the first record wins.
 */
const TEXTS = [
  { propertyKey: 'see_all', propertyValue: 'See all' },
  { propertyKey: 'or', propertyValue: 'OK' },
  { propertyKey: 'or', propertyValue: 'second record' },
];

describe('lookup', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['a held key', TEXTS, 'see_all', 'See all'],
    ['a repeated key, by its first record', TEXTS, 'or', 'OK'],
    ['a key not held, as itself', TEXTS, 'missing', 'missing'],
    ['any key of an empty list, as itself', [], 'see_all', 'see_all'],
    ['any key without a list, as itself', null, 'see_all', 'see_all'],
    ['a key of a list that is not of records, as the empty text', [null], 'see_all', ''],
  ])('gives %s', (_case, list, key, text) => {
    expect(lookup(list, key)).toBe(text);
  });

  // Going back to the first list after the second shows that indexes are kept per array; one index
  // shared by both would answer in the wrong language.
  it('reads each list by itself', () => {
    const hindi = [{ propertyKey: 'see_all', propertyValue: 'सभी देखें' }];
    expect(lookup(TEXTS, 'see_all')).toBe('See all');
    expect(lookup(hindi, 'see_all')).toBe('सभी देखें');
    expect(lookup(TEXTS, 'see_all')).toBe('See all');
  });
});
