/*
 * Checks which profile view a user gets, the farmer's route to the editor and back, and the staff
 * view's photo change. Most tests sign in, fetch the real record, override its kind and render
 * MyProfiles over an empty home in a small stack; the edit test uses the whole signed-in frame
 * instead. Photo tests replace the two posting calls after the view has loaded, while the picker
 * and the permission answer are doubles set up afresh before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorder } from '@/platform/analytics';
import { navigationRef } from '@/routes/navigationRef';
import { permissions } from '@/platform/permissions';
import * as httpClient from '@/services/httpClient';
import type { Farmer, HeadquarterUserMapping, Page } from '@/services/types';
import { getProfileDetails, profileUrl } from '@/services/urls';
import { createAppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { alerts } from '@/testing/alerts';
import { signIn } from '@/testing/devBackEnd';
import { expoImagePicker, photoPickerDouble } from '@/testing/photoPickerDouble';
import { renderInStack } from '@/testing/renderInStack';
import { renderScreen } from '@/testing/renderScreen';

import { MyProfiles } from './MyProfiles';

// Until a test is prepared the function answers undefined; the setup below makes it "granted" each
// time, so one test's refusal does not carry over.
jest.mock('@/platform/permissions', () => ({ permissions: { requestPhotoAccess: jest.fn() } }));

const FARMER = '9000000001';
const MDO = '9000000005';

beforeEach(() => {
  photoPickerDouble.reset();
  jest.mocked(permissions.requestPhotoAccess).mockResolvedValue('granted');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The kind replaces whatever the account holds, so one account can serve several kinds, and null
 * leaves the record without a type. The store is filled before the render because the view is
 * chosen from the record on the first draw.
 */
async function open(number: string, kind: string | null) {
  const login = await signIn(number);
  httpClient.createHttpInstance(login, 1);
  const answer = await httpClient.getHttp<Page<Farmer>>(getProfileDetails(number));
  const record = answer.data.content[0];
  record.farmerType = kind === null ? null : { name: kind };
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: record });
  return {
    ...renderInStack({
      screens: { Home: () => null, MyProfiles },
      stubs: ['EditFarmerProfiles'],
      start: ['Home', 'MyProfiles'],
      store,
    }),
    record,
  };
}

describe('MyProfiles', () => {
  // The match on kind is exact: "orvane farmer" in lower case gets the staff view, as does a
  // missing kind, which is recorded as an empty string.
  it.each([
    ['Orvane Farmer', FARMER, 'FarmerProfile'],
    ['Tolvik Benro', FARMER, 'FarmerProfile'],
    ['MDO', MDO, 'MdoProfile'],
    ['FBM', MDO, 'MdoProfile'],
    ['orvane farmer', MDO, 'MdoProfile'],
    [null, MDO, 'MdoProfile'],
  ])('shows a user of kind %j the %s view, and records the view', async (kind, number, view) => {
    const { store } = await open(number, kind);
    expect(screen.getByTestId(view)).toBeOnTheScreen();
    // Compares the whole list, so a second event or one of another name fails too.
    expect(recorder.callsOf('recordEvent')).toEqual([
      ['Page_Viewed', { screen_name: 'MyProfile', user_type: kind ?? '' }],
    ]);
    // The profile is loaded for both views, although the farmer view itself asks for nothing.
    // Waiting also keeps the answer from landing after the test has ended.
    await waitFor(() =>
      expect(store.getState().profileReducer.getFarmerProfileDetails).not.toBeNull(),
    );
  });

  it('shows the farmer his record and opens the editor', async () => {
    const { navigation } = await open(FARMER, 'Orvane Farmer');
    expect(screen.getByRole('header', { name: 'my_profile' })).toBeOnTheScreen();
    expect(screen.getByTestId('FarmerProfile.name')).toHaveTextContent('Ramesh Patil');
    expect(screen.getByTestId('FarmerProfile.dob')).toHaveTextContent('14-06-1982');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditFarmerProfiles'));
  });

  it('goes back from the farmer view', async () => {
    const { navigation } = await open(FARMER, 'Orvane Farmer');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });
});

describe('the farmer view after an edit', () => {
  it('shows what the editor wrote into the held record when the editor returns to it', async () => {
    // The whole frame is needed here, because the profile is pushed through the shared
    // navigationRef and the real editor must open on top of it.
    const { store } = await renderScreen('Home', { as: 'Ramesh' });
    // As the home's load does: one record for the views and the editor.
    const held = store.getState().homeReducer.farmerData;
    store.dispatch({ type: ActionTypes.SAVE_FARMER_DETAILS_TEMP, payload: held });
    // As the side menu opens it: on top of the signed-in frame.
    act(() => navigationRef.dispatch(StackActions.push('MyProfiles')));
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    // Typing starts only once the field shows the stored name, so the new text is not put into a
    // form that is still filling.
    await waitFor(() => expect(screen.getByLabelText('last_name').props.value).toBe('Patil'));
    fireEvent.changeText(screen.getByLabelText('last_name'), 'Patilkar');
    fireEvent.press(screen.getByRole('button', { name: 'update' }));

    // The name is read only after the editor has left the stack, since the view draws the record
    // again when it regains the focus.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Drawer',
        'MyProfiles',
      ]),
    );
    expect(screen.getByTestId('FarmerProfile.name')).toHaveTextContent('Ramesh Patilkar');
  });
});

describe('MdoProfile', () => {
  // Differs from the address of the picked file, so a test can tell the uploaded picture from the
  // local one shown first.
  const NEW_PICTURE = '/uploads/staff-new.jpg';
  const sheetShown = () => screen.queryByRole('button', { name: 'Gallery' }) !== null;

  // Waits for the loaded row. A photo picked earlier would find no user id, and no update would be
  // sent.
  async function openStaff() {
    const opened = await open(MDO, 'MDO');
    await waitFor(() =>
      expect(screen.getByTestId('MdoProfile.name')).toHaveTextContent('Anil Kulkarni'),
    );
    return opened;
  }

  // The upload always succeeds and only the answer to the user update varies. Call it once the
  // view is open, so that posts made while opening are neither answered nor counted here.
  function answerUploads(update: { isValid: boolean; message: string }) {
    const upload = jest
      .spyOn(httpClient, 'postMultipartDataHttp')
      .mockResolvedValue({ data: { isValid: true, message: NEW_PICTURE } } as never);
    const post = jest.spyOn(httpClient, 'postHttp').mockResolvedValue({ data: update } as never);
    return { upload, post };
  }

  const pickFromGallery = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Upload photo from' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
  };

  it('uploads the new photo and sends the user update with it', async () => {
    const { record } = await openStaff();
    const { upload, post } = answerUploads({ isValid: true, message: 'Photo updated' });
    pickFromGallery();
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(upload.mock.calls[0][2]).toBe('farmer-pic');
    const [url, body] = post.mock.calls[0];
    expect(url).toMatch(/\/master\/api\/users\/update$/);
    // The keys are compared as a full set because toMatchObject below would let extra fields pass.
    expect(Object.keys(body as object).sort()).toEqual(['farmerId', 'id', 'imageUrl']);
    expect(body).toMatchObject({ farmerId: record.id, imageUrl: NEW_PICTURE });
    expect(screen.getByTestId('MdoProfile.photo').props.accessibilityLabel).toBe(NEW_PICTURE);
  });

  it('shows a refused update and puts the previous picture back', async () => {
    await openStaff();
    // Kept before the pick, since the photo changes twice on the way: first to the local file,
    // then to the uploaded address. The refusal must undo both steps, not just the last.
    const before = screen.getByTestId('MdoProfile.photo').props.source;
    const { post } = answerUploads({ isValid: false, message: 'Photo not taken' });
    pickFromGallery();
    await waitFor(() => expect(post).toHaveBeenCalled());
    await waitFor(() => expect(alerts.texts()).toContainEqual(['Error', 'Photo not taken']));
    expect(screen.getByTestId('MdoProfile.photo').props.source).toEqual(before);
  });

  // Sizes at one mebibyte, one byte above it and five times it: none may lead to a resize, and the
  // upload must get the picked file's own address.
  it.each([1048576, 1048577, 5 * 1048576])(
    'uploads a picture of %d bytes as picked',
    async (fileSize) => {
      await openStaff();
      // Set before the gallery opens, because the double hands out this file on the next pick.
      photoPickerDouble.next = { fileSize };
      const { upload } = answerUploads({ isValid: true, message: 'Photo updated' });
      pickFromGallery();
      await waitFor(() => expect(upload).toHaveBeenCalled());
      expect(photoPickerDouble.resized).toEqual([]);
      expect(upload.mock.calls[0][1]).toMatchObject({ uri: 'file:///picked/photo.jpg' });
    },
  );

  it('draws its sheet with its own English texts; its "X" and the back button close it', async () => {
    await openStaff();
    fireEvent.press(screen.getByRole('button', { name: 'Upload photo from' }));
    expect(screen.getByText('Upload photo from')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeOnTheScreen();
    expect(screen.getByText('X')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheetShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Upload photo from' }));
    // React Native's modal raises requestClose when the Android back button is pressed, so this
    // stands for that button.
    fireEvent(screen.getByTestId('MdoProfile.sheet'), 'requestClose');
    expect(sheetShown()).toBe(false);
  });

  it('closes the sheet on a refused permission, without a message or a picker', async () => {
    await openStaff();
    jest.mocked(permissions.requestPhotoAccess).mockResolvedValue('refused');
    pickFromGallery();
    // Closing is waited for first; only then does the absence of a picker or a message say
    // anything about the refusal.
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(expoImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });

  it('takes a photo for a staff row without its user, and sends no update', async () => {
    // Kept before the spy replaces it, so the replacement can fetch the real answer and change
    // just that.
    const get = httpClient.getHttp;
    jest.spyOn(httpClient, 'getHttp').mockImplementation(async (url, ...rest) => {
      const answer = await get<Page<HeadquarterUserMapping>>(url, ...rest);
      // Only this user's staff profile is altered; each row there loses its user and keeps its
      // other fields.
      if (url !== profileUrl(MDO)) return answer as never;
      const content = answer.data.content.map(({ user: _user, ...row }) => row);
      return { ...answer, data: { ...answer.data, content } } as never;
    });
    // Opened after the spy is set, because the view loads its row as soon as it gains the focus.
    await open(MDO, 'MDO');
    // The row's headquarter shows once the answer is in.
    await waitFor(() =>
      expect(screen.getByTestId('MdoProfile.headquarters')).toHaveTextContent(/HQ-/),
    );
    const { upload, post } = answerUploads({ isValid: true, message: 'Photo updated' });
    pickFromGallery();
    // The uploaded address is put on screen before the user id is looked at, in the same callback.
    // Once the label shows it, an update would already have been sent, so the check on post is not
    // too early.
    await waitFor(() =>
      expect(screen.getByTestId('MdoProfile.photo').props.accessibilityLabel).toBe(NEW_PICTURE),
    );
    expect(upload).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });
});
