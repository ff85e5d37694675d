/*
 * Draws label and value cells that the caller has already translated and formatted, so values
 * appear exactly as given, empty ones included. Cells in a row share its width equally.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Spacing } from '@/constants/theme';

/**
 * The testID is also the React key, so it must be unique. A row takes its key from its first cell,
 * so an empty row would throw.
 */
export type ProfileCell = { label: string; value: string; testID: string };

/** The rows of a profile view: each one cell, or two split evenly; labels above values. */
export function ProfileRows({ rows }: { rows: ProfileCell[][] }) {
  return (
    <View style={styles.rows}>
      {rows.map((cells) => (
        <View key={cells[0].testID} style={styles.row}>
          {cells.map((cell) => (
            <View key={cell.testID} style={styles.cell}>
              <Text preset="caption" color="textSubtle">
                {cell.label}
              </Text>
              <Text preset="bodyStrong" style={styles.value} testID={cell.testID}>
                {cell.value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xxl },
  row: { flexDirection: 'row', gap: Spacing.md, marginTop: 14 },
  cell: { flex: 1 },
  value: { marginTop: Spacing.xxs },
});
