/*
 * Runs the eligibility screen as an officer coming from his farmer list, against the test back
 * end. It covers the criteria that are posted, the popups for success and refusal, an answer of an
 * unexpected shape, and Cancel. A spy records the invitation posts and still passes them on, so a
 * later read finds what the back end really stored.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import * as http from '@/services/httpClient';
import type { HttpResponse, InvitableFarmer } from '@/services/types';
import { alerts } from '@/testing/alerts';
import { apiUrl } from '@/testing/devBackEnd';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath, stateAt } from '@/testing/signedInFrame';

jest.setTimeout(60000);

const wait = { timeout: 15000 };
/**
 * Id and name stay the same for whichever number is passed; the tests tell farmers apart by mobile
 * number alone, which is also what the invitation carries.
 */
const farmer = (mobileNumber: string): InvitableFarmer => ({
  id: 601,
  firstName: 'Dnyaneshwar',
  lastName: 'Jagtap',
  mobileNumber,
  isValid: true,
});
const JAGTAP = '9822000601';

let posted: unknown[] = [];
beforeEach(() => {
  posted = [];
  // Taken before the spy is installed: calling http.postHttp inside the mock would call the mock
  // again without end.
  const realPost = http.postHttp;
  jest.spyOn(http, 'postHttp').mockImplementation((url, body) => {
    // Other posts pass unrecorded, so the exact comparison of posted is about invitations alone.
    if (url.endsWith('/sendTolvikInvite')) posted.push(body);
    return realPost(url, body);
  });
});
// Restores the real postHttp, so that the next beforeEach wraps that one and not an earlier spy.
afterEach(() => jest.restoreAllMocks());

// As the officer comes: from his farmer list, which stays below.
async function open(mobileNumber = JAGTAP) {
  const rendered = await renderScreen('InviteTolvik', { as: 'Anil' });
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('ReviewEligibility', { farmerDetails: farmer(mobileNumber) }),
    ),
  );
  await waitFor(() => expect(focusedPath().at(-1)).toBe('ReviewEligibility'));
  return rendered;
}
const box = (id: number) => screen.getByTestId(`ReviewEligibility.criterion.${id}`);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'submit_text' }));

describe('ReviewEligibility', () => {
  it('sends the ticked and mandatory criteria, and the back end then holds the invitation', async () => {
    await open();
    // The criteria may arrive after the screen does, so the rows are awaited before anything is
    // pressed.
    await waitFor(() => expect(box(1)).toBeOnTheScreen(), wait);
    // Mandatory rows are ticked, locked and marked.
    expect(box(1)).toBeChecked();
    expect(box(1)).toBeDisabled();
    expect(
      screen.getByText('* Farmer holds at least 5 acres of cultivable land'),
    ).toBeOnTheScreen();
    expect(box(4)).not.toBeChecked();
    fireEvent.press(box(4));
    expect(box(4)).toBeChecked();
    // Two presses tick and untick criterion 5, so the posted string ends at 4, which was pressed
    // once.
    fireEvent.press(box(5));
    fireEvent.press(box(5));

    submit();
    expect(await screen.findByText('send_invite_successful_text', {}, wait)).toBeOnTheScreen();
    // The outer array is the list of recorded posts and the inner one a request body: one post was
    // made, with one invitation in it.
    expect(posted).toEqual([
      [{ phoneNumber: JAGTAP, selectedCriteria: '1,2,3,4', inviterId: { id: 5 } }],
    ]);
    // Asks the back end for this number's invitations, so the test proves that the invitation was
    // stored and not just that a popup appeared.
    const held = await http.getHttp<{ content: { phoneNumber: string; status: string }[] }>(
      apiUrl(
        '/utility/api/tolvikInviteHistories/invites?farmerType=MDO&statuses=&page=0&size=10' +
          `&sortField=updatedAt&sortDirection=desc&startDate=&endDate=&expiryDay=&inviterId=5&name=${JAGTAP}`,
      ),
    );
    expect(held.data.content).toEqual([
      expect.objectContaining({ phoneNumber: JAGTAP, status: 'PENDING WITH FARMER' }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'back_home_text' }));
    await waitFor(() => expect(focusedPath()).toContain('HomeScreen'), wait);
  });

  it("shows the server's refusal in its own popup, never the success one", async () => {
    // Shivaji Patil farms outside the officer's area.
    await open('9822000613');
    await waitFor(() => expect(box(1)).toBeOnTheScreen(), wait);
    submit();
    expect(
      await screen.findByText('Shivaji Patil is not in your area', {}, wait),
    ).toBeOnTheScreen();
    // Checked only once the refusal is on screen; before any answer it would pass without proving
    // a thing.
    expect(screen.queryByText('send_invite_successful_text')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'back_home_text' }));
    await waitFor(() => expect(focusedPath()).toContain('HomeScreen'), wait);
  });

  it('alerts an answer without a write answer, and shows no popup', async () => {
    await open();
    await waitFor(() => expect(box(1)).toBeOnTheScreen(), wait);
    // A status of 200 with an empty array succeeds as a request but holds no write answer, and
    // must still count as a failed save. The one-time value takes precedence over the passing-on
    // mock for the next post, the submission.
    jest
      .spyOn(http, 'postHttp')
      .mockResolvedValueOnce({ status: 200, data: [] } as unknown as HttpResponse);
    submit();
    await waitFor(() =>
      expect(alerts.texts()).toEqual([['Error while saving sendInviteToFarmer']]),
    );
    expect(screen.queryByRole('button', { name: 'back_home_text' })).toBeNull();
  });

  it('goes back to the farmer list on Cancel and empties the criteria slot', async () => {
    const { store } = await open();
    await waitFor(() => expect(box(1)).toBeOnTheScreen(), wait);
    fireEvent.press(screen.getByRole('button', { name: 'cancel_text' }));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('InviteTolvik'), wait);
    // A single route in the stack shows that Cancel returned to the list already there instead of
    // opening a second one on top.
    expect(stateAt('Drawer', 'BottomTabs', 'InviteTolvik')?.routes.map((r) => r.name)).toEqual([
      'InviteTolvik',
    ]);
    // Awaited separately, because the slot may be emptied a moment after the focus has moved.
    await waitFor(() =>
      expect(store.getState().inviteTolvikReducer.eligibilityCretiria).toBeNull(),
    );
  });
});
