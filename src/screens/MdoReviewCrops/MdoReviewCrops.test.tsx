/*
 * Tests the crop editor by opening it the way an officer does, from the farmer list through the
 * profile review. One case checks the limit between drip and total acreage, the other the need for
 * a Tolvik crop and the shape of the saved proposal. Farmer saves are recorded by a spy and still
 * passed on, so the review can load the changed record afterwards.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import * as http from '@/services/httpClient';
import type { Farmer } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath } from '@/testing/signedInFrame';

jest.setTimeout(60000);

const wait = { timeout: 15000 };
// Sunil Deokate grows 5 acres of sugarcane, all of it on drip, no Tolvik crop chosen.
const APPLICANT = '9100000510';
/**
 * Held before the spy replaces it, so the mock can call through without calling itself.
 */
const realPost = http.postHttp;
let saved: Farmer[] = [];
beforeEach(() => {
  saved = [];
  jest.spyOn(http, 'postHttp').mockImplementation((url, body, ...rest) => {
    // Cloned on sending, so the recorded body keeps its values whatever happens to the object
    // later.
    if (url.includes('/farmer/create')) saved.push(structuredClone(body) as Farmer);
    return realPost(url, body, ...rest);
  });
});
afterEach(() => jest.restoreAllMocks());

async function openEditor() {
  await renderScreen('MdoFarmerList', { as: 'Anil' });
  act(() =>
    navigationRef.dispatch(CommonActions.navigate('MdoProfileReview', { mobileNo: APPLICANT })),
  );
  // The edit link is pressed only after the applicant's Sugarcane row, crop id 3, has appeared.
  // Going through the review also leaves it beneath the editor, where the second test expects to
  // return.
  await waitFor(() => expect(screen.getByTestId('MdoCrops.row.3')).toBeOnTheScreen(), wait);
  fireEvent.press(screen.getByRole('link', { name: 'edit_crop' }));
  await waitFor(() => expect(screen.getByTestId('MdoReviewCrops.crop.3')).toBeOnTheScreen());
}
const value = (id: string) => screen.getByTestId(`MdoReviewCrops.crop.3.${id}.value`);

describe('MdoReviewCrops', () => {
  // Runs first: it saves nothing.
  it('keeps Update inert while drip is above total, with the warning', async () => {
    await openEditor();
    // One press takes off half an acre: the total falls from 5 to 4.5 while drip stays at 5, which
    // breaks the rule that drip may not exceed total.
    fireEvent.press(screen.getByTestId('MdoReviewCrops.crop.3.total.minus'));
    expect(value('total')).toHaveTextContent('4.5');
    expect(screen.getByText('drip_acreage_less_than')).toBeOnTheScreen();
    expect(screen.getByTestId('MdoReviewCrops.update')).toBeDisabled();
    expect(screen.getByTestId('MdoReviewCrops.crop.3.drip.plus')).toBeDisabled();
  });
  it('asks for a Tolvik crop, then proposes the raised acreage and returns to the review', async () => {
    await openEditor();
    // Nothing has been changed yet, so the acreage is valid and the missing Tolvik crop is the
    // only thing that stops the save.
    fireEvent.press(screen.getByTestId('MdoReviewCrops.update'));
    expect(screen.getByText('tolvik_crop_not_selected')).toBeOnTheScreen();
    expect(saved).toHaveLength(0);

    fireEvent.press(screen.getByRole('radio', { name: 'Sugarcane' }));
    expect(screen.getByText('Tolvik Crop')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('MdoReviewCrops.crop.3.total.plus'));
    expect(value('total')).toHaveTextContent('5.5');
    fireEvent.press(screen.getByTestId('MdoReviewCrops.update'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('MdoProfileReview'), wait);
    // The stored crop keeps its 5 acres and its old mark. Both the 5.5 acres and the Tolvik choice
    // travel in the proposal, unlike a choice made on the review page when no proposal is pending.
    expect(saved[0].myCrops?.[0]).toMatchObject({ totalAcre: 5, isTolvikCrop: false });
    expect(saved[0].farmerChangeDetails?.cropChangeDetails?.[0]).toMatchObject({
      totalAcre: 5.5,
      isTolvikCrop: true,
    });
    // The review loads the farmer again when it regains focus, so the new total appears only after
    // that answer; hence the wait.
    await waitFor(
      () => expect(screen.getByTestId('MdoCrops.total')).toHaveTextContent('5.5 acre_text'),
      wait,
    );
  });
});
