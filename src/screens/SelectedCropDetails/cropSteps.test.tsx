/*
 * Runs the acreage editor and the crop picker against a back end that is reset before each test to
 * the same invited farmer. The first group steps acres and follows them into the error marks, the
 * save button, the request and the store. The second goes to the picker and back and compares the
 * rebuilt crop list. Controls are found by text keys such as save_create, not by translated words.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alerts } from '@/testing/alerts';
import { openStep, pressOn, watchSaves } from '@/testing/application';
import { resetBackEnd } from '@/testing/scenario';
import { focusedPath, stateAt } from '@/testing/signedInFrame';

// One wait may take up to 15 seconds and a test can hold several, so the limit per test is set
// well above that.
jest.setTimeout(60000);
const wait = { timeout: 15000 };

// The tests change and save the farmer's acres, so each needs the starting figures back.
beforeEach(() => resetBackEnd('ramesh-invited'));
afterEach(() => jest.restoreAllMocks());

// Ramesh grows soybean (crop 1: 3 acres, 1 drip) and sugarcane (crop 3: 2 and 2).
const card = (cropId: number) => screen.getByTestId(`SelectedCropDetails.crop.${cropId}`);
/**
 * The field is looked up inside the crop's card, and the number is the crop's id (1 or 3), not the
 * id of its entry in the record (1001 or 1002).
 */
const value = (cropId: number, field: 'total' | 'drip') =>
  within(card(cropId)).getByTestId(`SelectedCropDetails.crop.${cropId}.${field}.value`);
/**
 * One press is a step of 0.5 acres, so two presses of plus on a total of 3 give 4.
 */
const press = (cropId: number, field: 'total' | 'drip', sign: '+' | '-', times = 1) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(
      within(card(cropId)).getByTestId(
        `SelectedCropDetails.crop.${cropId}.${field}.${sign === '+' ? 'plus' : 'minus'}`,
      ),
    );
  }
};
const save = () => screen.getByRole('button', { name: 'save_create' });
const tile = (name: string) => screen.getByRole('checkbox', { name });

describe('the acreage editor', () => {
  // The total is the sum of the crops' total acres, 3 + 2 = 5; drip acres are not added to it.
  it('shows each live crop with its acres, the count and the total', async () => {
    await openStep('SelectedCropDetails');
    expect(value(1, 'total')).toHaveTextContent('3');
    expect(value(3, 'drip')).toHaveTextContent('2');
    expect(screen.getByTestId('SelectedCropDetails.count')).toHaveTextContent('crops_selected 02');
    expect(screen.getByTestId('SelectedCropDetails.total')).toHaveTextContent('total_acreage: 5');
    expect(save()).toBeEnabled();
  });

  it('marks drip above total and a total of 0, and holds the save until mended', async () => {
    await openStep('SelectedCropDetails');
    // One step takes drip from 2 to 2.5 while the total stays 2. Plus is then held, but minus must
    // stay usable, since it is the way back.
    press(3, 'drip', '+');
    expect(value(3, 'drip')).toHaveTextContent('2.5');
    expect(within(card(3)).getByText('drip_acreage_less_than')).toBeOnTheScreen();
    expect(within(card(3)).getByRole('button', { name: 'drip_acreage +' })).toBeDisabled();
    expect(save()).toBeDisabled();
    press(3, 'drip', '-');
    expect(within(card(3)).queryByText('drip_acreage_less_than')).toBeNull();
    expect(save()).toBeEnabled();

    // Sugarcane down to 0 total: drip above it, both drip buttons held.
    press(3, 'total', '-', 5);
    // Four presses already take 2 down to 0; the fifth shows that the total does not go below it.
    expect(value(3, 'total')).toHaveTextContent('0');
    expect(within(card(3)).getByRole('button', { name: 'drip_acreage -' })).toBeDisabled();
    expect(within(card(3)).getByRole('button', { name: 'drip_acreage +' })).toBeDisabled();
    expect(save()).toBeDisabled();
    // Four steps bring the total back to 2, equal to the drip acres, which is enough for saving.
    press(3, 'total', '+', 4);
    expect(save()).toBeEnabled();
  });

  it('saves the whole record with the shown acres and goes on to the documents', async () => {
    const { store } = await openStep('SelectedCropDetails');
    // The watch has to be in place before the save is pressed, or the request would go by unseen.
    const saves = watchSaves();
    press(1, 'total', '+');
    fireEvent.press(save());
    await waitFor(() => expect(focusedPath()).toContain('KYCDetails'), wait);
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({
      id: 1,
      mobileNumber: '9000000001',
      farmerType: expect.anything(),
    });
    // Only the stepped crop differs, 3 + 0.5 = 3.5; the other entry goes out too, because the
    // whole record is saved.
    expect(saves[0].myCrops?.map((e) => [e.id, e.totalAcre, e.dripAcre])).toEqual([
      [1001, 3.5, 1],
      [1002, 2, 2],
    ]);
    expect(
      store.getState().farmerAcceptInviteReducer.savedTempFarmerDetails?.myCrops?.[0].totalAcre,
    ).toBe(3.5);
  });

  it('keeps the acres in the working record when the save is refused, and stays', async () => {
    const { store } = await openStep('SelectedCropDetails');
    const http = jest.requireActual('@/services/httpClient');
    // Refuses just the next post, with a proper answer that says not valid, so this covers a
    // refusal and not a lost connection.
    jest.spyOn(http, 'postHttp').mockResolvedValueOnce({ data: { isValid: false, message: 'No' } });
    press(1, 'drip', '+');
    fireEvent.press(save());
    // Waiting for the alert comes first: checked earlier, the screen would still be there simply
    // because no answer had arrived.
    await waitFor(() => expect(alerts.shown).toHaveLength(1), wait);
    expect(alerts.shown[0]).toMatchObject({ title: 'Error in saving ProfileInfo' });
    expect(focusedPath()).toContain('SelectedCropDetails');
    // The step from 1 to 1.5 was written into the record before the request went out, so the
    // refusal does not undo it.
    expect(
      store.getState().farmerAcceptInviteReducer.savedTempFarmerDetails?.myCrops?.[0].dripAcre,
    ).toBe(1.5);
  });
});

describe('the crop picker, through "add_crops"', () => {
  it('rebuilds the list: kept crops keep their acres, new ones start at 0.5, dropped ones go back deleted', async () => {
    const { store } = await openStep('SelectedCropDetails');
    // These steps are never saved here. The 4 acres expected further down show that leaving for
    // the picker writes them into the record.
    press(1, 'total', '+', 2);
    await pressOn('add_crops', 'SelectedCrop', 'link');
    // The record's two crops are picked once the catalogue is in.
    await waitFor(() => expect(tile('Soybean')).toBeChecked(), wait);
    expect(tile('Sugarcane')).toBeChecked();
    expect(screen.getByTestId('SelectedCrop.count')).toHaveTextContent('crops_selected 02');

    // One crop goes and one comes, so the count of two alone would not reveal a mistake; the
    // entries are compared below.
    fireEvent.press(tile('Sugarcane'));
    fireEvent.press(tile('Cotton'));
    await pressOn('save_create', 'SelectedCropDetails');

    const crops = store.getState().farmerAcceptInviteReducer.savedTempFarmerDetails?.myCrops;
    // The picked crops come first. Cotton has no entry id yet, while Sugarcane keeps its id 1002
    // and its acres and goes to the end, marked as deleted.
    expect(
      crops?.map((e) => [e.id, e.crop?.cropName, e.totalAcre, e.dripAcre, e.isDeleted]),
    ).toEqual([
      [1001, 'Soybean', 4, 1, false],
      [null, 'Cotton', 0.5, 0.5, false],
      [1002, 'Sugarcane', 2, 2, true],
    ]);
    // The editor under it shows the new list; the deleted crop draws no card.
    expect(value(1, 'total')).toHaveTextContent('4');
    expect(screen.queryByTestId('SelectedCropDetails.crop.3')).toBeNull();
    expect(screen.getByTestId('SelectedCropDetails.count')).toHaveTextContent('crops_selected 02');
    // The picker is gone from the routes and the editor is there once: going on returns to the
    // open editor instead of stacking a second one.
    expect(stateAt('FarmerAcceptInvite')?.routes.map((route) => route.name)).toEqual([
      'FarmerAcceptInvite',
      'SelectedCropDetails',
    ]);
    // The picker took its catalogue with it.
    await waitFor(() => expect(store.getState().cropReducer.getAllCrops).toBeNull(), wait);
  });

  it('refuses a sixth crop with the limit notice', async () => {
    await openStep('SelectedCropDetails');
    await pressOn('add_crops', 'SelectedCrop', 'link');
    await waitFor(() => expect(tile('Soybean')).toBeChecked(), wait);
    // Three more on top of the record's two reach the limit of five without a notice.
    for (const name of ['Cotton', 'Wheat', 'Onion']) fireEvent.press(tile(name));
    expect(screen.getByTestId('SelectedCrop.count')).toHaveTextContent('crops_selected 05');
    fireEvent.press(tile('Tomato'));
    expect(await screen.findByText('you_can_select_5_crop')).toBeOnTheScreen();
    expect(tile('Tomato')).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'okay' }));
    await waitFor(() => expect(screen.queryByText('you_can_select_5_crop')).toBeNull());
  });
});
