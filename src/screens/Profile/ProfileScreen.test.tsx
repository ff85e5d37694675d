import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { DECRYPTED_TOKEN, SELECTED_LANGUAGE } from '@/constants/storageKeys';

import { geolocation } from '@/platform/geolocation';
import { recorder } from '@/platform/analytics';
import { imagePicker } from '@/platform/imagePicker';
import { renderInStack } from '@/testing/renderInStack';
import * as httpClient from '@/services/httpClient';
import type { DecodedToken, Farmer } from '@/services/types';
import { saveProfileDetails } from '@/services/urls';
import { createAppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { signIn, uploadPictureAs } from '@/testing/devBackEnd';
import { SetStorage } from '@/utils/storage';

import { Profile } from './ProfileScreen';
import { picker } from '@/testing/profileFakes';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: jest.requireActual('@/testing/profileFakes').FakeDatePicker,
}));
jest.mock('@/platform/geolocation', () => ({
  geolocation: {
    platform: 'android',
    requestPermission: jest.fn(),
    currentPosition: jest.fn(),
    openSettings: jest.fn(),
    openLocationSettings: jest.fn(),
  },
}));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { takePhoto: jest.fn(), pickFromLibrary: jest.fn() },
}));
jest.mock('@/platform/permissions', () => ({
  permissions: { requestPhotoAccess: async () => 'granted' },
}));

jest.setTimeout(30000);

const NUMBER = '9666000301';
// A picture this farmer really uploaded: the dev back end keeps only those on a record.
let UPLOADED = '';
const position = jest.mocked(geolocation.currentPosition);

beforeAll(async () => {
  const login = await signIn(NUMBER);
  httpClient.createHttpInstance(login, 1);
  UPLOADED = await uploadPictureAs(login);
});
beforeEach(async () => {
  await AsyncStorage.clear();
  // The device chose English before signing in.
  SetStorage(SELECTED_LANGUAGE, 1);
  recorder.clear();
  jest.clearAllMocks();
  jest.mocked(geolocation.requestPermission).mockResolvedValue('granted');
  position.mockResolvedValue({ latitude: 18.52, longitude: 73.85 });
  jest.mocked(imagePicker.pickFromLibrary).mockResolvedValue({
    kind: 'picked',
    image: { uri: 'file:///photo.PNG', fileName: 'photo.PNG', mimeType: 'image/png' },
  });
});
afterEach(() => jest.restoreAllMocks());

const byId = (id: string) => screen.getByTestId(id);
const saveButton = () => byId('Profile.save');
const savesOf = (post: jest.SpyInstance) =>
  post.mock.calls
    .filter(([url]) => /\/farmer\/create$/.test(url))
    .map(([, body]) => body as Farmer);

function open(
  params: object = { mobileNo: NUMBER, inviteAccept: false, isExistingFarmer: false },
  verify?: object,
) {
  const store = createAppStore();
  if (verify) store.dispatch({ type: ActionTypes.OTP_VERIFICATION, payload: verify });
  const Opened = (props: ComponentProps<typeof Profile>) => (
    <Profile {...props} route={{ ...props.route, params }} />
  );
  const rendered = renderInStack({
    screens: { Login: () => null, Profile: Opened },
    stubs: ['CropSelection', 'TermsAndCondition'],
    start: ['Login', 'Profile'],
    store,
  });
  return rendered;
}

async function choose(field: string, id: number) {
  fireEvent.press(byId(`Profile.${field}`));
  fireEvent.press(
    await screen.findByTestId(`Profile.${field}.option.${id}`, {}, { timeout: 5000 }),
  );
}

async function fillLocation() {
  await choose('state', 1);
  await choose('district', 5);
  await choose('taluk', 11);
  await choose('village', 103);
}

function fillPerson() {
  fireEvent.changeText(byId('Profile.firstName'), 'Ganpat');
  fireEvent.changeText(byId('Profile.lastName'), 'More');
  fireEvent.changeText(byId('Profile.address'), 'Near the temple');
}

async function uploadPhoto() {
  const upload = jest
    .spyOn(httpClient, 'postMultipartDataHttp')
    .mockResolvedValue({ data: { isValid: true, message: UPLOADED } } as never);
  fireEvent.press(byId('Profile.camera'));
  fireEvent.press(byId('ImageUploadPopup.gallery'));
  await waitFor(() => expect(byId('Profile.photo').props.accessibilityLabel).toBe(UPLOADED));
  return upload;
}

describe('Profile', () => {
  it('records its page view and asks its option lists, gender first', async () => {
    open();
    await screen
      .findByTestId('Profile.state.option.1', {}, { timeout: 5000 })
      .catch(() => undefined);
    fireEvent.press(byId('Profile.state'));
    expect(
      await screen.findByTestId('Profile.state.option.1', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(recorder.callsOf('recordEvent')).toEqual([
      ['Page_Viewed', { screen_name: 'Profile', user_type: '' }],
    ]);
  });

  it('clears the levels below a new pick when its answer arrives', async () => {
    open();
    fillPerson();
    await fillLocation();
    expect(byId('Profile.pincode').props.value).toBe('413133');
    expect(saveButton()).toBeEnabled();

    await choose('taluk', 12);

    await waitFor(() => expect(byId('Profile.pincode').props.value).toBe(''));
    expect(byId('Profile.village')).toHaveTextContent('select_village*');
    expect(saveButton()).toBeDisabled();
    await choose('village', 111);
    expect(byId('Profile.pincode').props.value).toBe('413130');
  });

  it('refuses a farmer whose 18th birthday has not come yet', async () => {
    open();
    const today = new Date();
    fireEvent.press(byId('Profile.dob'));
    expect(picker.openedAt?.getFullYear()).toBe(today.getFullYear() - 18);
    picker.date = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate() + 1);
    fireEvent.press(byId('DatePicker.confirm'));
    expect(byId('Profile.dob.message')).toHaveTextContent(/Farmer_age_greater_than_18$/);
    expect(byId('Profile.dob')).toHaveTextContent('select_dob');

    picker.date = new Date(1990, 6, 25);
    fireEvent.press(byId('Profile.dob'));
    fireEvent.press(byId('DatePicker.confirm'));
    expect(byId('Profile.dob')).toHaveTextContent('25-07-1990');
    expect(screen.queryByTestId('Profile.dob.message')).toBeNull();
  });

  it.each([
    ['without a photo it asks for one', false, { latitude: 18.5, longitude: 73.8 }, 1],
    ['before the position is known it takes the position again', true, null, 2],
  ])('%s and sends nothing', async (_case, withPhoto, fix, fixes) => {
    position.mockImplementation(async () => {
      if (!fix) throw new Error('no fix');
      return fix;
    });
    const post = jest.spyOn(httpClient, 'postHttp');
    open();
    fillPerson();
    await fillLocation();
    if (withPhoto) await uploadPhoto();

    fireEvent.press(saveButton());

    await waitFor(() => expect(position).toHaveBeenCalledTimes(fixes));
    expect(screen.queryByTestId('Profile.photo.message') !== null).toBe(!withPhoto);
    expect(savesOf(post)).toEqual([]);
  });

  it('uploads the photo, saves the whole new record and opens the crop choice', async () => {
    const post = jest.spyOn(httpClient, 'postHttp');
    const { store } = open();
    const upload = await uploadPhoto();
    expect(upload.mock.calls[0][1]).toMatchObject({ name: 'photo.PNG', type: 'image/png' });
    fillPerson();
    await choose('gender', 1);
    await fillLocation();
    fireEvent.press(byId('Profile.whatsapp'));

    fireEvent.press(saveButton());

    expect(await screen.findByTestId('CropSelection', {}, { timeout: 5000 })).toBeOnTheScreen();
    const [sent] = savesOf(post);
    expect(sent).toEqual({
      firstName: 'Ganpat',
      middleName: '',
      lastName: 'More',
      mobileNumber: NUMBER,
      dob: '',
      gender: 'Male',
      qualification: null,
      address: 'Near the temple',
      pinCode: '413133',
      baseLat: 18.52,
      baseLng: 73.85,
      currentLat: 18.52,
      currentLng: 73.85,
      preferredLanguage: { id: 1 },
      farmerPreferences: {
        id: null,
        preferredLanguage: 1,
        isWhatsappEnabled: true,
        profilePictureUrl: UPLOADED,
      },
      farm: null,
      farmerTypeHistory: null,
      farmerPhoneNumberHistory: [],
      village: { id: 103 },
      myCrops: [],
      farmerKyc: [],
      benroAccepted: false,
      id: expect.any(Number),
    });
    expect(store.getState().profileReducer.saveFarmerProfileDetails).toBe(sent);
  });

  it('fixes the location to the inviter village after an accepted invitation', async () => {
    const post = jest.spyOn(httpClient, 'postHttp');
    const village = {
      id: 103,
      villageName: 'Katewadi',
      pincode: '413133',
      taluk: {
        id: 11,
        talukName: 'Baramati',
        district: { id: 5, districtName: 'Pune', state: { id: 1, stateName: 'Maharashtra' } },
      },
    };
    open(
      { mobileNo: NUMBER, inviteAccept: true, isExistingFarmer: false },
      { isValid: true, inviter: { id: 3, firstName: 'Suresh', village } },
    );
    for (const level of ['state', 'district', 'taluk', 'village']) {
      expect(byId(`Profile.${level}`)).toBeDisabled();
    }
    expect(byId('Profile.village')).toHaveTextContent('Katewadi');
    expect(byId('Profile.pincode').props.value).toBe('413133');
    fillPerson();
    await uploadPhoto();

    fireEvent.press(saveButton());

    expect(await screen.findByTestId('CropSelection', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(savesOf(post)[0]).toMatchObject({
      benroAccepted: true,
      tolvikId: 3,
      village: { id: 103 },
    });
  });

  it('takes over the record of a farmer whose claims carry a name, level by level', async () => {
    const post = jest.spyOn(httpClient, 'postHttp');
    await httpClient.postHttp(saveProfileDetails(), {
      id: null,
      firstName: 'Taken',
      lastName: 'Over',
      mobileNumber: NUMBER,
      qualification: 'Graduate',
      dob: '1985-01-02',
      address: 'Held address',
      village: { id: 103 },
      farmerPreferences: { isWhatsappEnabled: true, profilePictureUrl: UPLOADED },
    });
    post.mockClear();
    SetStorage(DECRYPTED_TOKEN, {
      exp: 0,
      Farmer: { id: null, firstName: 'Taken' },
    } as DecodedToken);
    const { store } = open();

    await waitFor(() => expect(byId('Profile.village')).toHaveTextContent('Katewadi'), {
      timeout: 10000,
    });
    expect(byId('Profile.firstName').props.value).toBe('Taken');
    expect(byId('Profile.education')).toHaveTextContent('Graduate');
    expect(byId('Profile.dob')).toHaveTextContent('02-01-1985');
    expect(byId('Profile.state')).toHaveTextContent('Maharashtra');
    expect(byId('Profile.pincode').props.value).toBe('413133');
    expect(byId('Profile.whatsapp')).toBeChecked();
    expect(store.getState().profileReducer.getFarmerProfileDetails).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it.each([
    ['an untouched form leaves at once', false],
    ['a form with entries asks first', true],
  ])('back: %s', async (_case, entered) => {
    const { navigation } = open();
    if (entered) fireEvent.changeText(byId('Profile.middleName'), 'R');
    fireEvent.press(byId('Profile.back'));
    if (entered) {
      expect(screen.getByText('are_you_sure_you_want_to')).toBeOnTheScreen();
      fireEvent.press(byId('BottomPopup.button.primary'));
    }
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    expect(navigation.getRootState()?.routes?.map((route) => route.name)).toEqual(['Login']);
  });
});
