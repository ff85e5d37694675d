/*
 * Drives the invitation screen against the test back end and judges it by its texts, the store and
 * the focused route. Each test starts from the same reset scenario. Three of them open the screen
 * as the invited farmer, and the last reaches it by a navigation action while another farmer is
 * signed in.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { HttpResponse } from '@/services/types';

import { recorder } from '@/platform/analytics';
import { navigationRef } from '@/routes/navigationRef';
import * as http from '@/services/httpClient';
import { alerts } from '@/testing/alerts';
import { renderScreen } from '@/testing/renderScreen';
import { resetBackEnd } from '@/testing/scenario';
import { focusedPath, stateAt } from '@/testing/signedInFrame';

// The limit for a whole test is longer than the two 15-second waits a test may hold, so a wait
// that fails can report its own message first.
jest.setTimeout(60000);
const wait = { timeout: 15000 };

beforeEach(() => resetBackEnd('ramesh-invited'));
afterEach(() => jest.restoreAllMocks());

const ROUTE = ['FarmerAcceptInvite', 'FarmerAcceptInvite'];
/**
 * The digits at the end keep the surrounding container, whose id ends in "benefits", out of the
 * count.
 */
const benefitRows = () => screen.queryAllByTestId(/^FarmerAcceptInvite\.benefit\.\d+$/);

// The invited farmer's record as the server answers it, with another expiry date.
function answerExpiry(expiryDate: string) {
  // The real function is taken before the spy replaces it; calling http.getHttp inside the mock
  // would call the mock again without end.
  const { getHttp } = http;
  jest.spyOn(http, 'getHttp').mockImplementation(async (url) => {
    const answer = await getHttp(url);
    return url.includes('/getFarmerById/')
      ? ({ ...answer, data: { ...answer.data, expiryDate } } as HttpResponse<unknown>)
      : answer;
  });
}

describe('FarmerAcceptInvite', () => {
  it('shows the benefits, the days left, and makes the loaded record the working record', async () => {
    const { store } = await renderScreen(ROUTE, { as: 'Ramesh', params: { id: 1 } });
    await waitFor(() => expect(benefitRows()).toHaveLength(5), wait);
    expect(
      screen.getByText('Personal crop advice from your Orvane field officer all season'),
    ).toBeOnTheScreen();
    // The scenario's invitation lapses at the end of the seventh day from today.
    expect(screen.getByTestId('FarmerAcceptInvite.count')).toHaveTextContent('7 days_text');
    const { savedTempFarmerDetails } = store.getState().farmerAcceptInviteReducer;
    // Compares identity, not content: the working record and the loaded record are one object in
    // the store.
    expect(savedTempFarmerDetails).toBe(store.getState().homeReducer.farmerData);
    expect(savedTempFarmerDetails?.expiryDate).toBeTruthy();
    expect(recorder.callsOf('recordEvent')).toContainEqual([
      'Page_Viewed',
      { screen_name: 'FarmerAcceptInvite', user_type: 'Orvane Farmer' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'review_invite' }));
    await waitFor(() => expect(focusedPath()).toContain('ProfileDetails'), wait);
    // The profile step is pushed on top of the invitation in the same nested stack, so going back
    // leads to the invitation.
    expect(stateAt('FarmerAcceptInvite')?.routes.map((route) => route.name)).toEqual([
      'FarmerAcceptInvite',
      'ProfileDetails',
    ]);
  });

  it('clears the benefits when it is left, so that a new visit waits for its own answer', async () => {
    const { store } = await renderScreen(ROUTE, { as: 'Ramesh', params: { id: 1 } });
    await waitFor(() => expect(benefitRows()).toHaveLength(5), wait);
    fireEvent.press(screen.getByTestId('Header.close'));
    await waitFor(() => expect(focusedPath()).not.toContain('FarmerAcceptInvite'), wait);
    // The screen's effect cleanup empties the list when it unmounts.
    expect(store.getState().farmerAcceptInviteReducer.getBenefitsList).toBeNull();
  });

  it('shows a lapsed invitation as expired and does not go on', async () => {
    answerExpiry('2026-12-01T23:59:59');
    await renderScreen(ROUTE, { as: 'Ramesh', params: { id: 1 } });
    await waitFor(() => expect(screen.getByText('link_expired_text')).toBeOnTheScreen(), wait);
    // The count is rendered in the branch for a running invitation only, so it has to be gone, not
    // shown as 0.
    expect(screen.queryByTestId('FarmerAcceptInvite.count')).toBeNull();
    const review = screen.getByRole('button', { name: 'review_invite' });
    expect(review).toBeDisabled();
    fireEvent.press(review);
    expect(focusedPath()).not.toContain('ProfileDetails');
  });

  it('a notification naming another record closes without loading it', async () => {
    const { store } = await renderScreen('Home', { as: 'Anil' });
    // A spy without an implementation still sends the request. It is set after Home has rendered,
    // so it records what the navigation causes.
    const sent = jest.spyOn(http, 'getHttp');
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('FarmerAcceptInvite', {
          screen: 'FarmerAcceptInvite',
          params: { id: 1 },
        }),
      ),
    );
    await waitFor(() => expect(focusedPath()).toContain('Home'), wait);
    expect(focusedPath()).not.toContain('FarmerAcceptInvite');
    expect(sent.mock.calls.map(([url]) => url)).not.toContainEqual(
      expect.stringContaining('/getFarmerById/1'),
    );
    expect(store.getState().homeReducer.farmerData?.mobileNumber).toBe('9000000005');
    // With no working record the id is undefined, which also passes; what matters is that record 1
    // was not stored.
    expect(store.getState().farmerAcceptInviteReducer.savedTempFarmerDetails?.id).not.toBe(1);
    expect(alerts.shown).toEqual([]);
  });
});
