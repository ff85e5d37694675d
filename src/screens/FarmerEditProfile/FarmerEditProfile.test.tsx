import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { recorder } from '@/platform/analytics';
import { renderInStack } from '@/testing/renderInStack';
import { picker } from '@/testing/profileFakes';
import * as httpClient from '@/services/httpClient';
import type { Farmer, FarmerSaveAnswer, Page } from '@/services/types';
import { getProfileDetails, saveProfileDetails } from '@/services/urls';
import { createAppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { signIn } from '@/testing/devBackEnd';

import { FarmerEditProfile } from './FarmerEditProfile';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: jest.requireActual('@/testing/profileFakes').FakeDatePicker,
}));
jest.setTimeout(30000);

const NUMBER = '9666000501';
let held: Farmer;

// A farmer of this file's own, with a village and a crop.
beforeAll(async () => {
  httpClient.createHttpInstance(await signIn(NUMBER), 1);
  await httpClient.postHttp<FarmerSaveAnswer>(saveProfileDetails(), {
    id: null,
    firstName: 'Edit',
    middleName: null,
    lastName: 'Tester',
    mobileNumber: NUMBER,
    gender: 'Female',
    dob: '1991-03-09',
    qualification: 'Unknown school',
    address: 'Old address',
    village: { id: 101 },
    myCrops: [{ totalAcre: 1, dripAcre: 0, crop: { id: 1 }, isActive: true, isDeleted: false }],
  } as Farmer);
  held = (await httpClient.getHttp<Page<Farmer>>(getProfileDetails(NUMBER))).data.content[0];
});
beforeEach(() => {
  recorder.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

function open(record: Farmer | null = structuredClone(held)) {
  const store = createAppStore();
  if (record) {
    store.dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: record });
    store.dispatch({ type: ActionTypes.SAVE_FARMER_DETAILS_TEMP, payload: record });
  }
  const rendered = renderInStack({
    screens: { MyProfile: () => null, EditFarmerProfiles: FarmerEditProfile },
    stubs: ['MyProfiles'],
    start: ['MyProfile', 'EditFarmerProfiles'],
    store,
  });
  return { ...rendered, record };
}

const byId = (id: string) => screen.getByTestId(`EditFarmerProfiles.${id}`);
const filled = () =>
  waitFor(() => expect(byId('firstName').props.value).toBe('Edit'), { timeout: 10000 });
const saves = (post: jest.SpyInstance) =>
  post.mock.calls.filter(([url]) => /farmer\/create$/.test(url)).map(([, body]) => body as Farmer);

describe('FarmerEditProfile', () => {
  it('fills the form from the held record, the location read-only', async () => {
    open();
    await filled();
    expect(byId('gender')).toHaveTextContent('Female');
    expect(byId('dob')).toHaveTextContent('09-03-1991');
    // A qualification that matches no option leaves the picker empty.
    expect(byId('education')).toHaveTextContent('select_education');
    expect(byId('village')).toHaveTextContent('Malegaon Bk');
    expect(byId('village')).toBeDisabled();
    expect(byId('pincode').props.value).toBe('413115');
    expect(byId('update')).toBeEnabled();
    expect(recorder.callsOf('recordEvent')).toEqual([
      ['Page_Viewed', { screen_name: 'MyProfileEdit', user_type: 'Orvane Farmer' }],
    ]);
  });

  it('stays disabled without a held record', async () => {
    const { store } = open(null);
    await waitFor(() => expect(store.getState().profileReducer.educationList).not.toBeNull(), {
      timeout: 10000,
    });
    expect(byId('firstName').props.value).toBe('');
    expect(byId('update')).toBeDisabled();
  });

  it.each([
    ['no gender', { gender: 'Unlisted' }, 'gender', 'gender_is_mandatory'],
    ['no birth date', { dob: null }, 'dob', 'dob_is_mandatory'],
  ])('with %s the update asks for it and sends nothing', async (_case, fields, field, message) => {
    const post = jest.spyOn(httpClient, 'postHttp');
    open({ ...structuredClone(held), ...fields });
    await filled();
    fireEvent.press(byId('update'));
    expect(byId(`${field}.message`)).toHaveTextContent(new RegExp(`${message}$`));
    expect(saves(post)).toEqual([]);
  });

  it('opens the picker at 1 January 2006 for a record without a birth date', async () => {
    open({ ...structuredClone(held), dob: null });
    await filled();
    fireEvent.press(byId('dob'));
    expect(picker.openedAt).toEqual(new Date(2006, 0, 1));
  });

  it('sends only the edited fields, writes them back and opens the profile', async () => {
    const post = jest.spyOn(httpClient, 'postHttp');
    // A middle name held as null and left alone goes back as null.
    const { store, record, navigation } = open({ ...structuredClone(held), middleName: null });
    await filled();
    fireEvent.changeText(byId('lastName'), 'Changed');
    fireEvent.changeText(byId('address'), 'New address');
    fireEvent.press(byId('update'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MyProfiles'));
    expect(saves(post)).toEqual([
      {
        id: held.id,
        firstName: 'Edit',
        middleName: null,
        lastName: 'Changed',
        mobileNumber: NUMBER,
        dob: '1991-03-09',
        gender: 'Female',
        qualification: null,
        address: 'New address',
        farmerPreferences: {
          isWhatsappEnabled: held.farmerPreferences?.isWhatsappEnabled,
          profilePictureUrl: '',
        },
      },
    ]);
    // The shared record itself holds the new values, and nothing else changed.
    expect(store.getState().homeReducer.farmerData).toBe(record);
    expect(record).toMatchObject({
      lastName: 'Changed',
      address: 'New address',
      myCrops: held.myCrops,
    });
    const server = (await httpClient.getHttp<Page<Farmer>>(getProfileDetails(NUMBER))).data
      .content[0];
    expect(server.myCrops).toEqual(held.myCrops);
    expect(server.village?.id).toBe(101);
  });

  it('keeps the held record as it was after a refused save', async () => {
    jest
      .spyOn(httpClient, 'postHttp')
      .mockResolvedValue({ data: { isValid: false, message: 'Not saved' } } as never);
    const { record, navigation } = open();
    await filled();
    fireEvent.changeText(byId('lastName'), 'Refused');
    fireEvent.press(byId('update'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error in saving ProfileInfo', 'Not saved'),
    );
    expect(record?.lastName).toBe(held.lastName);
    expect(navigation.getCurrentRoute()?.name).toBe('EditFarmerProfiles');
  });
});
