import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import Fonts from '@/constants/fonts';
import { TickMark } from '@/components/ProfileForm/marks';
import type { CatalogueCrop } from '@/services/types';

type CropTileProps = {
  crop: CatalogueCrop;
  selected: boolean;
  /** A chosen crop that cannot be dropped: a lock in place of the tick. */
  locked?: boolean;
  onPress: (crop: CatalogueCrop) => void;
  testID: string;
};

/** A catalogue crop: its round picture and name; an orange ring and tick when chosen. */
export function CropTile({ crop, selected, locked = false, onPress, testID }: CropTileProps) {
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
            {locked ? <Icon name="lock" size={14} color="#FFFFFF" /> : <TickMark />}
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>{` ${crop.cropName} `}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 10 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#F1F1F4',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: 'transparent',
  },
  selected: { borderColor: '#EA7600' },
  picture: { width: 90, height: 90, borderRadius: 45 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#EA7600',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: 6,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    color: '#161314',
    textAlign: 'center',
  },
});
