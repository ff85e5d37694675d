import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { recorder } from '@/platform/analytics';
import { renderInStack } from '@/testing/renderInStack';
import * as httpClient from '@/services/httpClient';
import type { CatalogueCrop, Farmer, FarmerSaveAnswer } from '@/services/types';
import { saveProfileDetails } from '@/services/urls';
import { createAppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { signIn } from '@/testing/devBackEnd';

import { CropDetails } from './CropDetailsScreen';
import { CropSelection } from './CropSelectionScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.setTimeout(30000);

const NUMBER = '9666000401';
let registered: Farmer;

// The record the registration form left in the store.
beforeAll(async () => {
  httpClient.createHttpInstance(await signIn(NUMBER), 1);
  const record: Farmer = { id: null, firstName: 'Crop', lastName: 'Tester', mobileNumber: NUMBER };
  const saved = await httpClient.postHttp<FarmerSaveAnswer>(saveProfileDetails(), record);
  registered = { ...record, id: saved.data.farmerId };
});
beforeEach(() => {
  recorder.clear();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

function open(acreageValues: unknown = {}) {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.SAVE_FARMER_PROFILE_DETAILS,
    payload: structuredClone(registered),
  });
  store.dispatch({ type: ActionTypes.SAVE_ACREAGE_VALUES, payload: acreageValues });
  return renderInStack({
    screens: { Profile: () => null, CropSelection, CropDetails },
    stubs: ['Drawer'],
    start: ['Profile', 'CropSelection'],
    store,
  });
}

const tiles = async () =>
  within(screen.getByTestId('CropSelection')).findAllByRole('checkbox', {}, { timeout: 8000 });
const count = (screenName: string) => screen.getByTestId(`${screenName}.count`);

describe('crop picker', () => {
  it('counts 01 to 05, opens the limit at a sixth and keeps the five', async () => {
    open();
    const crops = await tiles();
    expect(count('CropSelection')).toHaveTextContent('crops_selected 0');
    expect(screen.getByTestId('CropSelection.save')).toBeDisabled();
    fireEvent.press(crops[0]);
    expect(count('CropSelection')).toHaveTextContent('crops_selected 01');
    for (const crop of crops.slice(1, 5)) fireEvent.press(crop);
    expect(count('CropSelection')).toHaveTextContent('crops_selected 05');

    fireEvent.press(crops[5]);
    expect(screen.getByTestId('CropLimitModal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('CropLimitModal.ok'));
    expect(screen.queryByTestId('CropLimitModal')).toBeNull();
    expect(crops[5]).not.toBeChecked();
    fireEvent.press(crops[4]);
    expect(count('CropSelection')).toHaveTextContent('crops_selected 04');
    expect(recorder.callsOf('recordEvent')).toEqual([
      ['Page_Viewed', { screen_name: 'CropSelection', user_type: '' }],
    ]);
  });

  it('keeps its selection for the next visit through its back arrow', async () => {
    const { store, navigation } = open();
    const crops = await tiles();
    fireEvent.press(crops[2]);
    fireEvent.press(crops[0]);
    fireEvent.press(screen.getByTestId('CropSelection.back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'));
    const remembered = store.getState().cropReducer.acreageValues as CatalogueCrop[];
    const catalogue = store.getState().cropReducer.getAllCrops as { content: CatalogueCrop[] };
    expect(remembered.map((crop) => crop.id)).toEqual([
      catalogue.content[2].id,
      catalogue.content[0].id,
    ]);
  });
});

describe('acreage step', () => {
  async function toDetails(picked: number[], acreageValues?: unknown) {
    const rendered = open(acreageValues);
    const crops = await tiles();
    for (const index of picked) fireEvent.press(crops[index]);
    fireEvent.press(screen.getByTestId('CropSelection.save'));
    await screen.findByTestId('CropDetails');
    return rendered;
  }
  const firstCard = () =>
    screen.getAllByTestId(/^CropDetails\.crop\.\d+$/)[0].props.testID as string;

  it('blocks the save while a drip is above its total, and shows the add link below five', async () => {
    await toDetails([0, 1, 2]);
    expect(count('CropDetails')).toHaveTextContent('crops_selected 03');
    expect(screen.getByTestId('CropDetails.total')).toHaveTextContent('total_acreage: 1.5');
    expect(screen.getByTestId('CropDetails.add')).toBeOnTheScreen();
    const card = firstCard();
    fireEvent.press(screen.getByTestId(`${card}.drip.plus`));
    expect(screen.getByTestId('CropDetails.save')).toBeEnabled();
    fireEvent.press(screen.getByTestId(`${card}.drip.plus`));
    expect(screen.getByTestId(`${card}.error`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${card}.drip.plus`)).toBeDisabled();
    expect(screen.getByTestId('CropDetails.save')).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${card}.total.plus`));
    expect(screen.queryByTestId(`${card}.error`)).toBeNull();
    expect(screen.getByTestId('CropDetails.save')).toBeEnabled();
  });

  it('has no add link with five crops', async () => {
    await toDetails([0, 1, 2, 3, 4]);
    expect(screen.queryByTestId('CropDetails.add')).toBeNull();
  });

  it('saves the record with its crops, then the popup leads into the frame', async () => {
    const post = jest.spyOn(httpClient, 'postHttp');
    const { store, navigation } = await toDetails([1, 0]);
    fireEvent.press(screen.getByTestId(`${firstCard()}.total.plus`));
    fireEvent.press(screen.getByTestId('CropDetails.save'));

    expect(await screen.findByText('congratulations_txt')).toBeOnTheScreen();
    const [, body] = post.mock.calls.find(([url]) => /farmer\/create$/.test(url)) as [
      string,
      Farmer,
    ];
    const catalogue = store.getState().cropReducer.getAllCrops as { content: CatalogueCrop[] };
    const [first, second] = catalogue.content;
    expect(body).toMatchObject({ id: registered.id, firstName: 'Crop' });
    expect(body.myCrops).toEqual([
      { totalAcre: 1, dripAcre: 0, crop: { id: second.cropId }, isActive: true, isDeleted: false },
      { totalAcre: 0.5, dripAcre: 0, crop: { id: first.cropId }, isActive: true, isDeleted: false },
    ]);
    expect(store.getState().profileReducer.saveFarmerProfileDetails).toBe(body);
    fireEvent.press(screen.getByTestId('BottomPopup.button.primary'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Drawer'));
  });

  it('shows the refusal of a save, and no popup', async () => {
    jest
      .spyOn(httpClient, 'postHttp')
      .mockResolvedValue({ data: { isValid: false, message: 'Crops refused' } } as never);
    await toDetails([0]);
    fireEvent.press(screen.getByTestId('CropDetails.save'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error in saving ProfileInfo', 'Crops refused'),
    );
    expect(screen.queryByText('congratulations_txt')).toBeNull();
    expect(screen.getByTestId('CropDetails.save')).toBeEnabled();
  });

  it('brings back the entered values after the add link, and starts new crops at 0.5 and 0', async () => {
    const { store } = await toDetails([0]);
    const card = firstCard();
    fireEvent.press(screen.getByTestId(`${card}.total.plus`));
    fireEvent.press(screen.getByTestId('CropDetails.add'));
    await screen.findByTestId('CropSelection');
    expect(store.getState().cropReducer.acreageValues).toEqual({
      [card.split('.').pop()!]: { total: 1, drip: 0 },
    });
    const crops = await tiles();
    fireEvent.press(crops[1]);
    fireEvent.press(screen.getByTestId('CropSelection.save'));
    await screen.findByTestId('CropDetails');
    expect(screen.getByTestId(`${card}.total.value`)).toHaveTextContent('1');
    expect(screen.getByTestId('CropDetails.total')).toHaveTextContent('total_acreage: 1.5');
  });
});
