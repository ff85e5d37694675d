/*
 * Drives the re-upload screen as a user would and checks the requests it sends, the store, and the
 * record the test back end holds afterwards. Each test resets the back end and the photo picker
 * first, since a save or a prepared pick would otherwise carry over into the next one. Spies on
 * the http module show what was sent, or that nothing was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { permissions } from '@/platform/permissions';
import * as http from '@/services/httpClient';
import type { Farmer, KycEntry, Page } from '@/services/types';
import { getProfileDetails } from '@/services/urls';
import ActionTypes from '@/store/ActionTypes';
import { uploadPictureAs } from '@/testing/devBackEnd';
import { recordHardwareBack } from '@/testing/hardwareBack';
import { photoPickerDouble } from '@/testing/photoPickerDouble';
import { renderScreen } from '@/testing/renderScreen';
import { resetBackEnd } from '@/testing/scenario';
import { focusedPath } from '@/testing/signedInFrame';
import { TWO_SIDED_MISSING } from '@/utils/kycDocuments';

// The bare jest.fn answers undefined, so beforeEach has to give it a result before a test opens
// the gallery.
jest.mock('@/platform/permissions', () => ({ permissions: { requestPhotoAccess: jest.fn() } }));

/**
 * Saves and uploads can outlast the library's default wait of one second. The find queries take
 * this as their third argument, hence the empty options object before it.
 */
const LONG = { timeout: 15000 };

beforeEach(async () => {
  photoPickerDouble.reset();
  jest.mocked(permissions.requestPhotoAccess).mockResolvedValue('granted');
  await resetBackEnd('ramesh-reupload');
});
afterEach(() => jest.restoreAllMocks());

const open = (id: number | string = 1) =>
  renderScreen('FarmerReuploadKYC', { as: 'Ramesh', params: { id } });
const continueButton = () => screen.getByRole('button', { name: 'save_create' });
/**
 * Without a part this finds the tile itself; with one, such as 'delete', it finds
 * FarmerReuploadKYC.aadhaar_card.back.delete.
 */
const tile = (type: string, side: string, part?: string) =>
  screen.getByTestId(`FarmerReuploadKYC.${type}.${side}${part ? `.${part}` : ''}`);
/**
 * Asks the back end rather than the store, so a match proves that the save arrived there.
 */
const stored = async (): Promise<Farmer> =>
  (await http.getHttp<Page<Farmer>>(getProfileDetails('9000000001'))).data.content[0];

/**
 * Works on an empty side only, because a filled one has no upload tile to press; callers delete
 * the held picture first.
 */
function pickFromGallery(type: string, side: string) {
  fireEvent.press(tile(type, side));
  fireEvent.press(screen.getByRole('button', { name: 'gallery' }));
}

describe('FarmerReuploadKYC', () => {
  it('shows the held documents and resubmits them; the officer then has the application again', async () => {
    const post = jest.spyOn(http, 'postHttp');
    const { store } = await open();
    expect(screen.getByTestId('FarmerReuploadKYC.notice.text').props.children).toBe(
      'The KYC documents are unclear.Please re-upload them and submit your application ',
    );
    expect(screen.getByRole('checkbox', { name: 'aadhaar_card' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'driving_license' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'pan_card' })).not.toBeChecked();
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    expect(await screen.findByText('Changes Submitted Sucessfully!', {}, LONG)).toBeOnTheScreen();
    // The first post since the spy was set must be the save; its second argument is the body. A
    // post sent earlier by the screen would shift this index.
    const sent = post.mock.calls[0][1] as Farmer;
    expect(sent.kycCompleted).toBe(true);
    // The PAN card is unticked, so it is left out of the documents sent.
    expect(sent.farmerKyc?.map((row: KycEntry) => [row.kycType.type, row.number])).toEqual([
      ['aadhaar_card', 2],
      ['driving_license', 2],
    ]);
    expect(await stored()).toMatchObject({ kycCompleted: true, showRekycPopup: false });
    // The signed-in record, wherever it is held, now has the documents sent.
    const state = store.getState();
    // One entry for each dispatch that useReupload makes after a save; leaving one out there would
    // keep old documents in that slice.
    for (const held of [
      state.homeReducer.farmerData,
      state.commonReducer.farmerDataById,
      state.farmerAcceptInviteReducer.savedTempFarmerDetails,
    ]) {
      expect(held).toMatchObject({ kycCompleted: true, farmerKyc: sent.farmerKyc });
    }

    fireEvent.press(screen.getByRole('button', { name: 'Back Home' }));
    await waitFor(() => expect(focusedPath()).toContain('Home'), LONG);
  });

  it('replaces a deleted side with a new upload, which a late reload keeps', async () => {
    const { store } = await open();
    // The picker's file is not a real one here: the upload answers a picture sent beforehand.
    const login = store.getState().commonReducer.loginData;
    if (!login) throw new Error('not signed in');
    const address = await uploadPictureAs(login, 'aadhaar_card');
    const upload = jest
      .spyOn(http, 'postMultipartDataHttp')
      .mockResolvedValue({ data: { isValid: true, message: address } } as never);
    // Only the front is left now, and Continue needs both sides of the Aadhaar card.
    fireEvent.press(tile('aadhaar_card', 'back', 'delete'));
    expect(continueButton()).toBeDisabled();

    pickFromGallery('aadhaar_card', 'back');
    await waitFor(() => expect(continueButton()).toBeEnabled(), LONG);
    expect(upload.mock.calls[0][2]).toBe('aadhaar_card');

    // The copy is a new object with the old documents, so the hook's effect on the record runs
    // again. Only its edited flag keeps the rows from being refilled and the new picture from
    // being lost.
    const reloaded = { ...store.getState().homeReducer.farmerData };
    act(() => store.dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: reloaded }));
    fireEvent.press(continueButton());
    await screen.findByText('Changes Submitted Sucessfully!', {}, LONG);
    expect((await stored()).farmerKyc?.[0].backImageUrl).toBe(address);
  });

  it('tells a picture of a format the sheet refuses and uploads nothing', async () => {
    const upload = jest.spyOn(http, 'postMultipartDataHttp');
    await open();
    fireEvent.press(tile('aadhaar_card', 'back', 'delete'));
    photoPickerDouble.next = { mimeType: 'image/webp', fileName: 'scan.webp' };
    pickFromGallery('aadhaar_card', 'back');
    expect(await screen.findByTestId('FarmerReuploadKYC.warning.text', {}, LONG)).toHaveTextContent(
      'please_upload_the_document_text',
    );
    // The hook starts an upload only when the size and format flags are both false.
    expect(upload).not.toHaveBeenCalled();
  });

  it('opens the viewer on a tapped picture and closes it', async () => {
    await open();
    fireEvent.press(tile('driving_license', 'back', 'picture'));
    expect(await screen.findByTestId('ImageViewerPopup')).toBeOnTheScreen();
    // The places run Aadhaar front 0, Aadhaar back 1, licence front 2, licence back 3, so the
    // tapped picture is number 3.
    await waitFor(() => expect(screen.getByTestId('ImageViewerPopup.image.3')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('ImageViewerPopup.back'));
    await waitFor(() => expect(screen.queryByTestId('ImageViewerPopup')).toBeNull());
  });

  it('tells a failed check and saves nothing', async () => {
    const post = jest.spyOn(http, 'postHttp');
    await open();
    fireEvent.press(tile('driving_license', 'back', 'delete'));
    // The button can still be pressed here, since a missing licence side does not disable it; the
    // check on submit is what stops the save.
    fireEvent.press(continueButton());
    expect(screen.getByTestId('FarmerReuploadKYC.warning.text')).toHaveTextContent(
      TWO_SIDED_MISSING,
    );
    expect(post).not.toHaveBeenCalled();
  });

  it('reloads the signed-in farmer, not another farmer a notification names', async () => {
    const get = jest.spyOn(http, 'getHttp');
    const { store } = await open(3);
    // Without this wait the check below could pass simply because no request had gone out yet.
    await waitFor(() => expect(get).toHaveBeenCalled());
    const asked = get.mock.calls.map(([url]) => String(url));
    // The word boundary keeps an id such as 30 from counting as 3.
    expect(asked.some((url) => /getFarmerById\/3\b|\/3$/.test(url))).toBe(false);
    expect(store.getState().homeReducer.farmerData?.id).toBe(1);
  });

  it('the back key returns to the screen below', async () => {
    const keys = recordHardwareBack();
    await open();
    expect(keys.press()).toBe(true);
    await waitFor(() => expect(focusedPath()[0]).toBe('Drawer'));
  });
});
