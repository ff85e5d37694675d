/*
 * Checks the read-only farmer view against the farmer held in the store. `open` signs in on the
 * home screen and pushes the view on top, so there is a screen to go back to. The tests then
 * dispatch store actions while the view is mounted, which shows that it follows the store and
 * needs no route parameters.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFarmerUnderView, getFarmerDetails } from '@/actions/farmerActions';
import { settings } from '@/constants/settings';
import { dialer } from '@/platform/dialer';
import { navigationRef } from '@/routes/navigationRef';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath } from '@/testing/signedInFrame';

const LONG = { timeout: 15000 };

afterEach(() => jest.restoreAllMocks());

async function open() {
  const rendered = await renderScreen('Home', { as: 'Anil' });
  // Navigation happens outside a React event here, so it is wrapped in `act` to have the resulting
  // render applied before the next step.
  act(() => navigationRef.dispatch(StackActions.push('FarmerViewProfile')));
  await waitFor(() => expect(focusedPath()).toContain('FarmerViewProfile'));
  return rendered;
}

/**
 * Uses the query form that returns an empty array, since having no crop rows is one of the
 * expected results.
 */
const rows = () => screen.queryAllByTestId(/^MdoCrops\.row\./);

describe('FarmerViewProfile', () => {
  it('shows placeholders, no crops and the default photo while no farmer is held', async () => {
    const { store } = await open();
    // Cleared after opening, so the placeholders are checked whatever the sign-in or the home
    // screen may have left in the store.
    act(() => store.dispatch(clearFarmerUnderView()));
    expect(screen.getByTestId('MdoProfileSection.firstName')).toHaveTextContent('-');
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('MdoCrops.total')).toHaveTextContent('0 acre_text');
    expect(screen.getByTestId('FarmerViewProfile.defaultPhoto')).toBeOnTheScreen();
  });

  it('redraws with the farmer looked up: his proposed values beside his stored crops', async () => {
    const { store } = await open();
    // The lookup is not awaited here; the wait below for the last name shows that its answer has
    // been drawn.
    act(() => store.dispatch(getFarmerDetails('9100000508')));
    await waitFor(
      () => expect(screen.getByTestId('MdoProfileSection.lastName')).toHaveTextContent('Zende'),
      LONG,
    );
    expect(screen.getByTestId('MdoProfileSection.education')).toHaveTextContent('Higher Secondary');
    expect(rows()).toHaveLength(2);
    // The absent link and radio buttons show that the shared sections are drawn in their read-only
    // form.
    expect(screen.queryByTestId('MdoProfileSection.link')).toBeNull();
    expect(screen.queryAllByTestId(/^MdoCrops\.radio\./)).toHaveLength(0);

    // A second farmer is looked up on the same mounted screen. The photo's test id differs from
    // the default picture's, so finding it proves that a picture address was held.
    act(() => store.dispatch(getFarmerDetails('9100000501')));
    await waitFor(
      () => expect(screen.getByTestId('FarmerViewProfile.photo')).toBeOnTheScreen(),
      LONG,
    );
    expect(screen.getByTestId('MdoProfileSection.firstName')).toHaveTextContent('Sachin');
  });

  it('dials the programme contact for any farmer and goes back one screen', async () => {
    // The dialer is replaced so that no call is attempted, and the number it receives can be
    // compared with the setting.
    const dial = jest.spyOn(dialer, 'dial').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(dial).toHaveBeenCalledWith(settings.programmeContactNumber);
    fireEvent.press(screen.getByTestId('FarmerViewProfile.back'));
    await waitFor(() => expect(focusedPath()).not.toContain('FarmerViewProfile'));
  });
});
