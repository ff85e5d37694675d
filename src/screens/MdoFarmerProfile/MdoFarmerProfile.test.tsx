/*
 * Runs the profile edit form inside the whole navigation, from the invitation list through the
 * review screen. Posts still go through the real postHttp, while a spy copies each farmer save
 * into a list the tests inspect. Every test begins with openForm, then checks the saved body, the
 * focused route or the store.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import * as http from '@/services/httpClient';
import type { Farmer } from '@/services/types';
import { photoPickerDouble } from '@/testing/photoPickerDouble';
import { pickPhoto, uploadAnswers } from '@/testing/profileForms';
import { renderScreen } from '@/testing/renderScreen';
import { focusedParams, focusedPath } from '@/testing/signedInFrame';

// One wait may last 15 seconds and a test makes several in a row, far beyond Jest's default limit.
jest.setTimeout(60000);

const wait = { timeout: 15000 };
const APPLICANT = '9100000505';
/**
 * Taken before the spy is installed; calling http.postHttp from inside the mock would call the
 * mock again without end.
 */
const realPost = http.postHttp;
let saved: Farmer[] = [];
beforeEach(() => {
  saved = [];
  photoPickerDouble.reset();
  jest.spyOn(http, 'postHttp').mockImplementation((url, body, ...rest) => {
    // The clone freezes the body as it was sent, so later changes to the object cannot alter what
    // the tests compare.
    if (url.includes('/farmer/create')) saved.push(structuredClone(body) as Farmer);
    return realPost(url, body, ...rest);
  });
});
// Also removes the upload spy of the picture test, so its refusal does not reach the next test.
afterEach(() => jest.restoreAllMocks());

async function openForm() {
  const rendered = await renderScreen('MdoFarmerList', { as: 'Anil' });
  act(() =>
    navigationRef.dispatch(CommonActions.navigate('MdoProfileReview', { mobileNo: APPLICANT })),
  );
  await waitFor(
    () => expect(screen.getByTestId('MdoProfileSection.firstName')).toHaveTextContent('Meena'),
    wait,
  );
  fireEvent.press(screen.getByRole('link', { name: 'Edit Profile' }));
  // An enabled Update button is the sign that the form can be used; the tests type and press right
  // after this.
  await waitFor(() => expect(screen.getByTestId('MdoFarmerProfile.update')).toBeEnabled(), wait);
  return rendered;
}

describe('MdoFarmerProfile', () => {
  it('proposes a new address, returns to the review, which shows the proposal', async () => {
    await openForm();
    expect(screen.getByDisplayValue('Meena')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('enter_address*'), 'Pawar Mala, lane 3');
    fireEvent.press(screen.getByTestId('MdoFarmerProfile.update'));
    await waitFor(() => expect(focusedPath()).toContain('MdoProfileReview'), wait);
    expect(focusedParams()).toEqual({ mobileNo: APPLICANT });
    // The edit does not overwrite the record: the old address goes out unchanged, and the new one
    // travels in farmerChangeDetails, where the untouched first name is null.
    expect(saved[0].address).toBe('Pawar Mala, Katewadi');
    expect(saved[0].farmerChangeDetails).toMatchObject({
      address: 'Pawar Mala, lane 3',
      firstName: null,
    });
    await waitFor(
      () =>
        expect(screen.getByTestId('MdoProfileSection.address')).toHaveTextContent(
          'Pawar Mala, lane 3',
        ),
      wait,
    );
  });

  it('saves a new picture alone into the record, keeping the pending proposal; a refused upload keeps the old picture', async () => {
    await openForm();
    const photo = () => screen.getByTestId('MdoFarmerProfile.photo').props.accessibilityLabel;
    expect(photo()).toMatch(/meena\.png$/);
    // The refusal is a resolved answer with isValid false, not a rejected promise, so the form has
    // to read the body to notice it.
    const refused = jest
      .spyOn(http, 'postMultipartDataHttp')
      .mockResolvedValue({ data: { isValid: false, message: 'Not a picture' } } as never);
    fireEvent.press(screen.getByRole('button', { name: 'upload_photo_from' }));
    fireEvent.press(screen.getByRole('button', { name: /^gallery$/i }));
    await waitFor(() => expect(refused).toHaveBeenCalled());
    expect(photo()).toMatch(/meena\.png$/);

    // Must come before the second pick, because the refusing answer stays in force for every
    // upload until it is replaced.
    uploadAnswers('/uploads/new-face.png');
    await pickPhoto('MdoFarmerProfile', '/uploads/new-face.png');
    fireEvent.press(screen.getByTestId('MdoFarmerProfile.update'));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0].farmerPreferences?.profilePictureUrl).toBe('/uploads/new-face.png');
    // No field changed: the stored values go out, and the pending proposal stays.
    expect(saved[0].firstName).toBe('Meena');
    // This test types no address, so the proposal has to come from the record as loaded.
    expect(saved[0].farmerChangeDetails).toMatchObject({ address: 'Pawar Mala, lane 3' });
  });

  it('shows the first name rule and keeps Update inert while it fails', async () => {
    await openForm();
    // A single letter is enough to break the rule. The message is matched by its text key.
    fireEvent.changeText(screen.getByLabelText('first_name *'), 'M');
    expect(screen.getByText('first_name_should_have_characters')).toBeOnTheScreen();
    expect(screen.getByTestId('MdoFarmerProfile.update')).toBeDisabled();
  });

  it('back goes to the invitation lists and empties the record under review', async () => {
    const { store } = await openForm();
    fireEvent.press(screen.getByTestId('MdoFarmerProfile.back'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('MdoFarmerList'));
    // Leaving by back must drop the loaded record from the store and, as the next check shows,
    // post no save.
    expect(store.getState().profileReducer.getFarmerProfileDetails).toBeNull();
    expect(saved).toHaveLength(0);
  });
});
