/*
 * Tests the village search in two layers: first the filter and the place line on hand-made rows,
 * then the rendered screen with Anil signed in. The screen tests read the visible names back by
 * test ID, so one helper serves the first load, the filter steps and the state after a failed
 * request. The last test spies on the HTTP getter and moves focus away and back through the shared
 * navigation ref. Spies are restored after each test, so a prepared failure can't reach the next
 * one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorder } from '@/platform/analytics';
import { navigationRef } from '@/routes/navigationRef';
import * as http from '@/services/httpClient';
import type { FocusVillage, Page } from '@/services/types';
import { alerts } from '@/testing/alerts';
import { renderScreen } from '@/testing/renderScreen';

import { matchingVillages, placeLine } from './focusVillages';

const LONG = { timeout: 15000 };

afterEach(() => jest.restoreAllMocks());

/**
 * Leaving the name out gives a village without a name, which is a different case from a row
 * without a village.
 */
const row = (id: number, villageName?: string): FocusVillage => ({
  id,
  village: { id, villageName, pincode: '413115' },
});

describe('the village search', () => {
  // The last two rows are the edge cases: 4 has a village with no name, which counts as empty
  // text, and 5 has no village, so it must be dropped before its name is read.
  const page = {
    content: [row(1, 'Rampur'), row(2, 'Sholapur Road'), row(3, 'Kasegaon'), row(4), { id: 5 }],
  } as Page<FocusVillage>;
  const names = (search: string) =>
    matchingVillages(page, search).map((each) => each.village.villageName ?? '(none)');

  // Empty text is contained in any name, so row 4 shows for '' while row 5 still doesn't. The
  // single space matches 'Sholapur Road' alone, which shows that the search text isn't trimmed.
  it.each([
    ['', ['Rampur', 'Sholapur Road', 'Kasegaon', '(none)']],
    ['PUR', ['Rampur', 'Sholapur Road']],
    ['pur', ['Rampur', 'Sholapur Road']],
    [' ', ['Sholapur Road']],
    ['xyz', []],
  ])('%j shows %j', (search, shown) => {
    expect(names(search)).toEqual(shown);
  });

  it('holds nothing without an answer', () => {
    expect(matchingVillages(null, '')).toEqual([]);
  });

  it('writes the place as taluk , state - pincode', () => {
    const village = {
      id: 1,
      village: {
        id: 1,
        villageName: 'Katewadi',
        pincode: '413133',
        taluk: {
          id: 11,
          talukName: 'Baramati',
          district: { id: 5, state: { id: 1, stateName: 'Maharashtra' } },
        },
      },
    };
    expect(placeLine(village)).toBe('Baramati , Maharashtra - 413133');
  });
});

describe('FocusVillage', () => {
  // The anchored pattern picks the name nodes and leaves out the row and place nodes, whose IDs
  // share the prefix.
  const rows = () =>
    screen.queryAllByTestId(/^FocusVillage\.row\.\d+\.name$/).map((node) => node.props.children);
  const search = () => screen.getByLabelText('village_name_text');

  it('lists the officer’s focus villages, filters them as he types and clears the search', async () => {
    await renderScreen(['FocusVillage', 'FocusVillage'], { as: 'Anil' });
    await waitFor(() => expect(rows()).toEqual(['Malegaon Bk', 'Katewadi', 'Pandare']), LONG);
    expect(recorder.callsOf('recordEvent')).toContainEqual([
      'Page_Viewed',
      { screen_name: 'FocusVillage', user_type: 'MDO' },
    ]);
    expect(screen.getByTestId('FocusVillage.row.50101.place')).toHaveTextContent(
      'Baramati , Maharashtra - 413115',
    );
    expect(search().props.maxLength).toBe(50);

    // No wait is needed after typing: the filter runs during the render, over rows already held.
    fireEvent.changeText(search(), 'GAON');
    expect(rows()).toEqual(['Malegaon Bk']);
    fireEvent.changeText(search(), 'zzz');
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(rows()).toEqual(['Malegaon Bk', 'Katewadi', 'Pandare']);
  });

  it('asks again on each return; a failed request keeps the rows held and says why', async () => {
    const get = jest.spyOn(http, 'getHttp');
    await renderScreen(['FocusVillage', 'FocusVillage'], { as: 'Anil' });
    await waitFor(() => expect(rows()).toHaveLength(3), LONG);
    // Other requests can use the same getter, so calls are counted by URL.
    const asks = () => get.mock.calls.filter(([url]) => String(url).includes('getFocusVillages'));
    expect(asks()).toHaveLength(1);

    // Set up after the first load and used up by one call, so it is the request made on return
    // that fails. The push takes focus from the list without unmounting it, and the pop gives
    // focus back.
    get.mockRejectedValueOnce(new Error('Network Error'));
    act(() => navigationRef.dispatch(StackActions.push('MyProfiles')));
    act(() => navigationRef.dispatch(StackActions.pop()));
    await waitFor(() => expect(alerts.texts()).toContainEqual(['Error', 'Network Error']));
    expect(asks()).toHaveLength(2);
    expect(rows()).toHaveLength(3);
  });
});
