/*
 * Tests one filter sheet under the three configurations its lists use, named officer, manager and
 * status, and the function that counts filters for the badge. A small owner component plays the
 * list: it holds the open flag, lowers it on Apply and on close, and can open the sheet again.
 * Since the sheet stays mounted throughout, reopening shows which picks survived. The tables run
 * the same steps on each configuration and differ only in the expected outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { picker } from '@/testing/profileFakes';
import { render } from '@/testing/render';

import {
  countApplyFilters,
  dayWithoutZeros,
  FOUR_EXPIRY_CHIPS,
  InviteFilterSheet,
  THREE_EXPIRY_CHIPS,
  type InviteFilter,
  type InviteFilterSheetProps,
} from './InviteFilterSheet';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: jest.requireActual('@/testing/profileFakes').FakeDatePicker,
}));

/**
 * Everything a list configures; the flag and the three callbacks are left out because Owner
 * supplies them.
 */
type Setup = Omit<InviteFilterSheetProps, 'visibility' | 'onApply' | 'onClose' | 'onClear'>;

// The three lists' sheets, as each list mounts it.
const officer: Setup = {
  headerText: 'Filters',
  dataList: FOUR_EXPIRY_CHIPS,
  firstExpiry: 0,
  texts: { start: 'Start Date', end: 'End Date', clear: 'Clear All', apply: 'Apply Filter' },
  testID: 'Sheet',
};
/**
 * The only setup whose close icon resets the picks. Its `resetTexts` differ from the default key
 * texts, so a field's wording tells whether it was reset.
 */
const manager: Setup = {
  headerText: 'filter',
  dataList: FOUR_EXPIRY_CHIPS,
  closeResets: true,
  resetTexts: { start: 'Start Date', end: 'End Date' },
  testID: 'Sheet',
};
/**
 * The only setup whose Clear All closes the sheet, with three chips and days shown without leading
 * zeros.
 */
const status: Setup = {
  headerText: 'filter',
  dataList: THREE_EXPIRY_CHIPS,
  clearCloses: true,
  showDay: dayWithoutZeros,
  testID: 'Sheet',
};

// A list that opens the sheet with a button and lowers its flag on Apply and on close.
function Owner({
  setup,
  ...told
}: { setup: Setup } & Record<'onApply' | 'onClose' | 'onClear', jest.Mock>) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <InviteFilterSheet
        {...setup}
        visibility={open}
        onApply={(filter: InviteFilter) => {
          // Lowers the flag before telling the mock, as a real list would on Apply.
          setOpen(false);
          told.onApply(filter);
        }}
        onClose={() => {
          setOpen(false);
          told.onClose();
        }}
        onClear={told.onClear}
      />
      {open ? null : (
        <Text onPress={() => setOpen(true)} testID="open">
          open
        </Text>
      )}
    </>
  );
}

/**
 * Mounts the sheet already open and returns the mocks, so a test can check what the list was told.
 */
function show(setup: Setup) {
  const told = { onApply: jest.fn(), onClose: jest.fn(), onClear: jest.fn() };
  render(<Owner setup={setup} {...told} />);
  return told;
}
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
/**
 * Works only while the sheet is closed, as Owner renders this button only then.
 */
const reopen = () => fireEvent.press(screen.getByTestId('open'));
const pickDay = (field: 'start' | 'end', date: Date) => {
  // Set before the presses, so the fake picker has this day ready when it is confirmed.
  picker.date = date;
  fireEvent.press(screen.getByTestId(`Sheet.dates.${field}`));
  fireEvent.press(screen.getByTestId('DatePicker.confirm'));
};
/**
 * The Apply button stands for the whole sheet: if it is not rendered, the sheet counts as closed.
 */
const sheetShown = () => screen.queryByTestId('Sheet.apply') !== null;

describe('InviteFilterSheet', () => {
  // The last column holds what differs per list: only officer sets `firstExpiry`, so it hands over
  // 0 where the others hand over nothing.
  it.each([
    ['officer', officer, 'Apply Filter', { inviteExpireIn: 0 }],
    ['manager', manager, 'apply_filter', {}],
    ['status', status, 'apply_filter', {}],
  ])(
    'hands the %s list absent days and its first chip before any pick; no day after today',
    (_, setup, apply, first) => {
      const { onApply } = show(setup);
      screen.getAllByRole('radio').forEach((chip) => expect(chip).not.toBeChecked());
      fireEvent.press(screen.getByTestId('Sheet.dates.end'));
      // The current time is read after the picker opened, so a limit taken at the moment of
      // opening still passes.
      expect(picker.openedAt!.getTime()).toBeLessThanOrEqual(Date.now());
      press(apply);
      expect(sheetShown()).toBe(false);
      // This matcher treats a property set to undefined like a missing one, so the check does not
      // tell the two apart.
      expect(onApply).toHaveBeenLastCalledWith({
        startDate: undefined,
        endDOB: undefined,
        inviteExpireIn: undefined,
        ...first,
      });
    },
  );

  // The default format and `dayWithoutZeros` differ on the end day: "2026-12-01" is split, each
  // part goes through Number, and the result reads "2026-12-1". Officer and manager differ only in
  // their label before any reset.
  it.each([
    ['officer', officer, 'Start Date: Dec 31, 2026', 'End Date: Dec 01, 2026'],
    ['manager', manager, 'start_date_text: Dec 31, 2026', 'end_date_text: Dec 01, 2026'],
    ['status', status, 'start_date_text: 2026-12-31', 'end_date_text: 2026-12-1'],
  ])(
    'shows the %s list its days as it reads them and hands them on unordered',
    (_, setup, start, end) => {
      const { onApply } = show(setup);
      // Months count from zero, so 11 is December. The start is later than the end on purpose: the
      // sheet neither swaps nor rejects such a range.
      pickDay('start', new Date(2026, 11, 31));
      pickDay('end', new Date(2026, 11, 1));
      expect(button(start)).toBeOnTheScreen();
      expect(button(end)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('radio', { name: '1 Day' }));
      // The second press shows that tapping a chosen chip does not clear it.
      fireEvent.press(screen.getByRole('radio', { name: '1 Day' }));
      expect(screen.getByRole('radio', { name: '1 Day' })).toBeChecked();
      press(/apply/i);
      // The display format does not reach the result: days stay "YYYY-MM-DD" with their zeros, and
      // the expiry is the chip's id, 2 for "1 Day".
      expect(onApply).toHaveBeenLastCalledWith({
        startDate: '2026-12-31',
        endDOB: '2026-12-01',
        inviteExpireIn: 2,
      });
    },
  );

  it.each([
    ['officer', officer, true, 'Start Date'],
    ['manager', manager, false, 'Start Date'],
    ['status', status, true, 'start_date_text'],
  ])(
    'keeps the %s list’s picks over the close icon, or resets them where the list asks',
    (_, setup, kept, startField) => {
      const { onApply, onClose } = show(setup);
      pickDay('start', new Date(2026, 11, 31));
      fireEvent.press(screen.getByRole('radio', { name: 'Today' }));
      press('Close');
      expect(onClose).toHaveBeenCalledTimes(1);
      reopen();
      const today = screen.getByRole('radio', { name: 'Today' });
      if (kept) expect(today).toBeChecked();
      else expect(today).not.toBeChecked();
      // For manager this reads "Start Date" from `resetTexts`; before the reset the same field
      // would read "start_date_text".
      if (!kept) expect(button(startField)).toBeOnTheScreen();
      press(/apply/i);
      // Kept picks come back as the chosen day and chip 1, with the end day undefined because it
      // was never picked. After a reset, days are '' and the chip is 0, which lets a list tell
      // emptied from untouched.
      expect(onApply).toHaveBeenLastCalledWith(
        kept
          ? { startDate: '2026-12-31', endDOB: undefined, inviteExpireIn: 1 }
          : { startDate: '', endDOB: '', inviteExpireIn: 0 },
      );
    },
  );

  it.each([
    ['officer', officer, false, 'Start Date', 'Clear All'],
    ['manager', manager, false, 'Start Date', 'clear_all'],
    ['status', status, true, 'start_date_text', 'clear_all'],
  ])(
    'clears the %s list’s picks on Clear All, closing the sheet where the list asks; then hands empty days and chip 0',
    (_, setup, closes, startField, clear) => {
      const { onApply, onClose, onClear } = show(setup);
      pickDay('start', new Date(2026, 11, 31));
      fireEvent.press(screen.getByRole('radio', { name: 'Expired' }));
      press(clear);
      expect(onClear).toHaveBeenCalledTimes(1);
      // With `clearCloses` the sheet hides and calls `onClose` after `onClear`; otherwise it stays
      // open and `onClose` is not called.
      expect(sheetShown()).toBe(!closes);
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      // A closed sheet has to be opened again before its fields can be inspected.
      if (closes) reopen();
      expect(screen.getByRole('radio', { name: 'Expired' })).not.toBeChecked();
      expect(button(startField)).toBeOnTheScreen();
      press(/apply/i);
      // The same for all three lists: once reset, the chip is 0 whether or not a `firstExpiry` was
      // set.
      expect(onApply).toHaveBeenLastCalledWith({ startDate: '', endDOB: '', inviteExpireIn: 0 });
    },
  );

  // Empty strings and chip 0 count as nothing, so a reset filter shows no number. The last row has
  // two dates and an expiry, yet gives 1 + 1 = 2, because the dates count as one filter.
  it.each<[string, InviteFilter | null, number]>([
    ['no filter', null, 0],
    ['nothing picked', {}, 0],
    ['a reset chip', { inviteExpireIn: 0 }, 0],
    ['empty dates', { startDate: '', endDOB: '', inviteExpireIn: 0 }, 0],
    ['a start date alone', { startDate: '2026-12-01', inviteExpireIn: 0 }, 1],
    ['an end date alone', { endDOB: '2026-12-31', inviteExpireIn: 0 }, 1],
    ['an expiry alone', { inviteExpireIn: 2 }, 1],
    [
      'both dates and an expiry',
      { startDate: '2026-12-01', endDOB: '2026-12-31', inviteExpireIn: 3 },
      2,
    ],
  ])('counts %s on the badge: the dates once and the expiry once', (_, filter, count) => {
    expect(countApplyFilters(filter)).toBe(count);
  });
});
