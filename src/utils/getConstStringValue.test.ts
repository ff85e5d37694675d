/*
 * Loads text lists into the app's one store with `SET_STATIC_TEXT` and reads them back through
 * `getConstStringValue`. Nothing here resets the store between cases, so their order matters: the
 * first needs it without texts, and later ones replace or clear the list.
 */
import appStore from '@/store';
import ActionTypes from '@/store/ActionTypes';

import { getConstStringValue } from './getConstStringValue';

const setTexts = (payload: unknown) =>
  appStore.dispatch({ type: ActionTypes.SET_STATIC_TEXT, payload });

describe('getConstStringValue', () => {
  it('gives the key itself before any text is loaded', () => {
    expect(getConstStringValue('see_all')).toBe('see_all');
  });

  describe('with texts held', () => {
    // Dispatching in the hook, not in the `describe` body, matters: the body runs while tests are
    // collected, which would load texts before the first case.
    beforeAll(() =>
      setTexts([
        { propertyKey: 'see_all', propertyValue: 'See all' },
        { propertyKey: 'or', propertyValue: 'OK' },
        { propertyKey: 'or', propertyValue: 'second record' },
        { propertyKey: 'empty', propertyValue: '' },
        { propertyKey: 'application_recieve _on', propertyValue: 'Application received on' },
      ]),
    );

    // Keys match exactly, by case and by the blank inside 'application_recieve _on'; a key without
    // a match comes back unchanged, even the number 42.
    it.each([
      ['see_all', 'See all'],
      ['SEE_ALL', 'SEE_ALL'],
      ['or', 'OK'],
      ['empty', ''],
      ['application_recieve _on', 'Application received on'],
      ['application_recieve_on', 'application_recieve_on'],
      [42, 42],
      ['', ''],
    ])('looks up %j as %j', (key, text) => {
      expect(getConstStringValue(key)).toBe(text);
    });

    it('upper-cases found texts only', () => {
      expect(getConstStringValue('see_all', true)).toBe('SEE ALL');
      expect(getConstStringValue('missing_key', true)).toBe('missing_key');
    });

    it('follows a new list from the server', () => {
      // This replaces the list from `beforeAll`, so cases that need the English texts must stay
      // above.
      setTexts([{ propertyKey: 'see_all', propertyValue: 'सभी देखें' }]);
      expect(getConstStringValue('see_all')).toBe('सभी देखें');
    });
  });

  it('gives keys again once an answer without content clears the texts', () => {
    setTexts(undefined);
    expect(getConstStringValue('see_all')).toBe('see_all');
  });

  it('gives the empty text for a list that is not of records', () => {
    // `[null]` is not empty, so `lookup` starts to index it, throws on the null record and turns
    // that into ''.
    setTexts([null]);
    expect(getConstStringValue('see_all')).toBe('');
  });
});
