import { Pressable, StyleSheet, View } from 'react-native';

import { PhotoChoices } from '@/components/ImageUploadPopup/PhotoChoices';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing, TOUCH } from '@/constants/theme';
import { Backdrop } from '@/platform/dialog/Backdrop';
import { imagePicker, type PhotoFit, type PickOptions } from '@/platform/imagePicker';
import { permissions, type PhotoSource } from '@/platform/permissions';
import type { UploadFile } from '@/services/types';

import { photoFile } from './photoFile';

const PICKERS: Record<
  PhotoSource,
  (options: PickOptions) => ReturnType<typeof imagePicker.takePhoto>
> = {
  camera: (options) => imagePicker.takePhoto(options),
  gallery: (options) => imagePicker.pickFromLibrary(options),
};

export type PhotoSheetTexts = { title: string; camera: string; gallery: string };

type ProfilePhotoSheetProps = {
  visible: boolean;
  /** Asks the parent to hide the sheet. */
  onClose: () => void;
  /** The picked photo, as it is uploaded. */
  onFile: (file: UploadFile) => void;
  /** How a picked photo is brought down before it is handed over. */
  fit: PhotoFit;
  texts: PhotoSheetTexts;
  /** Besides the back button, a tap outside the sheet closes it (the forms) or its red "X". */
  closeWith: 'outside' | 'button';
  testID: string;
};

/**
 * The camera-or-gallery sheet of the profile screens. A refused permission
 * only hides it; a cancelled or failed pick changes nothing.
 */
export function ProfilePhotoSheet({
  visible,
  onClose,
  onFile,
  fit,
  texts,
  closeWith,
  testID,
}: ProfilePhotoSheetProps) {
  const pick = async (source: PhotoSource) => {
    const answer = await permissions.requestPhotoAccess(source);
    onClose();
    if (answer !== 'granted') return;
    const outcome = await PICKERS[source]({ fit });
    if (outcome.kind === 'failed') console.warn('ProfilePhotoSheet: pick failed:', outcome.message);
    if (outcome.kind === 'picked') onFile(photoFile(outcome.image));
  };
  const choose = (source: PhotoSource) => {
    pick(source).catch((error: Error) =>
      console.warn('ProfilePhotoSheet: pick failed:', error.message),
    );
  };
  return (
    <Backdrop
      visible={visible}
      label={texts.title}
      place="bottom"
      onRequestClose={onClose}
      onBackdropPress={closeWith === 'outside' ? onClose : undefined}
      testID={`${testID}.sheet`}
      style={styles.sheet}
    >
      <View style={styles.head}>
        <Text preset="bodyStrong" color="textSecondary" align="center" style={styles.title}>
          {texts.title}
        </Text>
        {closeWith === 'button' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            testID={`${testID}.sheet.close`}
            style={styles.closeTouch}
          >
            <View style={styles.close}>
              <Text preset="label" color="onAction">
                X
              </Text>
            </View>
          </Pressable>
        ) : null}
      </View>
      <PhotoChoices
        labels={{ camera: texts.camera, gallery: texts.gallery }}
        onChoose={choose}
        testIDs={{ camera: `${testID}.sheet.camera`, gallery: `${testID}.sheet.gallery` }}
      />
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: Radius.lg * 2,
    borderTopRightRadius: Radius.lg * 2,
    paddingTop: Spacing.xxl,
    paddingBottom: Spacing.xxxl + Spacing.sm,
    paddingHorizontal: Spacing.xl,
  },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  title: { flex: 1 },
  // The touch area at the sheet's right end; the red disc is drawn at its right edge.
  closeTouch: {
    position: 'absolute',
    right: 0,
    width: TOUCH,
    height: TOUCH,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
