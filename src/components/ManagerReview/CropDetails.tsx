/*
 * Draws a farmer's crops as a table: a grey heading row, one row for each entry that may be shown,
 * and a grey row of sums. Two thin exported components share one table and differ in whether
 * programme crops get a star. Which entries are shown and how they add up is decided by helpers
 * outside the component, which work on the same list.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ACRE_TEXT, CATEGORY, CROP_DETAILS_TEXT, DRIP, TOTAL } from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing } from '@/constants/theme';
import type { CropEntry } from '@/services/types';
import { cropSums, shownCrops } from '@/utils/managerReview';
import { useTexts } from '@/utils/useTexts';

type CropDetailsProps = {
  cropData?: readonly CropEntry[] | null;
  /** The panels have no edit mode; kept for the callers' sake. */
  isDetailEditable?: boolean;
  testID: string;
};

/**
 * Side of the round crop picture. The width of the first column is derived from it, so picture and
 * column grow together.
 */
const PICTURE = 35;

/**
 * The first cell has the picture's fixed width and the rest share what remains, which keeps
 * heading, crops and sums in line; rows without a picture must therefore pass '' first. Strings
 * are wrapped in `Text`, other nodes are drawn as given. Index keys suffice because cells never
 * change places.
 */
function Row({ cells, grey, testID }: { cells: ReactNode[]; grey?: boolean; testID?: string }) {
  return (
    <View style={[styles.row, grey ? styles.grey : null]} testID={testID}>
      {cells.map((cell, index) => (
        <View key={index} style={index === 0 ? styles.pictureCell : styles.cell}>
          {typeof cell === 'string' ? (
            <Text preset={grey ? 'label' : 'body'} numberOfLines={2}>
              {cell}
            </Text>
          ) : (
            cell
          )}
        </View>
      ))}
    </View>
  );
}

function CropTable({ cropData, testID, marked }: CropDetailsProps & { marked: boolean }) {
  const text = useTexts();
  // Takes the unfiltered list, so leaving out deleted entries is the helper's work: 2 acres stored
  // beside a deleted 9 must give 2.
  const sums = cropSums(cropData);
  const acre = text(ACRE_TEXT);
  // An entry without an id is keyed by its position, as 'new.0'. Missing acres give an empty cell,
  // while 0 is shown as '0', since `??` replaces only null and undefined. The star needs
  // `isTolvikCrop` to be exactly true.
  return (
    <View style={styles.panel} testID={testID}>
      <Text preset="heading" accessibilityRole="header">
        {text(CROP_DETAILS_TEXT)}
      </Text>
      <View style={styles.table}>
        <Row grey cells={['', text(CATEGORY), text(TOTAL), text(DRIP)]} />
        {shownCrops(cropData).map((entry, index) => (
          <Row
            key={entry.id ?? `new.${index}`}
            testID={`${testID}.row`}
            cells={[
              <View key="picture">
                {entry.crop?.photoUrl ? (
                  <Image
                    source={{ uri: entry.crop.photoUrl }}
                    style={styles.picture}
                    accessible={false}
                  />
                ) : (
                  <View style={[styles.picture, styles.noPicture]} />
                )}
                {marked && entry.isTolvikCrop === true ? (
                  <View style={styles.mark} testID={`${testID}.tolvikCrop`}>
                    <Icon
                      name="star-circle"
                      size={16}
                      color={Colors.actionWarm}
                      label="Tolvik crop"
                    />
                  </View>
                ) : null}
              </View>,
              entry.crop?.cropName ?? '',
              String(entry.totalAcre ?? ''),
              String(entry.dripAcre ?? ''),
            ]}
          />
        ))}
        <Row
          grey
          testID={`${testID}.total`}
          cells={['', text(TOTAL), `${sums.total} ${acre}`, `${sums.drip} ${acre}`]}
        />
      </View>
    </View>
  );
}

/** The manager's crop table: rows of the entries not deleted, the programme crop marked, and their sums. */
export function FmmCropDetails(props: CropDetailsProps) {
  // `marked` stands after the spread, so nothing in the passed props can override it.
  return <CropTable {...props} marked />;
}

/** The same table without the programme-crop mark. */
export function MdoCropDetails(props: CropDetailsProps) {
  return <CropTable {...props} marked={false} />;
}

/**
 * The table hides its overflow so that the grey rows don't cover its rounded corners. The negative
 * offsets of `mark` let the star hang over the picture's edge.
 */
const styles = StyleSheet.create({
  panel: { gap: Spacing.md, paddingVertical: Spacing.lg },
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
  grey: { backgroundColor: Colors.surfaceMuted },
  pictureCell: { width: PICTURE + Spacing.md },
  cell: { flex: 1, paddingHorizontal: Spacing.xs },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  noPicture: { backgroundColor: Colors.surfaceMuted },
  mark: { position: 'absolute', right: -6, top: -4 },
});
