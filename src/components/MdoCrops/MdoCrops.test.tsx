/*
 * Checks the crop table in two layers: first the pure helpers cropTotals and selectedTolvikCrop,
 * then MdoCrops rendered inside a test navigator. The helper tests fix the rounding, the treatment
 * of deleted entries and the selection by position. The component tests build on them and check
 * what reaches the screen, the editor route and the update callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CropEntry } from '@/services/types';
import { cropEntry } from '@/testing/cropEntry';
import { renderInStack } from '@/testing/renderInStack';

import { cropTotals, selectedTolvikCrop } from './cropTable';
import { MdoCrops, type MdoCropsProps } from './MdoCrops';

/**
 * Defaults of 1 total acre and 0 drip acres let a case name just the field it is about. The given
 * fields are spread last, so they win.
 */
const entry = (cropId: number, fields: Partial<CropEntry> = {}) =>
  cropEntry(cropId, { totalAcre: 1, dripAcre: 0, ...fields });

describe('cropTotals', () => {
  // The second case guards the rounding: 0.1 + 0.2 is 0.30000000000000004 in floating point, and
  // the rounding to hundredths brings it back to 0.3. The third shows that a whole sum prints as
  // "4", not "4.00". In the fourth, the deleted 2 acres drop out and the default 1 acre of the
  // other entry remains.
  it.each([
    ['1.25 and 2.5', [entry(1, { totalAcre: 1.25 }), entry(2, { totalAcre: 2.5 })], '3.75'],
    ['0.1 and 0.2', [entry(1, { totalAcre: 0.1 }), entry(2, { totalAcre: 0.2 })], '0.3'],
    ['whole acres', [entry(1, { totalAcre: 1.5 }), entry(2, { totalAcre: 2.5 })], '4'],
    ['deleted rows left out', [entry(1, { totalAcre: 2, isDeleted: true }), entry(2)], '1'],
    ['all deleted', [entry(1, { isDeleted: true })], '0'],
  ])('sums %s', (_, entries, total) => {
    expect(cropTotals(entries).total).toBe(total);
  });

  it('sums drip acres alike and gives 0 for no list', () => {
    expect(cropTotals([entry(1, { dripAcre: 0.5 }), entry(2, { dripAcre: 1.75 })]).drip).toBe(
      '2.25',
    );
    expect(cropTotals(null)).toEqual({ total: '0', drip: '0' });
  });
});

describe('selectedTolvikCrop', () => {
  // The tap is on position 2, the third entry. The first entry is both deleted and marked, so a
  // version that skipped deleted entries would leave two marks in the list.
  it('marks only the tapped entry, unmarking every other one, deleted ones included', () => {
    const list = [entry(1, { isTolvikCrop: true, isDeleted: true }), entry(2), entry(3)];
    const next = selectedTolvikCrop(list, 2);
    expect(next.map((item) => item.isTolvikCrop)).toEqual([false, false, true]);
    // Apart from the mark, the deleted entry must come through unchanged, its deleted flag
    // included.
    expect(next[0]).toEqual({ ...list[0], isTolvikCrop: false });
  });

  // The tapped mark flips from true to false while the others are set to false, so a list with no
  // Tolvik crop is a valid result.
  it('unmarks the current Tolvik crop when it is tapped again', () => {
    const next = selectedTolvikCrop([entry(1, { isTolvikCrop: true }), entry(2)], 0);
    expect(next.some((item) => item.isTolvikCrop)).toBe(false);
  });

  // With both ids null, a match by id would mark both entries; the position marks just the second.
  it('tells two new entries without ids apart', () => {
    const list = [entry(1, { id: null }), entry(2, { id: null })];
    expect(selectedTolvikCrop(list, 1).map((item) => item.isTolvikCrop)).toEqual([false, true]);
  });
});

describe('MdoCrops', () => {
  // The third entry is the trap: its 9 acres would raise the total from 3.75 to 12.75 if deleted
  // rows were counted.
  const list = [
    entry(1, { totalAcre: 1.25, isTolvikCrop: true }),
    entry(2, { totalAcre: 2.5, dripAcre: 1 }),
    entry(3, { totalAcre: 9, isDeleted: true }),
  ];

  async function show(props: Partial<MdoCropsProps>) {
    const update = jest.fn();
    // Wrapped as a component so that it can be mounted as a screen. The props of the test are
    // spread last and override the editable defaults above them.
    const Table = () => (
      <MdoCrops
        cropData={list}
        isDetailEditable
        showRadioButton
        updateCropValue={update}
        {...props}
      />
    );
    const { navigation } = renderInStack({
      screens: { MdoProfileReview: Table },
      stubs: ['MdoReviewCrops'],
    });
    // The icon face loads once the first icon draws.
    await act(async () => {});
    return { update, navigation };
  }

  it('draws the kept rows with totals and hands the whole list to the editor link', async () => {
    const { navigation } = await show({});
    expect(screen.getByTestId('MdoCrops.row.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('MdoCrops.row.3')).toBeNull();
    expect(screen.getByTestId('MdoCrops.total')).toHaveTextContent('3.75 acre_text');
    expect(screen.getByTestId('MdoCrops.drip')).toHaveTextContent('1 acre_text');
    fireEvent.press(screen.getByRole('link', { name: 'edit_crop' }));
    // The route gets all three entries, including the deleted one that has no row on screen.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MdoReviewCrops',
      params: { cropSelected: list, isNewCropAdded: false },
    });
  });

  it('hands the new list to the screen on a radio tap and marks the Tolvik crop', async () => {
    const { update } = await show({});
    expect(screen.getByRole('radio', { name: 'Crop 1' })).toBeChecked();
    expect(screen.getByTestId('MdoCrops.badge.1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Crop 2' }));
    // The callback gets a full list again: crop 1 loses the mark, crop 2 gains it, and the hidden
    // deleted entry stays in its place.
    expect(update).toHaveBeenCalledWith([
      { ...list[0], isTolvikCrop: false },
      { ...list[1], isTolvikCrop: true },
      { ...list[2], isTolvikCrop: false },
    ]);
  });

  // The badge depends on the entry's own mark and not on the radio, so it survives read-only mode.
  // The warning is absent because its prop defaults to false.
  it('read-only: no radio, no edit link, no warning, but the badge stays', async () => {
    await show({ showRadioButton: false, isDetailEditable: false });
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByTestId('MdoCrops.warning')).toBeNull();
    expect(screen.getByTestId('MdoCrops.badge.1')).toBeOnTheScreen();
  });

  // Crop 1 is still marked in this list, which shows that the warning follows the prop and not the
  // entries.
  it('shows the missing-Tolvik-crop warning when asked', async () => {
    await show({ tolvikCropMandatory: true });
    expect(
      screen.getByText('Primary crop is not selected ! select any one crop as a tolvik crop.'),
    ).toBeOnTheScreen();
  });
});
