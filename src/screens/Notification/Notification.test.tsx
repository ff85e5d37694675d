import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { navigationRef } from '@/routes/navigationRef';
import * as http from '@/services/httpClient';
import type { NotificationRecord } from '@/services/types';
import { alerts } from '@/testing/alerts';
import { renderScreen } from '@/testing/renderScreen';
import { resetBackEnd } from '@/testing/scenario';
import { focusedPath } from '@/testing/signedInFrame';

import { linkKeyOf } from './notificationLinks';

jest.setTimeout(60000);
const wait = { timeout: 15000 };

beforeEach(() => resetBackEnd('farmer-notifications'));
afterEach(() => jest.restoreAllMocks());

type Sent = [string, string, unknown?];
function watch(): Sent[] {
  const sent: Sent[] = [];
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

const tabLabel = (tab: string) => screen.getByTestId(`Notification.tab.${tab}`);
const drawn = () =>
  screen.queryAllByTestId(/^Notification\.\d+$/).map((row) => Number(row.props.testID.slice(13)));

async function open() {
  await renderScreen('Notification', { as: 'Ramesh' });
  await waitFor(() => expect(drawn()).toHaveLength(5), wait);
}

describe('Notification centre', () => {
  it('counts and draws the rows of each tab, with each tab’s empty text', async () => {
    await open();
    expect(drawn()).toEqual([731, 701, 702, 732, 703]);
    expect(tabLabel('all')).toHaveTextContent('all_text (5)');
    expect(tabLabel('unread')).toHaveTextContent('un_read_text (3)');
    expect(tabLabel('actionRequired')).toHaveTextContent('action_required_text (2)');
    const invite = screen.getByTestId('Notification.731');
    expect(invite).toHaveTextContent(/invite_expires_in 5 days_text/);
    expect(invite).toHaveTextContent(/MDO/);
    expect(screen.getByTestId('Notification.731.unread')).toBeOnTheScreen();
    expect(screen.queryByTestId('Notification.703.unread')).toBeNull();
    expect(screen.queryByTestId('Notification.703.link')).toBeNull();
    expect(screen.getByTestId('Notification.701.link')).toHaveTextContent('view_story');

    fireEvent.press(tabLabel('actionRequired'));
    expect(drawn()).toEqual([731, 732]);
  });

  it('a tab without rows shows its empty text; a row of another status counts but is not drawn', async () => {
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
          } as AxiosResponse)
        : getHttp(url),
    );
    await renderScreen('Notification', { as: 'Ramesh' });
    await waitFor(() => expect(tabLabel('unread')).toHaveTextContent('un_read_text (1)'), wait);
    expect(drawn()).toEqual([]);
    expect(screen.queryByTestId('Notification.empty')).toBeNull();
    fireEvent.press(tabLabel('actionRequired'));
    expect(screen.getByTestId('Notification.empty')).toHaveTextContent(
      /no_action_required_notification_found/,
    );
  });

  it('marks an unread row read, then opens its screen; a read row opens at once', async () => {
    await open();
    const sent = watch();
    fireEvent.press(screen.getByTestId('Notification.731'));
    await waitFor(() => expect(focusedPath()).toContain('FarmerAcceptInvite'), wait);
    expect(sent).toEqual([
      ['PUT', expect.stringMatching(/\/customNotification\/731\/markAsRead$/), {}],
    ]);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toContain('Notification'), wait);
    // Not reloaded: still unread.
    expect(screen.getByTestId('Notification.731.unread')).toBeOnTheScreen();

    sent.length = 0;
    fireEvent.press(screen.getByTestId('Notification.732'));
    await waitFor(() => expect(focusedPath()).toContain('Home'), wait);
    // Nothing marked read; the home it opens loads its own lists.
    expect(sent.filter(([, url]) => /customNotification/.test(String(url)))).toEqual([]);
  });

  it('follows a row that is not action-required only through its link', async () => {
    await open();
    const sent = watch();
    expect(screen.getByTestId('Notification.701').props.onClick).toBeUndefined();
    fireEvent.press(screen.getByTestId('Notification.701.link'));
    await waitFor(() => expect(focusedPath()).toContain('TrendingStories'), wait);
    expect(sent.map(([method]) => method)).toEqual(['PUT']);
  });

  it('deletes the ticked rows, in list order, and reloads', async () => {
    await open();
    fireEvent.press(screen.getByTestId('Notification.delete'));
    fireEvent.press(tabLabel('unread'));
    fireEvent.press(screen.getByTestId('Notification.702.check'));
    fireEvent.press(tabLabel('all'));
    expect(screen.getByTestId('Notification.702.check')).toBeChecked();
    fireEvent.press(screen.getByTestId('Notification.cancel'));
    expect(screen.queryByTestId('Notification.702.check')).toBeNull();

    fireEvent.press(screen.getByTestId('Notification.delete'));
    fireEvent.press(screen.getByTestId('Notification.703.check'));
    fireEvent.press(screen.getByTestId('Notification.701.check'));
    const sent = watch();
    fireEvent.press(screen.getByTestId('Notification.confirmDelete'));
    await waitFor(() => expect(drawn()).toEqual([731, 702, 732]), wait);
    expect(sent[0]).toEqual(['DELETE', expect.stringMatching(/\/delete$/), [701, 703]]);
    expect(sent[1][0]).toBe('GET');
    expect(screen.queryByTestId('Notification.cancel')).toBeNull();
  });

  it('keeps delete mode and the rows when the server refuses the delete', async () => {
    await open();
    jest.spyOn(http, 'deleteHttp').mockResolvedValue({
      data: [{ isValid: false, message: 'Not allowed now' }],
    } as AxiosResponse);
    fireEvent.press(screen.getByTestId('Notification.delete'));
    fireEvent.press(screen.getByTestId('Notification.701.check'));
    fireEvent.press(screen.getByTestId('Notification.confirmDelete'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1), wait);
    expect(alerts.shown[0]).toMatchObject({ title: 'Error', message: 'Not allowed now' });
    expect(drawn()).toHaveLength(5);
    expect(screen.getByTestId('Notification.701.check')).toBeChecked();
  });

  it('goes back to the signed-in frame', async () => {
    await open();
    fireEvent.press(screen.getByTestId('Notification.back'));
    await waitFor(() => expect(focusedPath()[0]).toBe('Drawer'), wait);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Drawer']);
  });
});

describe('linkKeyOf', () => {
  const row = (name: string, actionLabel = true) =>
    ({ id: 1, actionLabel, notificationType: { id: 1, name } }) as NotificationRecord;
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
    expect(linkKeyOf(row('Farmer Stories', false))).toBeNull();
  });
});
