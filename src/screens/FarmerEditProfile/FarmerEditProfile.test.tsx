/*
 * Runs the profile editor in a small navigation stack against the dev back end, with the date
 * picker, the photo picker and the photo permission replaced by doubles. One farmer is created and
 * read back before the tests, and each test puts a copy of him in a fresh store, fills the form
 * from it, and then edits, saves or picks a photo. The checks cover the form, the body of the save
 * request, the shared record in the store, and what the server holds afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorder } from '@/platform/analytics';
import * as httpClient from '@/services/httpClient';
import type { ConfigProperty, Farmer, FarmerSaveAnswer, Page } from '@/services/types';
import { getEducation, getGender, getProfileDetails, saveProfileDetails } from '@/services/urls';
import { createAppStore, type AppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { alerts } from '@/testing/alerts';
import { signIn, uploadPictureAs } from '@/testing/devBackEnd';
import { photoPickerDouble } from '@/testing/photoPickerDouble';
import { picker } from '@/testing/profileFakes';
import {
  chosenIn,
  FORM_PHOTO_CASES,
  picker as pickerOf,
  pickPhoto,
  savesOf,
  uploadAnswers,
  valueOf,
} from '@/testing/profileForms';
import { renderInStack } from '@/testing/renderInStack';

import { FarmerEditProfile } from './FarmerEditProfile';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: jest.requireActual('@/testing/profileFakes').FakeDatePicker,
}));
// Photo access is granted at once, so no system prompt stands between the press and the picker.
jest.mock('@/platform/permissions', () => ({
  permissions: { requestPhotoAccess: async () => 'granted' },
}));

const NUMBER = '9666000501';
/**
 * Filled once and shared by the tests, so it must not be changed; tests work on clones of it.
 */
let held: Farmer;
// A picture this farmer really uploaded: the dev back end keeps only those on a record.
let UPLOADED = '';

// A farmer of this file's own, with a village and a crop.
beforeAll(async () => {
  // The order matters: the HTTP instance is built from the sign-in, and the requests below go
  // through it. The picture is uploaded as this same farmer.
  const login = await signIn(NUMBER);
  httpClient.createHttpInstance(login, 1);
  UPLOADED = await uploadPictureAs(login);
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
  // Read back after the save, so that the tests start from the record as the server answers it,
  // with its id and the full village.
  held = (await httpClient.getHttp<Page<Farmer>>(getProfileDetails(NUMBER))).data.content[0];
});
beforeEach(() => photoPickerDouble.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * The clone is needed because a successful save writes into the held object, and one test's edits
 * would otherwise reach the next. Passing undefined takes this default, while null means a store
 * without a record.
 */
function open(record: Farmer | null = structuredClone(held), store: AppStore = createAppStore()) {
  if (record) {
    // The same object goes into both slices, so a change written into the working record shows in
    // the farmer data too.
    store.dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: record });
    store.dispatch({ type: ActionTypes.SAVE_FARMER_DETAILS_TEMP, payload: record });
  }
  // The editor starts on top of MyProfile, as if opened from there. MyProfiles is a different
  // route, a stub where a successful save ends.
  const rendered = renderInStack({
    screens: { MyProfile: () => null, EditFarmerProfiles: FarmerEditProfile },
    stubs: ['MyProfiles'],
    start: ['MyProfile', 'EditFarmerProfiles'],
    store,
  });
  return { ...rendered, record };
}

const update = () => screen.getByRole('button', { name: 'update' });
/**
 * The fields are filled after the first render, so tests wait for the first name before they check
 * or edit anything.
 */
const filled = () => waitFor(() => expect(valueOf('first_name')).toBe('Edit'));

describe('filling the form', () => {
  it('fills the form from the held record, the location read-only', async () => {
    open();
    await filled();
    expect(chosenIn('gender')).toBe('Female');
    // The chosen date is part of the button's accessible name, day first: the stored 1991-03-09
    // reads 09-03-1991.
    expect(screen.getByRole('button', { name: 'dob *: 09-03-1991' })).toBeOnTheScreen();
    // A qualification that matches no option leaves the picker empty.
    expect(chosenIn('education')).toBe('');
    expect(chosenIn('village')).toBe('Malegaon Bk');
    expect(pickerOf('village')).toBeDisabled();
    expect(valueOf('pin_code')).toBe('413115');
    expect(update()).toBeEnabled();
    expect(recorder.callsOf('recordEvent')).toEqual([
      ['Page_Viewed', { screen_name: 'MyProfileEdit', user_type: 'Orvane Farmer' }],
    ]);
  });

  it('stays disabled without a held record', async () => {
    const { store } = open(null);
    // Waiting for the education answer first makes the empty name meaningful, since the form has
    // then had its chance to fill.
    await waitFor(() => expect(store.getState().profileReducer.educationList).not.toBeNull());
    expect(valueOf('first_name')).toBe('');
    expect(update()).toBeDisabled();
  });

  it('keeps the gender options it holds when the new gender answer cannot be read', async () => {
    const store = createAppStore();
    // Readable lists are put into the store first; without them there would be no gender options
    // to keep.
    for (const [url, type] of [
      [getGender(), ActionTypes.GET_GENDER_LIST],
      [getEducation(), ActionTypes.GET_EDUCATION_LIST],
    ] as const) {
      const readable = await httpClient.getHttp<Page<ConfigProperty>>(url);
      store.dispatch({ type, payload: readable.data });
    }
    const get = httpClient.getHttp;
    // Just the gender address gets an empty page; other requests go on to the real function saved
    // above.
    jest
      .spyOn(httpClient, 'getHttp')
      .mockImplementation((url, ...rest) =>
        url === getGender()
          ? Promise.resolve({ data: { content: [] } } as never)
          : get(url, ...rest),
      );
    // The new education list may be equal to the old one, so its arrival is recognised by a
    // different object.
    const before = store.getState().profileReducer.educationList;
    open(undefined, store);
    // Filled again from the record when the new education answer arrives.
    await waitFor(() => expect(store.getState().profileReducer.educationList).not.toBe(before));
    await filled();
    expect(chosenIn('gender')).toBe('Female');
  });

  it('opens the picker at 1 January 2006 for a record without a birth date', async () => {
    open({ ...structuredClone(held), dob: null });
    await filled();
    fireEvent.press(screen.getByRole('button', { name: 'dob *' }));
    // Months count from 0 in this constructor, so 0 is January.
    expect(picker.openedAt).toEqual(new Date(2006, 0, 1));
  });
});

describe('the update', () => {
  // The last column says whether the button stays enabled after the message. "Unlisted" matches no
  // gender option, so the picker is empty although the record has a value.
  it.each([
    ['no gender', { gender: 'Unlisted' }, 'gender', 'gender_is_mandatory', true],
    ['no birth date', { dob: null }, 'dob', 'dob_is_mandatory', false],
  ])(
    'with %s it asks for it and sends nothing',
    async (_case, fields, field, message, stillEnabled) => {
      const post = jest.spyOn(httpClient, 'postHttp');
      open({ ...structuredClone(held), ...fields });
      await filled();
      fireEvent.press(update());
      // The pattern is tied to the end of the text, so anything shown before the message does not
      // matter.
      expect(screen.getByTestId(`EditFarmerProfiles.${field}.message`)).toHaveTextContent(
        new RegExp(`${message}$`),
      );
      expect(savesOf(post)).toEqual([]);
      // A date message disables the button until a date is confirmed.
      expect(update().props.accessibilityState.disabled).toBe(!stillEnabled);
      if (field === 'dob') {
        fireEvent.press(screen.getByRole('button', { name: 'dob *' }));
        fireEvent.press(screen.getByTestId('DatePicker.confirm'));
        expect(update()).toBeEnabled();
      }
    },
  );

  it('sends only the edited fields and the new picture, writes them back and opens the profile', async () => {
    // The spy lets the request through, so the save really reaches the back end and can be read
    // back at the end.
    const post = jest.spyOn(httpClient, 'postHttp');
    // A middle name held as null and left alone goes back as null.
    const { store, record, navigation } = open({ ...structuredClone(held), middleName: null });
    await filled();
    // The upload answer has to be in place before the photo is picked.
    const upload = uploadAnswers(UPLOADED);
    await pickPhoto('EditFarmerProfiles', UPLOADED);
    expect(upload.mock.calls[0][2]).toBe('farmer-stories');
    fireEvent.changeText(screen.getByLabelText('last_name'), 'Changed');
    fireEvent.changeText(screen.getByLabelText('enter_address*'), 'New address');
    fireEvent.press(update());

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MyProfiles'));
    // Village and crops are absent from the body, so the back end keeps its own. The qualification
    // goes out as null because "Unknown school" matched no option and the picker stayed empty.
    expect(savesOf(post)).toEqual([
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
          profilePictureUrl: UPLOADED,
        },
      },
    ]);
    // The shared record itself holds the new values, and nothing else changed.
    expect(store.getState().homeReducer.farmerData).toBe(record);
    expect(record).toMatchObject({
      lastName: 'Changed',
      address: 'New address',
      farmerPreferences: { profilePictureUrl: UPLOADED },
      myCrops: held.myCrops,
    });
    // Asks the server again, since the store alone could not show that the fields left out of the
    // request survived.
    const server = (await httpClient.getHttp<Page<Farmer>>(getProfileDetails(NUMBER))).data
      .content[0];
    expect(server.myCrops).toEqual(held.myCrops);
    expect(server.village?.id).toBe(101);
    expect(server.farmerPreferences?.profilePictureUrl).toBe(UPLOADED);
  });

  it('keeps the held record as it was after a refused save', async () => {
    // The request itself succeeds here; the refusal is in the answer's isValid, so a resolved
    // promise alone must not count as saved.
    jest
      .spyOn(httpClient, 'postHttp')
      .mockResolvedValue({ data: { isValid: false, message: 'Not saved' } } as never);
    const { record, navigation } = open();
    await filled();
    fireEvent.changeText(screen.getByLabelText('last_name'), 'Refused');
    fireEvent.press(update());
    await waitFor(() =>
      expect(alerts.texts()).toContainEqual(['Error in saving ProfileInfo', 'Not saved']),
    );
    // The opened record is a clone, so the untouched original gives the value to compare with.
    expect(record?.lastName).toBe(held.lastName);
    expect(navigation.getCurrentRoute()?.name).toBe('EditFarmerProfiles');
  });
});

describe('the photo', () => {
  it.each(FORM_PHOTO_CASES)('a picture %s', async (_case, fileSize, uploaded, resized) => {
    // The size is set before the picker opens, because the case depends on it: each one names the
    // file expected to be uploaded and the resizing expected on the way.
    photoPickerDouble.next = { fileSize };
    const upload = uploadAnswers(UPLOADED);
    open();
    await filled();
    await pickPhoto('EditFarmerProfiles', UPLOADED);
    expect(photoPickerDouble.resized).toEqual(resized);
    // A resized picture must replace the original, not be sent beside it.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][1]).toMatchObject({ uri: uploaded, type: 'image/jpeg' });
  });
});
