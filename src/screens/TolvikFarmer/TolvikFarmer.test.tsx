/*
 * Checks the member list through its rendered screen, and its filter mapping as a plain function.
 * A spy on the HTTP getter records the query of each member-list request in order, and a test may
 * replace or hold the answer to a chosen query. Most assertions compare that record with the cards
 * and the badge on screen, so the number and order of requests matter as much as their content.
 * The record and the replacement answers are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as http from '@/services/httpClient';
import type { HttpResponse, Farmer } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath } from '@/testing/signedInFrame';

import { filterQuery } from './tolvikFilter';

// The limit for a whole test is well above the 15 seconds of a single wait, so a test with several
// waits can still report which one failed.
jest.setTimeout(60000);
const wait = { timeout: 15000 };

/**
 * Queries in the order they were sent, without the user's id and kind; the opening request is the
 * first entry.
 */
let asked: string[] = [];
/** A member-list request whose query this answers is held or answered so instead. */
let answerFor: (query: string) => Promise<HttpResponse> | undefined = () => undefined;
beforeEach(() => {
  asked = [];
  answerFor = () => undefined;
  // Taken before the spy is installed; read afterwards, it would be the spy itself and the
  // pass-through would call itself without end.
  const realGet = http.getHttp;
  jest.spyOn(http, 'getHttp').mockImplementation((url) => {
    // Requests for anything else go through untouched and are not recorded.
    if (!url.includes('/getMDOFarmerList')) return realGet(url);
    // Cuts the query down to the parts under test: "id=12&type=MDO&search=&status=&category="
    // becomes "search=&status=&category=". The pattern relies on id and type coming first, in that
    // order.
    const query = url.slice(url.indexOf('?') + 1).replace(/^id=\d+&type=[^&]*&/, '');
    asked.push(query);
    // The query is recorded before it is answered, so a request that is held still counts as sent.
    return answerFor(query) ?? realGet(url);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern ends after the digits, so the ids of a card's parts, such as
 * "TolvikFarmer.card.1.photo", are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^TolvikFarmer\.card\.\d+$/);
const searchBox = () => screen.getByLabelText('enter_mobile_no_or_name_text');
/**
 * Translates a chip group's title key into the group key that the sheet uses in its test ids:
 * "status_text" leads to "TolvikFarmer.sheet.status.Active".
 */
const GROUPS: Record<string, string> = { status_text: 'status', category: 'category' };
const chip = (group: string, name: string) =>
  screen.getByTestId(`TolvikFarmer.sheet.${GROUPS[group]}.${name}`);
const openSheet = () => fireEvent.press(screen.getByTestId('TolvikFarmer.filter'));
/**
 * A query rather than a get, because the badge is absent when no chip is chosen and the tests
 * check for that null.
 */
const badge = () => screen.queryByTestId('TolvikFarmer.filter.count');
const answer = (tolviks: Partial<Farmer>[]) =>
  Promise.resolve({ data: { tolviks }, status: 200, headers: {} } as HttpResponse);

/**
 * Returns only once cards are drawn, so the opening request has been both sent and answered before
 * a test goes on.
 */
async function open() {
  const rendered = await renderScreen('TolvikFarmer', { as: 'Anil' });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), wait);
  return rendered;
}

describe('filterQuery', () => {
  // "All" and no choice at all must both end as empty strings, while the other chips turn into the
  // request's own values.
  it.each([
    [{}, '', ''],
    [{ status: ['All'], category: ['All'] }, '', ''],
    [{ status: ['Active'], category: ['Platinum'] }, 'true', 'PLATINUM'],
    [{ status: ['Inactive'], category: ['Silver'] }, 'false', 'SILVER'],
  ])('sends %j as status %p and category %p, with no search', (chosen, status, category) => {
    expect(filterQuery({ chosen, start: null, end: null })).toEqual({
      status,
      category,
      search: '',
    });
  });
});

describe('TolvikFarmer', () => {
  it('opens with the unfiltered request and draws a card per member', async () => {
    await open();
    // Comparing the whole array also proves that opening sends exactly one request.
    expect(asked).toEqual(['search=&status=&category=']);
    const first = cards()[0];
    expect(within(first).getByRole('link', { name: /^view_profile_text/ })).toBeOnTheScreen();
    expect(within(first).getByRole('button', { name: /^Call / })).toBeOnTheScreen();
  });

  it('searches without the chips, clears back to the whole list, and keeps the badge', async () => {
    await open();
    openSheet();
    fireEvent.press(chip('category', 'Gold'));
    fireEvent.press(screen.getByTestId('TolvikFarmer.sheet.apply'));
    expect(asked.at(-1)).toBe('search=&status=&category=GOLD');
    expect(badge()).toHaveTextContent('1');

    fireEvent.changeText(searchBox(), 'Jadhav');
    expect(asked).toHaveLength(2); // typing sends nothing
    fireEvent(searchBox(), 'submitEditing');
    expect(asked.at(-1)).toBe('search=Jadhav&status=&category=');
    // The badge counts the chosen chips, not what the last request carried, so Gold still counts
    // although the search went out without it.
    expect(badge()).toHaveTextContent('1');

    fireEvent.changeText(searchBox(), '');
    // Emptying the box reloads at once, with no submit needed.
    expect(asked.at(-1)).toBe('search=&status=&category=');
    fireEvent(searchBox(), 'submitEditing'); // an empty search sends nothing
    // Four in all: the opening, Apply, the search and the emptied box.
    expect(asked).toHaveLength(4);
  });

  it('counts a chosen "All" in the badge; Clear all resets the chips and reloads with the sheet open', async () => {
    await open();
    openSheet();
    fireEvent.press(chip('status_text', 'All'));
    fireEvent.press(chip('category', 'All'));
    // Each press changes the picks straight away, so the badge shows 2 before Apply, even though
    // neither "All" adds anything to the query.
    expect(badge()).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('TolvikFarmer.sheet.apply'));
    expect(asked.at(-1)).toBe('search=&status=&category=');

    openSheet();
    fireEvent.press(chip('status_text', 'Active'));
    fireEvent.press(screen.getByTestId('TolvikFarmer.sheet.close'));
    expect(asked).toHaveLength(2); // closing sends nothing

    openSheet();
    // The chip pressed before closing is still checked, because closing the sheet does not discard
    // the picks.
    expect(chip('status_text', 'Active')).toBeChecked();
    fireEvent.press(screen.getByTestId('TolvikFarmer.sheet.clear'));
    expect(badge()).toBeNull();
    expect(asked.at(-1)).toBe('search=&status=&category=');
    expect(chip('status_text', 'Active')).not.toBeChecked();
  });

  it('shows the category label, the default picture and the empty text', async () => {
    // The "&" right after "search=" matches only an empty search: the opening request gets two
    // members, "search=nobody&" gets none.
    answerFor = (query) =>
      query.includes('search=&')
        ? answer([
            {
              id: 1,
              firstName: 'Asha',
              lastName: 'Kale',
              mobileNumber: '9100000001',
              category: 'silver',
            },
            {
              id: 2,
              firstName: 'Vinod',
              lastName: 'Pawar',
              mobileNumber: '9100000002',
              category: null,
            },
          ])
        : answer([]);
    await renderScreen('TolvikFarmer', { as: 'Anil' });
    await waitFor(() => expect(cards()).toHaveLength(2), wait);
    // The label shows the category as the record spells it, in lower case here.
    expect(screen.getByTestId('TolvikFarmer.card.1.category')).toHaveTextContent('silver');
    expect(screen.queryByTestId('TolvikFarmer.card.2.category')).toBeNull();
    expect(screen.getByTestId('TolvikFarmer.card.2.photo').props.source).not.toHaveProperty('uri');

    fireEvent.changeText(searchBox(), 'nobody');
    fireEvent(searchBox(), 'submitEditing');
    await waitFor(() => expect(cards()).toHaveLength(0), wait);
    expect(screen.getByText('No Farmer Found')).toBeOnTheScreen();
  });

  it('keeps the newest answer when an older one lands after it', async () => {
    // Does nothing until the held request is made, which then puts its own resolve function here.
    let settleOld: (value: HttpResponse) => void = () => undefined;
    answerFor = (query) => {
      if (query.startsWith('search=Old')) {
        return new Promise((resolve) => {
          settleOld = resolve;
        });
      }
      if (query.startsWith('search=New'))
        return answer([{ id: 9, firstName: 'New', mobileNumber: '9100000009' }]);
      // The opening request falls through to the usual answer, which open() needs in order to find
      // cards.
      return undefined;
    };
    await open();
    fireEvent.changeText(searchBox(), 'Old');
    fireEvent(searchBox(), 'submitEditing');
    fireEvent.changeText(searchBox(), 'New');
    fireEvent(searchBox(), 'submitEditing');
    // A single card means that the answer for "New" has replaced the opening list, so the older
    // one is now certain to land second.
    await waitFor(() => expect(cards()).toHaveLength(1), wait);
    // Lets the state updates that follow the late answer finish before the cards are checked.
    await act(async () => {
      settleOld({
        data: { tolviks: [{ id: 8, firstName: 'Old' }] },
        status: 200,
        headers: {},
      } as HttpResponse);
    });
    expect(screen.getByTestId('TolvikFarmer.card.9')).toBeOnTheScreen();
    expect(screen.queryByTestId('TolvikFarmer.card.8')).toBeNull();
  });

  it('asks for the member by number and opens his profile at once', async () => {
    const { store } = await open();
    // The list draws the members in store order, so the first member here is the one on the first
    // card pressed below.
    const [member] = store.getState().homeReducer.getTolvikFarmers?.tolviks ?? [];
    fireEvent.press(within(cards()[0]).getByRole('link', { name: /^view_profile_text/ }));
    await waitFor(() => expect(focusedPath()).toContain('ViewTolvikFarmerProfile'));
    // The profile slot is filled with that very member.
    await waitFor(
      () =>
        expect(
          store.getState().profileReducer.getFarmerProfileDetails?.content?.[0]?.mobileNumber,
        ).toBe(member.mobileNumber),
      wait,
    );
    // Rules out that the comparison above passed merely because both numbers were undefined.
    expect(member.mobileNumber).toMatch(/^\d{10}$/);
  });
});
