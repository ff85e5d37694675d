/*
 * Draws label-over-value pairs side by side in one row.
 */
import { StyleSheet, Text, View } from 'react-native';

import Fonts from '@/constants/fonts';

/**
 * `testID` is also the React key of the cell, so it must be unique within a row.
 */
export type ProfileCell = { label: string; value: string; testID: string };

/** One row of a profile view: one cell, or two split evenly. */
export function ProfileRow({ cells }: { cells: ProfileCell[] }) {
  return (
    <View style={styles.row}>
      {cells.map((cell) => (
        <View key={cell.testID} style={styles.cell}>
          <Text style={styles.label}>{cell.label}</Text>
          <Text style={styles.value} testID={cell.testID}>
            {cell.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` shares what the gap leaves: in a row 312 wide, two cells get (312 - 12) / 2 = 150
 * each, and a single cell gets all 312.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 14 },
  cell: { flex: 1 },
  label: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.small, color: '#5F5F6B' },
  value: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    color: '#161314',
    marginTop: 2,
  },
});
