/*
 * Tests the photo sheet from the tap on a choice to the file its parent receives. The picker and
 * the permission request are mocked, so each test decides their answers, while the size and format
 * checks run for real. Most flows go through Parent, which hides the sheet when asked, because the
 * order of closing, picking and handing over is part of what is checked. The asynchronous flows
 * are awaited through their visible effects: a callback, a log line or the permission popup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { imagePicker, type PickOutcome } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { render } from '@/testing/render';

import { DOCUMENT_TYPES, ImageUploadPopup, MAX_UPLOAD_BYTES } from './index';

// Both pickers are bare mocks without an answer; a test that gets as far as picking sets its own
// outcome first.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { takePhoto: jest.fn(), pickFromLibrary: jest.fn() },
}));
jest.mock('@/platform/permissions', () => ({
  permissions: { requestPhotoAccess: jest.fn() },
}));

const takePhoto = jest.mocked(imagePicker.takePhoto);
const pickFromLibrary = jest.mocked(imagePicker.pickFromLibrary);
const requestPhotoAccess = jest.mocked(permissions.requestPhotoAccess);

/**
 * Builds a successful pick from a complete JPEG, with the given fields spread last. A field given
 * as undefined therefore erases its default: mimeType: undefined leaves an image whose type can
 * only come from its name.
 */
const picked = (
  image: Partial<Extract<PickOutcome, { kind: 'picked' }>['image']>,
): PickOutcome => ({
  kind: 'picked',
  image: { uri: 'file:///photo.jpg', mimeType: 'image/jpeg', fileName: 'photo.jpg', ...image },
});

// A parent that hides the sheet when asked to, as the callers do.
function Parent(props: {
  onClose?: () => void;
  selectedImage?: jest.Mock;
  acceptedTypes?: readonly string[];
}) {
  const [visible, setVisible] = useState(true);
  return (
    <ImageUploadPopup
      visible={visible}
      onCloseClick={() => {
        // Reports first and hides afterwards, so a test can record when the close was asked for.
        props.onClose?.();
        setVisible(false);
      }}
      acceptedTypes={props.acceptedTypes}
      selectedImage={props.selectedImage ?? jest.fn()}
    />
  );
}

/**
 * Both lookups use query, which gives null for something absent, so they serve for checks that it
 * is gone as well as that it is there.
 */
const sheet = () => screen.queryByTestId('ImageUploadPopup');
const permissionPopupHeader = () => screen.queryByText('permission_required');

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the permission answer is set again
  // below; otherwise a 'refused' from one test would carry over into the next.
  jest.clearAllMocks();
  requestPhotoAccess.mockResolvedValue('granted');
});

describe('ImageUploadPopup', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with visible %s is shown: %s', (visible, shown) => {
    render(
      <ImageUploadPopup visible={visible} onCloseClick={jest.fn()} selectedImage={jest.fn()} />,
    );
    expect(sheet() !== null).toBe(shown);
  });

  it('offers the camera, then the gallery, under its title', () => {
    render(<ImageUploadPopup visible onCloseClick={jest.fn()} selectedImage={jest.fn()} />);
    expect(screen.getByText('upload_photo_from')).toBeOnTheScreen();
    // The dimmed area is a button too, so the list is narrowed to the two choices. Their order is
    // that of the rendered tree, which is what the expectation compares.
    const labels = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(labels.filter((label) => ['camera', 'gallery'].includes(label))).toEqual([
      'camera',
      'gallery',
    ]);
  });

  it.each([
    ['the dimmed area', () => screen.getByRole('button', { name: 'Close' })],
    // The sheet is no control of its own: its choices are.
    ['the sheet outside the choices', () => screen.getByTestId('ImageUploadPopup.sheet')],
  ])('a tap on %s asks the parent to close', (_place, target) => {
    const onCloseClick = jest.fn();
    render(<ImageUploadPopup visible onCloseClick={onCloseClick} selectedImage={jest.fn()} />);
    fireEvent.press(target());
    // Exactly one call: a tap on the sheet must not count a second time through the dimmed area
    // around it.
    expect(onCloseClick).toHaveBeenCalledTimes(1);
  });

  it('stays as the parent says when the back button is pressed', () => {
    const onCloseClick = jest.fn();
    render(<ImageUploadPopup visible onCloseClick={onCloseClick} selectedImage={jest.fn()} />);
    // The first window is the sheet's; the second, its permission popup.
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
    // Only the parent's flag hides the sheet, and the back button must not even ask the parent to
    // change it.
    expect(sheet()).toBeOnTheScreen();
    expect(onCloseClick).not.toHaveBeenCalled();
  });

  describe('size check', () => {
    it('takes 2 MB as the limit', () => {
      expect(MAX_UPLOAD_BYTES).toBe(2097152);
    });

    // The limit itself passes because the comparison is strictly greater: 2097152 is accepted and
    // 2097153 is not. A missing size is counted as 0.
    it.each([
      ['exactly at the limit', false, 2097152],
      ['one byte over', true, 2097153],
      ['of a size not reported', false, undefined],
    ])('a photo %s is too large: %s', async (_case, tooLarge, fileSize) => {
      const selectedImage = jest.fn();
      takePhoto.mockResolvedValue(picked({ fileSize }));
      render(<Parent selectedImage={selectedImage} />);
      fireEvent.press(screen.getByRole('button', { name: 'camera' }));
      // The access request and the pick are both awaited before the parent is called, so the
      // result is not there right after the press.
      await waitFor(() => expect(selectedImage).toHaveBeenCalledTimes(1));
      expect(selectedImage.mock.calls[0][0]).toBe(tooLarge);
    });
  });

  // The columns are the case, the expected flag, the picked fields and the accepted types, where
  // undefined means the JPEG default. 'a.JPG' passes because the extension is lower-cased to
  // 'jpg'. The over-large PNG is not flagged, since the size check comes first and switches the
  // format check off.
  it.each([
    ['a JPEG', false, { mimeType: 'image/jpeg', fileSize: 10 }, undefined],
    [
      'a JPG by name only',
      false,
      { mimeType: undefined, fileName: 'a.JPG', fileSize: 10 },
      undefined,
    ],
    ['a PNG', true, { mimeType: 'image/png', fileName: 'a.png', fileSize: 10 }, undefined],
    [
      'an over-large PNG',
      false,
      { mimeType: 'image/png', fileSize: MAX_UPLOAD_BYTES + 1 },
      undefined,
    ],
    ['a PNG where PNG is taken', false, { mimeType: 'image/png', fileSize: 10 }, DOCUMENT_TYPES],
    ['a GIF where PNG is taken', true, { mimeType: 'image/gif', fileSize: 10 }, DOCUMENT_TYPES],
    ['a video where PNG is taken', true, { mimeType: 'video/mp4', fileSize: 10 }, DOCUMENT_TYPES],
  ])('flags the format of %s as %s', async (_case, formatFlag, image, acceptedTypes) => {
    const selectedImage = jest.fn();
    pickFromLibrary.mockResolvedValue(picked(image));
    render(<Parent selectedImage={selectedImage} acceptedTypes={acceptedTypes} />);
    fireEvent.press(screen.getByRole('button', { name: 'gallery' }));
    await waitFor(() => expect(selectedImage).toHaveBeenCalledTimes(1));
    expect(selectedImage.mock.calls[0][1]).toBe(formatFlag);
  });

  // Both picks report 1234 bytes, but only the camera file is expected to carry a size; the
  // gallery file must come without one.
  it.each([
    [
      'camera',
      takePhoto,
      { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg', size: 1234 },
    ],
    [
      'gallery',
      pickFromLibrary,
      { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' },
    ],
  ])('hands over the %s photo after closing the sheet', async (source, picker, file) => {
    // The close, the picker and the hand-over each push their name here, so that one array shows
    // the sequence.
    const order: string[] = [];
    const selectedImage = jest.fn(() => order.push('selectedImage'));
    picker.mockImplementation(async () => {
      order.push('picker');
      return picked({ fileSize: 1234 });
    });
    render(<Parent selectedImage={selectedImage} onClose={() => order.push('close')} />);
    fireEvent.press(screen.getByRole('button', { name: source }));
    await waitFor(() => expect(selectedImage).toHaveBeenCalled());
    // The sheet has to be asked to close before the picker opens, not after the photo is back.
    expect(order).toEqual(['close', 'picker', 'selectedImage']);
    expect(requestPhotoAccess).toHaveBeenCalledWith(source);
    expect(selectedImage).toHaveBeenCalledWith(false, false, 'file:///photo.jpg', file);
    expect(sheet()).toBeNull();
  });

  it('carries the picked Blob for a browser upload', async () => {
    const blob = new Blob(['x'], { type: 'image/jpeg' });
    const selectedImage = jest.fn();
    pickFromLibrary.mockResolvedValue(picked({ uri: 'blob:http://localhost/1', file: blob }));
    render(<Parent selectedImage={selectedImage} />);
    fireEvent.press(screen.getByRole('button', { name: 'gallery' }));
    await waitFor(() => expect(selectedImage).toHaveBeenCalled());
    // toBe compares identity: the very Blob the picker gave must arrive, not a copy of it.
    expect(selectedImage.mock.calls[0][3].file).toBe(blob);
  });

  it.each([
    ['cancelled', { kind: 'cancelled' }],
    ['failed', { kind: 'failed', message: 'no camera' }],
  ] as const)('a %s pick reaches nothing on the parent', async (_case, outcome) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const selectedImage = jest.fn();
    takePhoto.mockResolvedValue(outcome);
    render(<Parent selectedImage={selectedImage} />);
    fireEvent.press(screen.getByRole('button', { name: 'camera' }));
    // A cancelled pick writes one log line and a failed one a single warning, so a sum of 1 marks
    // the end of the flow in both cases. Without this wait the checks below could pass before the
    // pick had finished.
    await waitFor(() => expect(log.mock.calls.length + warn.mock.calls.length).toBe(1));
    expect(selectedImage).not.toHaveBeenCalled();
    expect(sheet()).toBeNull();
    // The spies are undone by hand because clearing mocks in beforeEach does not bring the real
    // console functions back.
    log.mockRestore();
    warn.mockRestore();
  });

  describe('permission refused', () => {
    it.each(['camera', 'gallery'])(
      'for the %s hides the sheet and shows the permission popup',
      async (source) => {
        requestPhotoAccess.mockResolvedValue('refused');
        const onClose = jest.fn();
        const selectedImage = jest.fn();
        render(<Parent onClose={onClose} selectedImage={selectedImage} />);
        fireEvent.press(screen.getByRole('button', { name: source }));
        await waitFor(() => expect(permissionPopupHeader()).toBeOnTheScreen());
        // A refusal closes the sheet through the parent just as a grant does; the popup then shows
        // although the sheet is gone.
        expect(onClose).toHaveBeenCalledTimes(1);
        expect(sheet()).toBeNull();
        expect(screen.getByText('camera_gallery_permission_required')).toBeOnTheScreen();
        expect(takePhoto).not.toHaveBeenCalled();
        expect(pickFromLibrary).not.toHaveBeenCalled();
        expect(selectedImage).not.toHaveBeenCalled();
      },
    );

    it('closes the popup with its button, and nothing else happens', async () => {
      requestPhotoAccess.mockResolvedValue('refused');
      const onClose = jest.fn();
      render(<Parent onClose={onClose} />);
      fireEvent.press(screen.getByRole('button', { name: 'camera' }));
      await waitFor(() => expect(permissionPopupHeader()).toBeOnTheScreen());
      // The async act lets the updates that follow the press finish before the popup is looked for
      // again.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'okay' }));
      });
      expect(permissionPopupHeader()).toBeNull();
      expect(sheet()).toBeNull();
      // The one call is the refusal's own; the popup's button changes only the state inside the
      // component and does not ask the parent again.
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });
});
