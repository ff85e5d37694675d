/*
 * Draws a farmer's crops as a table with a heading, one row per kept entry and a closing totals
 * row. Rows and totals both pass through the same filter, so a removed entry is missing from both.
 * Names follow the language stored on the device, and fall back to the crop's own name. There is
 * no table element: columns line up because every row repeats the same sequence of one picture
 * slot, one wide cell and two plain cells.
 */
import { Image, StyleSheet, View } from 'react-native';

import { DetailHeading } from '@/components/PersonalDetail';
import { Text } from '@/components/Text';
import * as K from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing } from '@/constants/theme';
import type { CropEntry } from '@/services/types';
import { cropNameIn } from '@/utils/cropName';
import { useSelectedLanguageId } from '@/utils/useSelectedLanguageId';
import { useTexts } from '@/utils/useTexts';

import { acresText, cropTotals, keptEntries } from './cropTotals';

export type CropDetailProps = {
  /** The farmer's crop entries, removed ones included. */
  cropData: CropEntry[] | null | undefined;
  /** Shows the edit link. */
  isDetailEditable: boolean;
  /**
   * Given to the heading whether or not the table is editable; it is the missing link text that
   * leaves it without effect.
   */
  onClickEditCrop?: () => void;
  /**
   * Prefix for the ids of the rows and the totals row, so two tables on a screen can be told
   * apart.
   */
  testID?: string;
};

/** The crop table of an application: each kept crop with its acres, and the totals. */
export function CropDetail({
  cropData,
  isDetailEditable,
  onClickEditCrop,
  testID = 'CropDetail',
}: CropDetailProps) {
  const t = useTexts();
  // Read again whenever the caller hands a new list, so a language chosen meanwhile shows.
  const languageId = useSelectedLanguageId(cropData);
  // The unit is looked up once and appended to every acre figure below.
  const acre = t(K.ACRE_TEXT);
  // These sums are unrounded; rounding to two decimals happens only when they are drawn. The rows
  // show each entry's acres as received, so 1.234 and 1.234 would stand above a total of 2.47. An
  // absent list gives 0 and 0.
  const totals = cropTotals(cropData);
  return (
    <View testID={testID}>
      <DetailHeading
        title={t(K.CROP_DETAILS)}
        link={isDetailEditable ? t(K.EDIT_CROP) : undefined}
        onPress={onClickEditCrop}
        testID={testID}
      />
      <View style={styles.table}>
        <View style={[styles.row, styles.shaded]}>
          <View style={styles.picture} />
          <Cell text={t(K.CATEGORY)} strong wide />
          <Cell text={t(K.TOTAL)} strong />
          <Cell text={t(K.DRIP)} strong />
        </View>
        {keptEntries(cropData).map((entry, index) => (
          <View
            key={entry.crop?.id ?? `row-${index}`}
            style={[styles.row, styles.ruled]}
            testID={`${testID}.row`}
          >
            <View style={styles.picture}>
              {entry.crop?.photoUrl ? (
                <Image source={{ uri: entry.crop.photoUrl }} style={styles.photo} />
              ) : (
                <View style={[styles.photo, styles.noPhoto]} />
              )}
            </View>
            <Cell text={cropNameIn(entry.crop, languageId)} wide />
            <Cell text={`${entry.totalAcre} ${acre}`} />
            <Cell text={`${entry.dripAcre} ${acre}`} />
          </View>
        ))}
        <View style={[styles.row, styles.shaded, styles.ruled]} testID={`${testID}.totals`}>
          <View style={styles.picture} />
          <Cell text={t(K.TOTAL)} strong wide />
          <Cell text={`${acresText(totals.total)} ${acre}`} strong />
          <Cell text={`${acresText(totals.drip)} ${acre}`} strong />
        </View>
      </View>
    </View>
  );
}

/**
 * `wide` takes 1.4 shares against 1 for a plain cell. With 340 points left after the picture and
 * gaps, the three columns get 140, 100 and 100. A row with another mix of cells would fall out of
 * line.
 */
function Cell({ text, strong, wide }: { text: string; strong?: boolean; wide?: boolean }) {
  return (
    <Text
      preset={strong ? 'label' : 'body'}
      color={strong ? 'textSecondary' : 'text'}
      style={wide ? styles.wide : styles.cell}
    >
      {text}
    </Text>
  );
}

/**
 * Sets both the column's width and the photo's size, so header and totals rows, which have no
 * photo, keep the same indent. Half of it, 20, as the radius makes the photo a circle.
 */
const PHOTO = 40;

/**
 * `overflow: 'hidden'` clips the shaded first and last rows to the table's rounded corners.
 * `ruled` draws a line above a row, and the header goes without it because the table's border is
 * already there.
 */
const styles = StyleSheet.create({
  table: {
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.md,
    marginBottom: Spacing.xl,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.sm,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.sm,
  },
  shaded: { backgroundColor: Colors.surfaceMuted },
  ruled: { borderTopWidth: 1, borderTopColor: Colors.border },
  picture: { width: PHOTO },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  noPhoto: { backgroundColor: Colors.surfaceSelected },
  wide: { flex: 1.4 },
  cell: { flex: 1 },
});
