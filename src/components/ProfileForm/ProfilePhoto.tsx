import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Radius, Spacing } from '@/constants/theme';

const cameraIcon = require('@/assets/Common/camera.png');
const defaultPicture = require('@/assets/SideMenu/default_profile.png');

type ProfilePhotoProps = {
  uri: string | null | undefined;
  /** Without it the photo has no camera button. */
  onCameraPress?: () => void;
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
          style={styles.camera}
        >
          <Image source={cameraIcon} style={styles.cameraIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: Spacing.lg },
  photo: { width: 142, height: 142, borderRadius: Radius.md, backgroundColor: Colors.surfaceMuted },
  camera: {
    marginTop: -16,
    width: 45,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 18, height: 18, tintColor: Colors.onAction },
});
