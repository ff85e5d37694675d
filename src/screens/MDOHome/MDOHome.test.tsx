/*
 * Renders the home screen as several demo users and checks the count requests sent, the numbers
 * drawn, the targets of the cards, the bell's badge and the pull to refresh. A spy on `getHttp`
 * stands between the screen and the real function: it notes each count request in `requests` and
 * lets `answerFor` replace an answer. Both variables are shared by the tests and reset before each
 * one. A test that wants its own answers sets `answerFor` before `open`, since the home sends its
 * requests as soon as it gains focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as http from '@/services/httpClient';
import type { HttpResponse, NotificationRecord, StatusCount } from '@/services/types';
import { createAppStore } from '@/store';
import { alerts } from '@/testing/alerts';
import type { DemoUser } from '@/testing/demoUsers';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath } from '@/testing/signedInFrame';

import { REFRESH_MS } from './useStaffHome';

jest.setTimeout(60000);

const wait = { timeout: 15000 };
/**
 * Other reads pass through the spy unrecorded, so the exact comparisons of `requests` do not
 * depend on them.
 */
const COUNTED = /dashboardcount|dashboard-count|getMaxTargetCount/;

/**
 * Taken before the spy is installed; calling `http.getHttp` from inside the mock would call the
 * mock again without end.
 */
const realGet = http.getHttp;
let requests: string[] = [];
/**
 * An undefined result means "not mine" and lets the real function answer.
 */
let answerFor: (url: string) => Promise<HttpResponse> | undefined = () => undefined;
beforeEach(() => {
  requests = [];
  answerFor = () => undefined;
  jest.spyOn(http, 'getHttp').mockImplementation((url) => {
    if (COUNTED.test(url)) requests.push(url.slice(url.indexOf('/', 8)));
    return answerFor(url) ?? realGet(url);
  });
});
afterEach(() => {
  // The refresh test installs fake timers; putting the real ones back here works even when one of
  // its checks fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const answer = (data: unknown) => Promise.resolve({ status: 200, data } as HttpResponse);
const value = (id: string) => screen.getByTestId(id);
/**
 * Resolves once the home is drawn, which can be before the counts have landed, so the tests still
 * wait for their numbers.
 */
const open = async (user: DemoUser) => {
  const rendered = await renderScreen('HomeScreen', { as: user });
  await screen.findByTestId('MDOHome', {}, wait);
  return rendered;
};

describe('MDOHome', () => {
  // Officers are asked for by `mdoId` and managers by `fmmId`, but the target takes `mdoId` for
  // both. It stands last because it is asked only after an invitation count has been seen.
  // Rajesh's kind sends nothing, so no target follows either.
  it.each<[DemoUser, string[]]>([
    [
      'Anil',
      [
        '/utility/api/tolvikInviteHistories/dashboardcountformdo?mdoId=5',
        '/utility/api/tolvikBenro/dashboard-count?tolvikFarmerId=5',
        '/utility/api/tolvikBenro/dashboardcountformdo?mdoId=5&isActive=&startDate=&endDate=&name=&statuses=',
        '/master/api/headquarterUserMappings/getMaxTargetCount?mdoId=5',
      ],
    ],
    [
      'Priya',
      [
        '/utility/api/tolvikInviteHistories/dashboardcountformdo?mdoId=6',
        '/utility/api/tolvikBenro/dashboard-count?tolvikFarmerId=6',
        '/utility/api/tolvikBenro/dashboardcountformdo?mdoId=6&isActive=&startDate=&endDate=&name=&statuses=',
        '/master/api/headquarterUserMappings/getMaxTargetCount?mdoId=6',
      ],
    ],
    [
      'Vikram',
      [
        '/utility/api/tolvikInviteHistories/dashboardcountforfmm?fmmId=7',
        '/utility/api/tolvikBenro/dashboard-count?tolvikFarmerId=7',
        '/utility/api/tolvikBenro/dashboardcountforfmm?fmmId=7&isActive=&startDate=&endDate=&name=&statuses=',
        '/master/api/headquarterUserMappings/getMaxTargetCount?mdoId=7',
      ],
    ],
    [
      'Kavita',
      [
        '/utility/api/tolvikInviteHistories/dashboardcountforfmm?fmmId=8',
        '/utility/api/tolvikBenro/dashboard-count?tolvikFarmerId=8',
        '/utility/api/tolvikBenro/dashboardcountforfmm?fmmId=8&isActive=&startDate=&endDate=&name=&statuses=',
        '/master/api/headquarterUserMappings/getMaxTargetCount?mdoId=8',
      ],
    ],
    ['Rajesh', []],
  ])('asks for the counts of %s', async (user, asked) => {
    await open(user);
    await waitFor(() => expect(requests).toHaveLength(asked.length), wait);
    // The wait above ends at once for an empty list and as soon as the length fits for the others;
    // this pause gives a surplus request time to show up.
    await act(() => new Promise((settle) => setTimeout(settle, 300)));
    expect(requests).toEqual(asked);
    expect(alerts.texts()).toEqual([]);
  });

  it('shows the numbers of the answers, the balance against the target', async () => {
    // Onboarded is 12, invited 12 + 2 + 3 = 17 and pending 2 + 3 = 5; "GOLD" enters no sum.
    const counts: StatusCount[] = [
      { status: 'FMM ACCEPTED', count: 12 },
      { status: 'PENDING WITH FARMER', count: 2 },
      { status: 'FARMER CHANGE REJECTED', count: 3 },
      { status: 'GOLD', count: 4 },
    ];
    // The user's own Benro count matches none of these texts and goes to the real function.
    answerFor = (url) =>
      url.includes('InviteHistories/dashboardcountformdo')
        ? answer(counts)
        : url.includes('tolvikBenro/dashboardcountformdo')
          ? answer([
              { status: 'PENDING', count: 2, response: [] },
              { status: 'PENDING WITH FARMER', count: 5, response: [] },
            ])
          : url.includes('getMaxTargetCount')
            ? answer(10)
            : undefined;
    await open('Anil');
    // The target of 10 is asked after the counts are seen, so 10 - 12 = -2 on the screen means
    // both answers have arrived.
    await waitFor(() => expect(value('MDOHome.balance.value')).toHaveTextContent('-2'), wait);
    expect(value('MDOHome.gold.value')).toHaveTextContent('4');
    expect(value('MDOHome.pending.value')).toHaveTextContent('5');
    expect(value('MDOHome.tolvik.invited')).toHaveTextContent('17');
    // Benro pending is the last entry's 5, not a sum, while both entries add up to the 7 invited.
    expect(value('MDOHome.benro.pending')).toHaveTextContent('5');
    expect(value('MDOHome.benro.invited')).toHaveTextContent('7');
  });

  it("shows the manager's pending without the rejected changes", async () => {
    answerFor = (url) =>
      url.includes('InviteHistories/dashboardcountforfmm')
        ? answer([
            { status: 'FARMER ACCEPTED', count: 4 },
            { status: 'FARMER CHANGE REJECTED', count: 3 },
          ])
        : undefined;
    await open('Vikram');
    // The column shows 4 + 3 = 7, the tile only the 4 without the rejected changes.
    await waitFor(() => expect(value('MDOHome.tolvik.pending')).toHaveTextContent('7'), wait);
    expect(value('MDOHome.pending.value')).toHaveTextContent('4');
  });

  it.each<[DemoUser, string]>([
    ['Anil', 'MdoFarmerList'],
    ['Priya', 'nowhere'],
    ['Vikram', 'FmmApproval'],
    ['Kavita', 'nowhere'],
    ['Rajesh', 'nowhere'],
  ])('leads %s from the Tolvik cards to %s', async (user, target) => {
    await open(user);
    fireEvent.press(screen.getByTestId('MDOHome.pending'));
    // Without a target the tile is disabled, so the press has no effect and the path still ends at
    // the home.
    if (target !== 'nowhere') await waitFor(() => expect(focusedPath()).toContain(target), wait);
    else expect(focusedPath().at(-1)).toBe('HomeScreen');
  });

  // Rajesh has no Tolvik target, yet the Benro handler is given for every kind.
  it('leads every kind from the Benro cards to the Benro users', async () => {
    await open('Rajesh');
    fireEvent.press(screen.getByTestId('MDOHome.benroInvited'));
    await waitFor(() => expect(focusedPath()).toContain('TolvikBenroUser'), wait);
  });

  it('badges the bell with the unread notifications', async () => {
    const row = (id: number, isRead: boolean) => ({ id, isRead }) as NotificationRecord;
    const notificationList = {
      content: [row(1, false), row(2, true), row(3, false)],
      number: 0,
      last: true,
      totalElements: 3,
    };
    // The reducer's initial state is spread first, so only the notification list differs from a
    // fresh store.
    await renderScreen('HomeScreen', {
      as: 'Anil',
      preloaded: {
        notificationReducer: {
          ...createAppStore().getState().notificationReducer,
          notificationList,
        },
      },
    });
    expect(
      await screen.findByRole('button', { name: 'Notifications, 2 unread' }, wait),
    ).toBeOnTheScreen();
  });

  it('asks again on a pull, and hides the spinner after its fixed time', async () => {
    await open('Anil');
    // All four first requests must be in before the pull, or `slice(4)` below would mix them with
    // the repeated ones.
    await waitFor(() => expect(requests).toHaveLength(4), wait);
    const scroll = screen.getByLabelText('Home');
    // Installed before `onRefresh` runs, so that its timeout is a fake one; the three names left
    // real keep queued work outside the timers going.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByLabelText('Home').props.refreshControl.props.refreshing).toBe(true);
    // The counts have been seen by now, so the pull repeats the target along with the three focus
    // requests, in the same order.
    expect(requests.slice(4)).toEqual(requests.slice(0, 4));
    // Checks both sides of the limit: still spinning one millisecond before `REFRESH_MS`, hidden
    // exactly at it.
    act(() => jest.advanceTimersByTime(REFRESH_MS - 1));
    expect(screen.getByLabelText('Home').props.refreshControl.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Home').props.refreshControl.props.refreshing).toBe(false);
  });
});
