/*
 * Drives the registration form through its whole life: opening, filling fields, choosing a photo,
 * saving and leaving. Requests go to a development back end through one signed-in farmer, while
 * the date picker, photo picker, permissions and position are doubles that each test sets
 * beforehand. The helpers fill the person, the location and the photo separately, so a test can
 * leave one out and see what the form does without it. Spies on the HTTP client show what was
 * asked and sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLoginData } from '@/actions/commonSetters';
import { DECRYPTED_TOKEN, LOGIN_DATA, SELECTED_LANGUAGE } from '@/constants/storageKeys';
import { recorder } from '@/platform/analytics';
import { permissions } from '@/platform/permissions';
import type { ProfileParams } from '@/routes/types';
import * as httpClient from '@/services/httpClient';
import type { ConfigProperty, DecodedToken, LoginData, Page } from '@/services/types';
import { getEducation, getGender, getState } from '@/services/urls';
import { createAppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { alerts } from '@/testing/alerts';
import { startCaptureServer, type CaptureServer } from '@/testing/captureServer';
import { signIn, uploadPictureAs } from '@/testing/devBackEnd';
import { geolocationDouble } from '@/testing/geolocationDouble';
import { expoImagePicker, photoPickerDouble } from '@/testing/photoPickerDouble';
import { picker as datePicker } from '@/testing/profileFakes';
import {
  choose,
  chosenIn,
  FORM_PHOTO_CASES,
  openRegistration,
  picker,
  pickPhoto,
  savesOf,
  uploadAnswers,
  valueOf,
} from '@/testing/profileForms';
import { GetStorage, SetStorage } from '@/utils/storage';

// Jest lifts mock factories above the imports, so the fake is required inside the factory. The
// tests steer it through datePicker, which sets the date to confirm and tells where the picker
// opened.
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: jest.requireActual('@/testing/profileFakes').FakeDatePicker,
}));
jest.mock('@/platform/permissions', () => ({ permissions: { requestPhotoAccess: jest.fn() } }));

const NUMBER = '9666000301';
let login: LoginData;
// A picture this farmer really uploaded: the dev back end keeps only those on a record.
let UPLOADED = '';

beforeAll(async () => {
  login = await signIn(NUMBER);
  httpClient.createHttpInstance(login, 1);
  // Needs the HTTP client of the line before, and the picture must belong to this login to be kept
  // on its record.
  UPLOADED = await uploadPictureAs(login);
});
beforeEach(() => {
  // Leaving the form forgets the sign-in: each test starts signed in again.
  httpClient.createHttpInstance(login, 1);
  // The device chose English before signing in.
  SetStorage(SELECTED_LANGUAGE, 1);
  // The double is shared by the whole file, so a file size or a resize list would carry over into
  // the next test.
  photoPickerDouble.reset();
  // Granted anew each time, because the refusal test sets an answer that lasts beyond a single
  // call.
  jest.mocked(permissions.requestPhotoAccess).mockResolvedValue('granted');
});
afterEach(() => jest.restoreAllMocks());

const NEW_FARMER: ProfileParams = {
  mobileNo: NUMBER,
  inviteAccept: false,
  isExistingFarmer: false,
};
const save = () => screen.getByRole('button', { name: 'save_create' });

/**
 * The default store is built on each call, so tests share no state through it. A test that needs
 * data beforehand fills a store and passes it in.
 */
const open = (params: ProfileParams = NEW_FARMER, store = createAppStore()) =>
  openRegistration(params, store);

/**
 * Must run from the top down, each pick awaited, because the options of a level come from the pick
 * above it.
 */
async function fillLocation() {
  await choose('state', 'Maharashtra');
  await choose('district', 'Pune');
  await choose('taluk', 'Baramati');
  await choose('village', 'Katewadi');
}

function fillPerson() {
  fireEvent.changeText(screen.getByLabelText('first_name'), 'Ganpat');
  fireEvent.changeText(screen.getByLabelText('last_name'), 'More');
  fireEvent.changeText(screen.getByLabelText('enter_address*'), 'Near the temple');
}

const uploadPhoto = () => {
  // The upload answer has to be in place before the picture is picked. The promise gives back that
  // spy once the picture is in the form.
  const upload = uploadAnswers(UPLOADED);
  return pickPhoto('Profile', UPLOADED).then(() => upload);
};

describe('opening the form', () => {
  it('records its page view and asks its option lists: gender, then education, then states', async () => {
    const get = jest.spyOn(httpClient, 'getHttp');
    open();
    fireEvent.press(picker('state'));
    // States are asked last, so an option from that list means all three requests have gone out.
    expect(await screen.findByRole('menuitem', { name: 'Maharashtra' })).toBeOnTheScreen();
    const lists = [getGender(), getEducation(), getState()];
    // Filtering the calls keeps their order and their repeats, so a list asked twice would fail as
    // well.
    expect(get.mock.calls.map(([url]) => url).filter((url) => lists.includes(url))).toEqual(lists);
    expect(recorder.callsOf('recordEvent')).toEqual([
      ['Page_Viewed', { screen_name: 'Profile', user_type: '' }],
    ]);
  });

  it('keeps the options it holds when a new option answer cannot be read', async () => {
    const store = createAppStore();
    // A real answer goes into the store first, and its object identity later tells whether it has
    // been replaced.
    const readable = await httpClient.getHttp<Page<ConfigProperty>>(getGender());
    store.dispatch({ type: ActionTypes.GET_GENDER_LIST, payload: readable.data });
    // Kept from before the spy, so that requests other than the gender list still reach the back
    // end.
    const get = httpClient.getHttp;
    jest
      .spyOn(httpClient, 'getHttp')
      .mockImplementation((url, ...rest) =>
        url === getGender()
          ? Promise.resolve({ data: { content: [{ propertyValue: '{"gender": [' }] } } as never)
          : get(url, ...rest),
      );
    open(NEW_FARMER, store);
    // Without this wait the check could pass on the old answer, before the broken one, whose JSON
    // stops inside an array, had reached the store.
    await waitFor(() => expect(store.getState().profileReducer.genderList).not.toBe(readable.data));
    fireEvent.press(picker('gender'));
    expect(screen.getByRole('menuitem', { name: 'Male' })).toBeOnTheScreen();
    expect(screen.queryByText('no_option_to_display')).toBeNull();
  });
});

describe('the fields', () => {
  it('refuses a farmer whose 18th birthday has not come yet', () => {
    open();
    const today = new Date();
    fireEvent.press(screen.getByRole('button', { name: 'dob' }));
    // The picker opens 18 years back: in 2030 it would start in 2012.
    expect(datePicker.openedAt?.getFullYear()).toBe(today.getFullYear() - 18);
    // One day short of 18: on 10 March 2030 this is 11 March 2012. At the end of a month the Date
    // constructor rolls over into the next.
    datePicker.date = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate() + 1);
    fireEvent.press(screen.getByTestId('DatePicker.confirm'));
    expect(screen.getByTestId('Profile.dob.message')).toHaveTextContent(
      /Farmer_age_greater_than_18$/,
    );
    // The refused date is not kept: the button's name has no date in it and its text is still the
    // prompt.
    expect(screen.getByRole('button', { name: 'dob' })).toHaveTextContent('select_dob');

    // Months count from zero, so 6 is July and the button reads 25-07-1990. A valid date also
    // removes the message.
    datePicker.date = new Date(1990, 6, 25);
    fireEvent.press(screen.getByRole('button', { name: 'dob' }));
    fireEvent.press(screen.getByTestId('DatePicker.confirm'));
    expect(screen.getByRole('button', { name: 'dob: 25-07-1990' })).toBeOnTheScreen();
    expect(screen.queryByTestId('Profile.dob.message')).toBeNull();
  });

  it('disables Save while a date message shows', async () => {
    open();
    fillPerson();
    await fillLocation();
    // Save is enabled without a birth date, so its later disabling can come only from the refused
    // one.
    expect(save()).toBeEnabled();
    const today = new Date();
    datePicker.date = new Date(today.getFullYear() - 10, 0, 1);
    fireEvent.press(screen.getByRole('button', { name: 'dob' }));
    fireEvent.press(screen.getByTestId('DatePicker.confirm'));
    expect(save()).toBeDisabled();
  });
});

describe('the photo', () => {
  // Each case gives a file size, the uri expected in the upload and the resizes expected on the
  // way there.
  it.each(FORM_PHOTO_CASES)('a picture %s', async (_case, fileSize, uploaded, resized) => {
    photoPickerDouble.next = { fileSize };
    const upload = uploadAnswers(UPLOADED);
    open();
    await pickPhoto('Profile', UPLOADED);
    expect(photoPickerDouble.resized).toEqual(resized);
    // Takes the first upload call and skips its first argument.
    const [[, file, imageType]] = upload.mock.calls;
    expect(file).toMatchObject({ uri: uploaded, name: 'photo.jpg', type: 'image/jpeg' });
    expect(imageType).toBe('farmer-stories');
  });

  it.each(['camera', 'gallery'] as const)(
    'a refused %s permission hides the sheet without a message',
    async (source) => {
      jest.mocked(permissions.requestPhotoAccess).mockResolvedValue('refused');
      open();
      fireEvent.press(screen.getByRole('button', { name: 'upload_photo_from' }));
      fireEvent.press(screen.getByRole('button', { name: source }));
      // The permission answer is asynchronous. The sheet's closing marks that it was handled, so
      // the checks for what must not happen come after it.
      await waitFor(() => expect(screen.queryByRole('button', { name: source })).toBeNull());
      expect(permissions.requestPhotoAccess).toHaveBeenCalledWith(source);
      expect(screen.queryByText(/permission/)).toBeNull();
      expect(alerts.shown).toEqual([]);
      expect(expoImagePicker.launchCameraAsync).not.toHaveBeenCalled();
      expect(expoImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    },
  );

  // The back button reaches a React Native modal as its requestClose event, which is why the first
  // case fires that instead of a press.
  it.each([
    ['the back button', () => fireEvent(screen.getByTestId('Profile.sheet'), 'requestClose')],
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('Profile.sheet.backdrop'))],
  ])('%s hides the sheet', (_case, close) => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'upload_photo_from' }));
    expect(screen.getByRole('button', { name: 'gallery' })).toBeOnTheScreen();
    close();
    expect(screen.queryByRole('button', { name: 'gallery' })).toBeNull();
  });
});

describe('the save', () => {
  // A save needs both a photo and a position, and each row takes one away. The flags say whether a
  // photo is added and whether the position can be found.
  it.each([
    ['without a photo it asks for one', false, true],
    ['before the position is known it takes the position again', true, false],
  ])('%s and sends nothing', async (_case, withPhoto, fixes) => {
    geolocationDouble.currentPosition.mockImplementation(async () => {
      if (!fixes) throw new Error('no fix');
      return { latitude: 18.5, longitude: 73.8 };
    });
    const post = jest.spyOn(httpClient, 'postHttp');
    open();
    fillPerson();
    await fillLocation();
    if (withPhoto) await uploadPhoto();

    fireEvent.press(save());

    // With a position in hand, the single call is the one from before the save. Without one,
    // pressing Save asks again, which makes two.
    await waitFor(() =>
      expect(geolocationDouble.currentPosition).toHaveBeenCalledTimes(withPhoto ? 2 : 1),
    );
    // The photo message must show exactly when the photo is the missing part.
    expect(screen.queryByTestId('Profile.photo.message') !== null).toBe(!withPhoto);
    expect(savesOf(post)).toEqual([]);
  });

  it('uploads the photo, saves the whole new record and opens the crop choice', async () => {
    const post = jest.spyOn(httpClient, 'postHttp');
    const { store } = open();
    await uploadPhoto();
    fillPerson();
    await choose('gender', 'Male');
    await fillLocation();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I_accept_receive_whatsapp' }));

    fireEvent.press(save());

    expect(await screen.findByTestId('CropSelection')).toBeOnTheScreen();
    const [sent] = savesOf(post);
    // The whole record is compared, so an extra field with a value fails too. Text left empty goes
    // as '', an education not chosen as null, and the village as its id alone. The coordinates
    // come from the position double, as this test sets none.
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
    // Compared by identity: the store holds the very object that was sent.
    expect(store.getState().profileReducer.saveFarmerProfileDetails).toBe(sent);
  });

  it('fixes the location to the inviter village after an accepted invitation', async () => {
    const post = jest.spyOn(httpClient, 'postHttp');
    // The inviter's village carries its taluk, district and state nested inside, so all four
    // levels can be named from this one object.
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
    const store = createAppStore();
    // Dispatched before the form opens, so the location is already in the store at the first
    // render.
    store.dispatch({
      type: ActionTypes.OTP_VERIFICATION,
      payload: { isValid: true, inviter: { id: 3, firstName: 'Suresh', village } },
    });
    open({ ...NEW_FARMER, inviteAccept: true }, store);
    // The pickers are locked, which is why this test does not call fillLocation.
    for (const level of ['state', 'district', 'taluk', 'village'] as const) {
      expect(picker(level)).toBeDisabled();
    }
    expect(chosenIn('village')).toBe('Katewadi');
    expect(valueOf('pin_code')).toBe('413133');
    fillPerson();
    await uploadPhoto();

    fireEvent.press(save());

    expect(await screen.findByTestId('CropSelection')).toBeOnTheScreen();
    // Only the fields tied to the invitation are compared: tolvikId is the inviter's id, and
    // benroAccepted is true here but false in the ordinary save.
    expect(savesOf(post)[0]).toMatchObject({
      benroAccepted: true,
      tolvikId: 3,
      village: { id: 103 },
    });
  });
});

describe('leaving the form', () => {
  // The root state is undefined until the navigator is ready, hence the optional steps.
  const routeNames = (navigation: ReturnType<typeof open>['navigation']) =>
    navigation.getRootState()?.routes?.map((route) => route.name);

  // Each row gives what is entered and whether leaving must ask. The photo row shows that a change
  // outside the text fields counts too.
  it.each([
    ['an untouched form leaves at once', async () => undefined, false],
    [
      'a typed middle name asks first',
      async () => {
        fireEvent.changeText(screen.getByLabelText('middle_name'), 'R');
      },
      true,
    ],
    ['a photo alone asks first', () => uploadPhoto(), true],
  ])('back: %s', async (_case, enter, asks) => {
    const { navigation } = open();
    await enter();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('are_you_sure_you_want_to') !== null).toBe(asks);
    if (asks) {
      // The form is still on the stack while the question is open; only confirming removes it.
      expect(routeNames(navigation)).toEqual(['Login', 'Profile']);
      fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    }
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Login']));
  });

  // A server that keeps the requests it receives, so the test can read the headers that really
  // went out.
  let capture: CaptureServer;
  beforeAll(async () => {
    capture = await startCaptureServer();
  });
  afterAll(() => capture.close());

  it('forgets the sign-in, so that the number screen sends no token', async () => {
    const store = createAppStore();
    // The sign-in is put in storage and in the store first; otherwise the null checks below would
    // hold without the form clearing a thing.
    SetStorage(LOGIN_DATA, login);
    SetStorage(DECRYPTED_TOKEN, { exp: 0, Farmer: { id: null, firstName: '' } } as DecodedToken);
    store.dispatch(setLoginData(login));
    const { navigation } = open(NEW_FARMER, store);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // Leaving is asynchronous, so the cleared values are read only after the number screen is
    // current.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    expect(store.getState().commonReducer.loginData).toBeNull();
    expect(await GetStorage(LOGIN_DATA)).toBeNull();
    expect(await GetStorage(DECRYPTED_TOKEN)).toBeNull();
    // Sent through the same client the form used. The request must arrive, or a missing header
    // would prove nothing.
    await httpClient.getHttp(capture.url('/probe'));
    expect(capture.received).toHaveLength(1);
    expect(capture.received[0].headers.authorization).toBeUndefined();
  });
});
