/*
 * Follows a farmer's Benro invitation from the banner on the home, through the popup, to each
 * outcome: accepted, declined after a second thought, or declined for good. A shared helper opens
 * the popup and hands back the store. The accept and confirmed-decline tests spy on the POST to
 * check what is sent, then wait for the reloaded record to change the home.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as http from '@/services/httpClient';
import { renderScreen } from '@/testing/renderScreen';
import { resetBackEnd } from '@/testing/scenario';

const LONG = { timeout: 15000 };

beforeEach(async () => {
  // Needed before each render: accepting and declining change the invitation on the back end, and
  // a later test would find no banner to open.
  await resetBackEnd('ramesh-benro-invited');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The banner has to be awaited because it depends on the loaded record, while the popup is there
 * as soon as the press is handled.
 */
async function openInvitation() {
  const rendered = await renderScreen('HomeScreen', { as: 'Ramesh' });
  fireEvent.press(await screen.findByTestId('NoticeBanner.benro.open', {}, LONG));
  expect(screen.getByTestId('BottomPopup.message')).toHaveTextContent(
    'you_invited_to_join_tolvik_benro( Suresh )select_accept_to_proceed_decline',
  );
  return rendered;
}

describe('the Benro invitation on the home', () => {
  it('accepting saves a marked copy, and the reloaded record makes him a Benro', async () => {
    // The spy has no replacement behaviour, so the request still goes through and the reload can
    // find the new state.
    const save = jest.spyOn(http, 'postHttp');
    const { store } = await openInvitation();
    // Holds the object itself, not a copy, so a change made in place by the save would show up
    // below.
    const held = store.getState().homeReducer.farmerData;

    fireEvent.press(screen.getByRole('button', { name: 'accept' }));

    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(save.mock.calls[0][1]).toMatchObject({ id: 1, benroAccepted: true, tolvikId: 3 });
    // The held record is not changed by the save itself.
    expect(held).not.toHaveProperty('benroAccepted', true);
    // The card comes with the reloaded farmer type. Waiting for it first lets the banner check
    // after it be immediate.
    expect(await screen.findByTestId('BenroCard', {}, LONG)).toBeOnTheScreen();
    expect(store.getState().homeReducer.farmerData?.farmerType?.name).toBe('Tolvik Benro');
    expect(screen.queryByTestId('NoticeBanner.benro')).toBeNull();
  });

  it('declining asks first; cancel goes back to the invitation', async () => {
    await openInvitation();
    fireEvent.press(screen.getByRole('button', { name: 'decline_text' }));
    expect(screen.getByTestId('BottomPopup.header')).toHaveTextContent(
      'are_you_sure_you_want_to_exit_text',
    );
    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    expect(screen.getByTestId('BottomPopup.header')).toHaveTextContent('tolvik_benro_invite_text');
  });

  it('a confirmed decline keeps the question up until the server says REJECTED, then reloads', async () => {
    const post = jest.spyOn(http, 'postHttp');
    const { store } = await openInvitation();
    fireEvent.press(screen.getByRole('button', { name: 'decline_text' }));
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));

    // Read straight after the press: the request is already out, but its answer isn't back, so the
    // question must still be showing.
    expect(post.mock.calls[0][1]).toEqual({ phoneNumber: '9000000001', status: 'REJECTED' });
    expect(screen.getByTestId('BottomPopup.header')).toHaveTextContent(
      'are_you_sure_you_want_to_exit_text',
    );
    await waitFor(() => expect(screen.queryByTestId('BottomPopup')).toBeNull(), LONG);
    // The popup closes on the answer and the banner goes with the reloaded record, hence two
    // separate waits.
    await waitFor(() => expect(screen.queryByTestId('NoticeBanner.benro')).toBeNull(), LONG);
    expect(store.getState().homeReducer.farmerData?.showBenroInvitePopup).toBe(false);
    expect(store.getState().homeReducer.farmerData?.farmerType?.name).toBe('Orvane Farmer');
  });
});
