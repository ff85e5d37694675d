/*
 * Shows a bottom sheet that lets the user take or choose a photo and hands the result to the
 * parent. A choice first asks for access, then has the parent close the sheet, then opens the
 * picker or, without access, the permission popup. A picked photo is measured against the size and
 * type rules in pickedUpload and passed on with its flags. The parent owns the sheet's visibility;
 * the only state kept here is that of the permission popup.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { Text } from '@/components/Text';
import Fonts from '@/constants/fonts';
import {
  CAMERA_AND_GALLERY_PERMISSION_IS_REQUIRED_SO_PLEASE_TURN_ON_PERMISSION,
  CAMERA_TEXT,
  CANCEL,
  GALLERY_TEXT,
  OKAY,
  PERMISSION_REQUIRED,
  UPLOAD_PHOTO_FROM,
} from '@/constants/staticTextKeys';
import { Backdrop } from '@/platform/dialog/Backdrop';
import { imagePicker, type PhotoFit, type PickedImage } from '@/platform/imagePicker';
import { permissions, type PhotoSource } from '@/platform/permissions';
import { useTexts } from '@/utils/useTexts';

import { PhotoChoices } from './PhotoChoices';
import { pickedUpload, type PickedUploadFile } from './pickedUpload';
import { Colors, Spacing } from '@/constants/theme';

export type { PickedUploadFile } from './pickedUpload';

export type ImageUploadPopupProps = {
  visible: boolean;
  /**
   * Called for a tap on the dimmed area or the sheet, and once access has been answered. The sheet
   * stays up until the parent sets visible to false in response.
   */
  onCloseClick: () => void;
  /** The file types taken ("jpg", "png"); JPEG only unless given. */
  acceptedTypes?: readonly string[];
  /** How a picked photo is brought down; within 400 x 400 unless given. */
  fit?: PhotoFit;
  // tooLarge: above MAX_UPLOAD_BYTES; formatFlag: not of an accepted type (always false when tooLarge).
  selectedImage: (
    tooLarge: boolean,
    formatFlag: boolean,
    uri: string,
    file: PickedUploadFile,
  ) => void;
};

const warningImage = require('@/assets/Common/warning.png');

/**
 * Maps each source to its picker call. Without a fit no options are passed at all, which leaves
 * the picker to its own default.
 */
const openPicker: Record<
  PhotoSource,
  (fit?: PhotoFit) => ReturnType<typeof imagePicker.takePhoto>
> = {
  camera: (fit) => imagePicker.takePhoto(fit ? { fit } : undefined),
  gallery: (fit) => imagePicker.pickFromLibrary(fit ? { fit } : undefined),
};

export function ImageUploadPopup({
  visible,
  onCloseClick,
  acceptedTypes,
  fit,
  selectedImage,
}: ImageUploadPopupProps) {
  const text = useTexts();
  // The sheet is shown exactly while the parent's flag is set; its permission popup lives
  // beside it, so it can show after the parent has hidden the sheet.
  const [permissionPopup, setPermissionPopup] = useState(false);

  // The press handler does not wait for the pick, so a rejection is caught here. That covers the
  // access request, the picker and errors thrown by the parent's callbacks, since all of them run
  // inside pickFrom.
  const choose = (source: PhotoSource) => {
    pickFrom(source).catch((error: Error) =>
      console.warn('ImageUploadPopup: photo pick failed:', error.message),
    );
  };

  const pickFrom = async (source: PhotoSource) => {
    const answer = await permissions.requestPhotoAccess(source);
    // Comes after the answer but before anything else opens, and runs whether access was granted
    // or not, so neither the picker nor the permission popup has to share the screen with the
    // sheet.
    onCloseClick();
    // Every answer other than 'granted' leads to the popup, and no picker is opened.
    if (answer !== 'granted') {
      setPermissionPopup(true);
      return;
    }
    const outcome = await openPicker[source](fit);
    // A cancelled or failed pick ends with a console line; selectedImage is not called, so the
    // parent learns of the close alone.
    if (outcome.kind === 'cancelled') {
      console.log('ImageUploadPopup: picker cancelled');
      return;
    }
    if (outcome.kind === 'failed') {
      console.warn('ImageUploadPopup: picker failed:', outcome.message);
      return;
    }
    deliver(outcome.image, source);
  };

  // A photo that is too large or of the wrong type is still handed over; the flags leave it to the
  // parent to turn it down. With acceptedTypes undefined, the default of pickedUpload applies.
  const deliver = (image: PickedImage, source: PhotoSource) => {
    const { tooLarge, formatFlag, file } = pickedUpload(image, source, acceptedTypes);
    selectedImage(tooLarge, formatFlag, image.uri, file);
  };

  return (
    <>
      <Backdrop
        visible={visible}
        label={text(UPLOAD_PHOTO_FROM)}
        place="bottom"
        onBackdropPress={onCloseClick}
        testID="ImageUploadPopup"
      >
        {/* Taps on the sheet outside the two choices close it as well; the sheet is not
            an accessible element itself, so that the choices inside it stay reachable. */}
        <Pressable
          accessible={false}
          accessibilityRole="none"
          accessibilityLabel={text(CANCEL)}
          testID="ImageUploadPopup.sheet"
          style={styles.sheet}
          onPress={onCloseClick}
        >
          <Text
            preset="title"
            size={Fonts.size.input}
            face="medium"
            color="textSecondary"
            align="center"
          >
            {text(UPLOAD_PHOTO_FROM)}
          </Text>
          <PhotoChoices
            labels={{ camera: text(CAMERA_TEXT), gallery: text(GALLERY_TEXT) }}
            onChoose={choose}
            testIDs={{ camera: 'ImageUploadPopup.camera', gallery: 'ImageUploadPopup.gallery' }}
          />
        </Pressable>
      </Backdrop>
      <BottomPopup
        visibility={permissionPopup}
        image={<Image source={warningImage} style={styles.warningImage} resizeMode="contain" />}
        headerText={text(PERMISSION_REQUIRED)}
        messageText={text(CAMERA_AND_GALLERY_PERMISSION_IS_REQUIRED_SO_PLEASE_TURN_ON_PERMISSION)}
        isSingleButton
        buttonText={text(OKAY)}
        buttonColor={Colors.action}
        buttonOnClick={() => setPermissionPopup(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: Spacing.xxl,
    paddingBottom: 40,
    paddingHorizontal: Spacing.xl,
  },
  warningImage: { width: 350, height: 210, maxWidth: '100%' },
});
