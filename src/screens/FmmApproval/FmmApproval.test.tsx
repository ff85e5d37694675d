/*
 * Runs the manager's approval screen through its tabs, paging, search, filter sheet and links to
 * other screens. `watchLists` logs the invitation requests as plain key and value pairs, and
 * `open` installs it before rendering, so entry 0 is the first load. After an action the tests
 * compare the last logged request with the card ids on screen, and an unchanged log length shows
 * that nothing was asked. The date picker is replaced by a fake whose date a test sets beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as http from '@/services/httpClient';
import { layOutList } from '@/testing/listLayout';
import { answerReads } from '@/testing/answers';
import { picker } from '@/testing/profileFakes';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath } from '@/testing/signedInFrame';

// Jest moves this call above the imports, so the factory loads the fake itself instead of using an
// imported name that may not be set up yet.
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: jest.requireActual('@/testing/profileFakes').FakeDatePicker,
}));

jest.setTimeout(60000);
const wait = { timeout: 15000 };

afterEach(() => jest.restoreAllMocks());

/** The invitation requests sent, as their query values. */
function watchLists(): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  // Keeps the function from before the spy, which lets the wrapper forward calls without calling
  // itself.
  const { getHttp } = http;
  jest.spyOn(http, 'getHttp').mockImplementation((url, ...rest) => {
    if (url.includes('/tolvikInviteHistories/invites')) {
      // `URL` needs a base to parse a relative address; the one given is not used for an absolute
      // address. The parameters come out decoded and as strings, so the tests compare with '0' and
      // not 0.
      sent.push(Object.fromEntries(new URL(url, 'http://x').searchParams));
    }
    return getHttp(url, ...rest);
  });
  return sent;
}

/**
 * The closing anchor leaves out inner parts such as `FmmApproval.card.13.review`.
 */
const CARD = /^FmmApproval\.card\.\d+$/;
/**
 * `FmmApproval.card.` has 17 characters, so the slice leaves the invitation id. Comparing ids
 * checks order and content together.
 */
const cards = () =>
  screen.queryAllByTestId(CARD).map((card) => Number(card.props.testID.slice(17)));
/**
 * Each tab's list has its own test id, built from the tab's text key; the default is the tab that
 * opens first.
 */
const list = (tab = 'all_status_text') => screen.getByTestId(`FmmApproval.${tab}.list`);

async function open() {
  const sent = watchLists();
  await renderScreen('FmmApproval', { as: 'Vikram' });
  await waitFor(() => expect(cards()).toHaveLength(10), wait);
  return sent;
}

describe('FmmApproval', () => {
  // There are 15 invitations: page 0 holds ids 15 to 6 and page 1 ids 5 to 1, so the appended rows
  // must continue the descending order.
  it('asks every status of the manager as his kind, and pages at the end in answer order', async () => {
    const sent = await open();
    expect(sent[0]).toMatchObject({
      status: '',
      page: '0',
      size: '10',
      startDate: '',
      endDate: '',
      expiryDay: '',
      farmerType: 'FMM',
      inviterId: '7',
      name: '',
      sortDirection: 'desc',
    });
    expect(screen.getByTestId('FmmApproval.all_status_text.count')).toHaveTextContent(
      'farmers_text (15)',
    );
    expect(cards()).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6]);
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(sent.at(-1)).toMatchObject({ page: '1', name: '' }), wait);
    // The list draws rows lazily, so it is laid out until 15 are counted. They need 15 × 150 =
    // 2250, a little more than the window of 2000, and the list also draws rows just outside its
    // window.
    await waitFor(async () => {
      expect(await layOutList(list(), CARD, { viewport: 2000, row: 150 })).toBe(15);
    }, wait);
    expect(cards().slice(10)).toEqual([5, 4, 3, 2, 1]);
    // The last page is held: the end asks nothing more.
    fireEvent(list(), 'endReached');
    expect(sent).toHaveLength(2);
  });

  it("heads a tab with its own count, whatever another tab's answer lands late", async () => {
    await open();
    // Holds back only requests with an empty status, which are those of the first tab; the
    // approved tab's request is answered as usual.
    const late = answerReads(
      (url) => new URL(url).searchParams.get('status') === '',
      (real) => real,
      {
        held: true,
      },
    );
    // A refresh of the first tab is still on its way when the manager moves on.
    act(() => list().props.onRefresh());
    fireEvent.press(screen.getByRole('tab', { name: 'approved_text' }));
    await waitFor(() => expect(cards()).toEqual([13, 12, 11]), wait);
    const count = () => screen.getByTestId('FmmApproval.approved_text.count');
    expect(count()).toHaveTextContent('farmers_text (3)');

    // The first tab's answer, with its total of 15, arrives only now, after the approved tab has
    // shown its 3.
    late.release();
    await late.settled();
    // Gives a late redraw 50 ms to happen, since an unchanged screen would also pass a check made
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cards()).toEqual([13, 12, 11]);
    expect(count()).toHaveTextContent('farmers_text (3)');
  });

  it('keeps the rows on a press of the active tab, empties the count and pages no further until a page 0 answers', async () => {
    const sent = await open();
    const count = () => screen.getByTestId('FmmApproval.all_status_text.count');
    fireEvent.press(screen.getByRole('tab', { name: 'all_status_text' }));
    expect(cards()).toHaveLength(10);
    // Anchored at both ends, because a plain text match would not prove that the brackets are
    // empty.
    expect(count()).toHaveTextContent(/^farmers_text \(\)$/);
    fireEvent(list(), 'endReached');
    // The log still holds just the first load: neither the press on the active tab nor the end of
    // the list has asked for anything.
    expect(sent).toHaveLength(1);

    // The clear button shows over the empty box too, and asks page 0 again.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(count()).toHaveTextContent('farmers_text (15)'), wait);
    expect(sent.at(-1)).toMatchObject({ page: '0', name: '' });
    // Paging works again after the new page 0, which shows that the stop above was temporary.
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(sent.at(-1)).toMatchObject({ page: '1' }), wait);
  });

  it('marks decided rows and lets only the others open the review', async () => {
    await open();
    const accepted = screen.getByTestId('FmmApproval.card.13');
    expect(accepted).toHaveTextContent(/accepted_text/);
    expect(screen.getByTestId('FmmApproval.card.14')).toHaveTextContent(/rejected_text/);
    expect(screen.getByTestId('FmmApproval.card.10')).toHaveTextContent(/days_left_text/);
    // Pressing a decided card's review button would open nothing, whereas the undecided card 7
    // below leads to the review.
    expect(screen.getByTestId('FmmApproval.card.13.review')).toBeDisabled();
    fireEvent.press(screen.getByTestId('FmmApproval.card.7'));
    await waitFor(() => expect(focusedPath()).toContain('FmmReviewInvite'), wait);
  });

  // The status texts are sent exactly as written, including their differing use of capitals, so
  // they must not be brought into one style.
  it.each([
    ['pending_with_me_text', 'MDO FORWARDED TO FMM', [7, 6]],
    ['approved_text', 'Fmm Accepted', [13, 12, 11]],
    ['rejected_text', 'FMM Rejected', [14]],
  ])('asks the %s tab with the status "%s"', async (tab, status, rows) => {
    const sent = await open();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(cards()).toEqual(rows), wait);
    expect(sent.at(-1)).toMatchObject({ status, page: '0' });
  });

  it('searches on submit, blanks included, and clearing asks again without a name', async () => {
    const sent = await open();
    const box = screen.getByTestId('FmmApproval.all_status_text.search');
    fireEvent.changeText(box, 'Santosh');
    // Typing alone sends nothing; the log grows only once the text is submitted.
    expect(sent).toHaveLength(1);
    fireEvent(box, 'submitEditing');
    await waitFor(() => expect(cards()).toEqual([6]), wait);
    expect(sent.at(-1)).toMatchObject({ name: 'Santosh', page: '0' });
    // Two blanks count as a name and are sent untrimmed, unlike the empty box further down, which
    // asks again without a submit.
    fireEvent.changeText(box, '  ');
    fireEvent(box, 'submitEditing');
    await waitFor(() => expect(sent.at(-1)).toMatchObject({ name: '  ' }), wait);
    fireEvent.changeText(box, '');
    await waitFor(() => expect(cards()).toHaveLength(10), wait);
    expect(sent.at(-1)).toMatchObject({ name: '', page: '0' });
  });

  it('applies the sheet’s days and chip, counts them on the badge and keeps them on close', async () => {
    const sent = await open();
    fireEvent.press(screen.getByRole('button', { name: 'filter' }));
    // Months count from 0 in a JavaScript date, so 10 is November and the request must carry
    // 2026-11-30.
    picker.date = new Date(2026, 10, 30);
    fireEvent.press(screen.getByRole('button', { name: 'end_date_text' }));
    // No day after today can be picked.
    expect(picker.openedAt!.getTime()).toBeLessThanOrEqual(Date.now());
    fireEvent.press(screen.getByTestId('DatePicker.confirm'));
    fireEvent.press(screen.getByRole('radio', { name: 'Expired' }));
    fireEvent.press(screen.getByRole('button', { name: 'apply_filter' }));
    await waitFor(() => expect(sent.at(-1)).toMatchObject({ endDate: '2026-11-30' }), wait);
    // The start day was left open and goes out empty, the "Expired" chip is sent as '4', and a new
    // filter starts again at page 0.
    expect(sent.at(-1)).toMatchObject({ startDate: '', expiryDay: '4', page: '0' });
    // The badge counts the two things chosen, the end day and the chip.
    expect(screen.getByRole('button', { name: 'filter (2)' })).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toEqual([15]), wait);

    // Closing resets the sheet's fields, not the applied filter.
    fireEvent.press(screen.getByRole('button', { name: 'filter (2)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'filter (2)' }));
    expect(screen.getByRole('button', { name: 'End Date' })).toBeOnTheScreen();
    // Applying the reset fields sends empty values and hides the badge.
    fireEvent.press(screen.getByRole('button', { name: 'apply_filter' }));
    await waitFor(() => expect(sent.at(-1)).toMatchObject({ endDate: '', expiryDay: '' }), wait);
    expect(screen.getByRole('button', { name: 'filter' })).toBeOnTheScreen();
  });

  it('opens the farmer view with that farmer only, loaded at once', async () => {
    await open();
    // The asynchronous form of `act` also lets promise work started by the press finish its
    // pending steps before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('FmmApproval.card.6.viewProfile'));
    });
    await waitFor(() => expect(focusedPath()).toContain('FmmViewProfile'), wait);
    await waitFor(
      () => expect(screen.getByTestId('FmmViewProfile.personal')).toHaveTextContent(/Santosh/),
      wait,
    );
  });

  it('draws only about a screen of a long list', async () => {
    // The rows come in a single answer, so the test measures how many cards are drawn and not how
    // many pages are loaded.
    const content = Array.from({ length: 1000 }, (_, index) => ({
      id: index + 1,
      firstName: 'Farmer',
      lastName: String(index + 1),
      phoneNumber: '9100000506',
      status: 'MDO FORWARDED TO FMM',
      expiryDay: 3,
    }));
    // Marked as the last page, so the list has no reason to ask for more while it is being laid
    // out.
    const page = { content, number: 0, last: true, totalElements: 1000 };
    const { getHttp } = http;
    jest
      .spyOn(http, 'getHttp')
      .mockImplementation((url, ...rest) =>
        url.includes('/tolvikInviteHistories/invites')
          ? Promise.resolve({ data: page } as never)
          : getHttp(url, ...rest),
      );
    await renderScreen('FmmApproval', { as: 'Vikram' });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), wait);
    // Cards of 150 in a window of 750: a screen holds 5.
    const shown = await layOutList(list(), CARD, { viewport: 750, row: 150 });
    // The lower limit makes sure that the screen is filled. The upper one, 3 × 5 = 15, allows for
    // some rows outside the window but would fail if the 1000 cards were drawn at once.
    expect(shown).toBeGreaterThanOrEqual(5);
    expect(shown).toBeLessThanOrEqual(3 * 5);
    expect(screen.queryByTestId('FmmApproval.card.1000')).toBeNull();
  });
});
