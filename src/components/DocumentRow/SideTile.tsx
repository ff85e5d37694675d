/*
 * Shows one side of a document in one of two forms, chosen by whether `address` is empty. An empty
 * side is a single button that calls `onAdd`. A filled one passes its address to
 * `useDocumentPicture`, whose status selects the picture, a warning icon or a spinner, and it
 * offers viewing and deleting as separate buttons. Nothing is stored here, so the tile returns to
 * its empty form once the caller passes an empty address.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { DOCUMENT_PICTURE_HEIGHT, useDocumentPicture } from '@/components/KYCDetail';
import { Text } from '@/components/Text';
import { Colors, cornerTouch, Radius, Spacing } from '@/constants/theme';

const cameraPicture = require('@/assets/Common/camera.png');

type SideTileProps = {
  /**
   * The empty string means that no picture has been added.
   */
  address: string;
  caption: string;
  deleteLabel: string;
  onAdd: () => void;
  onView: () => void;
  onDelete: () => void;
  testID: string;
};

/** One side of a document: a camera over its caption while empty, else its picture. */
export function SideTile({
  address,
  caption,
  deleteLabel,
  onAdd,
  onView,
  onDelete,
  testID,
}: SideTileProps) {
  // Called before the early return below because React needs the same hooks on every render. Were
  // it placed after, a tile whose address goes from empty to filled would change its hook count
  // and fail.
  const picture = useDocumentPicture(address);
  if (!address) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={onAdd}
        style={[styles.tile, styles.empty]}
        testID={testID}
      >
        <Image source={cameraPicture} style={styles.camera} resizeMode="contain" />
        <Text preset="label" color="textSubtle" align="center">
          {caption}
        </Text>
      </Pressable>
    );
  }
  // The delete button is a sibling of the picture's button, not its child, so pressing it does not
  // also open the view. It comes later in the tree, so it lies on top. Viewing can be pressed in
  // every status, even while the spinner turns or after a failure.
  return (
    <View style={styles.tile} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={onView}
        style={styles.fill}
        testID={`${testID}.picture`}
      >
        {picture.status === 'shown' ? (
          <Image source={{ uri: picture.source }} style={styles.fill} resizeMode="cover" />
        ) : (
          <View style={[styles.fill, styles.centred]}>
            {picture.status === 'failed' ? (
              <Icon name="alert-circle" size={32} color={Colors.textMuted} />
            ) : (
              <ActivityIndicator color={Colors.action} />
            )}
          </View>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${deleteLabel} ${caption}`}
        onPress={onDelete}
        style={styles.deleteTouch}
        testID={`${testID}.delete`}
      >
        <View style={styles.delete}>
          <Icon name="delete-outline" size={18} color={Colors.onAction} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Both forms share `tile`, so adding or deleting a picture leaves the row's height unchanged.
 * `overflow: 'hidden'` cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: DOCUMENT_PICTURE_HEIGHT,
    borderRadius: Radius.sm,
    overflow: 'hidden',
  },
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderControl,
    backgroundColor: Colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  camera: { width: 40, height: 40 },
  fill: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.surfaceMuted },
  deleteTouch: cornerTouch,
  delete: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
