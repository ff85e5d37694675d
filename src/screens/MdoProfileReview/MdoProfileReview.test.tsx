/*
 * Drives the review screen against the test back end, with spies on the HTTP client that record
 * each farmer sent to `/farmer/create` and can swap the farmer record that is loaded. The cases
 * cover the crop warning, where the Tolvik choice is written with and without a pending proposal,
 * the lock on Save for a wrong record, and the hardware back key. `saved` and `profileAnswer` are
 * shared by the spies and the tests and are reset before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import * as http from '@/services/httpClient';
import type { CropEntry, Farmer, HttpResponse, Page } from '@/services/types';
import { recordHardwareBack } from '@/testing/hardwareBack';
import { renderScreen } from '@/testing/renderScreen';
import { focusedParams, focusedPath } from '@/testing/signedInFrame';

jest.setTimeout(60000);

/**
 * Shorter than the 60 seconds a test may take, so a condition that never comes true fails with its
 * own message and not as a test timeout.
 */
const wait = { timeout: 15000 };
const APPLICANT = '9100000504';
/**
 * Taken at load time, before the spies are in place. Calling `http.getHttp` from inside its own
 * mock would call the mock again without end.
 */
const realGet = http.getHttp;
const realPost = http.postHttp;
let saved: Farmer[] = [];
/**
 * Set by a test to choose the farmer record for a URL; null, or a result of undefined, lets the
 * request go on to the real function.
 */
let profileAnswer: ((url: string) => Farmer | undefined) | null = null;

beforeEach(() => {
  saved = [];
  profileAnswer = null;
  // Only `/farmer/getAllFarmer` requests can be answered here, as a last page holding one record.
  // The `content` array matters because the screen takes its first element.
  jest.spyOn(http, 'getHttp').mockImplementation((url, ...rest) => {
    const record = url.includes('/farmer/getAllFarmer') ? profileAnswer?.(url) : undefined;
    if (record) {
      const page: Page<Farmer> = { content: [record], number: 0, last: true, totalElements: 1 };
      return Promise.resolve({ data: page, status: 200, headers: {} } as HttpResponse<
        Page<Farmer>
      >);
    }
    return realGet(url, ...rest);
  });
  jest.spyOn(http, 'postHttp').mockImplementation((url, body, ...rest) => {
    // Copied at the moment of sending, so a later change to the object cannot alter what the test
    // compares.
    if (url.includes('/farmer/create')) saved.push(structuredClone(body) as Farmer);
    return realPost(url, body, ...rest);
  });
});
afterEach(() => jest.restoreAllMocks());

const openReview = () =>
  navigationRef.dispatch(CommonActions.navigate('MdoProfileReview', { mobileNo: APPLICANT }));

/**
 * Starts on the farmer list and then navigates, so the review has a screen beneath it. Waiting for
 * the first name makes sure the record has arrived before a test presses anything; until then Save
 * is disabled.
 */
async function openFromList() {
  await renderScreen('MdoFarmerList', { as: 'Anil' });
  act(() => openReview());
  await waitFor(
    () =>
      expect(screen.getByTestId('MdoProfileSection.firstName')).toHaveTextContent('Dnyaneshwar'),
    wait,
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });
const save = () => fireEvent.press(screen.getByTestId('MdoProfileReview.save'));

describe('MdoProfileReview', () => {
  it('warns without a Tolvik crop, then saves the choice into myCrops and goes on with the number', async () => {
    await openFromList();
    expect(screen.getByTestId('KYCDetail')).toBeOnTheScreen();
    save();
    expect(
      screen.getByText('Primary crop is not selected ! select any one crop as a tolvik crop.'),
    ).toBeOnTheScreen();
    // The missing crop stops the save before any request is made.
    expect(saved).toHaveLength(0);

    fireEvent.press(radio('Wheat'));
    expect(radio('Wheat')).toBeChecked();
    save();
    await waitFor(() => expect(focusedPath()).toContain('MdoReviewEligblity'), wait);
    expect(focusedParams()).toEqual({ mobileNo: APPLICANT });
    expect(saved).toHaveLength(1);
    const crops = saved[0].myCrops ?? [];
    // Both entries are checked because the choice has to leave exactly one crop marked: Wheat true
    // and Sugarcane false.
    expect(crops.map((entry) => [entry.crop?.cropName, entry.isTolvikCrop])).toEqual([
      ['Sugarcane', false],
      ['Wheat', true],
    ]);
    // With no proposal pending, choosing a crop must not create one.
    expect(saved[0].farmerChangeDetails ?? null).toBeNull();
    expect(screen.queryByText(/Primary crop is not selected/)).toBeNull();
  });

  it('writes the choice into a pending crop proposal and leaves myCrops as stored', async () => {
    const stored: CropEntry = {
      id: 5041,
      crop: { id: 3, cropName: 'Sugarcane', photoUrl: null },
      totalAcre: 5,
      dripAcre: 3,
      isActive: true,
      isDeleted: false,
      isTolvikCrop: false,
      cropChangeId: null,
    };
    // The proposal raises Sugarcane from 5 to 6 acres and adds Cotton, which has a null id because
    // it is not among the stored crops. Cotton can be chosen only if the screen shows the proposal
    // and not `myCrops`.
    const proposed: CropEntry[] = [
      { ...stored, totalAcre: 6 },
      { ...stored, id: null, crop: { id: 9, cropName: 'Cotton', photoUrl: null }, totalAcre: 2 },
    ];
    // Answers just the requests that carry the applicant's number, so other farmer queries still
    // reach the real function.
    profileAnswer = (url) =>
      url.includes(APPLICANT)
        ? {
            id: 504,
            firstName: 'Dnyaneshwar',
            lastName: 'Kale',
            mobileNumber: APPLICANT,
            myCrops: [stored],
            farmerChangeDetails: {
              id: 504,
              farmerId: 504,
              firstName: null,
              lastName: null,
              dob: null,
              gender: null,
              qualification: null,
              address: 'New lane 2',
              cropChangeDetails: proposed,
            },
          }
        : undefined;
    await openFromList();
    expect(screen.getByTestId('MdoProfileSection.address')).toHaveTextContent('New lane 2');
    fireEvent.press(radio('Cotton'));
    save();
    await waitFor(() => expect(saved).toHaveLength(1), wait);
    // The stored crops go back untouched, while the proposed address survives beside the new crop
    // marks.
    expect(saved[0].myCrops).toEqual([stored]);
    expect(saved[0].farmerChangeDetails?.address).toBe('New lane 2');
    expect(saved[0].farmerChangeDetails?.cropChangeDetails?.map((e) => e.isTolvikCrop)).toEqual([
      false,
      true,
    ]);
  });

  it('keeps Save inert while the record shown is not the one asked for', async () => {
    const other: Farmer = {
      id: 9,
      firstName: 'Other',
      lastName: 'One',
      mobileNumber: '9100000999',
    };
    // Every farmer query now returns number 9100000999 although the screen was opened for
    // 9100000504, so the record is displayed but must not be saved.
    profileAnswer = () => other;
    await renderScreen('MdoFarmerList', { as: 'Anil' });
    act(() => openReview());
    await waitFor(
      () => expect(screen.getByTestId('MdoProfileSection.firstName')).toHaveTextContent('Other'),
      wait,
    );
    expect(screen.getByTestId('MdoProfileReview.save')).toBeDisabled();
  });

  it('opened alone in its stack, the hardware back opens the frame', async () => {
    const back = recordHardwareBack();
    // The review is the first screen of its own stack here, so its index is 0 and the hardware key
    // has nothing to go back to inside it.
    await renderScreen(['MdoFarmerList', 'MdoProfileReview'], {
      as: 'Anil',
      params: { mobileNo: APPLICANT },
    });
    await waitFor(
      () =>
        expect(screen.getByTestId('MdoProfileSection.firstName')).toHaveTextContent('Dnyaneshwar'),
      wait,
    );
    act(() => {
      back.press();
    });
    await waitFor(() => expect(focusedPath()).not.toContain('MdoProfileReview'));
    expect(focusedPath()).toEqual(['Drawer', 'BottomTabs', 'Home', 'HomeScreen']);
  });
});
