/*
 * Draws a centred row of page dots from a page count and the index of the current page. It keeps
 * no state: a dot's width, colour and selected state for assistive technology all come from
 * comparing its index with the one passed in.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '@/constants/theme';

export type PaginationDotsProps = {
  count: number;
  /**
   * Zero-based; an index outside 0 to count - 1 leaves no dot marked.
   */
  activeIndex: number;
};

// One dot per page; the current page's dot is drawn as a bar.
export function PaginationDots({ count, activeIndex }: PaginationDotsProps) {
  // Without this, zero pages would still leave an empty row taking up its vertical padding.
  if (count === 0) return null;
  return (
    <View style={styles.row} testID="ImageViewerPopup.dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`ImageViewerPopup.dot.${index}`}
          accessibilityState={{ selected: index === activeIndex }}
          style={[styles.dot, index === activeIndex ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Spacing.xxs,
    paddingVertical: Spacing.lg,
  },
  dot: {
    height: 5,
    borderRadius: 2.5,
  },
  active: {
    width: 30,
    backgroundColor: Colors.mark,
  },
  inactive: {
    width: 10,
    backgroundColor: Colors.indicator,
  },
});
