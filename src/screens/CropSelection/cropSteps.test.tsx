/*
 * Runs the registration's two crop steps in a real stack with a real store, from the picker
 * through the acreage step to the popup. A farmer is registered once over HTTP, and `open` then
 * gives a test its own store holding a copy of that record. The tests follow what is remembered in
 * `acreageValues` by the arrow, the hardware button and the add link, and what the final save
 * sends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recorder } from '@/platform/analytics';
import * as httpClient from '@/services/httpClient';
import type { CatalogueCrop, Farmer, FarmerSaveAnswer } from '@/services/types';
import { saveProfileDetails } from '@/services/urls';
import { createAppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { alerts } from '@/testing/alerts';
import { signIn } from '@/testing/devBackEnd';
import { recordHardwareBack } from '@/testing/hardwareBack';
import { renderInStack } from '@/testing/renderInStack';

import { CropDetails } from './CropDetailsScreen';
import { CropSelection } from './CropSelectionScreen';

jest.setTimeout(30000);

const NUMBER = '9666000401';
/**
 * Filled once before the tests and shared by them, so it must not be changed; `open` hands out
 * copies.
 */
let registered: Farmer;

// The record the registration form left in the store.
beforeAll(async () => {
  // The client has to exist before the post below can go out.
  httpClient.createHttpInstance(await signIn(NUMBER), 1);
  const record: Farmer = { id: null, firstName: 'Crop', lastName: 'Tester', mobileNumber: NUMBER };
  // The record goes in with a null id and the answer supplies the real one, which the crop save
  // must later send along.
  const saved = await httpClient.postHttp<FarmerSaveAnswer>(saveProfileDetails(), record);
  registered = { ...record, id: saved.data.farmerId };
});
afterEach(() => jest.restoreAllMocks());

/**
 * The copy matters: saving writes the crop list into the store's record itself, and on a shared
 * object one test's crops would turn up in the next.
 */
function open(acreageValues: unknown = {}) {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.SAVE_FARMER_PROFILE_DETAILS,
    payload: structuredClone(registered),
  });
  store.dispatch({ type: ActionTypes.SAVE_ACREAGE_VALUES, payload: acreageValues });
  // Profile lies below the picker so that going back has somewhere to land, and Drawer is a stub
  // standing for the signed-in frame.
  return renderInStack({
    screens: { Profile: () => null, CropSelection, CropDetails },
    stubs: ['Drawer'],
    start: ['Profile', 'CropSelection'],
    store,
  });
}

// Both steps stay mounted in the stack: find each one's parts inside it.
const on = (screenName: string) => within(screen.getByTestId(screenName));
/**
 * Waits up to eight seconds, since the tiles appear after the catalogue has been answered. Their
 * order is used below as the catalogue's order.
 */
const tiles = async () =>
  within(await screen.findByTestId('CropSelection')).findAllByRole(
    'checkbox',
    {},
    { timeout: 8000 },
  );
const count = (screenName: string) => screen.getByTestId(`${screenName}.count`);
const pickerSave = () => on('CropSelection').getByRole('button', { name: 'save_create' });
const detailsSave = () => on('CropDetails').getByRole('button', { name: 'save_and_complete' });
const back = (screenName: string) => on(screenName).getByRole('button', { name: 'Back' });
/**
 * Lets a test turn a tile's index into the id the store uses.
 */
const catalogueIds = (store: ReturnType<typeof createAppStore>) =>
  (store.getState().cropReducer.getAllCrops as { content: CatalogueCrop[] }).content.map(
    (crop) => crop.id,
  );
const routeNames = (navigation: ReturnType<typeof open>['navigation']) =>
  navigation.getRootState()!.routes.map((route) => route.name);

describe('crop picker', () => {
  it('counts 01 to 05, opens the limit at a sixth and keeps the five', async () => {
    open();
    const crops = await tiles();
    // Nothing selected shows as a bare 0, while one to five are padded to two digits.
    expect(count('CropSelection')).toHaveTextContent('crops_selected 0');
    expect(pickerSave()).toBeDisabled();
    fireEvent.press(crops[0]);
    expect(count('CropSelection')).toHaveTextContent('crops_selected 01');
    // The second to fifth tiles join the first, which makes five.
    for (const crop of crops.slice(1, 5)) fireEvent.press(crop);
    expect(count('CropSelection')).toHaveTextContent('crops_selected 05');

    fireEvent.press(crops[5]);
    const limit = screen.getByTestId('CropLimitModal');
    fireEvent.press(within(limit).getByRole('button', { name: 'or' }));
    expect(screen.queryByTestId('CropLimitModal')).toBeNull();
    // The refused crop stays unticked, and the selection still lets go of a crop afterwards: five
    // less one is 04.
    expect(crops[5]).not.toBeChecked();
    fireEvent.press(crops[4]);
    expect(count('CropSelection')).toHaveTextContent('crops_selected 04');
    // Compares the full list of events, so a second page view caused by a redraw would fail here.
    expect(recorder.callsOf('recordEvent')).toEqual([
      ['Page_Viewed', { screen_name: 'CropSelection', user_type: '' }],
    ]);
  });

  it('keeps its selection through its back arrow and picks it again on the next visit', async () => {
    const { store, navigation } = open();
    const crops = await tiles();
    // The third tile is pressed before the first, so the stored list can show that the order of
    // pressing is kept.
    fireEvent.press(crops[2]);
    fireEvent.press(crops[0]);
    fireEvent.press(back('CropSelection'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Profile']));
    const [first, , third] = catalogueIds(store);
    expect(
      (store.getState().cropReducer.acreageValues as CatalogueCrop[]).map((crop) => crop.id),
    ).toEqual([third, first]);

    // The registration form saved again opens the picker anew.
    act(() => navigation.navigate('CropSelection'));
    const again = await tiles();
    expect(count('CropSelection')).toHaveTextContent('crops_selected 02');
    expect(again[0]).toBeChecked();
    expect(again[2]).toBeChecked();
    expect(again[1]).not.toBeChecked();
  });
});

describe('the hardware back button', () => {
  it('leaves the picker without remembering its selection', async () => {
    // Set up before the screens open, so that it is in place when they register their handlers.
    const hardware = recordHardwareBack();
    const { store, navigation } = open();
    fireEvent.press((await tiles())[1]);
    act(() => {
      // True means the screen handled the press itself; on Android an unhandled one goes on to the
      // system's default.
      expect(hardware.press()).toBe(true);
    });
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Profile']));
    // Still the empty object `open` put there, although a crop was ticked.
    expect(store.getState().cropReducer.acreageValues).toEqual({});
  });

  it('leaves the acreage step without remembering its values; the arrow remembers them', async () => {
    const hardware = recordHardwareBack();
    const { store, navigation } = open();
    fireEvent.press((await tiles())[0]);
    fireEvent.press(pickerSave());
    const card = await screen.findByTestId(/^CropDetails\.crop\.\d+$/);
    // Raises the total from 0.5 to 1, a value that must be lost with the hardware button.
    fireEvent.press(within(card).getByRole('button', { name: 'total_acreage +' }));
    act(() => {
      hardware.press();
    });
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Profile', 'CropSelection']));
    expect(store.getState().cropReducer.acreageValues).toEqual({});

    fireEvent.press(pickerSave());
    await screen.findByTestId('CropDetails');
    fireEvent.press(back('CropDetails'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Profile', 'CropSelection']));
    // The second visit started again at 0.5, so the arrow stores 0.5 and not the 1 entered before.
    expect(store.getState().cropReducer.acreageValues).toEqual({
      [catalogueIds(store)[0]]: { total: 0.5, drip: 0 },
    });
  });
});

describe('acreage step', () => {
  // Presses the tiles in the order given, which is also the order of the cards on the acreage
  // step.
  async function toDetails(picked: number[], acreageValues?: unknown) {
    const rendered = open(acreageValues);
    const crops = await tiles();
    for (const index of picked) fireEvent.press(crops[index]);
    fireEvent.press(pickerSave());
    await screen.findByTestId('CropDetails');
    return rendered;
  }
  // Gives the test id rather than the element, because its last part is the crop's id and its
  // parts hang below it.
  const firstCard = () =>
    screen.getAllByTestId(/^CropDetails\.crop\.\d+$/)[0].props.testID as string;
  const addLink = () => on('CropDetails').queryByRole('link', { name: 'add_crops' });

  it('blocks the save while a drip is above its total, and shows the add link below five', async () => {
    await toDetails([0, 1, 2]);
    expect(count('CropDetails')).toHaveTextContent('crops_selected 03');
    // Three crops at the starting 0.5 make 1.5.
    expect(screen.getByTestId('CropDetails.total')).toHaveTextContent('total_acreage: 1.5');
    expect(addLink()).toBeOnTheScreen();
    const card = within(screen.getByTestId(firstCard()));
    const dripPlus = card.getByRole('button', { name: 'drip_acreage +' });
    // A drip of 0.5 equals the total and may be saved; the second step makes it 1 against 0.5,
    // which raises the message and closes both buttons.
    fireEvent.press(dripPlus);
    expect(detailsSave()).toBeEnabled();
    fireEvent.press(dripPlus);
    expect(card.getByRole('alert').props.children).toBe('drip_acreage_less_than');
    expect(dripPlus).toBeDisabled();
    expect(detailsSave()).toBeDisabled();
    // The total is now 1, equal to the drip, so the message goes and the save opens again.
    fireEvent.press(card.getByRole('button', { name: 'total_acreage +' }));
    expect(card.queryByRole('alert')).toBeNull();
    expect(detailsSave()).toBeEnabled();
  });

  it('has no add link with five crops', async () => {
    await toDetails([0, 1, 2, 3, 4]);
    expect(addLink()).toBeNull();
  });

  it('saves the record with its crops, then the popup leads into the frame', async () => {
    // The spy lets the call through, so the save is really made while its body is recorded.
    const post = jest.spyOn(httpClient, 'postHttp');
    // The second crop is picked first, so it is the first card and the one whose total goes to 1.
    const { store, navigation } = await toDetails([1, 0]);
    fireEvent.press(screen.getByTestId(`${firstCard()}.total.plus`));
    fireEvent.press(detailsSave());

    expect(await screen.findByText('congratulations_txt')).toBeOnTheScreen();
    // Picked out by its address, since other posts may have been recorded too.
    const [, body] = post.mock.calls.find(([url]) => /farmer\/create$/.test(url)) as [
      string,
      Farmer,
    ];
    const catalogue = store.getState().cropReducer.getAllCrops as { content: CatalogueCrop[] };
    const [first, second] = catalogue.content;
    expect(body).toMatchObject({ id: registered.id, firstName: 'Crop' });
    // The body names a crop by the catalogue's `cropId`, whereas the cards and the remembered
    // values go by `id`.
    expect(body.myCrops).toEqual([
      { totalAcre: 1, dripAcre: 0, crop: { id: second.cropId }, isActive: true, isDeleted: false },
      { totalAcre: 0.5, dripAcre: 0, crop: { id: first.cropId }, isActive: true, isDeleted: false },
    ]);
    // The same object and not an equal one: the store's record is what was sent.
    expect(store.getState().profileReducer.saveFarmerProfileDetails).toBe(body);
    fireEvent.press(screen.getByRole('button', { name: 'continue_home' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Drawer'));
  });

  it('shows the refusal of a save, and no popup', async () => {
    // The request itself succeeds; the refusal lies in `isValid`, and its message has to reach the
    // alert.
    jest
      .spyOn(httpClient, 'postHttp')
      .mockResolvedValue({ data: { isValid: false, message: 'Crops refused' } } as never);
    await toDetails([0]);
    fireEvent.press(detailsSave());
    await waitFor(() =>
      expect(alerts.texts()).toContainEqual(['Error in saving ProfileInfo', 'Crops refused']),
    );
    expect(screen.queryByText('congratulations_txt')).toBeNull();
    // The button stays open, so the farmer can try again.
    expect(detailsSave()).toBeEnabled();
  });

  it('brings back the entered values after the add link, and starts new crops at 0.5 and 0', async () => {
    const { store } = await toDetails([0]);
    const card = firstCard();
    fireEvent.press(screen.getByTestId(`${card}.total.plus`));
    fireEvent.press(addLink()!);
    await waitFor(() => expect(screen.queryByTestId('CropDetails')).toBeNull());
    // The key is the crop's id, taken from the end of the card's test id. One step from 0.5 gives
    // the total of 1.
    expect(store.getState().cropReducer.acreageValues).toEqual({
      [card.split('.').pop()!]: { total: 1, drip: 0 },
    });
    const crops = await tiles();
    // The first crop is still ticked, so this adds a second one to it.
    fireEvent.press(crops[1]);
    fireEvent.press(pickerSave());
    await screen.findByTestId('CropDetails');
    expect(screen.getByTestId(`${card}.total.value`)).toHaveTextContent('1');
    // The remembered 1 and the new crop's 0.5 add up to 1.5.
    expect(screen.getByTestId('CropDetails.total')).toHaveTextContent('total_acreage: 1.5');
  });
});
