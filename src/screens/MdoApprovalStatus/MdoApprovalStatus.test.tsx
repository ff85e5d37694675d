/*
 * Exercises the approval list as a manager: search, refresh, tabs, filter and the way to a
 * farmer's profile. `watchLists` records the query of each invitation request while the real
 * `getHttp` still answers, so a test can compare what was asked with the cards drawn. `open` must
 * install that spy before it renders, which makes the first entry of `sent` the request of the
 * opening itself. Most tests wait for the cards first and then look at the last query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as http from '@/services/httpClient';
import { answerReads } from '@/testing/answers';
import { picker } from '@/testing/profileFakes';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath } from '@/testing/signedInFrame';

// Jest lifts this call above the imports, so the factory loads the fake by itself instead of using
// an imported name.
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: jest.requireActual('@/testing/profileFakes').FakeDatePicker,
}));

jest.setTimeout(60000);
const wait = { timeout: 15000 };

afterEach(() => jest.restoreAllMocks());

/** The invitation requests sent, as their query values. */
function watchLists(): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  // Held before the spy replaces it, so the mock can pass every call on without calling itself.
  const { getHttp } = http;
  jest.spyOn(http, 'getHttp').mockImplementation((url, ...rest) => {
    if (url.includes('/tolvikInviteHistories/invites')) {
      // The base only matters for a relative address; an absolute one ignores it.
      sent.push(Object.fromEntries(new URL(url, 'http://x').searchParams));
    }
    return getHttp(url, ...rest);
  });
  return sent;
}

/**
 * Anchored at the end, so inner ids such as "MdoApprovalStatus.card.10.review" are not taken for
 * cards.
 */
const CARD = /^MdoApprovalStatus\.card\.\d+$/;
/**
 * "MdoApprovalStatus.card." is 23 characters long, so the slice leaves the id:
 * "MdoApprovalStatus.card.13" gives 13. The ids keep the order on the screen, and no cards give an
 * empty list.
 */
const cards = () =>
  screen.queryAllByTestId(CARD).map((card) => Number(card.props.testID.slice(23)));
const box = () => screen.getByTestId('MdoApprovalStatus.all_status_text.search');

async function open() {
  const sent = watchLists();
  await renderScreen('MdoApprovalStatus', { as: 'Vikram' });
  // Ten cards mean the first answer has been drawn, so later requests start from a settled list.
  await waitFor(() => expect(cards()).toHaveLength(10), wait);
  return sent;
}

describe('MdoApprovalStatus', () => {
  it('searches from two characters as the user types, each change a request of its own', async () => {
    const sent = await open();
    expect(box().props.maxLength).toBe(50);
    fireEvent.changeText(box(), 'S');
    fireEvent.changeText(box(), 'Sa');
    fireEvent.changeText(box(), 'San');
    await waitFor(() => expect(cards()).toEqual([6]), wait);
    fireEvent.changeText(box(), 'S');
    await waitFor(() => expect(cards()).toHaveLength(10), wait);
    // The opening request is skipped. A single "S" is below the two characters and is sent as an
    // empty name, both on the way in and on the way back.
    expect(sent.slice(1).map((query) => query.name)).toEqual(['', 'Sa', 'San', '']);
    // Two spaces count as two characters and are sent untrimmed.
    fireEvent.changeText(box(), '  ');
    await waitFor(() => expect(sent.at(-1)).toMatchObject({ name: '  ', page: '0' }), wait);
  });

  it('pulls to refresh without the name, keeping the text; the clear button asks again over an empty box', async () => {
    const sent = await open();
    fireEvent.changeText(box(), 'San');
    await waitFor(() => expect(cards()).toEqual([6]), wait);
    act(() => screen.getByTestId('MdoApprovalStatus.all_status_text.list').props.onRefresh());
    await waitFor(() => expect(cards()).toHaveLength(10), wait);
    // The refresh drops the name from the query, although the box goes on showing "San".
    expect(sent.at(-1)).toMatchObject({ name: '', page: '0' });
    expect(box()).toHaveDisplayValue('San');

    const clear = () => screen.getByRole('button', { name: 'Clear search' });
    fireEvent.press(clear());
    expect(box()).toHaveDisplayValue('');
    // Counted after the first press, so the second one must add exactly one request although the
    // text was already empty.
    const asked = sent.length;
    fireEvent.press(clear());
    await waitFor(() => expect(sent).toHaveLength(asked + 1), wait);
    expect(sent.at(-1)).toMatchObject({ name: '', page: '0' });
  });

  it('heads the rows with the count of their own answer, however late an older one lands', async () => {
    await open();
    const count = () => screen.getByTestId('MdoApprovalStatus.all_status_text.count');
    // Holds back the answer for "Sa" until `release`, so that the answer for the later "San" lands
    // first.
    const late = answerReads(
      (url) => new URL(url).searchParams.get('name') === 'Sa',
      (real) => real,
      {
        held: true,
      },
    );
    fireEvent.changeText(box(), 'Sa');
    fireEvent.changeText(box(), 'San');
    await waitFor(() => expect(cards()).toEqual([6]), wait);
    expect(count()).toHaveTextContent('farmers_text (1)');

    late.release();
    await late.settled();
    // Leaves time for a wrong redraw to happen; without the pause the checks below could pass
    // before the late answer had any effect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cards()).toEqual([6]);
    expect(count()).toHaveTextContent('farmers_text (1)');
  });

  it('draws the kind and the days left, and the review link does nothing', async () => {
    await open();
    expect(screen.getByTestId('MdoApprovalStatus.card.13')).toHaveTextContent(/tolvik_farmer_text/);
    expect(screen.getByTestId('MdoApprovalStatus.card.10')).toHaveTextContent(/2 days_left_text/);
    // The link is drawn but disabled, so pressing it does nothing.
    expect(screen.getByTestId('MdoApprovalStatus.card.10.review')).toBeDisabled();
  });

  it('asks the rejected tab with "FMM Rejected" exactly', async () => {
    const sent = await open();
    fireEvent.press(screen.getByRole('tab', { name: 'rejected_text' }));
    await waitFor(() => expect(cards()).toEqual([14]), wait);
    // The text is compared in this exact mixed case, unlike the capital status of the approved
    // tab.
    expect(sent.at(-1)).toMatchObject({ status: 'FMM Rejected', page: '0' });
  });

  it('filters with the tab’s status and the user’s kind, empty days when none was picked', async () => {
    const sent = await open();
    fireEvent.press(screen.getByRole('tab', { name: 'approved_text' }));
    await waitFor(() => expect(cards()).toEqual([13, 12, 11]), wait);
    fireEvent.press(screen.getByRole('button', { name: 'filter' }));
    // No chip is chosen at first.
    screen.getAllByRole('radio').forEach((chip) => expect(chip).not.toBeChecked());
    // Months count from 0 in a `Date`, so 8 is September. The button shows the day unpadded as
    // "2026-9-15", while the query carries "2026-09-15".
    picker.date = new Date(2026, 8, 15);
    fireEvent.press(screen.getByRole('button', { name: 'start_date_text' }));
    fireEvent.press(screen.getByTestId('DatePicker.confirm'));
    expect(screen.getByRole('button', { name: 'start_date_text: 2026-9-15' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'apply_filter' }));
    // The start date removes card 11 from the three approved ones.
    await waitFor(() => expect(cards()).toEqual([13, 12]), wait);
    // The filter keeps the status of the open tab and adds the user's own kind as `farmerType`;
    // whatever was not picked goes out as an empty text rather than being left out.
    expect(sent.at(-1)).toMatchObject({
      status: 'FMM ACCEPTED',
      startDate: '2026-09-15',
      endDate: '',
      expiryDay: '',
      farmerType: 'FMM',
      name: '',
      page: '0',
    });
  });

  it('asks the expired invitations with the expired chip; clear all empties the picks and closes', async () => {
    const sent = await open();
    fireEvent.press(screen.getByRole('button', { name: 'filter' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Expired' }));
    fireEvent.press(screen.getByRole('button', { name: 'apply_filter' }));
    await waitFor(() => expect(cards()).toEqual([15]), wait);
    // The chip travels in `expiryDay`, and the status stays empty on the first tab.
    expect(sent.at(-1)).toMatchObject({ status: '', expiryDay: '4' });

    fireEvent.press(screen.getByRole('button', { name: 'filter' }));
    // An applied choice is still there when the filter is opened again.
    expect(screen.getByRole('radio', { name: 'Expired' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'clear_all' }));
    // The chip leaving the tree shows that the filter has closed.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Expired' })).toBeNull(), wait);
    // Closing asks nothing: the list keeps the expired invitations until the next Apply.
    expect(cards()).toEqual([15]);
    fireEvent.press(screen.getByRole('button', { name: 'filter' }));
    expect(screen.getByRole('radio', { name: 'Expired' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'apply_filter' }));
    await waitFor(() => expect(cards()).toHaveLength(10), wait);
    // The cleared picks reach the server only with this Apply, which brings the ten cards back.
    expect(sent.at(-1)).toMatchObject({ expiryDay: '', startDate: '', endDate: '' });
  });

  it('opens the stored view of the farmer of the row', async () => {
    await open();
    fireEvent.press(screen.getByTestId('MdoApprovalStatus.card.6.viewProfile'));
    await waitFor(() => expect(focusedPath()).toContain('MdoManagerViewProfile'), wait);
    // Waited for separately, since the route can gain focus before the farmer's details are drawn.
    await waitFor(
      () =>
        expect(screen.getByTestId('MdoManagerViewProfile.personal')).toHaveTextContent(/Santosh/),
      wait,
    );
    expect(screen.queryByTestId('MdoManagerViewProfile.crops.tolvikCrop')).toBeNull();
  });
});
