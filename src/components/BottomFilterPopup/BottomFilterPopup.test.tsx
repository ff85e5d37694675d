/*
 * Drives the filter sheet through a small caller that holds the visibility flag as a screen would,
 * and checks what Apply hands over in the date mode and in the chip mode. The caller keeps the
 * sheet mounted while it is hidden, which is what lets picks survive a closing. Dates come from a
 * fake picker whose `date` is set before the picker is opened and taken by pressing its confirm
 * button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { picker } from '@/testing/profileFakes';
import { render } from '@/testing/render';

import { BottomFilterPopup, heldDay, type BottomFilterPopupProps } from './BottomFilterPopup';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready.
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: jest.requireActual('@/testing/profileFakes').FakeDatePicker,
}));

/**
 * Id 1 comes first in each of the three lists and is the sheet's starting choice, so "Today" or
 * both "All" chips begin checked.
 */
const expiry = [
  { id: 1, text: 'Today' },
  { id: 2, text: '1 Day' },
  { id: 3, text: 'Expired' },
];
const statuses = [
  { id: 1, text: 'All' },
  { id: 2, text: 'Active' },
  { id: 3, text: 'Inactive' },
];
/**
 * Ids 1 to 3 also occur among the statuses, but 4 does not; the shared-choice test relies on both
 * facts.
 */
const categories = [
  { id: 1, text: 'All' },
  { id: 2, text: 'Platium' },
  { id: 3, text: 'Silver' },
  { id: 4, text: 'Gold' },
];

type Given = Partial<Pick<BottomFilterPopupProps, 'isDatefilter' | 'onApply' | 'onClear'>>;

// A caller as the screens keep it: a flag, set false by Apply and close.
function Caller({
  isDatefilter = true,
  onApply = jest.fn(),
  onClear,
  onClose = jest.fn(),
}: Given & {
  onClose?: () => void;
}) {
  // Starts shown; only the flag changes afterwards, so the sheet's own state is not reset between
  // openings.
  const [shown, setShown] = useState(true);
  return (
    <>
      <BottomFilterPopup
        visibility={shown}
        headerText="filter"
        isDatefilter={isDatefilter}
        dataList={isDatefilter ? expiry : statuses}
        categoryList={categories}
        onApply={(filter) => {
          onApply(filter);
          setShown(false);
        }}
        onClose={() => {
          onClose();
          setShown(false);
        }}
        onClear={onClear}
      />
      {/* The caller's own button that shows the sheet again. */}
      <FakeOpen onPress={() => setShown(true)} />
    </>
  );
}

function FakeOpen({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={onPress}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * The query form returns null when the sheet is hidden, where a get form would throw.
 */
const sheet = () => screen.queryByTestId('BottomFilterPopup');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('heldDay', () => {
  // Converting each part to a number drops its leading zero: "03" becomes 3.
  it.each([
    ['2024-03-05', '5-3-2024'],
    ['1999-12-31', '31-12-1999'],
  ])('holds %s as %s', (day, held) => expect(heldDay(day)).toBe(held));
});

describe('BottomFilterPopup, date mode', () => {
  it('hands no dates and the first chip when nothing was picked, and hides', () => {
    const onApply = jest.fn();
    render(<Caller onApply={onApply} />);
    // The text is matched from start to end, which fixes the order of the sections as well as
    // their presence.
    expect(sheet()).toHaveTextContent(
      /^filter.*by_date_text start_&_end_date.*invite_expires_in.*Today.*1 Day.*Expired.*clear_all.*apply_filter$/,
    );
    expect(screen.queryByText('status_text')).toBeNull();
    expect(screen.getByLabelText('Today')).toBeChecked();
    press('apply_filter');
    expect(onApply).toHaveBeenCalledWith({
      startDate: undefined,
      endDOB: undefined,
      inviteExpireIn: 1,
    });
    expect(sheet()).toBeNull();
  });

  it('holds any day, also a future one, as day-month-year; the end may come first', () => {
    const onApply = jest.fn();
    render(<Caller onApply={onApply} />);
    // Months count from 0 in Date, so 2 is March and the held day becomes "5-3-2099".
    picker.date = new Date(2099, 2, 5);
    press('start_date_text');
    // No latest day: the picker opens at today.
    expect(picker.openedAt?.getFullYear()).toBe(new Date().getFullYear());
    fireEvent.press(screen.getByTestId('DatePicker.confirm'));
    // The end is set 75 years before the start on purpose: the sheet passes both on without
    // comparing them.
    picker.date = new Date(2024, 0, 9);
    press('end_date_text');
    fireEvent.press(screen.getByTestId('DatePicker.confirm'));
    expect(screen.getByRole('button', { name: 'start_date_text: 5-3-2099' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Expired'));
    press('apply_filter');
    expect(onApply).toHaveBeenCalledWith({
      startDate: '5-3-2099',
      endDOB: '9-1-2024',
      inviteExpireIn: 3,
    });
  });

  it('clears only its dates on clear all, stays open and calls no one', () => {
    const onApply = jest.fn();
    const onClear = jest.fn();
    render(<Caller onApply={onApply} onClear={onClear} />);
    picker.date = new Date(2024, 2, 5);
    press('start_date_text');
    fireEvent.press(screen.getByTestId('DatePicker.confirm'));
    // Moves the choice off its starting value, so the 2 handed over below proves that clear all
    // empties the dates but leaves the chip.
    fireEvent.press(screen.getByLabelText('1 Day'));
    press('clear_all');
    expect(sheet()).toBeOnTheScreen();
    expect(onClear).not.toHaveBeenCalled();
    // The button's name carries the day once one is picked, so the bare name shows that the day is
    // gone.
    expect(screen.getByRole('button', { name: 'start_date_text' })).toBeOnTheScreen();
    press('apply_filter');
    expect(onApply).toHaveBeenCalledWith({
      startDate: undefined,
      endDOB: undefined,
      inviteExpireIn: 2,
    });
  });

  it('closes by its icon and the back button, keeping the picks for the next opening', () => {
    const onClose = jest.fn();
    render(<Caller onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Expired'));
    press('Close');
    expect(sheet()).toBeNull();
    press('open');
    expect(screen.getByLabelText('Expired')).toBeChecked();
    // The back button reaches a React Native Modal as `requestClose`; the modal has no test id
    // here and is found by its props.
    fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose');
    expect(sheet()).toBeNull();
    // One call from the icon and one from the back button.
    expect(onClose).toHaveBeenCalledTimes(2);
    // The dimmed area takes no press.
    press('open');
    expect(screen.queryByTestId('BottomFilterPopup.backdrop')).toBeNull();
  });
});

describe('BottomFilterPopup, chip mode', () => {
  // Returns a list because "All" stands in both rows; the status row's chip comes first.
  const chips = (name: string) => screen.getAllByLabelText(name);

  it('shows a status and a category row and no dates', () => {
    render(<Caller isDatefilter={false} />);
    expect(sheet()).toHaveTextContent(/status_text.*Inactive.*category_text.*Gold/);
    expect(screen.queryByText('by_date_text')).toBeNull();
    chips('All').forEach((chip) => expect(chip).toBeChecked());
  });

  it('shares one choice between the rows: the last chip pressed decides', () => {
    const onApply = jest.fn();
    render(<Caller isDatefilter={false} onApply={onApply} />);
    // "Platium" and "Active" both have id 2, and the sheet holds a single id for both rows, so one
    // press checks both.
    fireEvent.press(screen.getByLabelText('Platium'));
    expect(screen.getByLabelText('Active')).toBeChecked();
    expect(screen.getByLabelText('Platium')).toBeChecked();
    chips('All').forEach((chip) => expect(chip).not.toBeChecked());

    // With 4 chosen, the loop below expects both status names and both "All" chips unchecked; for
    // "All" the indexes 2 and 3 minus 2 pick the first and second chip.
    fireEvent.press(screen.getByLabelText('Gold'));
    // No status chip holds the id 4.
    ['Active', 'Inactive', ...Array(2).fill('All')].forEach((name, index) =>
      expect(chips(name)[name === 'All' ? index - 2 : 0]).not.toBeChecked(),
    );
    expect(screen.getByLabelText('Gold')).toBeChecked();
    fireEvent.press(screen.getByLabelText('Active'));
    press('apply_filter');
    // The chip mode uses the same answer shape: the status id 2 goes out as `inviteExpireIn`, and
    // the dates stay undefined.
    expect(onApply).toHaveBeenCalledWith({
      startDate: undefined,
      endDOB: undefined,
      inviteExpireIn: 2,
    });
  });
});
