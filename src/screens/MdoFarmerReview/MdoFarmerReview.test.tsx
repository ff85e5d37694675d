/*
 * Drives the change review and the rejection form by pressing and typing, then checks what is
 * drawn, what is posted and which screen has the focus. Each test starts from the same back-end
 * scenario, and spies are restored afterwards. Tests that need the looked-up record wait for the
 * accept button to become enabled. Where the outcome on the server matters, the record is fetched
 * again after the action.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recorder } from '@/platform/analytics';
import { dialer } from '@/platform/dialer';
import { settings } from '@/constants/settings';
import * as http from '@/services/httpClient';
import type { Farmer, Page } from '@/services/types';
import { getProfileDetails } from '@/services/urls';
import { alerts } from '@/testing/alerts';
import { recordHardwareBack } from '@/testing/hardwareBack';
import { renderScreen } from '@/testing/renderScreen';
import { resetBackEnd } from '@/testing/scenario';
import { focusedPath, stateAt } from '@/testing/signedInFrame';

/**
 * Replaces the testing library's default wait of one second for steps that go through several
 * requests.
 */
const LONG = { timeout: 15000 };
const RAMESH = '9000000001';

// Accepting and rejecting both clear the change record held by the back end, so without this reset
// the later tests would find nothing to review.
beforeEach(() => resetBackEnd('ramesh-revalidate'));
afterEach(() => jest.restoreAllMocks());

/**
 * The signed-in farmer stays Ramesh whatever number is passed; the argument only changes the route
 * parameter.
 */
const open = (mobileNo = RAMESH) =>
  renderScreen(['MDOFarmerReview', 'MDOFarmerReview'], { as: 'Ramesh', params: { mobileNo } });

const accept = () => screen.getByRole('button', { name: 'accept_changes_text' });

/**
 * The button is enabled once the signed-in record and a looked-up row with the same number are
 * both in the store, which makes it a usable sign that loading has finished.
 */
async function loaded() {
  await waitFor(() => expect(accept()).toBeEnabled(), LONG);
}

/**
 * Asks the back end again instead of reading the store, so the assertions cover what was really
 * saved.
 */
const storedRecord = async (): Promise<Farmer> =>
  (await http.getHttp<Page<Farmer>>(getProfileDetails(RAMESH))).data.content[0];

describe('the change review', () => {
  it('shows the proposed values under the stored ones and marks the crop changes', async () => {
    await open();
    await loaded();
    expect(recorder.callsOf('recordEvent')).toContainEqual([
      'Page_Viewed',
      { screen_name: 'MdoFarmerReview', user_type: 'Orvane Farmer' },
    ]);
    const field = (name: string) => screen.getByTestId(`FarmerProfileReview.${name}`);
    expect(
      within(field('lastName')).getByTestId('FarmerProfileReview.lastName.value'),
    ).toHaveTextContent('Patil');
    expect(screen.getByTestId('FarmerProfileReview.lastName.proposed')).toHaveTextContent(
      'Patil-Deshmukh',
    );
    expect(screen.getByTestId('FarmerProfileReview.dob.proposed')).toHaveTextContent('15-06-1982');
    // A null proposal draws no second line. The phone number can't be proposed at all, so it has
    // none in any case.
    expect(screen.queryByTestId('FarmerProfileReview.firstName.proposed')).toBeNull();
    expect(screen.queryByTestId('FarmerProfileReview.phone.proposed')).toBeNull();

    // Soybean's total changed from 3 to 4, its drip did not; sugarcane removed; onion added.
    expect(screen.getByTestId('MdoFarmerCrops.1001.0.kept.total.stored')).toHaveTextContent('3');
    expect(screen.getByTestId('MdoFarmerCrops.1001.0.kept.total.proposed')).toHaveTextContent('4');
    // An unchanged acreage is a single text under the cell's own id, without the stored and
    // proposed parts.
    expect(screen.getByTestId('MdoFarmerCrops.1001.0.kept.drip')).toHaveTextContent('1');
    expect(screen.getByTestId('MdoFarmerCrops.1002.1.deleted.name')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    // The key reads as no id yet, index 2 in the proposed list, drawn as an addition.
    expect(screen.getByTestId('MdoFarmerCrops.new.2.added.name')).toHaveTextContent('Onion');
    // His documents, without the edit link.
    expect(screen.getByTestId('KYCDetail.1.front')).toBeOnTheScreen();
    expect(screen.getByTestId('KYCDetail.2.back')).toBeOnTheScreen();
    expect(screen.queryByTestId('KYCDetail.edit')).toBeNull();
  });

  it('accepting saves the proposals and the held crops; the server then holds the corrected record', async () => {
    // A spy without a mock still calls the real function, so the save reaches the back end and can
    // be read back below.
    const post = jest.spyOn(http, 'postHttp');
    await open();
    await loaded();
    fireEvent.press(accept());

    expect(await screen.findByText('accept_changes_successful_text', {}, LONG)).toBeOnTheScreen();
    const sent = post.mock.calls.at(-1)?.[1] as Farmer;
    expect(sent).toMatchObject({
      id: 1,
      lastName: 'Patil-Deshmukh',
      dob: '1982-06-15',
      qualification: 'Graduate',
      kycCompleted: true,
      farmerChangeDetails: { cropChangeDetails: expect.any(Array) },
    });
    // The held crops go out with their stored acreage: Soybean is still 3 here, while the proposed
    // 4 travels in the change record.
    expect(sent.myCrops?.map((row) => [row.id, row.totalAcre])).toEqual([
      [1001, 3],
      [1002, 2],
    ]);
    expect(Object.keys(sent)).not.toEqual(expect.arrayContaining(['email']));
    expect(Object.keys(sent.farmerChangeDetails ?? {})).toEqual(['cropChangeDetails']);

    const saved = await storedRecord();
    expect(saved).toMatchObject({ lastName: 'Patil-Deshmukh', farmerChangeDetails: null });
    // The server has merged the crop list: Soybean went from 3 to 4, Sugarcane stays in the list
    // but is flagged as deleted, and Onion is now a stored crop.
    expect(saved.myCrops?.map((row) => [row.crop?.cropName, row.totalAcre, row.isDeleted])).toEqual(
      [
        ['Soybean', 4, false],
        ['Sugarcane', 2, true],
        ['Onion', 1.5, false],
      ],
    );

    fireEvent.press(screen.getByRole('button', { name: 'back_home_text' }));
    await waitFor(() => expect(focusedPath()).toContain('Home'), LONG);
  });

  it('a refused save shows the refusal and no popup', async () => {
    await open();
    await loaded();
    // The request itself succeeds and the body carries the refusal, so this covers the path that
    // throws no error. It is set after loading and answers one post only.
    jest.spyOn(http, 'postHttp').mockResolvedValueOnce({
      data: { isValid: false, message: 'No' },
    } as never);
    fireEvent.press(accept());
    await waitFor(() =>
      expect(alerts.texts()).toContainEqual(['Error in saving ProfileInfo', 'No']),
    );
    expect(screen.queryByText('accept_changes_successful_text')).toBeNull();
    // The button stays usable, so the farmer can try again.
    expect(accept()).toBeEnabled();
  });

  it('looks up the signed-in farmer, not a number another push names', async () => {
    const get = jest.spyOn(http, 'getHttp');
    await open('9000000002');
    await loaded();
    const asked = get.mock.calls.map(([url]) => String(url));
    // Both checks are needed: the first proves that a lookup took place, the second that the
    // number from the route never reached a request.
    expect(asked.some((url) => url.includes('mobileNumber=9000000001'))).toBe(true);
    expect(asked.some((url) => url.includes('9000000002'))).toBe(false);
  });

  it('dials the programme contact and leaves for the signed-in frame, by arrow and key alike', async () => {
    // Stands in for the real dialer, so only the number handed over is checked.
    const dial = jest.spyOn(dialer, 'dial').mockResolvedValue(true);
    const keys = recordHardwareBack();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(dial).toHaveBeenCalledWith(settings.programmeContactNumber);

    // True tells React Native that the press was handled, so the app isn't closed by it.
    expect(keys.press()).toBe(true);
    await waitFor(() => expect(focusedPath()[0]).toBe('Drawer'));
    // The key press has already left the review, so it is opened again to try the arrow.
    await open();
    fireEvent.press(screen.getByTestId('MDOFarmerReview.back'));
    await waitFor(() => expect(focusedPath()[0]).toBe('Drawer'));
  });
});

describe('the rejection', () => {
  // Doesn't wait for the lookup, since declining is possible before the record has loaded.
  async function openReject() {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'decline_text' }));
    await waitFor(() => expect(focusedPath()).toEqual(['MDOFarmerReview', 'MdoFarmerReject']));
  }
  const remark = () => screen.getByLabelText('rejection_reason');
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  it('asks for a remark, typed or deleted again, and sends nothing without one', async () => {
    const post = jest.spyOn(http, 'postHttp');
    await openReject();
    submit();
    fireEvent.changeText(remark(), 'no');
    // Typing and then clearing leaves an empty text instead of an untouched field; the second
    // submit shows that both are turned down alike.
    fireEvent.changeText(remark(), '');
    submit();
    expect(alerts.texts()).toEqual([['Remarks is madatory'], ['Remarks is madatory']]);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends only the number and the status, then shows the popup; the server holds the rejection', async () => {
    const post = jest.spyOn(http, 'postHttp');
    await openReject();
    fireEvent.changeText(remark(), '  ');
    submit();
    expect(await screen.findByText('invite_rejected_text', {}, LONG)).toBeOnTheScreen();
    // The comparison covers the whole body, so a remark or any other defined field added to it
    // would fail here.
    expect(post.mock.calls[0][1]).toEqual({
      phoneNumber: RAMESH,
      status: 'FARMER CHANGE REJECTED',
    });
    // Rejecting drops the proposals on the server, just as accepting does.
    expect((await storedRecord()).farmerChangeDetails).toBeNull();
  });

  // The two ways a post can fail, an answer that refuses and a promise that rejects, must end in
  // the same kind of alert with their own message.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ data: { isValid: false, message: 'Too late' } }),
      ['Error', 'Too late'],
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('Network Error')),
      ['Error', 'Network Error'],
    ],
  ])('shows %s as an error, never the popup', async (_case, answer, shown) => {
    await openReject();
    // Set only once the form is open, so that the single mocked answer goes to the submit.
    jest.spyOn(http, 'postHttp').mockImplementationOnce(answer as never);
    fireEvent.changeText(remark(), 'Wrong acreage');
    submit();
    await waitFor(() => expect(alerts.texts()).toContainEqual(shown));
    expect(screen.queryByText('invite_rejected_text')).toBeNull();
  });

  it('cancel goes back to the review without sending', async () => {
    const post = jest.spyOn(http, 'postHttp');
    await openReject();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(focusedPath()).toEqual(['MDOFarmerReview', 'MDOFarmerReview']));
    // A single route shows that cancel returned to the existing review and did not put a second
    // one on the stack.
    expect(stateAt('MDOFarmerReview')?.routes).toHaveLength(1);
    expect(post).not.toHaveBeenCalled();
  });
});
