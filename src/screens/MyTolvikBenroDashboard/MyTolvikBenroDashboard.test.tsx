/*
 * Checks the tally and limit functions on their own first, then the whole dashboard rendered
 * against a test back end. The screen tests spy on getHttp to count the two dashboard requests or
 * to keep them from ever answering. Names such as invite_new are text keys, which the rendered
 * screen shows in place of translated texts. The spies are restored after each test, which the
 * next one relies on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import * as http from '@/services/httpClient';
import type { HttpResponse, BenroStatusGroup } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';
import { resetBackEnd } from '@/testing/scenario';
import { focusedPath } from '@/testing/signedInFrame';

import { benroTallies, inviteCardStep, inviteLimit } from './benroTallies';

jest.setTimeout(60000);
/**
 * Passed to waitFor, whose short default would give up before a full screen with its requests has
 * settled.
 */
const wait = { timeout: 15000 };

const person = (id: number, contactName = `Person ${id}`) => ({
  id,
  contactName,
  phoneNumber: `91000000${id}`,
});
/**
 * Count and ids are given separately so that they can disagree, which shows whether a figure comes
 * from the server's count or from the rows.
 */
const group = (status: string, count: number, ids: number[]): BenroStatusGroup => ({
  status,
  count,
  response: ids.map((id) => person(id)),
});
/**
 * Without a value the list is empty but present; an answer with no list at all is a different
 * case, tested separately.
 */
const page = (propertyValue?: string) => ({
  content:
    propertyValue === undefined ? [] : [{ propertyKey: 'MAX_BENRO_INVITE_COUNT', propertyValue }],
  number: 0,
  last: true,
  totalElements: 1,
});

describe('benroTallies', () => {
  it('gives every card 0 and every list nothing for an empty answer', () => {
    const tallies = benroTallies([]);
    expect([
      tallies.onboarded.count,
      tallies.pending.count,
      tallies.rejected.count,
      tallies.total,
    ]).toEqual([0, 0, 0, 0]);
    expect(tallies.all).toEqual([]);
  });

  it('counts by the server, upper-cases statuses, lets the later twin win and lists others under all only', () => {
    // The two pending groups are twins: the later one, with count 3 and rows 4 and 5, replaces the
    // earlier. The total is therefore 2 + 3 + 0 = 5, and the 4 of EXPIRED is left out.
    const tallies = benroTallies([
      group('onboarded', 2, [1]),
      group('PENDING WITH FARMER', 1, [2]),
      group('EXPIRED', 4, [3]),
      group('PENDING WITH FARMER', 3, [4, 5]),
    ]);
    expect(tallies.onboarded).toEqual({ count: 2, rows: [person(1)] });
    expect(tallies.pending.rows.map((row) => row.id)).toEqual([4, 5]);
    expect(tallies.rejected).toEqual({ count: 0, rows: [] });
    expect(tallies.total).toBe(5);
    // Rows 2 and 3 appear here although no single status list has them: this list is built from
    // every group, beaten twins and other statuses included.
    expect(tallies.all.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('inviteLimit and the invite card', () => {
  it.each([
    ['5', 5],
    ['5 Benros', 5],
    ['Five', null],
    [undefined, null],
  ])('reads %p as %p', (value, limit) => {
    // The held limit is 0, so a null result cannot be the held value handed back.
    expect(inviteLimit(page(value), 0)).toBe(limit);
  });

  it('keeps the held limit for an answer without a list', () => {
    expect(inviteLimit({ number: 0 } as never, 7)).toBe(7);
  });

  it.each([
    [0, 0, 'none'],
    [5, 4, 'open'],
    [5, 5, 'notice'],
    [null, 0, 'notice'],
  ] as const)('with limit %p and %p onboarded the card does %p', (limit, onboarded, step) => {
    expect(inviteCardStep(limit, onboarded)).toBe(step);
  });
});

/**
 * Shared by the tests of the file, hence set back to zero by each call of watch.
 */
let statusRequests = 0;
let limitRequests = 0;
function watch() {
  statusRequests = 0;
  limitRequests = 0;
  // Taken before the spy is set; looked up inside the mock, it would be the mock itself and call
  // itself without end. For the same reason an earlier spy must have been restored by now.
  const realGet = http.getHttp;
  jest.spyOn(http, 'getHttp').mockImplementation((url) => {
    if (url.includes('/tolvikBenro/dashboard-count')) statusRequests += 1;
    if (url.includes('MAX_BENRO_INVITE_COUNT')) limitRequests += 1;
    return realGet(url);
  });
}
afterEach(() => jest.restoreAllMocks());

/** The dashboard's two requests never answer. */
function holdBenroAnswers() {
  // Other requests still go through, so only the dashboard's own data stays as preloaded.
  const realGet = http.getHttp;
  jest
    .spyOn(http, 'getHttp')
    .mockImplementation((url) =>
      url.includes('/tolvikBenro/') || url.includes('MAX_BENRO_INVITE_COUNT')
        ? new Promise<HttpResponse>(() => undefined)
        : realGet(url),
    );
}

const value = (card: string) => screen.getByTestId(`MyTolvikBenroDashboard.${card}.value`);
/**
 * Only test ids ending in a numeric row id match, which keeps the total, the cards and the limit
 * notice out of the count.
 */
const rows = () => screen.queryAllByTestId(/^MyTolvikBenroDashboard\.row\.\d+$/);
const inviteCard = () => screen.getByRole('button', { name: 'invite_new tolvik_benros' });

describe('MyTolvikBenroDashboard', () => {
  it('shows the counts, switches lists by tab and by card, and opens the invitation below the limit', async () => {
    watch();
    await renderScreen('MyTolvikBenroDashboard', { as: 'Suresh' });
    await waitFor(() => expect(value('onboarded')).toHaveTextContent('3'), wait);
    expect(value('pending')).toHaveTextContent('2');
    expect(value('rejected')).toHaveTextContent('2');
    // The sum of the three cards: 3 + 2 + 2.
    expect(screen.getByTestId('MyTolvikBenroDashboard.total')).toHaveTextContent(
      'total_invites : 7',
    );
    expect(rows()).toHaveLength(7);
    expect(screen.getByText('+91 9000000004')).toBeOnTheScreen();

    // A card and a tab set the same selection, so pressing the card must also mark the tab.
    fireEvent.press(screen.getByRole('button', { name: 'rejected_text: 2' }));
    expect(screen.getByRole('tab', { name: 'rejected_text' })).toBeSelected();
    expect(rows()).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'onboard' }));
    expect(rows()).toHaveLength(3);

    await waitFor(() => expect(limitRequests).toBe(1), wait);
    // The counter only proves that the limit was asked for. The pause lets the answer reach the
    // state; until then the limit is 0 and a press does nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.press(inviteCard());
    await waitFor(() => expect(focusedPath()).toContain('MyTolvikBenro'), wait);
    expect(screen.queryByTestId('MyTolvikBenroDashboard.limit')).toBeNull();

    // Back on the dashboard, the counts and the limit are asked again.
    act(() => navigationRef.goBack());
    // The dashboard stayed mounted underneath, so the second requests come from regaining focus,
    // not from a new mount.
    await waitFor(() => expect(statusRequests).toBe(2), wait);
    await waitFor(() => expect(limitRequests).toBe(2), wait);
  });

  it('shows the empty texts of each tab for a member without invitations', async () => {
    holdBenroAnswers();
    // The preloaded empty list stays in place because no status answer arrives to replace it.
    await renderScreen('MyTolvikBenroDashboard', {
      as: 'Suresh',
      preloaded: { myTolvikBenroReducer: { myTolvikBenroInvite: null, myTolvikBenroByStatus: [] } },
    });
    expect(screen.getByText('no_tolvik_benro_farmers_found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'pending_invites' }));
    expect(screen.getByText('no_pending_tolvik_benro_farmers_found')).toBeOnTheScreen();
  });
});

describe('MyTolvikBenroDashboard at the limit', () => {
  // Switches the back end to a member whose onboarded count has reached his limit, before the
  // screen is first rendered.
  beforeAll(() => resetBackEnd('suresh-at-benro-limit'));

  it('shows the limit notice instead of opening the invitation, and keeps it', async () => {
    watch();
    await renderScreen('MyTolvikBenroDashboard', { as: 'Suresh' });
    await waitFor(() => expect(value('onboarded')).toHaveTextContent('5'), wait);
    await waitFor(() => expect(limitRequests).toBe(1), wait);
    // The limit has to be in the state before the press, or the card would do nothing instead of
    // showing the notice.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.press(inviteCard());
    expect(screen.getByText('reached_max_benro_invite_text')).toBeOnTheScreen();
    expect(focusedPath()).not.toContain('MyTolvikBenro');
  });

  it('does nothing while no limit has arrived', async () => {
    // Here every GET hangs, so the limit keeps its starting value of 0.
    jest
      .spyOn(http, 'getHttp')
      .mockImplementation(() => new Promise<HttpResponse>(() => undefined));
    await renderScreen('MyTolvikBenroDashboard', { as: 'Suresh' });
    fireEvent.press(inviteCard());
    expect(screen.queryByTestId('MyTolvikBenroDashboard.limit')).toBeNull();
    expect(focusedPath()).not.toContain('MyTolvikBenro');
  });
});
