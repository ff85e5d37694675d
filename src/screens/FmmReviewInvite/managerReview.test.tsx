/*
 * Drives the manager's path from an invitation through the checklist to acceptance or rejection,
 * against the dev back end. Each test starts from the same scenario, opens the review either from
 * the tabs or alone in its stack, and finds buttons by their names, which are often text keys
 * rather than words. Outcomes are checked on the screen, in the navigation path and, for some
 * decisions, in the status the back end holds.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { NO_MANAGER } from '@/components/ManagerDecision/useManagerDecision';
import * as http from '@/services/httpClient';
import { getHttp } from '@/services/httpClient';
import type { InviteHistory, Page } from '@/services/types';
import { filterFarmerList } from '@/services/urls';
import ActionTypes from '@/store/ActionTypes';
import { alerts } from '@/testing/alerts';
import { recordHardwareBack } from '@/testing/hardwareBack';
import { renderScreen } from '@/testing/renderScreen';
import { resetBackEnd } from '@/testing/scenario';
import { focusedPath } from '@/testing/signedInFrame';

// A single test chains several waits of up to 15 seconds each, so the limit for a whole test has
// to be well above one of them.
jest.setTimeout(60000);
const wait = { timeout: 15000 };

// Decisions change the stored invitations, and the same two farmers serve several tests; without
// the reset, an acceptance in one would make the next find the invitation already decided.
beforeEach(() => resetBackEnd('vikram-deciding'));
// Takes the spy on postHttp off again.
afterEach(() => jest.restoreAllMocks());

const ANITA = '9100000507';
const SANTOSH = '9100000506';

/** The invitation of that number as the dev back end now holds it. */
async function statusOf(phone: string): Promise<string | undefined> {
  // Asks the back end directly instead of reading the store, so it sees the status as stored
  // there.
  const answer = await getHttp<Page<InviteHistory>>(
    filterFarmerList('', '', '', '', 'FMM', 7, phone, 0),
  );
  // The match is on the exact number; without such a row the result is undefined and a comparison
  // with a status fails.
  return answer.data.content.find((row) => row.phoneNumber === phone)?.status;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** The review opened from the invitation tabs, above them in the stack. */
async function reviewFromTabs(phone: string, id: number) {
  await renderScreen('FmmApproval', { as: 'Vikram' });
  await waitFor(() => screen.getByTestId(`FmmApproval.card.${id}`), wait);
  fireEvent.press(screen.getByTestId(`FmmApproval.card.${id}`));
  await waitFor(() => expect(focusedPath()).toContain('FmmReviewInvite'), wait);
  // The path can change before the record arrives; waiting for the number in the personal block
  // makes sure later presses act on the loaded farmer.
  await waitFor(
    () =>
      expect(screen.getByTestId('FmmReviewInvite.personal')).toHaveTextContent(new RegExp(phone)),
    wait,
  );
}

describe('FmmReviewInvite', () => {
  it('shows the stored personal values, the proposed crops with their sums, and the documents', async () => {
    await reviewFromTabs(ANITA, 7);
    const personal = screen.getByTestId('FmmReviewInvite.personal');
    expect(personal).toHaveTextContent(/Anita Nimbalkar/);
    expect(personal).toHaveTextContent(/\+91 9100000507/);
    expect(personal).toHaveTextContent(/14-04-1986/);
    const table = screen.getByTestId('FmmReviewInvite.crops');
    // The proposal drops wheat and adds cotton; only soybean is the programme crop.
    expect(table).toHaveTextContent(/Soybean.*Cotton/);
    expect(table).not.toHaveTextContent(/Wheat/);
    expect(within(table).getAllByTestId('FmmReviewInvite.crops.tolvikCrop')).toHaveLength(1);
    expect(screen.getByTestId('FmmReviewInvite.crops.total')).toHaveTextContent(
      /6.75 acre_text.*2.25 acre_text/,
    );
    expect(screen.getByTestId('KYCDetail')).toHaveTextContent(/kyc_details/);
    expect(screen.getByRole('button', { name: /review_invite/ })).toBeOnTheScreen();
  });

  it('offers no review for a programme member', async () => {
    // This path puts the review in its stack without the tabs beneath it.
    await renderScreen(['FmmApproval', 'FmmReviewInvite'], {
      as: 'Vikram',
      params: { mobileNo: '9100000511' },
    });
    // Without a record the review button is offered, so its absence is checked only after the
    // farmer's name shows.
    await waitFor(
      () => expect(screen.getByTestId('FmmReviewInvite.personal')).toHaveTextContent(/Balasaheb/),
      wait,
    );
    expect(screen.queryByRole('button', { name: /review_invite/ })).toBeNull();
  });

  it('opened alone, as from a push message, goes home on the back key and empties the slot', async () => {
    const back = recordHardwareBack();
    const { store } = await renderScreen(['FmmApproval', 'FmmReviewInvite'], {
      as: 'Vikram',
      params: { mobileNo: SANTOSH },
    });
    await waitFor(
      () => expect(screen.getByTestId('FmmReviewInvite.personal')).toHaveTextContent(/Santosh/),
      wait,
    );
    // Set inside act and read after it; true means the screen took the key press itself.
    let taken = false;
    act(() => {
      taken = back.press();
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(focusedPath()).toContain('Home'), wait);
    // The slot is emptied by the review screen's cleanup, which runs when it unmounts, so the
    // check waits.
    await waitFor(() => expect(store.getState().profileReducer.getFarmerProfileDetails).toBeNull());
  });
});

describe('the checklist', () => {
  it('shows the active criteria, mandatory ones ticked for good, and keeps ticks under a decision', async () => {
    await reviewFromTabs(SANTOSH, 6);
    press(/review_invite/);
    await waitFor(() => expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0), wait);
    const box = (name: RegExp) => screen.getByRole('checkbox', { name });
    expect(screen.queryByRole('checkbox', { name: /smartphone/ })).toBeNull();
    // A mandatory criterion carries "* " right after its text.
    expect(box(/5 acres[^*]*land\*$/)).toBeChecked();
    // The drawn text ends in a space after the star, while the accessible name matched above ends
    // at the star.
    expect(screen.getByText(/5 acres/).props.children).toBe(
      'Farmer holds at least 5 acres of cultivable land* ',
    );
    // The press flips the mark held in the row, but a mandatory row is drawn ticked regardless.
    fireEvent.press(box(/5 acres/));
    expect(box(/5 acres/)).toBeChecked();
    expect(box(/irrigation/)).not.toBeChecked();
    fireEvent.press(box(/irrigation/));
    expect(box(/irrigation/)).toBeChecked();

    press('decline_text');
    await waitFor(() => expect(focusedPath()).toContain('RejectionReason'), wait);
    // Screens beneath the top one stay mounted and may have a Back button too, so the last one
    // found is taken as that of the decision.
    await act(async () => {
      // Back from the decision to the checklist beneath it.
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    });
    await waitFor(() => expect(focusedPath()).toContain('FmmReviewEligibilty'), wait);
    // The checklist stayed mounted beneath the decision, so its local ticks survived.
    expect(box(/irrigation/)).toBeChecked();
  });
});

describe('the decision', () => {
  it('accepts with the first option unless another is chosen, then returns to the tabs', async () => {
    await reviewFromTabs(ANITA, 7);
    press(/review_invite/);
    await waitFor(() => expect(focusedPath()).toContain('FmmReviewEligibilty'), wait);
    press('accept_and_review_text');
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(3), wait);
    expect(screen.getByRole('radio', { name: 'Approved as Silver member' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Approved as Gold member' }));
    press(/approved_invite/);
    await waitFor(() => expect(screen.getByText('invite_accepted_text')).toBeOnTheScreen(), wait);
    expect(await statusOf(ANITA)).toBe('FMM ACCEPTED');
    press('done_text');
    // FmmApproval also names the route around these screens, as the paths given to renderScreen
    // show, so only the last element tells that the tabs themselves are in front.
    await waitFor(() => expect(focusedPath().at(-1)).toBe('FmmApproval'), wait);
  });

  it('rejects only once a reason is chosen and sends its name', async () => {
    await reviewFromTabs(SANTOSH, 6);
    press(/review_invite/);
    await waitFor(() => expect(focusedPath()).toContain('FmmReviewEligibilty'), wait);
    press('decline_text');
    await waitFor(() => expect(focusedPath()).toContain('RejectionReason'), wait);
    expect(screen.getByRole('button', { name: /reject_invite_text/ })).toBeDisabled();
    // The press is retried as long as getByRole throws because the button is not there yet.
    await waitFor(() => press(/select_rejection_reason_text/), wait);
    await waitFor(() => screen.getByText('Land holding is below the programme minimum'), wait);
    fireEvent.press(screen.getByText('Land holding is below the programme minimum'));
    expect(screen.getByRole('button', { name: /reject_invite_text/ })).toBeEnabled();
    press(/reject_invite_text/);
    await waitFor(() => expect(screen.getByText('invite_rejected_text')).toBeOnTheScreen(), wait);
    expect(await statusOf(SANTOSH)).toBe('FMM REJECTED');
  });

  /** The review of `reviewed` (whose name shows), then the acceptance of `decided` over it. */
  async function acceptanceOver(reviewed: string, name: RegExp, decided = reviewed) {
    const rendered = await renderScreen(['FmmApproval', 'FmmReviewInvite'], {
      as: 'Vikram',
      params: { mobileNo: reviewed },
    });
    await waitFor(
      () => expect(screen.getByTestId('FmmReviewInvite.personal')).toHaveTextContent(name),
      wait,
    );
    // Goes straight to the decision, past the checklist, so the number passed on can differ from
    // the one reviewed.
    act(() =>
      navigationRef.dispatch(CommonActions.navigate('AcceptionProcess', { mobileNo: decided })),
    );
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(3), wait);
    return rendered;
  }

  it('shows a refusal as an alert, never the success popup', async () => {
    // An invitation accepted long ago, decided again.
    await acceptanceOver('9100000513', /Sharad/);
    press(/approved_invite/);
    await waitFor(() => expect(alerts.shown).toHaveLength(1), wait);
    expect(alerts.shown[0].title).toBe('Error');
    expect(alerts.shown[0].message).toMatch(/FMM ACCEPTED/);
    expect(screen.queryByText('invite_accepted_text')).toBeNull();
  });

  it('says so, and sends nothing, while the manager has no record id', async () => {
    const { store } = await acceptanceOver(ANITA, /Anita/);
    const manager = store.getState().homeReducer.farmerData;
    act(() => {
      store.dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: { ...manager, id: null } });
    });
    // The spy starts after the screens have loaded, so only requests made from here on are
    // counted.
    const sent = jest.spyOn(http, 'postHttp');
    press(/approved_invite/);
    // The alert is there without a wait, so it was raised during the press itself.
    expect(alerts.texts()).toEqual([['Error', NO_MANAGER]]);
    expect(sent).not.toHaveBeenCalled();
    expect(await statusOf(ANITA)).toBe('MDO FORWARDED TO FMM');
  });

  it('is not sent for a farmer other than the one under review', async () => {
    // The review holds one farmer while the decision carries the number of another, and that
    // mismatch keeps the button disabled.
    await acceptanceOver(SANTOSH, /Santosh/, ANITA);
    expect(screen.getByRole('button', { name: /approved_invite/ })).toBeDisabled();
  });
});
