/*
 * Draws a horizontal row of crop tiles and hands taps to its parent. It holds no selection itself:
 * the parent passes the highlighted position and gets back the position and entry of the tapped
 * picture.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Radius, Spacing } from '@/constants/theme';
import type { CropEntry } from '@/services/types';
import { cropNameIn } from '@/utils/cropName';

type Props = {
  crops: CropEntry[];
  /**
   * An index into `crops`, not a crop id.
   */
  highlighted: number;
  languageId: number | null;
  onSelect: (position: number, entry: CropEntry) => void;
};

/** The farmer's crops side by side; a tap on a picture shows that crop's advice. */
export function CropStrip({ crops, highlighted, languageId, onSelect }: Props) {
  // The inline `renderItem` is new on each render, which makes the list redraw its tiles when the
  // highlight moves; a fixed function would need `extraData` for that. An entry without an id
  // falls back to its index as key.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={crops}
      keyExtractor={(entry, index) => String(entry.id ?? index)}
      contentContainerStyle={styles.strip}
      renderItem={({ item, index }) => {
        // Drives the tile's background, the text colour and the selected state announced to screen
        // readers, so the three agree.
        const on = index === highlighted;
        return (
          <View style={[styles.tile, on && styles.on]} testID={`MyCropsDetails.tile.${index}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cropNameIn(item.crop, languageId)}
              accessibilityState={{ selected: on }}
              onPress={() => onSelect(index, item)}
              testID={`MyCropsDetails.tile.${index}.picture`}
            >
              {item.crop?.photoUrl ? (
                <Image source={{ uri: item.crop.photoUrl }} style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )}
            </Pressable>
            <Text
              preset="caption"
              face="medium"
              color={on ? 'onAction' : 'textStrong'}
              align="center"
              numberOfLines={1}
            >
              {cropNameIn(item.crop, languageId)}
            </Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: Spacing.lg, gap: 10, paddingVertical: Spacing.sm },
  tile: {
    width: 105,
    height: 100,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: Colors.surfaceMuted,
  },
  on: { backgroundColor: Colors.mark },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.borderStrong },
});
