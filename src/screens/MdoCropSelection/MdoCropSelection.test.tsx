/*
 * Checks the crop choice twice: first the pure functions that turn a choice back into editor
 * entries, then the screen itself inside the signed-in app. The screen test opens the editor,
 * opens the picker over the same five entries, swaps one crop for another and reads the rebuilt
 * list from the params of the screen that has focus after saving.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import type { CropEntry } from '@/services/types';
import { cropEntry } from '@/testing/cropEntry';
import { renderScreen } from '@/testing/renderScreen';
import { focusedParams, focusedPath } from '@/testing/signedInFrame';

import { keptCropsOf, rebuiltEntries } from './rebuild';

jest.setTimeout(60000);

/**
 * The expectations rest on cropEntry's defaults: crop 2 has entry id 20 and 2 acres. Only
 * cropChangeId is fixed here, at 7, unless a test overrides it.
 */
const entry = (cropId: number, fields: Partial<CropEntry> = {}) =>
  cropEntry(cropId, { cropChangeId: 7, ...fields });
const crop = (id: number) => ({ id, cropName: `Crop ${id}`, photoUrl: null });

describe('rebuiltEntries', () => {
  it('keeps chosen entries, adds new ones at 0.5 and 0.5, and ends with the removed ones', () => {
    const list = [entry(1, { isTolvikCrop: true }), entry(2), entry(3, { isDeleted: true })];
    // Crop 3 was deleted in the list but is chosen again, so it comes back active with its old id
    // 30. Crop 4 is new and gets a null id, and crop 1, no longer chosen, moves to the end as
    // deleted.
    const rebuilt = rebuiltEntries([crop(2), crop(4), crop(3)], list);
    expect(rebuilt.map((e) => [e.crop?.id, e.id, e.isDeleted, e.totalAcre])).toEqual([
      [2, 20, false, 2],
      [4, null, false, 0.5],
      [3, 30, false, 2],
      [1, 10, true, 2],
    ]);
    expect(rebuilt[1]).toMatchObject({ dripAcre: 0.5, isTolvikCrop: false, cropChangeId: null });
    // The Tolvik crop unchosen stays marked on its deleted entry.
    expect(rebuilt[3]).toMatchObject({ isTolvikCrop: true, isActive: false });
  });

  it('keeps the Tolvik mark and the change id of a crop chosen again', () => {
    const list = [entry(1, { isTolvikCrop: true, cropChangeId: 9 }), entry(2)];
    expect(rebuiltEntries([crop(1), crop(2)], list)).toMatchObject([
      { id: 10, isTolvikCrop: true, cropChangeId: 9, isDeleted: false },
      { id: 20, isTolvikCrop: false, cropChangeId: 7, isDeleted: false },
    ]);
  });

  it('preselects the crops of the entries not deleted, in order', () => {
    expect(
      keptCropsOf([entry(2), entry(1, { isDeleted: true }), entry(3)]).map((c) => c.id),
    ).toEqual([2, 3]);
  });
});

describe('MdoCropSelection', () => {
  const five = [1, 2, 3, 4, 5].map((id) => entry(id));

  it('refuses a sixth crop, then hands the rebuilt list back to the editor', async () => {
    await renderScreen('MdoFarmerList', { as: 'Anil' });
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('MdoReviewCrops', { cropSelected: five, isNewCropAdded: false }),
      ),
    );
    act(() =>
      navigationRef.dispatch(CommonActions.navigate('MdoCropSelection', { cropSelected: five })),
    );
    // The choice stays empty until the catalogue has answered, so a count of 05 also tells that
    // the tiles can be pressed.
    await waitFor(
      () =>
        expect(screen.getByTestId('MdoCropSelection.count')).toHaveTextContent('crops_selected 05'),
      {
        timeout: 15000,
      },
    );
    // Tiles are named by a catalogue id that differs from the crop id: tile 16 chooses crop 6 and
    // tile 11 drops crop 1, as the final list shows.
    fireEvent.press(screen.getByTestId('MdoCropSelection.crop.16'));
    expect(screen.getByText('limit_exceeded')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'okay' }));
    fireEvent.press(screen.getByTestId('MdoCropSelection.crop.11'));
    fireEvent.press(screen.getByTestId('MdoCropSelection.crop.16'));
    expect(screen.getByTestId('MdoCropSelection.count')).toHaveTextContent('crops_selected 05');
    fireEvent.press(screen.getByTestId('MdoCropSelection.save'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('MdoReviewCrops'));
    const { cropSelected } = focusedParams() as { cropSelected: CropEntry[] };
    expect(cropSelected.map((e) => [e.crop?.id, e.isDeleted])).toEqual([
      [2, false],
      [3, false],
      [4, false],
      [5, false],
      [6, false],
      [1, true],
    ]);
  });
});
