/*
 * Draws the crop part of the change review as a table. The helpers of changeReview turn the
 * proposed list, or the stored crops when there is none, into lines, and each line becomes one row
 * whose look follows its kind. A kept line hands its two acreages to cells that show either one
 * value or the stored value above the proposed one. No state is held and no acreage is compared
 * here, so a wrong mark has to be traced to the lines passed down.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Radius, Spacing } from '@/constants/theme';
import type { CropEntry, Farmer } from '@/services/types';

import {
  cropLines,
  tableEntries,
  updatedEntries,
  type AcreCell,
  type CropLine,
} from './changeReview';

type Props = {
  /** The shown record, for its proposed crop list. */
  record: Farmer | null;
  /** The stored crops. */
  cropData: CropEntry[] | null | undefined;
};

/** The crop table of the change review: removals struck through, additions orange, changed acreage on two lines. */
export function MdoFarmerCrops({ record, cropData }: Props) {
  // Compared with the record drawn, so that a reloaded record keeps its marks.
  const lines = cropLines(tableEntries(record, cropData), updatedEntries(record), cropData);
  // Without lines the heading and the column titles are still drawn.
  return (
    <View style={styles.section} testID="MdoFarmerCrops">
      <Text preset="heading" accessibilityRole="header">
        Crop Details
      </Text>
      <View style={styles.table}>
        <View style={[styles.row, styles.head]}>
          <View style={styles.photoCell} />
          <Text preset="label" style={styles.name}>
            Crop
          </Text>
          <Text preset="label" style={styles.acre}>
            Total
          </Text>
          <Text preset="label" style={styles.acre}>
            Drip
          </Text>
        </View>
        {lines.map((line) => (
          <CropRow key={line.key} line={line} />
        ))}
      </View>
    </View>
  );
}

function CropRow({ line }: { line: CropLine }) {
  const { entry } = line;
  // The key ends in the line's kind, so an entry that yields both a deleted and an added line
  // still gets distinct ids, for example MdoFarmerCrops.new.0.deleted and
  // MdoFarmerCrops.new.0.added.
  const id = `MdoFarmerCrops.${line.key}`;
  const struck = line.kind === 'deleted' ? styles.struck : null;
  const ink = line.kind === 'added' ? 'actionWarm' : 'text';
  // A missing or empty photo leaves the cell blank, but the cell keeps its width so the names stay
  // aligned.
  const photo = entry.crop?.photoUrl;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.photoCell}>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" /> : null}
      </View>
      <Text color={ink} style={[styles.name, struck]} testID={`${id}.name`}>
        {entry.crop?.cropName ?? ''}
      </Text>
      {line.kind === 'kept' ? (
        <>
          <AcreText cell={line.total} testID={`${id}.total`} />
          <AcreText cell={line.drip} testID={`${id}.drip`} />
        </>
      ) : (
        <>
          <Text color={ink} style={[styles.acre, struck]} testID={`${id}.total`}>
            {String(entry.totalAcre)}
          </Text>
          <Text color={ink} style={[styles.acre, struck]} testID={`${id}.drip`}>
            {String(entry.dripAcre)}
          </Text>
        </>
      )}
    </View>
  );
}

function AcreText({ cell, testID }: { cell: AcreCell; testID: string }) {
  // Null means unchanged. The test is for null and not for a falsy value, so a stored 0 with a
  // proposed 2 still draws both lines.
  if (cell.stored === null) {
    return (
      <Text style={styles.acre} testID={testID}>
        {String(cell.value)}
      </Text>
    );
  }
  return (
    <View style={[styles.acre, styles.changed]} testID={testID}>
      <Text testID={`${testID}.stored`}>{String(cell.stored)}</Text>
      <Text color="accent" testID={`${testID}.proposed`}>
        {String(cell.value)}
      </Text>
    </View>
  );
}

/**
 * The head and the crop rows share the cell styles, which keeps the columns in line: 43 points for
 * the photo, then the rest split 2:1:1 between name, total and drip. The photo's radius is half of
 * its 35 points, which makes it round.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md, gap: Spacing.sm },
  table: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.sm,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  head: { backgroundColor: Colors.surfaceMuted, borderTopWidth: 0, minHeight: 40 },
  photoCell: { width: 43 },
  photo: { width: 35, height: 35, borderRadius: 17.5 },
  name: { flex: 2 },
  acre: { flex: 1, textAlign: 'center', alignItems: 'center' },
  changed: { backgroundColor: Colors.surfaceAccent, paddingVertical: Spacing.xs },
  struck: { textDecorationLine: 'line-through' },
});
