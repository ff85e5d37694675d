/*
 * Checks the acre arithmetic on its own first, then the table drawn from it. Both halves build
 * their entries with one helper and mix in removed entries, since rows and totals must leave out
 * the same ones. Texts are looked up by key, so the unit appears as `acre_text`. The language case
 * depends on timing: the first render shows own names, and the translation arrives after the
 * stored id is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SELECTED_LANGUAGE } from '@/constants/storageKeys';
import type { CropEntry } from '@/services/types';
import { render } from '@/testing/render';
import { SetStorage } from '@/utils/storage';

import { CropDetail } from './CropDetail';
import { acresText, cropTotals } from './cropTotals';

/**
 * The crop's id is 100 above the entry's, so the two cannot be confused: entry 1 holds crop 101,
 * named 'Crop 1'. `fields` is spread last and may replace anything, the whole crop included.
 */
const entry = (id: number, totalAcre: number, dripAcre: number, fields: Partial<CropEntry> = {}) =>
  ({
    id,
    crop: { id: 100 + id, cropName: `Crop ${id}`, photoUrl: null },
    totalAcre,
    dripAcre,
    isActive: true,
    isDeleted: false,
    ...fields,
  }) as CropEntry;

const totalsRow = () => screen.getByTestId('CropDetail.totals');

describe('crop totals', () => {
  // In the thirds row the raw sum is 0.666…; times 100 and rounded it is 67, shown as 0.67.
  // Rounding each third first would give 0.66.
  it.each([
    ['2.5 and 3 acres', [entry(1, 2.5, 1), entry(2, 3, 0.5)], '5.5', '1.5'],
    ['2 and 3 acres, no trailing zeros', [entry(1, 2, 0), entry(2, 3, 0)], '5', '0'],
    ['a removed entry left out', [entry(1, 3, 1), entry(2, 4, 2, { isDeleted: true })], '3', '1'],
    ['thirds rounded to two decimals', [entry(1, 1 / 3, 0), entry(2, 1 / 3, 0)], '0.67', '0'],
    ['no list', null, '0', '0'],
  ])('%s', (_case, entries, total, drip) => {
    const sums = cropTotals(entries);
    expect([acresText(sums.total), acresText(sums.drip)]).toEqual([total, drip]);
  });
});

describe('CropDetail', () => {
  it('draws one row per kept crop, and totals over them alone', () => {
    render(
      <CropDetail
        cropData={[entry(1, 2.5, 1), entry(2, 4, 2, { isDeleted: true })]}
        isDetailEditable={false}
      />,
    );
    const rows = screen.getAllByTestId('CropDetail.row');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText('Crop 1')).toBeOnTheScreen();
    // Searched inside the row, because with one kept crop the totals row holds the same text.
    expect(within(rows[0]).getByText('2.5 acre_text')).toBeOnTheScreen();
    expect(within(totalsRow()).getByText('2.5 acre_text')).toBeOnTheScreen();
    expect(within(totalsRow()).getByText('1 acre_text')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows the heading and zero totals for an absent list', () => {
    render(<CropDetail cropData={undefined} isDetailEditable={false} />);
    expect(screen.getByText('category')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('CropDetail.row')).toHaveLength(0);
    // Two matches are expected, one for the total and one for the drip acres.
    expect(within(totalsRow()).getAllByText('0 acre_text')).toHaveLength(2);
  });

  it('names a crop in the stored language once it is read', async () => {
    // Stored before the render, so that the read which the component starts finds it.
    SetStorage(SELECTED_LANGUAGE, 2);
    const translated = entry(1, 2, 0, {
      crop: {
        id: 101,
        cropName: 'Soybean',
        translations: [{ language: { id: 2 }, cropName: 'सोयाबीन' }],
      },
    });
    // Its only translation is for language 3 while 2 is stored, so the crop's own name has to
    // stay.
    const untranslated = entry(2, 1, 0, {
      crop: { id: 102, cropName: 'Onion', translations: [{ language: { id: 3 }, cropName: 'x' }] },
    });
    render(<CropDetail cropData={[translated, untranslated]} isDetailEditable={false} />);
    // Asserted without waiting, to catch the state before the stored language is known.
    expect(screen.getByText('Soybean')).toBeOnTheScreen();
    expect(await screen.findByText('सोयाबीन')).toBeOnTheScreen();
    expect(screen.getByText('Onion')).toBeOnTheScreen();
  });

  it('offers the edit link only when editable', () => {
    const onEdit = jest.fn();
    // The list is empty on purpose: the link depends on the flag alone, not on there being crops.
    render(<CropDetail cropData={[]} isDetailEditable onClickEditCrop={onEdit} />);
    fireEvent.press(screen.getByRole('link', { name: 'edit_crop' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
