/*
 * Draws one cell of a three-column crop grid and reports presses on it. Whether the crop is chosen
 * or locked comes in as props, and a press hands the whole crop back, so the selection itself
 * lives with the caller. The component is memoised: a tile is redrawn only when one of its props
 * changes, which depends on the caller passing the same `onPress` and `crop` references between
 * renders.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { TickMark } from '@/components/ProfileForm/marks';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/theme';
import type { CatalogueCrop } from '@/services/types';

/** A tile's height, fixed so that the grid can place rows it has not drawn. */
export const TILE_HEIGHT = 166;

type CropTileProps = {
  crop: CatalogueCrop;
  /**
   * Governs the ring and the whole badge. `locked` is read only inside that badge, so a locked
   * crop that is not selected looks like a plain tile.
   */
  selected: boolean;
  /** A chosen crop that cannot be dropped: a lock in place of the tick. */
  locked?: boolean;
  /**
   * Gets the crop as its argument, so one function can serve every tile. It is called for locked
   * tiles too: the caller decides what such a press does.
   */
  onPress: (crop: CatalogueCrop) => void;
  testID: string;
};

/** A catalogue crop: its round picture and name; an orange ring and tick when chosen. */
export const CropTile = memo(function CropTile({
  crop,
  selected,
  locked = false,
  onPress,
  testID,
}: CropTileProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={crop.cropName}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onPress(crop)}
      testID={`${testID}.${crop.id}`}
      style={styles.tile}
    >
      <View style={[styles.circle, selected && styles.selected]}>
        {crop.imageUrl ? <Image source={{ uri: crop.imageUrl }} style={styles.picture} /> : null}
        {selected ? (
          <View style={styles.badge} testID={locked ? `${testID}.${crop.id}.lock` : undefined}>
            {locked ? (
              <Icon name="lock" size={14} color={Colors.onAction} />
            ) : (
              <TickMark color={Colors.onAction} />
            )}
          </View>
        ) : null}
      </View>
      <Text
        preset="caption"
        face="medium"
        align="center"
        style={styles.name}
        numberOfLines={2}
      >{` ${crop.cropName} `}</Text>
    </Pressable>
  );
});

/**
 * The circle carries a 3-wide border even when unselected, only transparent, so choosing a crop
 * changes a colour and moves nothing. Inside it 100 - 2 × 3 = 94 is left for the 90-wide picture.
 */
const styles = StyleSheet.create({
  tile: {
    width: '33.33%',
    height: TILE_HEIGHT,
    alignItems: 'center',
    paddingVertical: 10,
  },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: 'transparent',
  },
  selected: { borderColor: Colors.accent },
  picture: { width: 90, height: 90, borderRadius: 45 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 6 },
});
