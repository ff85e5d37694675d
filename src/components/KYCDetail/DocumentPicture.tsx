/*
 * Draws one document picture from an address, leaving the reading to a hook whose status picks
 * what the frame holds: the image once its source is known, a spinner while it is being read, an
 * alert icon after a failure, and nothing for an empty address. The frame keeps its height in all
 * four states, so a picture that arrives late does not move what lies below it.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing } from '@/constants/theme';

import { useDocumentPicture } from './useDocumentPicture';

export const DOCUMENT_PICTURE_HEIGHT = 200;

type Props = {
  address: string | null | undefined;
  /** Under the picture, and its accessible name. */
  caption?: string;
  /**
   * Also the stem of `<testID>.picture` and `<testID>.failed`; without it those inner parts get no
   * id.
   */
  testID?: string;
};

/** One document picture at full width, 200 high and cropped to fill, in a thin frame. */
export function DocumentPicture({ address, caption, testID }: Props) {
  // A null, undefined or empty address gives `empty`, which matches none of the three branches
  // below, so the frame stays blank instead of showing a spinner that would never end.
  const picture = useDocumentPicture(address);
  return (
    <View style={styles.block} testID={testID}>
      <View style={[styles.frame, caption ? styles.frameOverCaption : null]}>
        {picture.status === 'shown' ? (
          <Image
            source={{ uri: picture.source }}
            resizeMode="cover"
            style={styles.picture}
            accessibilityRole="image"
            accessibilityLabel={caption}
            testID={testID ? `${testID}.picture` : undefined}
          />
        ) : null}
        {picture.status === 'loading' ? (
          <ActivityIndicator color={Colors.action} accessibilityLabel={caption} />
        ) : null}
        {picture.status === 'failed' ? (
          <Icon
            name="alert-circle"
            size={32}
            color={Colors.textMuted}
            label={caption}
            testID={testID ? `${testID}.failed` : undefined}
          />
        ) : null}
      </View>
      {caption ? (
        <View style={styles.band}>
          <Text preset="label" color="textSecondary" align="center">
            {caption}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Over a caption the frame gives up its lower rounding and the band takes it over with the same
 * radius, so the two read as one box.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  frame: {
    height: DOCUMENT_PICTURE_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderStrong,
    borderRadius: Radius.sm,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frameOverCaption: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  picture: { width: '100%', height: '100%' },
  band: {
    backgroundColor: Colors.surfaceMuted,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderBottomLeftRadius: Radius.sm,
    borderBottomRightRadius: Radius.sm,
  },
});
