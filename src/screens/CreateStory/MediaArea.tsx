/*
 * Shows the story's single picture or video, or the tile for adding one, with a status line below
 * and a bottom sheet for choosing the source. It keeps no state: the address, the uploaded flag
 * and the sheet's visibility come in through `media`, and presses call back into that same object.
 * A press on the tile opens the sheet, a choice there goes to media.choose, and the new address
 * then swaps the tile for the preview.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PhotoChoices } from '@/components/ImageUploadPopup/PhotoChoices';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import {
  ADD_PHOTO_VIDEO,
  CAMERA_TEXT,
  GALLERY_TEXT,
  PHOTO_OR_VIDEO_MANDATORY_TO_UPLOD,
  UPLOAD_PHOTO_FROM,
  UPLOADED_SUCCESSFULLY,
} from '@/constants/staticTextKeys';
import { Colors, cornerTouch, Radius, Spacing } from '@/constants/theme';
import { Backdrop } from '@/platform/dialog/Backdrop';
import { NetworkVideoView } from '@/platform/video';
import { useTexts } from '@/utils/useTexts';

import { shownAs } from './storyPost';
import type { useStoryMedia } from './useStoryMedia';

/**
 * Shown for an address whose ending the display does not know, such as a.avi or a.webp.
 */
const INVALID_MEDIA = 'Invalid media type';

/**
 * Taken from the hook's return type, so a change there is checked here by the compiler. The hook
 * is imported as a type and adds no runtime dependency.
 */
type MediaAreaProps = { media: ReturnType<typeof useStoryMedia> };

/** The tile that opens the source sheet, or the uploaded picture or video with its delete button. */
export function MediaArea({ media }: MediaAreaProps) {
  const t = useTexts();
  const url = media.mediaUrl;
  // Decided by the address text alone and case-sensitive: a.jpg is an image, a.mov a video, a.PNG
  // invalid. This differs from the type sent with the story, where a.avi still counts as video.
  const kind = url ? shownAs(url) : null;
  // The null check comes first, which also lets the later branches use `url` as a string. Whatever
  // is neither invalid nor an image goes to the video view. The status line follows media.uploaded
  // and not the address, so it reads as a red reminder until an upload has succeeded. The backdrop
  // press and the system's close request share one handler, so both ways of dismissing the sheet
  // leave the same state.
  return (
    <View style={styles.block}>
      {url === null ? (
        <Pressable
          onPress={media.openSheet}
          accessibilityRole="button"
          accessibilityLabel={t(ADD_PHOTO_VIDEO)}
          testID="CreateStory.addMedia"
          style={styles.tile}
        >
          <Image source={require('@/assets/Common/camera.png')} style={styles.camera} />
          <Text preset="label" color="textSubtle">
            {t(ADD_PHOTO_VIDEO)}
          </Text>
        </Pressable>
      ) : kind === 'invalid' ? (
        <Text preset="body" color="error" testID="CreateStory.invalidMedia">
          {INVALID_MEDIA}
        </Text>
      ) : (
        <View style={styles.media}>
          {kind === 'image' ? (
            <Image
              source={{ uri: url }}
              style={StyleSheet.absoluteFill}
              accessibilityRole="image"
              accessibilityLabel={t(ADD_PHOTO_VIDEO)}
              testID="CreateStory.image"
            />
          ) : (
            <NetworkVideoView
              uri={url}
              fit="contain"
              style={StyleSheet.absoluteFill}
              testID="CreateStory.video"
            />
          )}
          <Pressable
            onPress={media.remove}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            testID="CreateStory.deleteMedia"
            style={styles.deleteTouch}
          >
            <View style={styles.delete}>
              <Icon name="close" size={16} color={Colors.onAction} />
            </View>
          </Pressable>
        </View>
      )}
      <Text
        preset="caption"
        color={media.uploaded ? 'action' : 'error'}
        testID="CreateStory.mediaStatus"
      >
        {t(media.uploaded ? UPLOADED_SUCCESSFULLY : PHOTO_OR_VIDEO_MANDATORY_TO_UPLOD)}
      </Text>
      <Backdrop
        visible={media.sheet}
        label={t(UPLOAD_PHOTO_FROM)}
        place="bottom"
        animation="slide"
        onRequestClose={media.closeSheet}
        onBackdropPress={media.closeSheet}
        testID="CreateStory.sheet"
        style={styles.sheet}
      >
        <Text preset="heading" align="center">
          {t(UPLOAD_PHOTO_FROM)}
        </Text>
        <PhotoChoices
          labels={{ camera: t(CAMERA_TEXT), gallery: t(GALLERY_TEXT) }}
          onChoose={(source) => void media.choose(source)}
          testIDs={{ camera: 'CreateStory.camera', gallery: 'CreateStory.gallery' }}
        />
      </Backdrop>
    </View>
  );
}

/**
 * The preview fills its box absolutely and so adds no height of its own; without the fixed 200 the
 * box would collapse. Hidden overflow clips the picture or video to the rounded corners. The
 * delete disc is a circle because its radius, 14, is half of its 28 side, and its touch area is
 * styled separately through cornerTouch. The sheet rounds just its top corners, as it sits on the
 * bottom edge.
 */
const styles = StyleSheet.create({
  block: { gap: Spacing.xs },
  tile: {
    height: 160,
    borderWidth: 1,
    borderColor: Colors.borderControl,
    borderStyle: 'dashed',
    borderRadius: Radius.md,
    backgroundColor: Colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  camera: { width: 40, height: 40 },
  media: {
    height: 200,
    borderRadius: Radius.md,
    overflow: 'hidden',
    backgroundColor: Colors.surfaceMuted,
  },
  deleteTouch: cornerTouch,
  delete: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: Radius.lg,
    borderTopRightRadius: Radius.lg,
    padding: Spacing.xl,
    paddingBottom: Spacing.xxxl,
  },
});
