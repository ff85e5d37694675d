/*
 * Tests the home of programme members, rendered for Suresh, by putting changed copies of his
 * record into the store. The tables cover which header picture a category gives and which point
 * balances let the benefits card open the loyalty page. The remaining tests check the rejection
 * notice and the welcome popup, using the focused path to tell whether a press navigated.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Farmer } from '@/services/types';
import type { AppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { textsWithoutAppFace } from '@/testing/appFaces';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath } from '@/testing/signedInFrame';

const LONG = { timeout: 15000 };

async function memberHome() {
  const rendered = await renderScreen('HomeScreen', { as: 'Suresh' });
  await screen.findByTestId('FarmerPremiumHome', {}, LONG);
  return rendered;
}

function nextRecord(store: AppStore, fields: Partial<Farmer>) {
  // A new object each time, because the screen ties what was dismissed to the record's identity.
  const record = { ...store.getState().homeReducer.farmerData, ...fields };
  act(() => {
    store.dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: record });
  });
}

describe('the member home', () => {
  // Null goes with 'base' to silver, while undefined falls through to diamond along with
  // 'PLATINUM', so the two kinds of missing category aren't interchangeable.
  it.each<[string | null | undefined, string]>([
    ['base', 'home_silver'],
    [null, 'home_silver'],
    ['gold', 'home_gold'],
    ['PLATINUM', 'home_diamond'],
    [undefined, 'home_diamond'],
  ])('draws category %p with the %s header', async (category, picture) => {
    const { store } = await memberHome();
    nextRecord(store, { category });
    expect(screen.getByTestId(`HomeHeader.${picture}`)).toBeOnTheScreen();
    expect(textsWithoutAppFace()).toEqual([]);
  });

  // The whole card is one button, and its accessible name joins the title and the redeem label.
  const card = () => screen.getByRole('button', { name: 'tolvik_text quenda_text, redeem_now' });

  // A balance of 0 blocks the card, but null doesn't: an unknown balance isn't treated as an empty
  // one.
  it.each<[number | null, boolean]>([
    [1250, true],
    [null, true],
    [0, false],
  ])('with %p points the benefits card opens the loyalty page: %p', async (points, opens) => {
    const { store } = await memberHome();
    nextRecord(store, { points });
    fireEvent.press(card());
    if (opens) await waitFor(() => expect(focusedPath()).toContain('LoyalityProgram'), LONG);
    else expect(focusedPath()).not.toContain('LoyalityProgram');
  });

  it.each([/redeem_now/, /points/, /quenda_text/])(
    'opens the loyalty page from anywhere on the card: %p',
    async (part) => {
      await memberHome();
      // The press starts on an inner text and has to reach the card's handler, so no text may
      // swallow it.
      fireEvent.press(within(card()).getByText(part));
      await waitFor(() => expect(focusedPath()).toContain('LoyalityProgram'), LONG);
    },
  );

  it('shows the rejection notice only, which opens the Benro dashboard', async () => {
    const { store } = await memberHome();
    // The Benro and upload flags are raised on purpose. The ordinary home shows notices for them,
    // and this one must not.
    nextRecord(store, {
      showTolvikBenroRejectPopup: true,
      rejectedCount: 2,
      requestMessage: 'Benro invitation declined\nRavi declined your invitation',
      showBenroInvitePopup: true,
      showRekycPopup: true,
    });
    expect(screen.getByText('rejected_count_message 2')).toBeOnTheScreen();
    expect(screen.getByText('Benro invitation declined')).toBeOnTheScreen();
    expect(screen.queryByTestId('NoticeBanner.benro')).toBeNull();
    expect(screen.queryByTestId('NoticeBanner.reupload')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^Benro invitation declined/ }));
    await waitFor(() => expect(focusedPath()).toContain('MyTolvikBenroDashboard'), LONG);
  });

  it('get started only hides the welcome', async () => {
    const { store } = await memberHome();
    nextRecord(store, { isNewTolvik: true });
    fireEvent.press(screen.getByRole('button', { name: 'get_started' }));
    expect(screen.queryByRole('button', { name: 'get_started' })).toBeNull();
    // Checks the last entry of the path, so a screen pushed on top of the home would fail here.
    expect(focusedPath().at(-1)).toBe('HomeScreen');
  });
});
