import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Spacing } from '@/constants/theme';
import type { CatalogueCrop } from '@/services/types';

import { CropTile, TILE_HEIGHT } from './CropTile';

const COLUMNS = 3;
const NONE: CatalogueCrop[] = [];

type CropGridProps = {
  /** The catalogue's rows in the order received; none while no catalogue is held. */
  rows: CatalogueCrop[] | null | undefined;
  isSelected: (row: CatalogueCrop) => boolean;
  /** A chosen row that cannot be dropped. */
  isLocked?: (row: CatalogueCrop) => boolean;
  onPress: (row: CatalogueCrop) => void;
  /** The screen's route name: the grid is `<testID>.grid`, a tile `<testID>.crop.<row id>`. */
  testID: string;
};

const rowLayout = (_rows: ArrayLike<CatalogueCrop> | null | undefined, index: number) => ({
  length: TILE_HEIGHT,
  offset: TILE_HEIGHT * index,
  index,
});

/**
 * The catalogue as a grid of three columns. A catalogue can run to a thousand
 * rows: the grid draws the rows in sight and half a screen either side, besides
 * its first screen, which the list keeps for a return to the top.
 */
export function CropGrid({ rows, isSelected, isLocked, onPress, testID }: CropGridProps) {
  // The tiles keep one press handler, so that a tile redraws only when its own marks change.
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  const press = useCallback((row: CatalogueCrop) => latest.current(row), []);

  const renderItem = useCallback<ListRenderItem<CatalogueCrop>>(
    ({ item }) => {
      const selected = isSelected(item);
      return (
        <CropTile
          crop={item}
          selected={selected}
          locked={selected && (isLocked?.(item) ?? false)}
          onPress={press}
          testID={`${testID}.crop`}
        />
      );
    },
    [isSelected, isLocked, press, testID],
  );

  return (
    <FlatList
      data={rows ?? NONE}
      keyExtractor={(row) => String(row.id)}
      numColumns={COLUMNS}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={2}
      contentContainerStyle={styles.grid}
      testID={`${testID}.grid`}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: Spacing.sm, paddingBottom: Spacing.lg },
});
