/*
 * Tests the registration form's location pickers against the development back end, with one farmer
 * signed in for the whole file. The first group picks a full location, changes one level and
 * checks what is cleared. The second stores a record for the farmer, then checks that the form
 * fills itself from it and that the record stops having a say afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DECRYPTED_TOKEN, SELECTED_LANGUAGE } from '@/constants/storageKeys';
import * as httpClient from '@/services/httpClient';
import type { DecodedToken, Page } from '@/services/types';
import { getDistrict, getTaluk, saveProfileDetails } from '@/services/urls';
import { signIn } from '@/testing/devBackEnd';
import {
  choose,
  chosenIn,
  openRegistration,
  picker,
  type PickerName,
  valueOf,
} from '@/testing/profileForms';
import { SetStorage } from '@/utils/storage';

// The registration form's location: the cascade of state, district, taluk and
// village, and the take-over of a record the farmer already has.
const NUMBER = '9666000302';

beforeAll(async () => {
  httpClient.createHttpInstance(await signIn(NUMBER), 1);
});
beforeEach(() => {
  SetStorage(SELECTED_LANGUAGE, 1);
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  openRegistration({ mobileNo: NUMBER, inviteAccept: false, isExistingFarmer: false });

const save = () => screen.getByRole('button', { name: 'save_create' });
/**
 * Ordered from the top down, because the test slices this list to find the levels below a pick.
 */
const BELOW: PickerName[] = ['district', 'taluk', 'village'];

describe('the location cascade', () => {
  // Each row names the level to change, its new value, the next level down and an option that
  // exists only under the new value.
  it.each([
    ['taluk', 'Indapur', 'village', 'Bhigwan'],
    ['district', 'Sangli', 'taluk', 'Walwa'],
    ['state', 'Karnataka', 'district', 'Belagavi'],
  ] as const)(
    'a new %s (%s) clears the levels below it when its answer arrives',
    async (level, pick, next, nextOption) => {
      open();
      fireEvent.changeText(screen.getByLabelText('first_name'), 'Ganpat');
      fireEvent.changeText(screen.getByLabelText('last_name'), 'More');
      fireEvent.changeText(screen.getByLabelText('enter_address*'), 'Near the temple');
      await choose('state', 'Maharashtra');
      await choose('district', 'Pune');
      await choose('taluk', 'Baramati');
      await choose('village', 'Katewadi');
      // The pin code was not typed: it came with the village, so it must go again when the village
      // does.
      expect(valueOf('pin_code')).toBe('413133');
      expect(save()).toBeEnabled();

      await choose(level, pick);

      // A new district has taluk as its next level, which gives taluk and village; a new state
      // gives all three.
      const cleared = BELOW.slice(BELOW.indexOf(next));
      // The clearing comes with the answer and not with the press, so it has to be waited for.
      await waitFor(() => expect(cleared.map(chosenIn)).toEqual(cleared.map(() => '')));
      expect(chosenIn(level)).toBe(pick);
      expect(valueOf('pin_code')).toBe('');
      expect(save()).toBeDisabled();
      // The level below now offers the new pick's entries.
      await choose(next, nextOption);
      expect(chosenIn(next)).toBe(nextOption);
    },
  );
});

describe('the take-over of an existing record', () => {
  // Outer beforeAll hooks run first, so this post already goes out signed in. The record names its
  // village by id alone.
  beforeAll(async () => {
    await httpClient.postHttp(saveProfileDetails(), {
      id: null,
      firstName: 'Taken',
      lastName: 'Over',
      mobileNumber: NUMBER,
      qualification: 'Graduate',
      dob: '1985-01-02',
      address: 'Held address',
      village: { id: 103 },
      farmerPreferences: { isWhatsappEnabled: true, profilePictureUrl: null },
    });
  });
  // The stored token carries the first name of the posted record, and it must be in storage before
  // the form opens.
  beforeEach(() => {
    SetStorage(DECRYPTED_TOKEN, {
      exp: 0,
      Farmer: { id: null, firstName: 'Taken' },
    } as DecodedToken);
  });

  // The village is the last level to be filled, so once it shows, the levels above have had their
  // turn. Several answers in a row can outlast the default wait of one second.
  const takenOver = () =>
    waitFor(() => expect(chosenIn('village')).toBe('Katewadi'), { timeout: 10000 });

  it('fills the form from the record, the location level by level', async () => {
    const { store } = open();
    await takenOver();
    expect(valueOf('first_name')).toBe('Taken');
    expect(chosenIn('education')).toBe('Graduate');
    // The record's 1985-01-02 is shown day first, as 2 January.
    expect(screen.getByRole('button', { name: 'dob: 02-01-1985' })).toBeOnTheScreen();
    expect(chosenIn('state')).toBe('Maharashtra');
    expect(chosenIn('district')).toBe('Pune');
    expect(chosenIn('taluk')).toBe('Baramati');
    expect(valueOf('pin_code')).toBe('413133');
    expect(screen.getByRole('checkbox', { name: 'I_accept_receive_whatsapp' })).toBeChecked();
    // The record has left its slot in the store once the form is filled.
    expect(store.getState().profileReducer.getFarmerProfileDetails).toBeNull();
    expect(save()).toBeEnabled();
  });

  it('ends with the village list: a later pick is not steered by the record', async () => {
    open();
    await takenOver();

    // This picks the record's own district again. If the record still steered the form, Baramati
    // and Katewadi would come back by themselves.
    await choose('district', 'Pune');

    await waitFor(() => expect(chosenIn('village')).toBe(''));
    expect(chosenIn('taluk')).toBe('');
    fireEvent.press(picker('taluk'));
    // Baramati is on offer but not chosen, which shows that the new list arrived without a pick
    // being made from it.
    expect(await screen.findByRole('menuitem', { name: 'Baramati' })).toBeOnTheScreen();
  });

  it('goes on by the record ids when its district is not in the answer', async () => {
    // Taken before the spy replaces the export; calling httpClient.getHttp inside the mock would
    // call the mock itself.
    const get = httpClient.getHttp;
    const asked = jest.spyOn(httpClient, 'getHttp').mockImplementation(async (url, ...rest) => {
      const answer = await get<Page<{ districtId: number }>>(url, ...rest);
      // Only the district list of state 1 is changed, by dropping district 5, where the record's
      // village lies. Other answers pass through untouched.
      if (url !== getDistrict(1)) return answer as never;
      const content = answer.data.content.filter((row) => row.districtId !== 5);
      return { ...answer, data: { ...answer.data, content } } as never;
    });
    open();

    await takenOver();
    // The gap stays empty while the levels below are filled from the record's ids.
    expect(chosenIn('district')).toBe('');
    expect(chosenIn('taluk')).toBe('Baramati');

    // Ended: the state's district answer asks nothing more for the record.
    const talukLookups = () => asked.mock.calls.filter(([url]) => url === getTaluk(5)).length;
    expect(talukLookups()).toBe(1);
    await choose('state', 'Maharashtra');
    // The emptied village shows that the new answer has been handled. Counting the lookups before
    // that could miss a late one.
    await waitFor(() => expect(chosenIn('village')).toBe(''));
    expect(talukLookups()).toBe(1);
  });
});
