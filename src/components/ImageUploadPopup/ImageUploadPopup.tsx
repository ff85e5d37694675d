import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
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
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { permissions, type PhotoSource } from '@/platform/permissions';
import { useTexts } from '@/utils/useTexts';

import { pickedUpload, type PickedUploadFile } from './pickedUpload';
import { Colors } from '@/constants/theme';

export type { PickedUploadFile } from './pickedUpload';

export type ImageUploadPopupProps = {
  visible: boolean;
  onCloseClick: () => void;
  // tooLarge: above MAX_UPLOAD_BYTES; formatFlag: not a JPEG (always false when tooLarge).
  selectedImage: (
    tooLarge: boolean,
    formatFlag: boolean,
    uri: string,
    file: PickedUploadFile,
  ) => void;
};

const warningImage = require('@/assets/Common/warning.png');
const cameraIcon = require('@/assets/Common/camera.png');
const galleryIcon = require('@/assets/Common/gallery.png');

const ignoreBackButton = () => undefined;

const openPicker: Record<PhotoSource, () => ReturnType<typeof imagePicker.takePhoto>> = {
  camera: () => imagePicker.takePhoto(),
  gallery: () => imagePicker.pickFromLibrary(),
};

export function ImageUploadPopup({ visible, onCloseClick, selectedImage }: ImageUploadPopupProps) {
  const text = useTexts();
  // The sheet is shown exactly while the parent's flag is set; its permission popup lives
  // beside it, so it can show after the parent has hidden the sheet.
  const [permissionPopup, setPermissionPopup] = useState(false);

  const choose = (source: PhotoSource) => {
    pickFrom(source).catch((error: Error) =>
      console.warn('ImageUploadPopup: photo pick failed:', error.message),
    );
  };

  const pickFrom = async (source: PhotoSource) => {
    const answer = await permissions.requestPhotoAccess(source);
    onCloseClick();
    if (answer !== 'granted') {
      setPermissionPopup(true);
      return;
    }
    const outcome = await openPicker[source]();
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

  const deliver = (image: PickedImage, source: PhotoSource) => {
    const { tooLarge, formatFlag, file } = pickedUpload(image, source);
    selectedImage(tooLarge, formatFlag, image.uri, file);
  };

  return (
    <>
      <Modal transparent visible={visible} animationType="fade" onRequestClose={ignoreBackButton}>
        <View style={styles.window} testID="ImageUploadPopup">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text(CANCEL)}
            testID="ImageUploadPopup.backdrop"
            style={StyleSheet.absoluteFill}
            onPress={onCloseClick}
          />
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
            <Text style={styles.title}>{text(UPLOAD_PHOTO_FROM)}</Text>
            <View style={styles.choices}>
              <Choice
                source="camera"
                icon={cameraIcon}
                label={text(CAMERA_TEXT)}
                onPress={choose}
              />
              <Choice
                source="gallery"
                icon={galleryIcon}
                label={text(GALLERY_TEXT)}
                onPress={choose}
              />
            </View>
          </Pressable>
        </View>
      </Modal>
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

type ChoiceProps = {
  source: PhotoSource;
  icon: ImageSourcePropType;
  label: string;
  onPress: (source: PhotoSource) => void;
};

function Choice({ source, icon, label, onPress }: ChoiceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`ImageUploadPopup.${source}`}
      style={styles.choice}
      onPress={() => onPress(source)}
    >
      <View style={styles.choiceCircle}>
        <Image source={icon} style={styles.choiceIcon} />
      </View>
      <Text style={styles.choiceLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 24,
    paddingBottom: 40,
    paddingHorizontal: 20,
  },
  title: {
    textAlign: 'center',
    color: Colors.textSecondary,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.input,
  },
  choices: {
    marginTop: 24,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  choice: {
    alignItems: 'center',
  },
  choiceCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceIcon: {
    width: 36,
    height: 36,
  },
  choiceLabel: {
    marginTop: 8,
    color: Colors.textSecondary,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
  },
  warningImage: {
    width: 350,
    height: 210,
    maxWidth: '100%',
  },
});
