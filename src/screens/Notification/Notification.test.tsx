/*
 * Drives the notification centre through rendered screens against the farmer-notifications
 * scenario, then checks linkKeyOf on its own. A screen test opens the centre signed in, waits for
 * its rows and acts by role or test id; results are read from the drawn rows, the focused routes,
 * the alerts and the requests that watch records. Spies belong to one test: each is put on the
 * http module after the scenario is reset and taken off afterwards. The long-list tests answer the
 * notification request themselves, to see how the list copes with 1,000 rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { HttpResponse, NotificationRecord } from '@/services/types';

import { navigationRef } from '@/routes/navigationRef';
import * as http from '@/services/httpClient';
import { alerts } from '@/testing/alerts';
import { renderScreen } from '@/testing/renderScreen';
import { resetBackEnd } from '@/testing/scenario';
import { layOutList } from '@/testing/listLayout';
import { focusedPath } from '@/testing/signedInFrame';

import { linkKeyOf } from './notificationLinks';

// Four times the 15 seconds a single waitFor may take, so one that runs out fails with its own
// message instead of as a timed-out test.
jest.setTimeout(60000);
const wait = { timeout: 15000 };

beforeEach(() => resetBackEnd('farmer-notifications'));
afterEach(() => jest.restoreAllMocks());

type Sent = [string, string, unknown?];
function watch(): Sent[] {
  const sent: Sent[] = [];
  // Read before the spies go in: afterwards http.getHttp is the spy itself, and passing a call on
  // through it would never end.
  const { getHttp, putHttp, deleteHttp } = http;
  jest.spyOn(http, 'getHttp').mockImplementation((url) => {
    sent.push(['GET', url]);
    return getHttp(url);
  });
  jest.spyOn(http, 'putHttp').mockImplementation((url, body) => {
    sent.push(['PUT', url, body]);
    return putHttp(url, body);
  });
  jest.spyOn(http, 'deleteHttp').mockImplementation((url, body) => {
    sent.push(['DELETE', url, body]);
    return deleteHttp(url, body);
  });
  return sent;
}

const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * Matched from the start only, as the accessible name goes on with a count that differs between
 * tests, as in "all_text (5)".
 */
const TAB = { all: /^all_text/, unread: /^un_read_text/, actionRequired: /^action_required_text/ };
const TITLES = {
  701: 'Your story is live',
  702: 'Orvane answered your question',
  703: 'New story from your village',
};
const check = (id: keyof typeof TITLES) => screen.getByRole('checkbox', { name: TITLES[id] });
/**
 * In delete mode the footer has a delete button too; the first match is the header's, which starts
 * the mode.
 */
const startDelete = () => fireEvent.press(screen.getAllByRole('button', { name: 'delete' })[0]);
/**
 * Ids of the drawn rows, top to bottom. The closing $ keeps out parts such as
 * Notification.731.unread, and "Notification." is 13 characters long, so slice(13) turns
 * "Notification.731" into 731.
 */
const drawn = () =>
  screen.queryAllByTestId(/^Notification\.\d+$/).map((row) => Number(row.props.testID.slice(13)));

async function open() {
  await renderScreen('Notification', { as: 'Ramesh' });
  await waitFor(() => expect(drawn()).toHaveLength(5), wait);
}

describe('Notification centre', () => {
  it('counts and draws the rows of each tab, with each tab’s empty text', async () => {
    await open();
    // Answer order, not id order. 731 and 732 are the two that require action; 731, 701 and 702
    // are the three unread.
    expect(drawn()).toEqual([731, 701, 702, 732, 703]);
    expect(tab(TAB.all)).toHaveTextContent('all_text (5)');
    expect(tab(TAB.all)).toBeSelected();
    expect(tab(TAB.unread)).toHaveTextContent('un_read_text (3)');
    expect(tab(TAB.actionRequired)).toHaveTextContent('action_required_text (2)');
    const invite = screen.getByTestId('Notification.731');
    expect(invite).toHaveTextContent(/invite_expires_in 5 days_text/);
    expect(invite).toHaveTextContent(/MDO/);
    expect(screen.getByTestId('Notification.731.unread')).toBeOnTheScreen();
    expect(screen.queryByTestId('Notification.703.unread')).toBeNull();
    expect(screen.queryByTestId('Notification.703.link')).toBeNull();
    expect(screen.getByTestId('Notification.701.link')).toHaveTextContent('view_story');

    fireEvent.press(tab(TAB.actionRequired));
    expect(drawn()).toEqual([731, 732]);
    expect(tab(TAB.actionRequired)).toBeSelected();
    expect(tab(TAB.all)).not.toBeSelected();
  });

  it('a tab without rows shows its empty text; a row of another status counts but is not drawn', async () => {
    // Unread but not "NEW": it enters the all and unread counts, fails isDrawn, and leaves the
    // action-required tab truly empty.
    const archived = {
      id: 9,
      title: 'Old',
      status: 'ARCHIVED',
      isRead: false,
      isActionRequired: false,
    };
    const { getHttp } = http;
    jest.spyOn(http, 'getHttp').mockImplementation((url) =>
      url.includes('/customNotification/')
        ? Promise.resolve({
            data: { content: [archived], number: 0, last: true },
          } as HttpResponse)
        : getHttp(url),
    );
    await renderScreen('Notification', { as: 'Ramesh' });
    await waitFor(() => expect(tab(TAB.unread)).toHaveTextContent('un_read_text (1)'), wait);
    expect(drawn()).toEqual([]);
    // The empty text depends on the tab's full list, which holds one row, not on the drawn rows.
    expect(screen.queryByTestId('Notification.empty')).toBeNull();
    fireEvent.press(tab(TAB.actionRequired));
    expect(screen.getByTestId('Notification.empty')).toHaveTextContent(
      /no_action_required_notification_found/,
    );
  });

  it('marks an unread row read, then opens its screen; a read row opens at once', async () => {
    await open();
    const sent = watch();
    fireEvent.press(screen.getByTestId('Notification.731'));
    await waitFor(() => expect(focusedPath()).toContain('FarmerAcceptInvite'), wait);
    // The invitation screen then loads its own record and benefits.
    expect(sent.filter(([, url]) => /customNotification/.test(String(url)))).toEqual([
      ['PUT', expect.stringMatching(/\/customNotification\/731\/markAsRead$/), {}],
    ]);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toContain('Notification'), wait);
    // Not reloaded: still unread.
    expect(screen.getByTestId('Notification.731.unread')).toBeOnTheScreen();

    // Emptied in place, since the spies keep pushing to this same array.
    sent.length = 0;
    // 732 is read already, so onClick opens it with no request first.
    fireEvent.press(screen.getByTestId('Notification.732'));
    await waitFor(() => expect(focusedPath()).toContain('Home'), wait);
    // Nothing marked read; the home it opens loads its own lists.
    expect(sent.filter(([, url]) => /customNotification/.test(String(url)))).toEqual([]);
  });

  it('follows a row that is not action-required only through its link', async () => {
    await open();
    const sent = watch();
    // A pressable row would have onClick on its host view; 701 requires no action, so its row is a
    // plain View.
    expect(screen.getByTestId('Notification.701').props.onClick).toBeUndefined();
    fireEvent.press(screen.getByTestId('Notification.701.link'));
    await waitFor(() => expect(focusedPath()).toContain('TrendingStories'), wait);
    // The row is marked read; the story it opens loads itself.
    expect(sent.filter(([method]) => method !== 'GET').map(([method]) => method)).toEqual(['PUT']);
    expect(focusedPath().at(-1)).toBe('StoriesDetails');
  });

  it('deletes the ticked rows, in list order, and reloads', async () => {
    await open();
    startDelete();
    // Ticks belong to the answer's rows, not to a tab: 702 is ticked under unread and must still
    // be ticked under all.
    fireEvent.press(tab(TAB.unread));
    fireEvent.press(check(702));
    fireEvent.press(tab(TAB.all));
    expect(check(702)).toBeChecked();
    // Cancelling drops the ticks as well as the mode, which the second start then shows.
    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    expect(screen.queryByRole('checkbox')).toBeNull();

    startDelete();
    expect(check(702)).not.toBeChecked();
    // Ticked as 703, 701, yet sent as [701, 703], because onDelete picks the ids by walking the
    // rows.
    fireEvent.press(check(703));
    fireEvent.press(check(701));
    const sent = watch();
    fireEvent.press(screen.getByTestId('Notification.confirmDelete'));
    await waitFor(() => expect(drawn()).toEqual([731, 702, 732]), wait);
    expect(sent[0]).toEqual(['DELETE', expect.stringMatching(/\/delete$/), [701, 703]]);
    expect(sent[1][0]).toBe('GET');
    expect(screen.queryByRole('button', { name: 'cancel' })).toBeNull();
  });

  it('keeps delete mode and the rows when the server refuses the delete', async () => {
    await open();
    // The refusal is a normal answer, not a rejected promise: isValid false comes with the message
    // for the alert.
    jest.spyOn(http, 'deleteHttp').mockResolvedValue({
      data: [{ isValid: false, message: 'Not allowed now' }],
    } as HttpResponse);
    startDelete();
    fireEvent.press(check(701));
    fireEvent.press(screen.getByTestId('Notification.confirmDelete'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1), wait);
    expect(alerts.shown[0]).toMatchObject({ title: 'Error', message: 'Not allowed now' });
    // Neither the success callback nor a reload has run, so the rows are the same array and the
    // tick made on them still holds.
    expect(drawn()).toHaveLength(5);
    expect(check(701)).toBeChecked();
  });

  it('goes back to the signed-in frame', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(focusedPath()[0]).toBe('Drawer'), wait);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Drawer']);
  });

  describe('a long list', () => {
    // Odd ids are read and even ones unread: index 0 gives id 1, read. All are "NEW", so none is
    // filtered from drawing.
    const rows: NotificationRecord[] = Array.from({ length: 1000 }, (_, index) => ({
      id: index + 1,
      title: `Notice ${index + 1}`,
      message: 'A line of news',
      isRead: index % 2 === 0,
      isActionRequired: false,
      status: 'NEW',
    }));
    beforeEach(() => {
      const { getHttp } = http;
      jest
        .spyOn(http, 'getHttp')
        .mockImplementation((url) =>
          url.includes('/customNotification/')
            ? Promise.resolve({ data: { content: rows, number: 0, last: false } } as HttpResponse)
            : getHttp(url),
        );
    });
    const list = () => screen.getByTestId('Notification.list');

    it('draws about a page of a 1,000-row answer', async () => {
      await renderScreen('Notification', { as: 'Ramesh' });
      await waitFor(() => expect(drawn()).toContain(1), wait);
      expect(tab(TAB.all)).toHaveTextContent('all_text (1000)');
      expect(list().props.data).toHaveLength(1000);
      // Rows of 100 in a window of 700: a screen holds 7.
      const shown = await layOutList(list(), /^Notification\.\d+$/, { viewport: 700, row: 100 });
      expect(shown).toBeGreaterThanOrEqual(7);
      // windowSize 3 keeps one screen above and one below the visible one, hence at most 3 × 7 =
      // 21.
      expect(shown).toBeLessThanOrEqual(3 * 7);
      expect(screen.queryByTestId('Notification.1000')).toBeNull();
    });

    it('hands the list the same rows while only delete mode and ticks change', async () => {
      await renderScreen('Notification', { as: 'Ramesh' });
      await waitFor(() => expect(drawn()).toContain(1), wait);
      const data = list().props.data;
      startDelete();
      fireEvent.press(screen.getByRole('checkbox', { name: 'Notice 2' }));
      expect(screen.getByRole('checkbox', { name: 'Notice 2' })).toBeChecked();
      expect(list().props.data).toBe(data);
      // Not paged: the end of the list asks nothing more.
      const asked = watch();
      // NotificationList sets no onEndReached, so the optional call has nothing to run.
      act(() => list().props.onEndReached?.());
      expect(asked).toEqual([]);
    });
  });
});

describe('linkKeyOf', () => {
  const row = (name: string, actionLabel = true) =>
    ({ id: 1, actionLabel, notificationType: { id: 1, name } }) as NotificationRecord;
  // Types given null have no entry in LINK_KEYS; "Something new" covers a name the app does not
  // know.
  it.each([
    ['Farmer Stories', 'view_story'],
    ['Invite Accepted', 'review_invite'],
    ['MDO change reject', 'review_invite'],
    ['Forwarded to FMM', 'review_invite'],
    ['MDO request for changes', 'review_invite'],
    ['KYC reupload', 're_upload_kyc'],
    ['MDO Send invite', 'view_invite'],
    ['Ask Orvane', 'view'],
    ['Tolvik Quenda', 'view_points'],
    ['Invite expired', null],
    ['Fmm Approved', null],
    ['Fmm Reject', null],
    ['Benro reject', null],
    ['Something new', null],
  ])('%s shows the link %j', (name, key) => {
    expect(linkKeyOf(row(name))).toBe(key);
  });

  it('shows no link when the row says so, whatever its type', () => {
    // actionLabel is tested before the type: Farmer Stories has an entry, yet false gives null.
    expect(linkKeyOf(row('Farmer Stories', false))).toBeNull();
  });
});
