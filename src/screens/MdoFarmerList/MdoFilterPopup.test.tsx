/*
 * Drives the filter sheet through an owner that keeps it mounted while toggling its visibility,
 * and checks the filter that Apply hands over. The date picker is replaced by a fake whose day
 * each test sets through picker.date before confirming.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { picker } from '@/testing/profileFakes';
import { render } from '@/testing/render';

import type { AppliedFilter } from './inviteLists';
import { MdoFilterPopup } from './MdoFilterPopup';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: jest.requireActual('@/testing/profileFakes').FakeDatePicker,
}));

/**
 * The id, not the label, comes out as inviteExpireIn. Ids start at 1 because 0 stands for no
 * choice.
 */
const CHOICES = [
  { id: 1, text: 'Today' },
  { id: 2, text: '1 Day' },
  { id: 3, text: '>2 Days' },
  { id: 4, text: 'Expired' },
];

// An owner that opens the sheet with a button and hides it on Apply and on close.
function Owner({ onApply, onClear }: { onApply: (f: AppliedFilter) => void; onClear: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <MdoFilterPopup
        visibility={open}
        headerText="Filters"
        dataList={CHOICES}
        onApply={(filter) => {
          // The popup hides itself on Apply and shows again only after visibility has changed, so
          // this flip to false is what lets reopen work.
          setOpen(false);
          onApply(filter);
        }}
        onClose={() => setOpen(false)}
        onClear={onClear}
      />
      {open ? null : (
        <Text onPress={() => setOpen(true)} testID="open">
          open
        </Text>
      )}
    </>
  );
}
function show() {
  const onApply = jest.fn();
  const onClear = jest.fn();
  render(<Owner onApply={onApply} onClear={onClear} />);
  return { onApply, onClear };
}
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
const reopen = () => fireEvent.press(screen.getByTestId('open'));

describe('MdoFilterPopup', () => {
  it('hands absent dates and no expiry from a fresh sheet, empty dates after Clear All', () => {
    const { onApply, onClear } = show();
    apply();
    // No date was picked and nothing cleared, so both days stay undefined. The matcher treats
    // undefined like a missing key but would fail on empty text.
    expect(onApply).toHaveBeenLastCalledWith({
      startDate: undefined,
      endDOB: undefined,
      inviteExpireIn: 0,
    });
    reopen();
    fireEvent.press(screen.getByRole('radio', { name: 'Expired' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'Expired' })).not.toBeChecked();
    apply();
    expect(onApply).toHaveBeenLastCalledWith({ startDate: '', endDOB: '', inviteExpireIn: 0 });
  });

  it('keeps the choice over a close, and hands on the days as picked, unordered', () => {
    const { onApply } = show();
    // Months count from zero, so 11 is December. The start is deliberately later than the end.
    picker.date = new Date(2026, 11, 31);
    fireEvent.press(screen.getByTestId('MdoFilterPopup.dates.start'));
    fireEvent.press(screen.getByTestId('DatePicker.confirm'));
    picker.date = new Date(2026, 11, 1);
    fireEvent.press(screen.getByTestId('MdoFilterPopup.dates.end'));
    fireEvent.press(screen.getByTestId('DatePicker.confirm'));
    expect(screen.getByRole('button', { name: 'Start Date: Dec 31, 2026' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: '1 Day' }));
    // A second press on the chosen chip must leave it chosen, not switch it off.
    fireEvent.press(screen.getByRole('radio', { name: '1 Day' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    reopen();
    expect(screen.getByRole('radio', { name: '1 Day' })).toBeChecked();
    apply();
    // The start stays after the end, as no step swaps them. The 2 is the id of '1 Day', not a
    // number of days.
    expect(onApply).toHaveBeenLastCalledWith({
      startDate: '2026-12-31',
      endDOB: '2026-12-01',
      inviteExpireIn: 2,
    });
  });
});
