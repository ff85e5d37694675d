import { useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import * as K from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import type { UploadFile } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

import { FORM_PHOTO_FIT } from './photoFile';
import { ProfilePhoto } from './ProfilePhoto';
import { ProfilePhotoSheet } from './ProfilePhotoSheet';

type ProfileFormScreenProps = {
  /** The route name. */
  testID: string;
  /** The header's back, for its arrow and the hardware button; by default back. */
  onBack?: () => void;
  scrollRef?: RefObject<ScrollView | null>;
  /** The photo's address, and the file picked for it. */
  photo: string;
  onPhoto: (file: UploadFile) => void;
  /** The footer's button: its text, whether it takes presses, its press. */
  action: { title: string; enabled: boolean; onPress: () => void; testID: string };
  /** The sections under the photo. */
  children: ReactNode;
};

/**
 * The frame of the profile forms: the green band with the title, the photo with
 * its camera button and sheet, the sections, and the footer's button.
 */
export function ProfileFormScreen({
  testID,
  onBack,
  scrollRef,
  photo,
  onPhoto,
  action,
  children,
}: ProfileFormScreenProps) {
  const t = useTexts();
  const [sheet, setSheet] = useState(false);
  const title = t(K.PROFILE_DETAILS_TEXT);
  return (
    <Screen
      testID={testID}
      preset="scroll"
      label={title}
      statusBar={{ content: 'light', background: 'band' }}
      scrollRef={scrollRef}
      contentStyle={styles.content}
    >
      <Screen.Header title={title} look="band" onBack={onBack} testID={testID} />
      <ProfilePhoto
        uri={photo}
        cameraLabel={t(K.UPLOAD_PHOTO_FROM)}
        onCameraPress={() => setSheet((shown) => !shown)}
        testID={testID}
      />
      {children}
      <Screen.Footer>
        <PrimaryButton
          title={action.title}
          icon="arrow-right"
          shape="pill"
          disabled={!action.enabled}
          onPress={action.onPress}
          testID={action.testID}
        />
      </Screen.Footer>
      <ProfilePhotoSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        onFile={onPhoto}
        fit={FORM_PHOTO_FIT}
        texts={{
          title: t(K.UPLOAD_PHOTO_FROM),
          camera: t(K.CAMERA_TEXT),
          gallery: t(K.GALLERY_TEXT),
        }}
        closeWith="outside"
        testID={testID}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xxl },
});
