/*
 * Checks that a component draws static texts from the store its Provider holds. The store is made
 * for this case alone, apart from the app's shared one that the plain lookup reads, so the two can
 * be told apart by what they return.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { render } from '@/testing/render';

import { getConstStringValue } from './getConstStringValue';
import { useTexts } from './useTexts';

function SeeAll() {
  const t = useTexts();
  return <Text testID="text">{t('see_all')}</Text>;
}

const texts = (value: string) => ({
  type: ActionTypes.SET_STATIC_TEXT,
  payload: [{ propertyKey: 'see_all', propertyValue: value }],
});

describe('useTexts', () => {
  it("reads the texts of the Provider's store, and draws again when they change", () => {
    const store = createAppStore();
    store.dispatch(texts('See all'));

    render(<SeeAll />, { store });
    expect(screen.getByTestId('text')).toHaveTextContent('See all');
    // The app's one store, which callers outside React read, holds none.
    expect(getConstStringValue('see_all')).toBe('see_all');

    // Wrapping the dispatch in act lets React finish the redraw before the text is read.
    act(() => {
      store.dispatch(texts('सभी देखें'));
    });
    expect(screen.getByTestId('text')).toHaveTextContent('सभी देखें');
  });
});
