/*
 * Drives the ProfileDetails screen inside the running application, reached through an opened
 * invitation, with the back end reset before each test. The tests follow the form from the
 * server's copy to the saved record, then cover field messages, a late server answer, a failed
 * upload and the clean-up on leaving. Buttons, fields and messages are mostly found by text keys
 * such as save_create. The form fills asynchronously, so every test except the late-answer one
 * waits for the first name before it acts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { HttpResponse } from '@/services/types';

import { navigationRef } from '@/routes/navigationRef';
import * as http from '@/services/httpClient';
import { alerts } from '@/testing/alerts';
import { openInvitation, pressOn, watchSaves } from '@/testing/application';
import { photoPickerDouble } from '@/testing/photoPickerDouble';
import { chosenIn, pickPhoto, uploadAnswers, valueOf } from '@/testing/profileForms';
import { resetBackEnd } from '@/testing/scenario';
import { focusedPath, stateAt } from '@/testing/signedInFrame';

// Jest hoists mock factories above the imports, so the fake is loaded inside the factory.
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: jest.requireActual('@/testing/profileFakes').FakeDatePicker,
}));
jest.mock('@/platform/permissions', () => ({
  permissions: { requestPhotoAccess: async () => 'granted' },
}));

// The test limit leaves room for several waits of up to 15 seconds each: two that run to their end
// take 30 of the 60.
jest.setTimeout(60000);
const wait = { timeout: 15000 };

beforeEach(async () => {
  photoPickerDouble.reset();
  await resetBackEnd('ramesh-invited');
});
// Takes the spies on the http client off again, so that a held or failing request does not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that each use finds the button as currently rendered.
 */
const save = () => screen.getByRole('button', { name: 'save_create' });
const filled = () => waitFor(() => expect(valueOf('first_name')).toBe('Ramesh'), wait);

async function openProfile() {
  const rendered = await openInvitation();
  await pressOn('review_invite', 'ProfileDetails');
  return rendered;
}

describe('ProfileDetails', () => {
  it("fills the form from the server's copy and saves its fixed fields, then goes to the crops", async () => {
    const { store } = await openProfile();
    await filled();
    expect(chosenIn('gender')).toBe('Male');
    expect(chosenIn('village')).toBe('Malegaon Bk');
    expect(valueOf('pin_code')).toBe('413115');
    expect(save()).toBeEnabled();

    // Watching starts before the press, so the save request cannot be missed.
    const saves = watchSaves();
    fireEvent.changeText(screen.getByLabelText('first_name'), 'Rameshwar');
    fireEvent.press(save());
    await waitFor(() => expect(focusedPath()).toContain('SelectedCropDetails'), wait);

    expect(saves).toHaveLength(1);
    const [sent] = saves;
    // toMatchObject ignores extra keys, which is why the full key list is compared separately
    // below. Only the first name was edited; the other values come from the server's copy.
    expect(sent).toMatchObject({
      id: 1,
      firstName: 'Rameshwar',
      middleName: 'Dattatray',
      lastName: 'Patil',
      mobileNumber: '9000000001',
      dob: '1982-06-14',
      gender: 'Male',
      address: 'Near Hanuman Mandir, Malegaon Bk',
      pinCode: '413115',
      village: { id: expect.any(Number) },
      preferredLanguage: { id: 1 },
      farmerPreferences: { isWhatsappEnabled: true, profilePictureUrl: '' },
    });
    expect(sent.myCrops).toHaveLength(2);
    // Only the step's own fields travel, these and no others.
    expect(Object.keys(sent).sort()).toEqual(
      [
        'address',
        'baseLat',
        'baseLng',
        'benroAccepted',
        'currentLat',
        'currentLng',
        'dob',
        'farm',
        'farmerKyc',
        'farmerPhoneNumberHistory',
        'farmerPreferences',
        'farmerTypeHistory',
        'firstName',
        'gender',
        'id',
        'lastName',
        'middleName',
        'mobileNumber',
        'myCrops',
        'pinCode',
        'preferredLanguage',
        'qualification',
        'village',
      ].sort(),
    );
    expect(sent.benroAccepted).toBe(false);

    const working = store.getState().farmerAcceptInviteReducer.savedTempFarmerDetails;
    // toBe asks for the same object in both slices, not just equal contents.
    expect(working).toBe(store.getState().homeReducer.farmerData);
    expect(working).toMatchObject({ firstName: 'Rameshwar', dob: '1982-06-14' });
    // The working copy must still know the village by name, although the check on the sent record
    // asks only for its id.
    expect(working?.village?.villageName).toBe('Malegaon Bk');
    // The crops screen lies on top of the profile, which stays in the stack beneath it.
    expect(stateAt('FarmerAcceptInvite')?.routes.map((route) => route.name)).toEqual([
      'FarmerAcceptInvite',
      'ProfileDetails',
      'SelectedCropDetails',
    ]);
  });

  // Each row holds the title, the field's label, the value typed and the message expected. The
  // address is 251 characters long, one over the limit of 250.
  it.each([
    ['a first name of one letter', 'first_name', 'R', 'first_name_should_have_characters'],
    ['a last name with digits', 'last_name', 'Patil2', 'last_name_have_one_characters'],
    ['an address of 251 characters', 'enter_address*', 'a'.repeat(251), 'only_250_character'],
  ])('%s shows its message and holds the save', async (_, label, value, message) => {
    await openProfile();
    await filled();
    fireEvent.changeText(screen.getByLabelText(label), value);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  it('keeps what the applicant typed when the server copy arrives late', async () => {
    await openInvitation();
    // The real function is taken before the spy replaces it; calling http.getHttp inside the mock
    // would call the mock itself.
    const { getHttp } = http;
    // The promise's executor runs at once, so release is the real resolver by the next statement;
    // the empty function only satisfies the compiler.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(http, 'getHttp').mockImplementation(async (url) => {
      const answer = (await getHttp(url)) as HttpResponse<unknown>;
      // Only the farmer lookup is held back; other requests answer normally.
      if (url.includes('/getAllFarmer?mobileNumber=')) await held;
      return answer;
    });
    await pressOn('review_invite', 'ProfileDetails');
    fireEvent.changeText(screen.getByLabelText('first_name'), 'Typed');
    act(() => release());
    // The village shows that the late copy has landed. Without this wait the typed name would pass
    // before anything could overwrite it.
    await waitFor(() => expect(chosenIn('village')).toBe('Malegaon Bk'), wait);
    expect(valueOf('first_name')).toBe('Typed');
    // A field the applicant left alone still takes the server's value.
    expect(valueOf('last_name')).toBe('Patil');
  });

  it('keeps the previous picture when an upload fails', async () => {
    await openProfile();
    await filled();
    uploadAnswers('http://127.0.0.1/uploads/first.jpg');
    await pickPhoto('ProfileDetails', 'http://127.0.0.1/uploads/first.jpg');
    // Only the next upload fails; the first has already set the picture that must survive.
    jest.spyOn(http, 'postMultipartDataHttp').mockRejectedValueOnce(new Error('Network Error'));
    fireEvent.press(screen.getByRole('button', { name: 'upload_photo_from' }));
    fireEvent.press(screen.getByRole('button', { name: /^gallery$/i }));
    // Waiting for the alert makes sure the failure has been handled before the picture is checked.
    await waitFor(
      () =>
        expect(alerts.shown).toContainEqual(
          expect.objectContaining({ title: 'Error', message: 'Network Error' }),
        ),
      wait,
    );
    // The photo element carries its picture's address as the accessibility label, which lets the
    // test read it.
    expect(screen.getByTestId('ProfileDetails.photo').props.accessibilityLabel).toBe(
      'http://127.0.0.1/uploads/first.jpg',
    );
  });

  it('empties the server copy when it is left', async () => {
    const { store } = await openProfile();
    await filled();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).not.toContain('ProfileDetails'), wait);
    expect(store.getState().profileReducer.getFarmerProfileDetails).toBeNull();
  });
});
