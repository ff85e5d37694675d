/*
 * Drives the language screen inside its navigation, with the dev back end supplying the list. Some
 * tests then put a made-up answer straight into the store to try lists that the back end does not
 * offer. The others follow a choice from the tap, through storage, to the onboarding pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONTINUE_TEXT } from '@/constants/staticTextKeys';
import { LanguageNavigation } from '@/navigation/LanguageNavigation';
import { renderWithStore } from '@/testing/render';
import { recorder } from '@/platform/analytics';
import type { Language } from '@/services/types';
import type { AppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { GetStorage } from '@/utils/storage';

// The dev back end's languages by id, and those of the answers made up here.
const nameOf = (id: number) => ({ 1: 'English', 2: 'हिंदी', 3: 'मराठी' })[id] ?? `Language ${id}`;
/**
 * Gives null for a missing card instead of throwing, so that absence can be asserted too.
 */
const card = (id: number) => screen.queryByRole('radio', { name: nameOf(id) });
// The texts of a language are not loaded yet: the button shows its key.
const continueButton = () => screen.getByRole('button', { name: CONTINUE_TEXT });
const continueEnabled = () => !continueButton().props.accessibilityState?.disabled;

// The dev back end offers English (1) and Hindi (2); Marathi (3) is inactive.
async function openWithList() {
  // Waiting for the first card makes sure the list has arrived; a made-up answer sent earlier
  // could be overwritten by it.
  const rendered = renderWithStore(<LanguageNavigation />);
  await waitFor(() => expect(card(1)).not.toBeNull());
  return rendered;
}

/**
 * The text follows the fallback of the name helper, so cards are found by id as long as the id is
 * not 1, 2 or 3.
 */
const language = (id: number, isActive: boolean): Language => ({
  id,
  languageText: `Language ${id}`,
  imageUrl: null,
  isActive,
});
const answerWith = (store: AppStore, rows: Language[]) =>
  act(() => {
    // The new answer is another object than the loaded one, so the screen makes its preselection
    // afresh.
    store.dispatch({
      type: ActionTypes.GET_LANGUAGE_OPTIONS,
      payload: { content: rows, number: 0, last: true, totalElements: rows.length },
    });
  });

describe('LanguageSelection', () => {
  it('offers the active languages, the first of them chosen, and records the page view', async () => {
    await openWithList();

    expect(card(2)).not.toBeNull();
    expect(card(3)).toBeNull();
    expect(card(1)).toBeChecked();
    expect(card(2)).not.toBeChecked();
    expect(continueEnabled()).toBe(true);
    expect(recorder.callsOf('recordEvent')).toContainEqual([
      'Page_Viewed',
      { screen_name: 'LanguageSelection', user_type: '' },
    ]);
  });

  it('never preselects an inactive language', async () => {
    const { store } = await openWithList();

    // The inactive 7 comes first on purpose: taking the first row blindly would choose it, while
    // the first active one is 8.
    await answerWith(store, [language(7, false), language(8, true), language(9, true)]);

    expect(card(7)).toBeNull();
    expect(card(8)).toBeChecked();
  });

  it('cannot continue with no active language', async () => {
    const { store } = await openWithList();

    // The only row is inactive, so there is no card and nothing to choose.
    await answerWith(store, [language(7, false)]);

    expect(continueEnabled()).toBe(false);
  });

  it('stores a tapped language at once', async () => {
    await openWithList();

    fireEvent.press(card(2)!);

    expect(card(2)).toBeChecked();
    expect(await GetStorage('@SELECTED_LANGUAGE')).toBe(2);
    // A tap stores the selection alone; the origin data waits for Continue.
    expect(await GetStorage('@ORIGIN_DATA')).not.toBe(2);
  });

  it('continues to the onboarding pages once the texts of the choice are in', async () => {
    const { store } = await openWithList();
    fireEvent.press(card(2)!);

    fireEvent.press(continueButton());

    expect(await screen.findByTestId('OnboardingScreen')).toBeOnTheScreen();
    const texts = store.getState().originReducer.staticText ?? [];
    // The word is in Hindi, language 2, so the texts of the choice were loaded by the time the
    // pages opened.
    expect(texts.find((text) => text.propertyKey === 'next')?.propertyValue).toBe('आगे');
    // The store wraps the id in an object, while storage below holds the bare number.
    expect(store.getState().commonReducer.originData).toEqual({ languageName: 2 });
    expect(await GetStorage('@ORIGIN_DATA')).toBe(2);
    expect(await GetStorage('@SELECTED_LANGUAGE')).toBe(2);
  });
});
