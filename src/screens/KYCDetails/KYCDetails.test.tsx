/*
 * Runs the identity-documents step against the dev back end, with the photo picker and the
 * permission request replaced by doubles. Each test opens the step, picks pictures through the
 * sheet and reads the outcome from the notice, the tiles, the Continue button or the saves sent.
 * The back end is reset before each test, while one sign-in serves the whole run. Uploads are
 * answered from a queue of addresses prepared beforehand, so the tests know which picture belongs
 * to which side.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as http from '@/services/httpClient';
import type { LoginData } from '@/services/types';
import { openStep, watchSaves } from '@/testing/application';
import { signIn, uploadPictureAs } from '@/testing/devBackEnd';
import { photoPickerDouble } from '@/testing/photoPickerDouble';
import { resetBackEnd } from '@/testing/scenario';
import { focusedPath } from '@/testing/signedInFrame';

// Photo access is granted at once, so a press on the gallery button goes on to the picker double.
jest.mock('@/platform/permissions', () => ({
  permissions: { requestPhotoAccess: async () => 'granted' },
}));

// The limit for a test is well above the 15 seconds of a single wait, since one test waits several
// times in a row.
jest.setTimeout(60000);
const wait = { timeout: 15000 };

/**
 * Filled once before the tests and used by the helper that uploads pictures in the farmer's name.
 */
let login: LoginData;
beforeAll(async () => {
  // The reset comes before the sign-in, so that the login is made against the scenario the tests
  // use.
  await resetBackEnd('ramesh-invited');
  login = await signIn('9000000001');
});
beforeEach(async () => {
  // Clears a picture that an earlier test lined up, such as the GIF, before the next one picks.
  photoPickerDouble.reset();
  await resetBackEnd('ramesh-invited');
});
// Takes the upload spy off again, so a queue of answers never reaches the next test.
afterEach(() => jest.restoreAllMocks());

// Each upload answers a picture Ramesh really uploaded: the back end saves only his own.
async function uploadsAnswer(count: number) {
  const addresses: string[] = [];
  // One after the other, so the addresses stand in the order of the uploads. The spy is set only
  // after this loop and so cannot answer these uploads itself.
  for (let i = 0; i < count; i += 1) addresses.push(await uploadPictureAs(login, 'aadhaar_card'));
  // Answers are taken from a copy, which leaves the returned list whole for the assertions.
  const queue = [...addresses];
  const upload = jest
    .spyOn(http, 'postMultipartDataHttp')
    .mockImplementation(async () => ({ data: { isValid: true, message: queue.shift() } }) as never);
  return { addresses, upload };
}

const row = (type: string) => screen.getByTestId(`KYCDetails.${type}`);
const info = () => screen.getByTestId('KYCDetails.info');
/**
 * Escapes the characters that mean something in a pattern and ties the text to the end only.
 * Whatever the box renders before the notice therefore does not matter, but nothing may follow it.
 */
const says = (text: string) => new RegExp(`${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
const continueButton = () => screen.getByRole('button', { name: 'save_create' });

/**
 * Returns once the gallery button is pressed, not once the picture is in; a test that needs the
 * picture waits for the filled side next.
 */
async function addPicture(type: string, side: 'front' | 'back') {
  fireEvent.press(screen.getByTestId(`KYCDetails.${type}.${side}`));
  fireEvent.press(await screen.findByRole('button', { name: 'gallery' }));
}

/**
 * The delete button serves as the sign that a side holds a picture, which happens only after the
 * upload has been answered.
 */
const filled = (type: string, side: 'front' | 'back') =>
  waitFor(
    () => expect(screen.getByTestId(`KYCDetails.${type}.${side}.delete`)).toBeOnTheScreen(),
    wait,
  );

describe('KYCDetails', () => {
  it('starts with the Aadhaar card ticked and locked, the others unticked, Continue held', async () => {
    await openStep('KYCDetails');
    const aadhaar = within(row('aadhaar_card')).getByRole('checkbox');
    expect(aadhaar).toHaveAccessibleName('aadhaar_card *');
    expect(aadhaar).toBeChecked();
    expect(aadhaar).toBeDisabled();
    expect(within(row('driving_license')).getByRole('checkbox')).not.toBeChecked();
    expect(within(row('pan_card')).getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'aadhaar_front' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'aadhaar_back' })).toBeOnTheScreen();
    // With no refusal and no failure, the box falls back to the standing information text.
    expect(info()).toHaveTextContent(says('aadhaar_upload_is_mandatory_text'));
    expect(continueButton()).toBeDisabled();
  });

  it('uploads each side with its kind, and saves the documents into the whole record', async () => {
    const { store } = await openStep('KYCDetails');
    // Three addresses for three pictures: Aadhaar front, Aadhaar back and PAN front, in the order
    // they are added below.
    const { addresses, upload } = await uploadsAnswer(3);
    await addPicture('aadhaar_card', 'front');
    await filled('aadhaar_card', 'front');
    await addPicture('aadhaar_card', 'back');
    await filled('aadhaar_card', 'back');
    // The tiles of a kind are drawn only while it is ticked, so the tick must come before its
    // picture.
    fireEvent.press(within(row('pan_card')).getByRole('checkbox'));
    await addPicture('pan_card', 'front');
    await filled('pan_card', 'front');
    // The kind is the third argument of the upload call; the other arguments are skipped.
    expect(upload.mock.calls.map(([, , imageType]) => imageType)).toEqual([
      'aadhaar_card',
      'aadhaar_card',
      'pan_card',
    ]);

    const saves = watchSaves();
    fireEvent.press(continueButton());
    await waitFor(() => expect(focusedPath()).toContain('ReviewDetails'), wait);
    expect(saves).toHaveLength(1);
    // The number counts the sides held: 2 for the Aadhaar card, 1 for the PAN card, whose back
    // stays an empty text. The unticked driving licence has no entry at all.
    expect(saves[0].farmerKyc).toEqual([
      {
        kycType: { id: 1, type: 'aadhaar_card' },
        frontImageUrl: addresses[0],
        backImageUrl: addresses[1],
        number: 2,
      },
      {
        kycType: { id: 3, type: 'pan_card' },
        frontImageUrl: addresses[2],
        backImageUrl: '',
        number: 1,
      },
    ]);
    // The whole record: its other fields travel too, and the application is not submitted.
    expect(saves[0]).toMatchObject({ id: 1, firstName: 'Ramesh', myCrops: expect.any(Array) });
    expect(saves[0].kycCompleted).not.toBe(true);
    // The store receives the record only after the save is answered, so this also shows that the
    // answer was handled.
    expect(
      store.getState().farmerAcceptInviteReducer.savedTempFarmerDetails?.farmerKyc,
    ).toHaveLength(2);
  });

  // The first size is 2,097,153 bytes, a single byte over 2 MB; the second picture fails on its
  // format alone.
  it.each([
    ['too large', { fileSize: 2 * 1024 * 1024 + 1 }, 'files_larger_than_2mb_text'],
    ['a GIF', { mimeType: 'image/gif', fileName: 'card.gif' }, 'please_upload_the_document_text'],
  ])(
    'refuses a picture %s with a warning that stays through Continue',
    async (_, asset, message) => {
      await openStep('KYCDetails');
      // This spy only watches and gives no answer of its own, as a refused picture must not reach
      // the upload.
      const upload = jest.spyOn(http, 'postMultipartDataHttp');
      photoPickerDouble.next = asset;
      await addPicture('aadhaar_card', 'front');
      await waitFor(() => expect(info()).toHaveTextContent(says(message)), wait);
      expect(upload).not.toHaveBeenCalled();
      // Neither press below picks a picture, and only a pick sets the refusal anew, so the warning
      // has to stand.
      fireEvent.press(within(row('driving_license')).getByRole('checkbox'));
      fireEvent.press(continueButton());
      expect(info()).toHaveTextContent(says(message));
    },
  );

  it('takes a PNG picture', async () => {
    await openStep('KYCDetails');
    await uploadsAnswer(1);
    photoPickerDouble.next = { mimeType: 'image/png', fileName: 'card.png' };
    await addPicture('aadhaar_card', 'front');
    await filled('aadhaar_card', 'front');
    // An accepted picture leaves the information text in place, so no format warning was raised.
    expect(info()).toHaveTextContent(says('aadhaar_upload_is_mandatory_text'));
  });

  it('refuses a ticked licence with one side, saves nothing, and drops its pictures when unticked', async () => {
    await openStep('KYCDetails');
    await uploadsAnswer(3);
    await addPicture('aadhaar_card', 'front');
    await filled('aadhaar_card', 'front');
    await addPicture('aadhaar_card', 'back');
    await filled('aadhaar_card', 'back');
    fireEvent.press(within(row('driving_license')).getByRole('checkbox'));
    // Only the front is added: the ticked licence is left half filled on purpose.
    await addPicture('driving_license', 'front');
    await filled('driving_license', 'front');
    // Watching starts before the press, so that an unwanted save would be caught.
    const saves = watchSaves();
    // This press has to get through to the check: the missing back side is reported on Continue
    // and does not hold the button.
    fireEvent.press(continueButton());
    expect(info()).toHaveTextContent(
      says('Please upload Front and Back side of Driving License or uncheck it'),
    );
    expect(saves).toEqual([]);

    // Unticking hides the tiles, so the row is ticked again to see what it holds. A front tile
    // that goes by its caption once more shows that the picture is gone.
    fireEvent.press(within(row('driving_license')).getByRole('checkbox'));
    fireEvent.press(within(row('driving_license')).getByRole('checkbox'));
    expect(screen.getByRole('button', { name: 'driving_license_front_text' })).toBeOnTheScreen();
  });

  it('deletes a side, which holds Continue again, and opens the viewer at the picture pressed', async () => {
    await openStep('KYCDetails');
    await uploadsAnswer(2);
    await addPicture('aadhaar_card', 'front');
    await filled('aadhaar_card', 'front');
    await addPicture('aadhaar_card', 'back');
    await filled('aadhaar_card', 'back');
    // Both Aadhaar sides are in and nothing else is ticked, which is enough to continue.
    expect(continueButton()).toBeEnabled();

    fireEvent.press(screen.getByTestId('KYCDetails.aadhaar_card.back.picture'));
    const viewer = await screen.findByTestId('ImageViewerPopup');
    // The viewer gets both pictures, not just the one pressed; the pattern takes one digit at the
    // end, so other parts of the viewer are not counted.
    expect(within(viewer).getAllByTestId(/^ImageViewerPopup\.image\.\d$/)).toHaveLength(2);
    // Open at the back, the second of the two.
    expect(screen.getByTestId('ImageViewerPopup.dot.1')).toBeSelected();
    expect(screen.getByTestId('ImageViewerPopup.dot.0')).not.toBeSelected();
    // Closes the viewer before the test goes back to the tiles beneath it.
    fireEvent.press(screen.getByTestId('ImageViewerPopup.back'));

    fireEvent.press(screen.getByTestId('KYCDetails.aadhaar_card.front.delete'));
    expect(screen.getByRole('button', { name: 'aadhaar_front' })).toBeOnTheScreen();
    // Losing a picture does not untick the mandatory document; only Continue is held.
    expect(within(row('aadhaar_card')).getByRole('checkbox')).toBeChecked();
    expect(continueButton()).toBeDisabled();
  });
});
