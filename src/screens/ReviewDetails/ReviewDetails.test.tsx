/*
 * Drives the application's last step on rendered screens against a test back end that is reset to
 * an invited applicant before each test. It covers an accepted and a refused submission, the way
 * home, the edit links and the call button. The accepted one is checked in three places, the
 * request, the store and the record the back end then holds, because the completed flag has to
 * agree in all of them.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/constants/settings';
import { dialer } from '@/platform/dialer';
import * as http from '@/services/httpClient';
import type { Farmer } from '@/services/types';
import { getFarmerDetailsById } from '@/services/urls';
import { alerts } from '@/testing/alerts';
import { navigationRef } from '@/routes/navigationRef';
import { APPLICANT_ID, openStep, pressOn, watchSaves } from '@/testing/application';
import { renderScreen } from '@/testing/renderScreen';
import { resetBackEnd } from '@/testing/scenario';
import { focusedPath } from '@/testing/signedInFrame';

jest.setTimeout(60000);
const wait = { timeout: 15000 };

beforeEach(() => resetBackEnd('ramesh-invited'));
// Puts the spied functions back, so a refusal or dialer faked in one test can't leak into the
// next.
afterEach(() => jest.restoreAllMocks());

const submit = () => screen.getByRole('button', { name: 'submit_application' });

describe('ReviewDetails', () => {
  it('shows the working record and submits it whole with kycCompleted, then leads home', async () => {
    const { store } = await openStep('ReviewDetails');
    expect(screen.getByText('Patil', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Soybean')).toBeOnTheScreen();
    // Started after the step is open, so that the count below is about the submission and not
    // about the way there.
    const saves = watchSaves();
    fireEvent.press(submit());
    expect(await screen.findByText('submission_successful!', {}, wait)).toBeOnTheScreen();

    // One press makes one save, and the empty KYC list in it does not hold the submission back.
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({
      id: 1,
      kycCompleted: true,
      firstName: 'Ramesh',
      farmerKyc: [],
      myCrops: [expect.objectContaining({ id: 1001 }), expect.objectContaining({ id: 1002 })],
    });
    expect(store.getState().farmerAcceptInviteReducer.savedTempFarmerDetails?.kycCompleted).toBe(
      true,
    );
    // The back end took it as the submission: the invitation banner is gone.
    const held = (await http.getHttp<Farmer>(getFarmerDetailsById(1))).data;
    expect(held).toMatchObject({ kycCompleted: true, showTolvikInvitePopup: false });

    fireEvent.press(screen.getByRole('button', { name: 'continue_home' }));
    await waitFor(() => expect(focusedPath()).toContain('Drawer'), wait);
    expect(focusedPath()).not.toContain('FarmerAcceptInvite');
  });

  it('"continue_home" opens the home, whichever tab the invitation was opened over', async () => {
    // Starts on a tab other than Home. Merely closing the invitation would land on CropListDetails
    // again, so the exact path at the end proves that the home itself was opened.
    const { store } = await renderScreen(['Drawer', 'BottomTabs', 'CropListDetails'], {
      as: 'Ramesh',
    });
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('FarmerAcceptInvite', {
          screen: 'FarmerAcceptInvite',
          params: { id: APPLICANT_ID },
        }),
      ),
    );
    // The working record has to be in the store before the review opens, because a press on submit
    // does nothing while there is none.
    await waitFor(
      () =>
        expect(store.getState().farmerAcceptInviteReducer.savedTempFarmerDetails).not.toBeNull(),
      wait,
    );
    act(() => navigationRef.dispatch(CommonActions.navigate('ReviewDetails')));
    await waitFor(() => expect(focusedPath()).toContain('ReviewDetails'), wait);
    fireEvent.press(submit());
    fireEvent.press(await screen.findByRole('button', { name: 'continue_home' }, wait));
    await waitFor(
      () => expect(focusedPath()).toEqual(['Drawer', 'BottomTabs', 'Home', 'HomeScreen']),
      wait,
    );
  });

  it('leaves the flag off and opens no popup when the submission is refused', async () => {
    const { store } = await openStep('ReviewDetails');
    // The request itself succeeds and the refusal sits in its body as isValid false, so this
    // covers a server that says no and not a broken connection. The fake is set after opening and
    // holds for one post, the submission.
    jest
      .spyOn(http, 'postHttp')
      .mockResolvedValueOnce({ data: { isValid: false, message: 'Expired' } } as never);
    fireEvent.press(submit());
    await waitFor(() => expect(alerts.shown).toHaveLength(1), wait);
    expect(alerts.shown[0]).toMatchObject({
      title: 'Error in saving ProfileInfo',
      message: 'Expired',
    });
    expect(screen.queryByText('submission_successful!')).toBeNull();
    // Accepts false as well as undefined, since the record may not carry the flag at all before a
    // submission.
    expect(
      store.getState().farmerAcceptInviteReducer.savedTempFarmerDetails?.kycCompleted,
    ).not.toBe(true);
    expect(focusedPath()).toContain('ReviewDetails');
  });

  it.each([
    ['edit_profile_text', 'ProfileDetails'],
    ['edit_crop', 'SelectedCropDetails'],
    ['edit_kyc_text', 'KYCDetails'],
  ])('its link %s leads back into %s', async (link, step) => {
    await openStep('ReviewDetails');
    await pressOn(link, step, 'link');
  });

  it('dials the programme contact number', async () => {
    await openStep('ReviewDetails');
    // Replaced so that the number can be checked without starting a call on the device.
    const dial = jest.spyOn(dialer, 'dial').mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'call_programme_text' }));
    expect(dial).toHaveBeenCalledWith(settings.programmeContactNumber);
  });
});
