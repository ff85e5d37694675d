/*
 * Drives the signed-in crop list, its picker and its acreage editor through navigation and the
 * store, and reads the farmer's record back over HTTP to see what a save left there. The list
 * tests expect the record as it stands before the editing test saves: Cotton with 6 acres and
 * Onion. The editing test walks list, editor, picker and back again, then compares the stored
 * record before and after. The last group opens the editor directly with a chosen crop list and a
 * chosen held record, to pin down when Update opens and when the language is read.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { SELECTED_LANGUAGE } from '@/constants/storageKeys';
import * as farmerActions from '@/actions/farmerActions';
import { recorder } from '@/platform/analytics';
import * as toast from '@/platform/toast';
import { navigationRef } from '@/routes/navigationRef';
import * as httpClient from '@/services/httpClient';
import type { CropEntry, Farmer, Page } from '@/services/types';
import { getProfileDetails } from '@/services/urls';
import { createAppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { signIn } from '@/testing/devBackEnd';
import { renderScreen } from '@/testing/renderScreen';
import { focusedParams, focusedPath, stateAt } from '@/testing/signedInFrame';
import { SetStorage } from '@/utils/storage';

/**
 * The mobile number of the farmer the screens are drawn for; the editor's reload is expected to be
 * called with it.
 */
const SURESH = '9000000003';

// A test chains several waits of up to 15 seconds, so Jest's usual five seconds per test would end
// it too early.
jest.setTimeout(60000);
// The stored record is read before a screen is drawn, so the client needs its own sign-in.
beforeAll(async () => httpClient.createHttpInstance(await signIn(SURESH), 1));
// Also puts back the replaced `Platform.OS`, which would otherwise stay 'android' for the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Passed to the waits that depend on an answer over HTTP; the library's default of one second is
 * short for those.
 */
const WAIT = { timeout: 15000 };
/**
 * Reads over HTTP rather than from the store, so a comparison before and after shows what was
 * really saved.
 */
const stored = async () =>
  (await httpClient.getHttp<Page<Farmer>>(getProfileDetails(SURESH))).data.content[0];
/**
 * A missing list counts as empty, while an entry without a crop still leaves an `undefined` in its
 * place.
 */
const cropIds = (entries: CropEntry[] | null | undefined) => (entries ?? []).map((e) => e.crop?.id);
const routeNames = (...path: string[]) => stateAt(...path)?.routes.map((route) => route.name);
// Screens below stay mounted: find each one's parts inside it.
const on = (screenName: string) => within(screen.getByTestId(screenName));
/**
 * The waiting form of `on`, for a screen that a press has just opened.
 */
const onceShown = async (screenName: string) =>
  within(await screen.findByTestId(screenName, {}, WAIT));
/**
 * A single last page, as the record's reload would answer it; the cast lets a test give just the
 * fields it needs.
 */
const page = (rows: unknown[]) =>
  ({ content: rows, number: 0, last: true, totalElements: rows.length }) as unknown as Page<Farmer>;

describe('my crops list', () => {
  it('shows the crops with their acreage, marks the programme crop and opens a crop advice', async () => {
    await renderScreen('CropListDetails', { as: 'Suresh' });
    // In the list the number in a test id is the row's position: 0 is Cotton and 1 is Onion. The
    // editor's test ids carry the crop's id instead.
    const cotton = await screen.findByTestId('CropListDetails.crop.0', {}, WAIT);

    expect(within(cotton).getByTestId('CropListDetails.crop.0.name')).toHaveTextContent('Cotton');
    expect(within(cotton).getByTestId('CropListDetails.crop.0.programme')).toHaveTextContent(
      'tolvik_crop',
    );
    // Onion has no mark, which shows that the mark belongs to the crop and not to the list as a
    // whole.
    expect(screen.queryByTestId('CropListDetails.crop.1.programme')).toBeNull();
    expect(screen.getByTestId('CropListDetails.crop.0.total')).toHaveTextContent('6');
    expect(screen.getByTestId('CropListDetails.crop.1.drip')).toHaveTextContent('0');
    expect(recorder.callsOf('recordEvent')).toContainEqual([
      'Page_Viewed',
      { screen_name: 'CropListDetails', user_type: 'Tolvik Farmer' },
    ]);

    // The second link belongs to Onion. The advice screen receives the whole entry, whose own id
    // 1004 differs from its crop's id 4.
    fireEvent.press(on('CropListDetails').getAllByRole('link', { name: 'view_details_text' })[1]);
    await waitFor(() => expect(focusedPath()).toEqual(['MyCropsDetails', 'MyCropsDetails']));
    expect(focusedParams()).toMatchObject({ selectedCrop: { id: 1004, crop: { id: 4 } } });
  });

  it('keeps its list when the record it was drawn from is cleared', async () => {
    const { store } = await renderScreen('CropListDetails', { as: 'Suresh' });
    await screen.findByTestId('CropListDetails.crop.1', {}, WAIT);
    // The check after this does not wait: `act` has already applied the redraw, so a list read
    // straight from the store would be gone by then.
    act(() => {
      store.dispatch({ type: ActionTypes.CLEAR_STATE });
    });
    expect(screen.getByTestId('CropListDetails.crop.1.name')).toHaveTextContent('Onion');
  });
});

describe('changing the crops and their acreage', () => {
  it('keeps the programme crop, limits to five, rebuilds the list and saves the edited acreage', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    // Taken before the screens open, as the base for checking that a field the editor does not
    // show survives the save.
    const before = await stored();
    await renderScreen('CropListDetails', { as: 'Suresh' });
    await screen.findByTestId('CropListDetails.crop.1', {}, WAIT);
    fireEvent.press(on('CropListDetails').getByRole('link', { name: 'edit_crop' }));
    fireEvent.press(
      (await onceShown('CropListEditDetail')).getByRole('link', { name: 'add_crop_text' }),
    );

    // Cotton is the programme crop; Onion is the other one.
    const picker = await onceShown('AddCrops');
    const tile = (name: string) => picker.getByRole('checkbox', { name });
    // Waits for the tick and not just for the tile, because the presses below toggle and so depend
    // on the restored selection.
    await waitFor(() => expect(tile('Cotton')).toBeChecked(), WAIT);
    expect(screen.getByTestId('AddCrops.crop.12.lock')).toBeOnTheScreen();
    // A press on the locked crop leaves it ticked and explains itself in a toast.
    fireEvent.press(tile('Cotton'));
    expect(tile('Cotton')).toBeChecked();
    expect(shown).toHaveBeenCalledWith({
      type: 'info',
      position: 'top',
      text: 'you_are_not_allowed_to_select_tolvik_crop',
      visibilityTime: 2000,
    });

    // Dropping Onion leaves Cotton alone; four more make five. Chilli would be the sixth, so it
    // opens the limit, and taking three off again leaves Cotton and Soybean.
    fireEvent.press(tile('Onion'));
    for (const name of ['Soybean', 'Sugarcane', 'Wheat', 'Tomato']) fireEvent.press(tile(name));
    expect(screen.getByTestId('AddCrops.count')).toHaveTextContent('crops_selected 05');
    fireEvent.press(tile('Chilli'));
    const limit = within(screen.getByTestId('CropLimitModal'));
    fireEvent.press(limit.getByRole('button', { name: 'okay' }));
    for (const name of ['Sugarcane', 'Wheat', 'Tomato']) fireEvent.press(tile(name));

    fireEvent.press(picker.getByRole('button', { name: 'save_create' }));
    const editor = await onceShown('CropListEditDetail');
    const update = editor.getByRole('button', { name: 'update' });
    // Exactly two routes: saving the picker goes back to the editor already open instead of
    // stacking a second one.
    expect(routeNames('CropListDetails')).toEqual(['CropListDetails', 'CropListEditDetail']);
    // Onion was dropped: not drawn, not counted. Soybean is new at 0.5.
    expect(screen.queryByTestId('CropListEditDetail.crop.4')).toBeNull();
    expect(screen.getByTestId('CropListEditDetail.count')).toHaveTextContent('crops_selected 2');
    expect(screen.getByTestId('CropListEditDetail.crop.1.total.value')).toHaveTextContent('0.5');
    expect(screen.getByTestId('CropListEditDetail.crop.2.programme')).toBeOnTheScreen();

    const cottonCard = within(screen.getByTestId('CropListEditDetail.crop.2'));
    // One step is half an acre: Cotton goes from 6 to 6.5, and with Soybean's 0.5 the footer shows
    // 7.
    fireEvent.press(cottonCard.getByRole('button', { name: 'total_acreage +' }));
    expect(screen.getByTestId('CropListEditDetail.total')).toHaveTextContent('total_acreage: 7');
    // Update stays closed until the editor's own reload has answered, so pressing at once could do
    // nothing.
    await waitFor(() => expect(update).toBeEnabled(), WAIT);
    fireEvent.press(update);

    await waitFor(
      () => expect(focusedPath()).toEqual(['CropListDetails', 'CropListDetails']),
      WAIT,
    );
    const after = await stored();
    // The save sends the record back with its other fields, so this one has to come through
    // unchanged.
    expect(after.benroAccepted).toBe(before.benroAccepted);
    // Dropped crops remain in the stored list with a flag, hence the filter before comparing what
    // is grown.
    const grown = after.myCrops!.filter((entry) => !entry.isDeleted);
    expect(cropIds(grown)).toEqual([2, 1]);
    // The entry keeps its id 1003 and its drip of 4; just the total has moved.
    expect(grown[0]).toMatchObject({ id: 1003, totalAcre: 6.5, dripAcre: 4, isTolvikCrop: true });
    // Onion is marked deleted under its old id 1004 rather than removed from the record.
    expect(after.myCrops!.find((entry) => entry.crop?.id === 4)).toMatchObject({
      id: 1004,
      isDeleted: true,
    });
    // Soybean now takes position 1, where Onion was. A pattern is used because the row holds more
    // text than the name.
    expect(await screen.findByTestId('CropListDetails.crop.1', {}, WAIT)).toHaveTextContent(
      /Soybean/,
    );
  });

  it('lets the catalogue go when the picker closes, and lays the picker under a translucent bar', async () => {
    // The translucent bar is checked under Android, so the platform is replaced before the screens
    // are drawn.
    jest.replaceProperty(Platform, 'OS', 'android');
    const translucent = jest.spyOn(StatusBar, 'setTranslucent');
    const { store } = await renderScreen(['CropListDetails', 'CropListEditDetail'], {
      as: 'Suresh',
      params: { cropSelected: [] },
    });
    fireEvent.press(
      (await onceShown('CropListEditDetail')).getByRole('link', { name: 'add_crop_text' }),
    );
    const picker = await onceShown('AddCrops');
    await waitFor(() => expect(picker.getAllByRole('checkbox').length).toBeGreaterThan(0), WAIT);
    expect(translucent).toHaveBeenLastCalledWith(true);

    fireEvent.press(picker.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('AddCrops')).toBeNull(), WAIT);
    // The catalogue is cleared from the store on closing, and the bar's last call puts it back to
    // opaque.
    expect(store.getState().cropReducer.getAllCrops).toBeNull();
    expect(translucent).toHaveBeenLastCalledWith(false);
  });
});

describe('the acreage editor', () => {
  // Onion with 2 acres and no drip, the starting point for the drip test below.
  const list = [
    { id: 1004, crop: { id: 4 }, totalAcre: 2, dripAcre: 0, isActive: true, isDeleted: false },
  ];
  // Its mobile number differs from the signed-in farmer's, so `useFreshRecord` does not accept it.
  const someoneElse = page([{ id: 1, mobileNumber: '9000000001', myCrops: [] }]);
  // The editor's reload of the record, answering nothing.
  const holdReload = () =>
    jest
      .spyOn(farmerActions, 'getFarmerDetails')
      .mockReturnValue(() => ({ outcome: new Promise(() => undefined) }));
  // The held record becomes the answer seen at opening, against which a reload is recognised. The
  // rest of the slice comes from a new store, so its other fields keep their starting values.
  const openEditor = async (held: Page<Farmer> | null, cropSelected: unknown[] = list) =>
    renderScreen(['CropListDetails', 'CropListEditDetail'], {
      as: 'Suresh',
      params: { cropSelected },
      preloaded: {
        profileReducer: {
          ...createAppStore().getState().profileReducer,
          getFarmerProfileDetails: held,
        },
      },
    });
  // Looked up again at each call, so a wait sees the button as it is now drawn.
  const update = () => on('CropListEditDetail').getByRole('button', { name: 'update' });

  // Update waits for the editor's own reload of the signed-in farmer's record: a
  // record held from before is stale, and another farmer's is not his.
  it.each([
    ['his own record held from before, the reload not answering', 'own', false],
    ["another farmer's record arriving after the open", 'other', false],
    ['the reload answering', 'reload', true],
  ] as const)('%s: Update enabled %p', async (_case, held, enabled) => {
    const own = page([await stored()]);
    // Set up before the editor opens, since the reload is asked for on opening. In the 'reload'
    // case nothing is replaced and the real request answers.
    const reload = held === 'reload' ? null : holdReload();
    const { store } = await openEditor(held === 'own' ? own : someoneElse);
    await screen.findByTestId('CropListEditDetail', {}, WAIT);
    if (!reload) {
      await waitFor(() => expect(update()).toBeEnabled(), WAIT);
      return;
    }
    expect(reload).toHaveBeenCalledWith(SURESH);
    // The new page is a different object from the one at opening, so it counts as an answer; the
    // number 9000000002 is what still keeps Update closed.
    if (held === 'other') {
      act(() => {
        store.dispatch({
          type: ActionTypes.GET_FARMER_PROFILE_DETAILS,
          payload: page([{ id: 2, mobileNumber: '9000000002', myCrops: [] }]),
        });
      });
    }
    expect(update()).toBeDisabled();
  });

  it('sets the drip message between two blanks', async () => {
    await openEditor(null);
    const card = within(await screen.findByTestId('CropListEditDetail.crop.4', {}, WAIT));
    // A drip of 2.5 on the stored total of 2.
    const dripPlus = card.getByRole('button', { name: 'drip_acreage +' });
    // Four steps bring the drip to 2, which equals the total and is allowed; the fifth makes it
    // 2.5 and raises the message.
    for (let step = 0; step < 5; step += 1) fireEvent.press(dripPlus);
    // Compares the raw child, because a text matcher would trim the two blanks that are being
    // tested.
    expect(card.getByRole('alert').props.children).toBe(' drip_acreage_less_than ');
  });

  // The names follow the stored language, read again with each new signed-in record or list.
  it.each([
    ['a new signed-in record', 'record'],
    ['a new list from the picker', 'list'],
  ] as const)('reads the stored language again on %s', async (_case, trigger) => {
    const cotton = { ...(await stored()).myCrops![0] };
    const { store } = await openEditor(null, [cotton]);
    const card = within(await screen.findByTestId('CropListEditDetail.crop.2', {}, WAIT));
    // Waits for the first name to be drawn, so the first read of the language is over before the
    // stored value changes.
    await waitFor(() => expect(card.getByText('Cotton')).toBeOnTheScreen(), WAIT);

    // Awaited before the trigger, so that the read it causes finds the new value.
    await SetStorage(SELECTED_LANGUAGE, 2);
    act(() => {
      if (trigger === 'record') {
        // The copy has the same values under a new identity, which is enough to count as a new
        // record.
        const record = store.getState().homeReducer.farmerData;
        store.dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: { ...record } });
      } else {
        const editor = stateAt('CropListDetails')!.routes.find(
          (route) => route.name === 'CropListEditDetail',
        ) as unknown as { key: string };
        // `source` names the editor's route by its key, so the new list reaches that route and not
        // whichever one is focused.
        navigationRef.dispatch({
          ...CommonActions.setParams({ cropSelected: [{ ...cotton }] }),
          source: editor.key,
        });
      }
    });
    expect(
      await within(screen.getByTestId('CropListEditDetail.crop.2')).findByText('कपास', {}, WAIT),
    ).toBeOnTheScreen();
  });
});
