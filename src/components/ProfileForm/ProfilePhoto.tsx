/*
 * Shows a picture centred in its row, falling back to a bundled image, with an optional camera
 * button over its lower edge. It holds no state: the address and the press handler come from the
 * parent, and leaving out the handler removes the button.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Radius, Spacing, TOUCH, touchRoom } from '@/constants/theme';

/**
 * The bundler resolves these paths at build time, so they must stay literal strings.
 */
const cameraIcon = require('@/assets/Common/camera.png');
const defaultPicture = require('@/assets/SideMenu/default_profile.png');

type ProfilePhotoProps = {
  /**
   * Null, undefined and '' all lead to the default picture.
   */
  uri: string | null | undefined;
  /** Without it the photo has no camera button. */
  onCameraPress?: () => void;
  /**
   * Read out for the camera button, so it has no effect when there is no `onCameraPress`.
   */
  cameraLabel: string;
  testID: string;
};

/** The profile photo, 142 square with rounded corners, or the default picture. */
export function ProfilePhoto({ uri, onCameraPress, cameraLabel, testID }: ProfilePhotoProps) {
  return (
    <View style={styles.wrap}>
      <Image
        source={uri ? { uri } : defaultPicture}
        style={styles.photo}
        accessibilityIgnoresInvertColors
        testID={`${testID}.photo`}
        accessibilityLabel={uri ? uri : undefined}
      />
      {onCameraPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cameraLabel}
          onPress={onCameraPress}
          testID={`${testID}.camera`}
          style={styles.cameraTouch}
        >
          <View style={styles.camera}>
            <Image source={cameraIcon} style={styles.cameraIcon} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Sets the pill's height, its half-height radius and the touch area's offset together; changing it
 * in one place keeps them aligned.
 */
const CAMERA_HEIGHT = 30;

/**
 * The negative margin must also take back the touch room above the pill, or the pill would sit too
 * low. With a TOUCH of 44, for example, that room is (44 - 30) / 2 = 7 and the margin is -16 - 7 =
 * -23.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: Spacing.lg },
  photo: { width: 142, height: 142, borderRadius: Radius.md, backgroundColor: Colors.surfaceMuted },
  // The camera pill overlaps the photo's lower edge by 16; its touch area is larger.
  cameraTouch: { ...touchRoom(CAMERA_HEIGHT), marginTop: -16 - (TOUCH - CAMERA_HEIGHT) / 2 },
  camera: {
    width: 45,
    height: CAMERA_HEIGHT,
    borderRadius: CAMERA_HEIGHT / 2,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 18, height: 18, tintColor: Colors.onAction },
});
