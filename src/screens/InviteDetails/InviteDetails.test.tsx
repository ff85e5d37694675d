/*
 * Renders the details screen inside its navigation stack and checks when the continue button
 * opens, which banner explains a refusal, and what the call and continue buttons do. Each case
 * builds a farmer row and the status counts already held in the store, then opens the screen with
 * both. The button starts disabled, so a test has to wait for the target answer before its outcome
 * means anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialer } from '@/platform/dialer';
import type { CropEntry, InvitableFarmer, StatusCount } from '@/services/types';
import { createAppStore } from '@/store';
import { renderScreen } from '@/testing/renderScreen';
import { focusedParams, focusedPath } from '@/testing/signedInFrame';

jest.setTimeout(60000);

const wait = { timeout: 15000 };
const crop = (id: number, totalAcre: number, isDeleted = false) =>
  ({
    id,
    crop: { id: 100 + id, cropName: `Crop ${id}`, photoUrl: null },
    totalAcre,
    dripAcre: 0,
    isActive: true,
    isDeleted,
  }) as CropEntry;
const farmer = (myCrops: CropEntry[], isValid = true): InvitableFarmer => ({
  id: 601,
  firstName: 'Dnyaneshwar',
  lastName: 'Jagtap',
  mobileNumber: '9822000601',
  myCrops,
  isValid,
  message: 'Cannot be invited',
});
/**
 * Replaces the counts alone in a fresh store's home state, so the slice's other fields keep their
 * initial values.
 */
const withCounts = (dashboardCount: StatusCount[] | null) => ({
  homeReducer: { ...createAppStore().getState().homeReducer, dashboardCount },
});

const open = (row: InvitableFarmer, counts: StatusCount[] | null) =>
  renderScreen(['InviteTolvik', 'InviteDetails'], {
    as: 'Anil',
    params: { farmerDetails: row },
    preloaded: withCounts(counts),
  });
const continueButton = () => screen.getByRole('button', { name: 'save_continue' });

describe('InviteDetails', () => {
  it('lets a farmer of five kept acres on to the checklist, and dials him', async () => {
    // 3 + 2 = 5 kept acres meet the minimum exactly; the third crop is marked deleted, so two crop
    // rows are expected.
    const row = farmer([crop(1, 3), crop(2, 2), crop(3, 4, true)]);
    await open(row, [{ status: 'ACTIVE', count: 3 }]);
    expect(screen.getByTestId('PersonalDetail.name')).toHaveTextContent('Dnyaneshwar Jagtap');
    expect(screen.getAllByTestId('CropDetail.row')).toHaveLength(2);
    await waitFor(() => expect(continueButton()).toBeEnabled(), wait);
    expect(screen.queryByTestId('InviteDetails.banner')).toBeNull();

    // The spy keeps a real call from starting. The label carries +91, while the number handed to
    // the dialer does not.
    const dial = jest.spyOn(dialer, 'dial').mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Call +91 9822000601' }));
    expect(dial).toHaveBeenCalledWith('9822000601');

    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedPath().at(-1)).toBe('ReviewEligibility'));
    expect(focusedParams()).toEqual({ farmerDetails: row });
  });

  // Three active farmers are below the target, so each refusal comes from the row: 4.5 acres fall
  // short of 5, while 6 acres pass and leave the row's own message as the reason.
  it.each([
    ['under five acres', farmer([crop(1, 4.5)]), 'minimum_5_acres_of_land_required_text'],
    ['not valid for the server', farmer([crop(1, 6)], false), 'Cannot be invited'],
  ])('refuses a farmer %s with the reason', async (_case, row, reason) => {
    await open(row, [{ status: 'ACTIVE', count: 3 }]);
    expect(await screen.findByText(reason, {}, wait)).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  it('refuses an officer at his target', async () => {
    // The demo officer's target is 10.
    await open(farmer([crop(1, 8)]), [{ status: 'FMM ACCEPTED', count: 10 }]);
    expect(await screen.findByText('reached_max_tolvik_invite_text', {}, wait)).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  it('stays shut without a banner while no counts were held at opening', async () => {
    const { store } = await open(farmer([crop(1, 8)]), null);
    // The target answer arrives, and the gate still decides nothing.
    await waitFor(
      () => expect(store.getState().inviteTolvikReducer.balanceMdoCount).toBe(10),
      wait,
    );
    // The button is disabled from the first render, so this check proves something only after the
    // wait above has seen the answer arrive.
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByTestId('InviteDetails.banner')).toBeNull();
  });
});
