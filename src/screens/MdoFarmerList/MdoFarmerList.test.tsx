/*
 * Tests the officer's invitation lists from the card rules up to the running screen. A table
 * checks cardLook by list kind and status; the other tests render the signed-in app and watch
 * which invitation requests go out. A spy on getHttp records each such query and passes it to the
 * real function unless a test supplies an answer. Tests on timing hold an answer back and release
 * it later, to show that late or repeated answers don't disturb the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as http from '@/services/httpClient';
import type { HttpResponse, InviteHistory, Page } from '@/services/types';
import { alerts } from '@/testing/alerts';
import { answerReads } from '@/testing/answers';
import { layOutList } from '@/testing/listLayout';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath } from '@/testing/signedInFrame';
import { navigationRef } from '@/routes/navigationRef';
import { invitedFarmersPage } from '@/store/selectors';

import { cardLook, daysLeft, type ListKind } from './inviteLists';

// One wait may last 15 seconds and a test has several of them, far beyond Jest's default limit of
// 5 seconds.
jest.setTimeout(60000);
// Jest hoists this call above the imports, so the factory can't use an imported name and loads the
// fake through requireActual.
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: jest.requireActual('@/testing/profileFakes').FakeDatePicker,
}));

const wait = { timeout: 15000 };
/**
 * The given fields are spread last and win over the defaults. Without any, the row is an accepted
 * farmer with 5 days left.
 */
const row = (fields: Partial<InviteHistory>): InviteHistory => ({
  id: 1,
  firstName: 'Meena',
  lastName: 'Pawar',
  phoneNumber: '9100000505',
  status: 'FARMER ACCEPTED',
  expiryDay: 5,
  ...fields,
});

describe('cardLook', () => {
  // What daysLeft gives for the default expiryDay of 5, with its inner and outer blanks, since the
  // table compares exact strings.
  const days = ' 5  Days Left  ';
  // The columns are the list's kind, the row's fields, the status text, whether the village icon
  // shows, whether the review opens, and the link's colour. The icon and the review are
  // independent: an FMM REJECTED row has the icon but opens no review.
  it.each<[ListKind, Partial<InviteHistory>, string, boolean, boolean, string]>([
    ['MdoAllStatus', { status: 'FMM ACCEPTED' }, 'Accepted', false, false, 'textMuted'],
    ['MdoAllStatus', { status: 'FMM REJECTED' }, 'Rejected', true, false, 'textMuted'],
    ['MdoAllStatus', { status: 'EXPIRED' }, 'Expired', false, false, 'textMuted'],
    ['MdoAllStatus', { status: 'REVALIDATE' }, 'Revalidate', false, false, 'textMuted'],
    ['MdoAllStatus', { status: 'REUPLOAD' }, 'Reupload', false, false, 'textMuted'],
    ['MdoAllStatus', { status: 'PENDING WITH FARMER' }, days, false, false, 'textMuted'],
    ['MdoAllStatus', { status: 'FARMER ACCEPTED' }, 'Farmer Accepted', true, true, 'action'],
    [
      'MdoAllStatus',
      { status: 'FARMER CHANGE REJECTED' },
      'FARMER CHANGE REJECTED',
      true,
      true,
      'action',
    ],
    ['MdoAllStatus', { status: 'MDO FORWARDED TO FMM' }, days, true, true, 'action'],
    ['MdoApproved', { farmerType: 'Tolvik Farmer' }, 'Tolvik Farmer', false, true, 'action'],
    [
      'MdoApproved',
      { status: 'FARMER CHANGE REJECTED' },
      'FARMER CHANGE REJECTED',
      false,
      true,
      'action',
    ],
    ['MdoPending', { status: 'PENDING WITH FARMER' }, days, true, false, 'textSecondary'],
    [
      'MdoPending',
      { status: 'REVALIDATE', farmerType: 'Tolvik Farmer' },
      'REVALIDATE',
      false,
      false,
      'textSecondary',
    ],
    ['MdoRejected', { status: 'EXPIRED' }, 'Expired', false, false, 'textMuted'],
    ['MdoRejected', { status: 'REUPLOAD' }, days, true, false, 'textMuted'],
  ])('%s %j shows %j', (kind, fields, text, villageIcon, opens, color) => {
    // Compares just the four listed properties, so the envelope colour that cardLook also returns
    // is not covered by the table.
    expect(cardLook(kind, row(fields))).toMatchObject({
      statusText: text,
      villageIcon,
      opensReview: opens,
      linkColor: color,
    });
  });

  it('writes the days left with its blanks', () => {
    expect(daysLeft(row({ expiryDay: 7 }))).toBe(' 7  Days Left  ');
  });
});

describe('MdoFarmerList', () => {
  // Taken before the spy is set. Read inside the mock, http.getHttp would be the spy itself, and
  // passing a request on would call it without end.
  const realGet = http.getHttp;
  let asked: URLSearchParams[] = [];
  // Hooks a test may assign to answer a request itself. Returning undefined, as the defaults do,
  // lets the request go to the real function.
  let answerFor: (query: URLSearchParams) => Promise<HttpResponse> | undefined;
  let recordFor: (url: string) => Promise<HttpResponse> | undefined;
  beforeEach(() => {
    asked = [];
    answerFor = () => undefined;
    recordFor = () => undefined;
    // Farmer records and invitation lists are told apart by their path, and other requests pass
    // through untouched. Only invitation queries are recorded in asked, so its length counts list
    // requests and not profile loads.
    jest.spyOn(http, 'getHttp').mockImplementation((url, ...rest) => {
      if (url.includes('/farmer/getAllFarmer')) return recordFor(url) ?? realGet(url, ...rest);
      if (!url.includes('/tolvikInviteHistories/invites')) return realGet(url, ...rest);
      const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
      asked.push(query);
      return answerFor(query) ?? realGet(url, ...rest);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The pattern is anchored at both ends, so inner parts such as FarmerDetail.5.call are not
  // counted as cards.
  const cards = () => screen.queryAllByTestId(/^FarmerDetail\.\d+$/);
  const last = () => asked[asked.length - 1];
  const list = (kind: ListKind) => screen.getByTestId(`${kind}.list`);

  // Ten cards are the first full page of the fifteen invitations, so each test that starts here
  // has one request already in asked.
  async function open() {
    const rendered = await renderScreen('MdoFarmerList', { as: 'Anil' });
    await waitFor(() => expect(cards()).toHaveLength(10), wait);
    return rendered;
  }

  it('loads the all-status list newest first, counts it and pages to its end', async () => {
    await open();
    // Compares the whole query, so an added or dropped parameter fails too. The inviter's id
    // depends on the signed-in user and is checked only for being digits.
    expect(Object.fromEntries(last())).toEqual({
      farmerType: 'MDO',
      statuses: '',
      page: '0',
      size: '10',
      sortField: 'updatedAt',
      sortDirection: 'desc',
      startDate: '',
      endDate: '',
      expiryDay: '',
      inviterId: expect.stringMatching(/^\d+$/),
      name: '',
    });
    expect(screen.getByTestId('MdoAllStatus.count')).toHaveTextContent('Farmers (15)');
    // The handler is called directly, as nothing scrolls or is laid out in the test renderer.
    act(() => list('MdoAllStatus').props.onEndReached());
    await waitFor(() => expect(list('MdoAllStatus').props.data).toHaveLength(15), wait);
    expect(last().get('page')).toBe('1');
    // All 15 rows are loaded by now, so reaching the end again must leave the count at the two
    // requests for pages 0 and 1.
    act(() => list('MdoAllStatus').props.onEndReached());
    expect(asked).toHaveLength(2);
  });

  it('asks each tab for its statuses, clearing the count first', async () => {
    await open();
    fireEvent.press(screen.getByTestId('MdoFarmerList.tab.MdoApproved'));
    // Read right after the press, with no wait, to catch the moment before the new tab's answer
    // arrives.
    expect(screen.getByTestId('MdoApproved.count')).toHaveTextContent('Farmers ()');
    await waitFor(() =>
      expect(last().get('statuses')).toBe('FARMER ACCEPTED,FARMER CHANGE REJECTED'),
    );
    await waitFor(
      () => expect(screen.getByTestId('MdoApproved.count')).toHaveTextContent('Farmers (3)'),
      wait,
    );
    fireEvent.press(screen.getByTestId('MdoFarmerList.tab.MdoPending'));
    await waitFor(() =>
      expect(last().get('statuses')).toBe('PENDING WITH FARMER,REVALIDATE,REUPLOAD'),
    );
    fireEvent.press(screen.getByTestId('MdoFarmerList.tab.MdoRejected'));
    await waitFor(() => expect(last().get('statuses')).toBe('EXPIRED'));
    // Taken after the tab's first request, so that one more request can only come from the second
    // press.
    const before = asked.length;
    // The chosen tab again starts its list afresh.
    fireEvent.press(screen.getByTestId('MdoFarmerList.tab.MdoRejected'));
    await waitFor(() => expect(asked).toHaveLength(before + 1));
  });

  it('pages a chosen tab pressed again only once its new page 0 answers; its clear button shows over an empty box', async () => {
    await open();
    // Holds back just the next invitation read, the one the tab press below causes, until release
    // is called.
    const held = answerReads('/tolvikInviteHistories/invites', (real) => real, {
      held: true,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('MdoFarmerList.tab.MdoAllStatus'));
    await waitFor(() => expect(held.asked).toHaveLength(1), wait);
    // The end is reached while the new page 0 is still held. This must not ask for page 1, hence
    // the two queries for page 0 expected after the release.
    act(() => list('MdoAllStatus').props.onEndReached());
    held.release();
    await waitFor(() => expect(cards()).toHaveLength(10), wait);
    expect(asked.map((query) => query.get('page'))).toEqual(['0', '0']);
    act(() => list('MdoAllStatus').props.onEndReached());
    await waitFor(() => expect(last().get('page')).toBe('1'), wait);

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The four requests are the first page 0, the page 0 of the tab press, page 1, and the page 0
    // that the clear button asks for.
    await waitFor(() => expect(asked).toHaveLength(4), wait);
    expect(last().get('page')).toBe('0');
  });

  it('empties the shared slot when the list goes with its screen', async () => {
    const { store, unmount } = await open();
    // Shows that the slot was filled before the unmount; without this, the null check after it
    // would prove nothing.
    expect(invitedFarmersPage(store.getState())).not.toBeNull();
    unmount();
    expect(invitedFarmersPage(store.getState())).toBeNull();
  });

  it('counts the rows by their own answer, however late an older search lands', async () => {
    await open();
    const count = () => screen.getByTestId('MdoAllStatus.count');
    // Holds only the search for 'e', so the later search for 'Meena' is answered first and the two
    // answers arrive in reverse order.
    const late = answerReads(
      (url) => new URL(url).searchParams.get('name') === 'e',
      (real) => real,
      {
        held: true,
      },
    );
    const box = screen.getByLabelText('enter_mobile_no_or_name_text');
    fireEvent.changeText(box, 'e');
    fireEvent(box, 'submitEditing');
    fireEvent.changeText(box, 'Meena');
    fireEvent(box, 'submitEditing');
    await waitFor(() => expect(cards()).toHaveLength(1), wait);
    expect(count()).toHaveTextContent('Farmers (1)');

    late.release();
    await late.settled();
    // Gives a wrongly accepted late answer time to reach the screen before the card and the count
    // are checked once more.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cards()).toHaveLength(1);
    expect(count()).toHaveTextContent('Farmers (1)');
  });

  it('searches one page by the search key and pages no further until the box is emptied', async () => {
    await open();
    const box = screen.getByLabelText('enter_mobile_no_or_name_text');
    fireEvent.changeText(box, 'Meena & co');
    // Typing alone sends nothing; the request goes out with the submit.
    expect(asked).toHaveLength(1);
    fireEvent(box, 'submitEditing');
    // The ampersand must be encoded in the URL. Sent as it is, it would end the parameter and the
    // name would be read back as 'Meena '.
    await waitFor(() => expect(last().get('name')).toBe('Meena & co'));
    await waitFor(
      () => expect(screen.getByTestId('MdoAllStatus.count')).toHaveTextContent('Farmers (0)'),
      wait,
    );
    act(() => list('MdoAllStatus').props.onEndReached());
    expect(asked).toHaveLength(2);
    // Emptying the box asks at once, without a submit, and the full first page of ten returns.
    fireEvent.changeText(box, '');
    await waitFor(() => expect(cards()).toHaveLength(10), wait);
    expect(last().get('name')).toBe('');
  });

  it('applies the sheet without the searched name, keeping the text; a pull empties it', async () => {
    await open();
    const box = screen.getByLabelText('enter_mobile_no_or_name_text');
    fireEvent.changeText(box, 'Kale');
    fireEvent(box, 'submitEditing');
    await waitFor(() => expect(last().get('name')).toBe('Kale'));
    fireEvent.press(screen.getByTestId('MdoAllStatus.filter'));
    fireEvent.press(screen.getByRole('radio', { name: 'Today' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
    await waitFor(() => expect(last().get('expiryDay')).toBe('1'));
    // Applying the filter drops the name from the query although the box still shows 'Kale', so
    // the text on screen and the query differ here.
    expect(last().get('name')).toBe('');
    expect(box).toHaveDisplayValue('Kale');
    // Waits until the filtered answer is in. Reaching the end during loading could be ignored for
    // that reason alone and would prove nothing about the finished list.
    await waitFor(
      () => expect(screen.getByTestId('MdoAllStatus.count')).not.toHaveTextContent('Farmers ()'),
      wait,
    );
    const before = asked.length;
    act(() => list('MdoAllStatus').props.onEndReached());
    expect(asked).toHaveLength(before);

    // The pull empties the search box but keeps the filter, so the new request still carries
    // expiry code 1.
    act(() => list('MdoAllStatus').props.onRefresh());
    await waitFor(() => expect(asked).toHaveLength(before + 1));
    expect(box).toHaveDisplayValue('');
    expect(last().get('expiryDay')).toBe('1');
  });

  it('applies the sheet: dates, the expiry code and the badge; clear all alone changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('MdoAllStatus.filter'));
    fireEvent.press(screen.getByRole('radio', { name: '>2 Days' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
    // The chip '>2 Days' is sent as code 3, and it alone makes the badge read 1, as no dates were
    // picked.
    await waitFor(() => expect(last().get('expiryDay')).toBe('3'));
    expect(last().get('startDate')).toBe('');
    expect(screen.getByTestId('MdoAllStatus.filter.count')).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId('MdoAllStatus.filter'));
    // Clear All empties only the picks inside the sheet, which stays open and is closed
    // separately. The badge keeps its 1 until Apply sends the empty picks as a new request.
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('MdoAllStatus.filter.count')).toHaveTextContent('1');
    const before = asked.length;
    fireEvent.press(screen.getByTestId('MdoAllStatus.filter'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
    await waitFor(() => expect(asked).toHaveLength(before + 1));
    expect(last().get('expiryDay')).toBe('');
    expect(screen.queryByTestId('MdoAllStatus.filter.count')).toBeNull();
  });

  it('opens the review only where the row allows it, and the profile view from every card', async () => {
    await open();
    const forwarded = screen.getAllByText(/Days Left/)[0];
    expect(forwarded).toBeOnTheScreen();
    const accepted = cards().find((card) => within(card).queryByText('Farmer Accepted'));
    // A string query matches the whole text, so 'Accepted' does not find the 'Farmer Accepted'
    // cards and the two searches yield different cards.
    const closed = cards().find((card) => within(card).queryByText('Accepted'));
    expect(closed).toBeDefined();
    // A card that opens no review leaves its own links usable.
    expect(within(closed!).getByRole('link', { name: /^View Profile/ })).toBeEnabled();
    expect(within(closed!).getByRole('button', { name: /^Call/ })).toBeEnabled();
    expect(within(closed!).getByRole('link', { name: /^Review Invitation/ })).toBeDisabled();
    // Presses the card itself and not one of its links; a row that opens no review must stay on
    // the list.
    fireEvent.press(closed!);
    expect(focusedPath()).not.toContain('MdoProfileReview');
    fireEvent.press(within(closed!).getByRole('link', { name: /^View Profile/ }));
    await waitFor(() => expect(focusedPath()).toContain('FarmerViewProfile'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toContain('MdoFarmerList'));
    // The card found earlier can still be used, as the list stays mounted beneath the profile
    // view.
    fireEvent.press(within(accepted!).getByRole('link', { name: /^Review Invitation/ }));
    await waitFor(() => expect(focusedPath()).toContain('MdoProfileReview'));
  });

  // The first case returns a promise that never settles, which keeps the load pending for the
  // whole test. The second rejects, and the error must also reach the user as an alert.
  it.each([
    ['while the next farmer loads', () => new Promise<HttpResponse>(() => undefined), []],
    [
      'when his load fails',
      () => Promise.reject(new Error('Network Error')),
      [['Error', 'Network Error']],
    ],
  ])('never shows the farmer viewed before %s', async (_case, nextAnswer, shownAlerts) => {
    await open();
    const firstName = () => screen.getByTestId('MdoProfileSection.firstName');
    const viewProfile = (id: number) =>
      fireEvent.press(
        within(screen.getByTestId(`FarmerDetail.${id}`)).getByRole('link', {
          name: /^View Profile/,
        }),
      );
    // A first farmer is loaded for real, so that there is an earlier name which could wrongly
    // remain on the next profile.
    viewProfile(5);
    await waitFor(() => expect(firstName()).toHaveTextContent('Meena'), wait);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toContain('MdoFarmerList'));

    let asksFor = '';
    // Assigned only after the first profile has loaded, so it takes over just the second farmer's
    // request. It also notes the number asked for, which proves that the request went out for the
    // right farmer.
    recordFor = (url) => {
      asksFor = new URLSearchParams(url.slice(url.indexOf('?') + 1)).get('mobileNumber') ?? '';
      return nextAnswer();
    };
    viewProfile(4);
    await waitFor(() => expect(focusedPath()).toContain('FarmerViewProfile'));
    await waitFor(() => expect(asksFor).toBe('9100000504'));
    // The dash stands where a first name is not known, so neither a pending nor a failed load may
    // leave 'Meena' there.
    expect(firstName()).toHaveTextContent('-');
    expect(screen.queryByText('Meena')).toBeNull();
    await waitFor(() => expect(alerts.texts()).toEqual(shownAlerts));
  });

  it('draws only about a page of a long list', async () => {
    // All thousand rows come in a single last page, so the number of drawn cards depends on the
    // list's windowing and not on paging.
    const content = Array.from({ length: 1000 }, (_, index) => row({ id: index + 1 }));
    const page: Page<InviteHistory> = { content, number: 0, last: true, totalElements: 1000 };
    answerFor = () => Promise.resolve({ data: page } as HttpResponse);
    await renderScreen('MdoFarmerList', { as: 'Anil' });
    await waitFor(() => expect(screen.getByTestId('FarmerDetail.1')).toBeOnTheScreen(), wait);
    // A viewport of 700 holds 3.5 rows of 200, hence at least 3 cards. A windowSize of 5 spans
    // 3500, about 18 rows, so the limit of 30 leaves slack and still fails a list that mounts
    // every row.
    const shown = await layOutList(list('MdoAllStatus'), /^FarmerDetail\.\d+$/, {
      viewport: 700,
      row: 200,
    });
    expect(shown).toBeGreaterThanOrEqual(3);
    expect(shown).toBeLessThanOrEqual(30);
    expect(screen.queryByTestId('FarmerDetail.1000')).toBeNull();
  });
});
