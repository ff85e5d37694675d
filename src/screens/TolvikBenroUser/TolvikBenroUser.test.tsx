/*
 * Checks the staff Benro screen by the dashboard requests it sends and the rows it draws. A spy on
 * getHttp notes each dashboard URL in `asked` and lets a test replace the answer through
 * `answerFor`; everything else reaches the dev back end. Most tests enter through openFromHome,
 * which clears the list after the home screen's own request, so the counts start with this
 * screen's opening. The signed-in user decides which endpoint is asked, or whether one is asked at
 * all.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayOf } from '@/components/List';
import * as http from '@/services/httpClient';
import type { BenroStatusGroup, HttpResponse } from '@/services/types';
import { navigationRef } from '@/routes/navigationRef';
import type { DemoUser } from '@/testing/demoUsers';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath } from '@/testing/signedInFrame';

import { rowsOf } from './staffBenro';

jest.setTimeout(60000);
const wait = { timeout: 15000 };

let asked: string[] = [];
/** A request this answers is answered so instead of by the dev back end. */
let answerFor: (url: string) => Promise<HttpResponse> | undefined = () => undefined;
beforeEach(() => {
  asked = [];
  answerFor = () => undefined;
  // The real function is read before the spy goes in. The restore after each test makes sure this
  // is not the previous test's mock.
  const realGet = http.getHttp;
  jest.spyOn(http, 'getHttp').mockImplementation((url) => {
    if (!url.includes('/tolvikBenro/dashboardcountfor')) return realGet(url);
    // Keeps the URL from "/dashboard" on, so the expectations need no host or path prefix.
    asked.push(url.slice(url.indexOf('/dashboard')));
    // An undefined answer means the test does not care about this request, and the dev back end
    // serves it.
    return answerFor(url) ?? realGet(url);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a group whose count agrees with its rows: group('S1', [1]) holds one person, B1 X, with
 * id 1.
 */
const group = (status: string, ids: number[]): BenroStatusGroup => ({
  status,
  count: ids.length,
  response: ids.map((id) => ({
    id,
    firstName: `B${id}`,
    lastName: 'X',
    phoneNumber: `91000000${id}`,
  })),
});
/**
 * The start of the URL for Anil, whose id in the request is 5.
 */
const MDO = '/dashboardcountformdo?mdoId=5&';
const query = (values: string) => `${MDO}${values}`;
const rows = () => screen.queryAllByTestId(/^TolvikBenroUser\.row\.\d+$/);
const tab = (name: string) => screen.getByRole('tab', { name });
const box = () => screen.getByLabelText('enter_mobile_number');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Confirms the picker without touching the date, so the pick is the day the picker opens on; the
 * test below expects today.
 */
const pickDay = (list: string, which: 'start' | 'end') => {
  press(`${list}.sheet.dates.${which}`);
  press('DatePicker.confirm');
};

describe('rowsOf', () => {
  it('joins the rows of the first groups only, in order', () => {
    const seven = [1, 2, 3, 4, 5, 6, 7].map((id) => group(`S${id}`, [id]));
    expect(rowsOf(seven, 5).map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
    // The group without a response still uses up the limit of one, so there are no rows and id 9
    // of the second group is not reached.
    expect(rowsOf([{ status: 'X', count: 0 } as BenroStatusGroup, group('Y', [9])], 1)).toEqual([]);
    expect(rowsOf(null, 5)).toEqual([]);
  });
});

// The staff home beneath asks for the unfiltered groups on its focus; the
// screen's own requests are counted from its opening.
async function openFromHome(as: DemoUser) {
  await renderScreen('Home', { as });
  // The home request must have been noted before the list is emptied; arriving later, it would be
  // counted as one of this screen's.
  await waitFor(() => expect(asked).toHaveLength(1), wait);
  asked = [];
  act(() => navigationRef.dispatch(CommonActions.navigate('TolvikBenroUser')));
  await waitFor(() => expect(focusedPath()).toContain('TolvikBenroUser'));
}

describe('TolvikBenroUser', () => {
  it('asks for every status on opening, then each tab’s statuses; the selected tab again sends nothing', async () => {
    await openFromHome('Anil');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), wait);
    expect(asked).toEqual([query('isActive=&startDate=&endDate=&name=&statuses=')]);
    expect(screen.getAllByText('benro_farmers')).toHaveLength(2); // the title and the caption

    fireEvent.press(tab('all_status_text'));
    // Still only the opening request, since pressing the tab already selected does not mount a new
    // list.
    expect(asked).toHaveLength(1);
    fireEvent.press(tab('onboard'));
    expect(screen.getAllByText('benro_farmers')).toHaveLength(1);
    expect(asked.at(-1)).toBe(query('isActive=&startDate=&endDate=&name=&statuses=ONBOARDED'));
    fireEvent.press(tab('invited_text'));
    expect(asked.at(-1)).toBe(
      query(
        'isActive=&startDate=&endDate=&name=&statuses=ONBOARDED%2CPENDING%20WITH%20FARMER%2CREJECTED',
      ),
    );
    fireEvent.press(tab('pending_text'));
    expect(asked.at(-1)).toBe(
      query('isActive=&startDate=&endDate=&name=&statuses=PENDING%20WITH%20FARMER'),
    );
  });

  it('searches by name without filters, and reloads at once when the text is emptied', async () => {
    await openFromHome('Anil');
    await waitFor(() => expect(asked).toHaveLength(1), wait);
    press('AllStatus.filter');
    press('AllStatus.sheet.category.Active');
    press('AllStatus.sheet.apply');
    expect(asked.at(-1)).toBe(query('isActive=true&startDate=&endDate=&name=&statuses='));

    fireEvent.changeText(box(), '  ');
    fireEvent(box(), 'submitEditing');
    // Blanks are sent as typed, encoded as %20, and the Active filter is gone from the query,
    // though the button on the next line still counts it.
    expect(asked.at(-1)).toBe(query('isActive=&startDate=&endDate=&name=%20%20&statuses='));
    expect(screen.getByRole('button', { name: 'filter (1)' })).toBeOnTheScreen();

    fireEvent.changeText(box(), '');
    expect(asked.at(-1)).toBe(query('isActive=&startDate=&endDate=&name=&statuses='));
    press('AllStatus.search.clear'); // shown and working also while empty
    // The five are the opening, the applied filter, the submitted blanks, the emptied text and the
    // clear button.
    expect(asked).toHaveLength(5);
  });

  it('keeps the dates on Clear all in the invited list, and drops them in the list of every status', async () => {
    const today = dayOf(new Date());
    await openFromHome('Anil');
    fireEvent.press(tab('invited_text'));
    press('InvitedStatus.filter');
    press('InvitedStatus.sheet.category.Active');
    pickDay('InvitedStatus', 'start');
    pickDay('InvitedStatus', 'end');
    // Three picks: the category, the start and the end. Clearing takes away only the category
    // here, which leaves two.
    expect(screen.getByRole('button', { name: 'filter (3)' })).toBeOnTheScreen();
    press('InvitedStatus.sheet.clear');
    expect(screen.getByRole('button', { name: 'filter (2)' })).toBeOnTheScreen();
    press('InvitedStatus.sheet.apply');
    expect(asked.at(-1)).toBe(
      query(
        `isActive=&startDate=${today}&endDate=${today}&name=&statuses=ONBOARDED%2CPENDING%20WITH%20FARMER%2CREJECTED`,
      ),
    );

    fireEvent.press(tab('all_status_text'));
    expect(screen.getByRole('button', { name: 'filter' })).toBeOnTheScreen(); // a fresh list
    press('AllStatus.filter');
    press('AllStatus.sheet.category.All');
    pickDay('AllStatus', 'start');
    press('AllStatus.sheet.clear');
    expect(screen.getByRole('button', { name: 'filter' })).toBeOnTheScreen();
    press('AllStatus.sheet.apply');
    expect(asked.at(-1)).toBe(query('isActive=&startDate=&endDate=&name=&statuses='));
  });

  it.each([
    ['all_status_text', [1, 2, 3, 4, 5]],
    ['onboard', [1]],
    ['invited_text', [1, 2, 3]],
    ['pending_text', [1]],
  ])('draws the rows of the groups its list names: %s', async (name, drawn) => {
    // Each group holds one person with the group's own number, so the ids drawn show how many
    // groups the list takes: invited_text draws 1, 2 and 3, hence the first three.
    const seven = [1, 2, 3, 4, 5, 6, 7].map((id) => group(`S${id}`, [id]));
    answerFor = () => Promise.resolve({ data: seven, status: 200, headers: {} } as HttpResponse);
    await openFromHome('Anil');
    if (name !== 'all_status_text') fireEvent.press(tab(name));
    await waitFor(() => expect(asked.length).toBeGreaterThan(0), wait);
    await waitFor(
      () =>
        expect(rows().map((row) => row.props.testID)).toEqual(
          drawn.map((id) => `TolvikBenroUser.row.${id}`),
        ),
      wait,
    );
  });

  it('draws the shown list’s answer when the left list’s answer lands late', async () => {
    let settleAll: () => void = () => undefined;
    // Only the request for every status ends in an empty `statuses=`. The home's request does too,
    // but the screen's own comes later and overwrites settleAll, so that is the one settled below.
    answerFor = (url) =>
      url.endsWith('statuses=')
        ? new Promise((resolve) => {
            settleAll = () =>
              resolve({ data: [group('ONBOARDED', [901, 902, 903])], status: 200, headers: {} });
          })
        : undefined;
    await openFromHome('Anil');
    fireEvent.press(tab('pending_text'));
    await waitFor(() => expect(asked).toHaveLength(2), wait);
    // Real time for the pending list's answer to arrive and be drawn, before the late answer is
    // let in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    const drawn = rows().map((row) => row.props.testID);
    await act(async () => settleAll());
    expect(rows().map((row) => row.props.testID)).toEqual(drawn);
    expect(screen.queryByTestId('TolvikBenroUser.row.901')).toBeNull();
  });

  it('sends nothing for an FBM manager and shows the empty list whatever the slot holds', async () => {
    // The slot is filled beforehand with two people, so an empty list shows that held rows are
    // ignored and not merely absent.
    await renderScreen('TolvikBenroUser', {
      as: 'Rajesh',
      preloaded: {
        fmmReducer: {
          filterFarmerList: null,
          fmmApproveReject: null,
          getTolvikBenroCount: [group('ONBOARDED', [1, 2])],
        } as never,
      },
    });
    expect(screen.getByText('no_farmers_found_text')).toBeOnTheScreen();
    fireEvent.changeText(box(), 'Ravi');
    fireEvent(box(), 'submitEditing');
    press('AllStatus.filter');
    press('AllStatus.sheet.apply');
    // Covers opening, searching and applying a filter: none of the three sends a request for this
    // kind of user.
    expect(asked).toEqual([]);
  });

  it('uses the managers’ request for an FSM', async () => {
    await openFromHome('Kavita');
    await waitFor(() => expect(asked).toHaveLength(1), wait);
    expect(asked[0]).toMatch(
      /^\/dashboardcountforfmm\?fmmId=8&isActive=&startDate=&endDate=&name=&statuses=$/,
    );
  });
});
