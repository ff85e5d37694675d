/*
 * Exercises the list widgets mostly through roles, labels and test ids, as a user or assistive
 * technology would meet them: the footer under a list, the strip of tabs, and the filter sheet
 * with its button. The pure functions on filter picks are tested on their own first, because the
 * sheet tests then build on them: a small owner component holds the picks in state, feeds them to
 * the sheet and to the button's count, and takes each change back. Scrolling and layout don't
 * happen by themselves here, so the tab tests fire those events by hand and then read the calls
 * made on the scroll view's mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { picker } from '@/testing/profileFakes';
import { render } from '@/testing/render';

import { FilterButton } from './FilterButton';
import type { ChipGroup } from './FilterChips';
import { countFilters, noPicks, pickChip, showDay, type FilterPicks } from './filterPicks';
import { FilterSheet, type FilterSheetProps } from './FilterSheet';
import { ListFooter } from './ListFooter';
import type { ListStatus } from './pagedListStore';
import { TabStrip } from './TabStrip';

// Jest hoists this call above the imports, so the factory loads the fake through `requireActual`
// instead of an imported name. It gets the same module instance as the `picker` import, which lets
// a test set the day that the fake will confirm.
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: jest.requireActual('@/testing/profileFakes').FakeDatePicker,
}));

// The `ScrollView` prototype mocks are shared between tests; without this, a `scrollToEnd` call
// from one test would still count in the next. Recorded calls are cleared, implementations stay.
afterEach(() => jest.clearAllMocks());

describe('ListFooter', () => {
  // The second column is both the test's name and its expectation: the body compares `shows` with
  // these exact words, so rewording a cell means changing the comparisons too.
  it.each<[ListStatus, string]>([
    ['loadingMore', 'the spinner'],
    ['failed', 'the retry'],
    ['more', 'nothing'],
    ['end', 'nothing'],
    ['loading', 'nothing'],
    ['refreshing', 'nothing'],
  ])('while %s shows %s', (status, shows) => {
    const onRetry = jest.fn();
    render(<ListFooter status={status} onRetry={onRetry} loadingLabel="Loading more" testID="L" />);
    // Comparing presence with a boolean lets one body prove both sides: the spinner is there for
    // 'loadingMore' and absent for the other five statuses.
    expect(screen.queryByLabelText('Loading more') !== null).toBe(shows === 'the spinner');
    const retry = screen.queryByRole('button', { name: 'retry' });
    expect(retry !== null).toBe(shows === 'the retry');
    // This branch can't hide a missing button: the line above has already failed if 'failed' drew
    // none.
    if (retry) {
      fireEvent.press(retry);
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});

describe('ListFooter, its height', () => {
  // Measures the declared height, not a laid-out one: it reads the style of the root element and
  // unmounts, so that each status starts from a fresh tree. A footer that draws nothing and one
  // without a height both give 0.
  const heightWhile = (status: ListStatus) => {
    const drawn = render(
      <ListFooter status={status} onRetry={jest.fn()} loadingLabel="Loading more" testID="L" />,
    );
    const root = drawn.toJSON() as { props: { style?: unknown } } | null;
    // A style may be a nested array, so it is flattened before its height is read; the optional
    // chaining covers a null root.
    const style = StyleSheet.flatten(root?.props.style as StyleProp<ViewStyle>);
    drawn.unmount();
    return style?.height ?? 0;
  };

  // A list reports its end again when its length changes: a foot that changed
  // height from spinner to retry would make a failed page ask itself again and again.
  it('stays the same from the request to its failure and back, and goes once the page is in', () => {
    const held = heightWhile('loadingMore');
    // Without this check, a footer that had no height in any status would pass the comparison
    // below as 0 against 0.
    expect(held).toBeGreaterThan(0);
    expect(
      ['loading', 'refreshing', 'failed'].map((status) => heightWhile(status as ListStatus)),
    ).toEqual([held, held, held]);
    expect(heightWhile('more')).toBe(0);
    expect(heightWhile('end')).toBe(0);
  });
});

describe('TabStrip', () => {
  // `as const` keeps the keys as literals, so `Key` below is 'all' | 'unread' | 'action' and not
  // just string. The last tab has no count, which covers the label without brackets.
  const tabs = [
    { key: 'all', label: 'All', count: 5 },
    { key: 'unread', label: 'Unread', count: 3 },
    { key: 'action', label: 'Action Required' },
  ] as const;
  type Key = (typeof tabs)[number]['key'];
  const Strip = ({ selected, onSelect }: { selected: Key; onSelect: (key: Key) => void }) => (
    <TabStrip tabs={tabs} selected={selected} onSelect={onSelect} testID="Strip" />
  );
  // `jest.mocked` only changes the type; it relies on the prototype methods being mocks already.
  // They record a call and move nothing.
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);
  const layout = (x: number, width: number) => ({
    nativeEvent: { layout: { x, y: 0, width, height: 40 } },
  });
  // Gives the strip a geometry to reckon with: a window 200 wide and three tabs of 120, at 0, 120
  // and 240. The content is thus 360 wide and can scroll by at most 160.
  const measure = () => {
    fireEvent(screen.getByTestId('Strip.tabs'), 'layout', layout(0, 200));
    tabs.forEach((tab, index) =>
      fireEvent(screen.getByTestId(`Strip.tab.${tab.key}`), 'layout', layout(index * 120, 120)),
    );
  };

  it('draws a tab list of labels with their counts, the selected one marked', () => {
    const onSelect = jest.fn();
    render(<Strip selected="unread" onSelect={onSelect} />);
    // The scroll view is not an element of its own to assistive technology: its role is on the web.
    expect(screen.getByTestId('Strip.tabs').props.role).toBe('tablist');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(screen.getByRole('tab', { name: 'Unread (3)' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Action Required' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'All (5)' }));
    expect(onSelect).toHaveBeenCalledWith('all');
  });

  it('scrolls the selected tab into view: the last to the end, the first to the start', () => {
    const view = render(<Strip selected="all" onSelect={jest.fn()} />);
    measure();
    // The last tab spans 240 to 360, outside the window of 0 to 200.
    view.rerender(<Strip selected="action" onSelect={jest.fn()} />);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // The mocked `scrollToEnd` moved nothing, so the new offset is reported by hand: 360 - 200 =
    // 160, the end of the strip.
    fireEvent.scroll(screen.getByTestId('Strip.tabs'), {
      nativeEvent: { contentOffset: { x: 160, y: 0 } },
    });
    // Half hidden at the left: scrolled back to its start.
    view.rerender(<Strip selected="unread" onSelect={jest.fn()} />);
    // At offset 160 the window shows 160 to 360, which cuts 40 off the left of the tab at 120 to
    // 240; its own start becomes the target.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 120, animated: true });
    view.rerender(<Strip selected="all" onSelect={jest.fn()} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('leaves the strip where it is for a tab already in view', () => {
    const view = render(<Strip selected="all" onSelect={jest.fn()} />);
    measure();
    // Drops what was recorded while mounting and measuring, so that `scrollTo` is judged by the
    // change of tab alone.
    scrollTo.mockClear();
    // The window now shows 100 to 300, and the 'unread' tab at 120 to 240 lies wholly inside it.
    fireEvent.scroll(screen.getByTestId('Strip.tabs'), {
      nativeEvent: { contentOffset: { x: 100, y: 0 } },
    });
    view.rerender(<Strip selected="unread" onSelect={jest.fn()} />);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});

describe('filter picks', () => {
  // The columns are the ids held, the id pressed, whether the group takes several, and the ids
  // expected. A single group replaces its choice and keeps it when pressed again, so [2] stays
  // [2]; a multiple one toggles, so pressing 1 in [1, 3] leaves [3].
  it.each([
    ['one choice', [1], 2, false, [2]],
    ['the same choice again', [2], 2, false, [2]],
    ['a further chip of several', [1], 3, true, [1, 3]],
    ['a chosen chip of several', [1, 3], 1, true, [3]],
  ])('a press makes %s', (_case, held, id, multiple, chosen) => {
    const picks = { ...noPicks, chosen: { status: held } };
    expect(pickChip(picks, 'status', id, multiple).chosen.status).toEqual(chosen);
  });

  // A group key with an empty array must count as no filter, since unpicking the last chip can
  // leave one behind. Each day counts for itself: one choice, a start and an end make 3, even with
  // the end before the start.
  it.each<[string, number, FilterPicks]>([
    ['nothing', 0, noPicks],
    ['an emptied group', 0, { ...noPicks, chosen: { status: [] } }],
    ['two groups', 2, { ...noPicks, chosen: { status: ['All'], category: [2] } }],
    [
      'a choice and both days',
      3,
      { chosen: { status: [1] }, start: '2024-03-05', end: '2024-03-01' },
    ],
  ])('counts %s as %i', (_case, count, picks) => {
    expect(countFilters(picks)).toBe(count);
  });

  // The day shown must be the day written: `new Date('1990-12-31')` means midnight UTC, which
  // reads as Dec 30 in a time zone behind it.
  it.each([
    ['2024-03-05', 'Mar 05, 2024'],
    ['1990-12-31', 'Dec 31, 1990'],
  ])('shows %s as %s', (day, shown) => {
    expect(showDay(day)).toBe(shown);
  });
});

describe('FilterSheet', () => {
  // Without `multiple` this is a single-choice group, whose chips are found as radios; the crops
  // below are found as checkboxes.
  const status: ChipGroup = {
    key: 'status',
    title: 'status_text',
    options: [
      { id: 1, text: 'All' },
      { id: 2, text: 'Active' },
    ],
  };
  const crops: ChipGroup = {
    key: 'crops',
    title: 'Crops',
    multiple: true,
    options: [
      { id: 'cotton', text: 'Cotton' },
      { id: 'soy', text: 'Soybean' },
    ],
  };
  const dates = {
    title: 'by_date_text',
    caption: 'start_&_end_date',
    startPlaceholder: 'start_date_text',
    endPlaceholder: 'end_date_text',
  };
  // What a test may set on the sheet. The omitted props are the ones `Owner` supplies itself.
  type Owned = Omit<FilterSheetProps, 'picks' | 'onChange' | 'visible' | 'title' | 'testID'>;

  // An owner as a list keeps it: the picks live with the owner.
  function Owner(props: Partial<Owned> & { share?: boolean; start?: FilterPicks }) {
    // `start` seeds the state on the first render only; passing another one later would not change
    // the picks.
    const [picks, setPicks] = useState<FilterPicks>(props.start ?? noPicks);
    // Kept in a variable because the shared choice needs the group keys too: with `share`,
    // pressing id 2 in either row stores [2] under both keys. A change without a group is stored
    // as it comes.
    const groups = props.groups ?? [status, crops];
    // The order of the sheet's props matters: those before the spread are defaults a test can
    // replace, while `picks`, `onChange` and `testID` come after it and stay the owner's.
    return (
      <>
        <FilterButton
          label="filter"
          count={countFilters(picks)}
          onPress={() => undefined}
          testID="Filter"
        />
        <FilterSheet
          visible
          title="filter"
          groups={groups}
          dates={dates}
          onApply={jest.fn()}
          onClear={jest.fn()}
          onClose={jest.fn()}
          {...props}
          picks={picks}
          onChange={(next, change) =>
            // One choice for every row, as one of the sheets keeps it.
            setPicks(
              props.share && 'group' in change
                ? {
                    ...next,
                    chosen: Object.fromEntries(groups.map((group) => [group.key, [change.id]])),
                  }
                : next,
            )
          }
          testID="Sheet"
        />
      </>
    );
  }
  // Throws if two chips bear the same label, so the test with two status rows has to use
  // `getAllByLabelText`.
  const chip = (name: string) => screen.getByLabelText(name);

  it('draws its title, the dates, then the chip groups, and its two buttons', () => {
    render(<Owner />);
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'All',
      'Active',
    ]);
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Cotton',
      'Soybean',
    ]);
    // The text of the whole sheet is matched as one string, so the pattern proves the order of the
    // parts, and its anchors prove that the title comes first and the apply button last.
    expect(screen.getByTestId('Sheet')).toHaveTextContent(
      /^filter.*by_date_text start_&_end_date.*status_text.*Crops.*clear_all.*apply_filter$/,
    );
  });

  it('puts the dates after the groups when asked', () => {
    render(<Owner datesLast />);
    expect(screen.getByTestId('Sheet')).toHaveTextContent(/status_text.*Crops.*by_date_text/);
  });

  it('chooses one chip of a single group and several of a multiple one; the button counts them', () => {
    render(<Owner />);
    // The second press proves that a single choice can't be unpicked by its own chip. The crops
    // then go from cotton to both to soy alone, so one chip in each of two groups gives the button
    // its 2.
    fireEvent.press(chip('Active'));
    fireEvent.press(chip('Active'));
    expect(chip('Active')).toBeChecked();
    expect(chip('All')).not.toBeChecked();
    fireEvent.press(chip('Cotton'));
    fireEvent.press(chip('Soybean'));
    fireEvent.press(chip('Cotton'));
    expect(chip('Soybean')).toBeChecked();
    expect(chip('Cotton')).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'filter (2)' })).toBeOnTheScreen();
  });

  it('lets the owner keep one choice for every row', () => {
    render(
      <Owner share groups={[status, { ...status, key: 'category', title: 'category_text' }]} />,
    );
    // Pressed in the second row, so the checked chip in the first one can only come from the
    // owner's sharing.
    fireEvent.press(screen.getAllByLabelText('Active')[1]);
    screen.getAllByLabelText('Active').forEach((each) => expect(each).toBeChecked());
    screen.getAllByLabelText('All').forEach((each) => expect(each).not.toBeChecked());
  });

  it('picks each day in its own picker, up to the latest day, and shows it', () => {
    // Months count from 0, so 2 is March. With no day chosen yet, the picker is expected to open
    // at this latest day.
    const latest = new Date(2024, 2, 10);
    picker.date = new Date(2024, 2, 5);
    render(<Owner dates={{ ...dates, latest }} />);
    fireEvent.press(screen.getByRole('button', { name: 'start_date_text' }));
    expect(picker.openedAt).toEqual(latest);
    fireEvent.press(screen.getByTestId('DatePicker.confirm'));
    expect(screen.queryByTestId('DatePicker.confirm')).toBeNull();
    expect(screen.getByRole('button', { name: 'start_date_text: Mar 05, 2024' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'end_date_text' })).toBeOnTheScreen();
    // Only the start day was picked; the end still shows its placeholder and adds nothing to the
    // count.
    expect(screen.getByRole('button', { name: 'filter (1)' })).toBeOnTheScreen();
  });

  it('hands its buttons, its close icon and the hardware back to the owner', () => {
    const onApply = jest.fn();
    const onClear = jest.fn();
    const onClose = jest.fn();
    render(
      <Owner
        onApply={onApply}
        onClear={onClear}
        onClose={onClose}
        texts={{ clear: 'Clear All', apply: 'Apply Filter' }}
        start={{ chosen: { status: [2] }, start: null, end: null }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
    expect([onClear.mock.calls.length, onApply.mock.calls.length]).toEqual([1, 1]);
    // What the picks become is the owner's: the sheet changed nothing.
    expect(chip('Active')).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Fires what React Native calls for Android's back button. The modal is found by its props,
    // having no test id used here, and this call plus the close icon makes the two expected below.
    fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    // The dimmed area takes no press.
    expect(screen.queryByTestId('Sheet.backdrop')).toBeNull();
  });
});
