/*
 * Draws a crop entry as a card: labels laid over a picture, then a row with two acreage figures
 * and a link. It keeps no state and requests nothing; a press hands the entry back to the parent,
 * which decides where to go. The card is memoised, so it renders again only when a prop or the
 * texts it reads change.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import * as K from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing, touchRoom } from '@/constants/theme';
import type { CropEntry } from '@/services/types';
import { cropNameIn } from '@/utils/cropName';
import { useTexts } from '@/utils/useTexts';

type Props = {
  entry: CropEntry;
  languageId: number | null;
  /**
   * Needs a stable identity between renders, or the memo no longer spares the cards;
   * CropListDetails wraps it in useCallback for this.
   */
  onViewDetails: (entry: CropEntry) => void;
  /**
   * Prefix of the card's inner test IDs: CropListDetails.crop.0 gives CropListDetails.crop.0.total
   * for the first card's total.
   */
  testID: string;
};

/** One crop of the list: its picture and name, its acreage and the way to its advice. */
export const CropComponent = memo(function CropComponent({
  entry,
  languageId,
  onViewDetails,
  testID,
}: Props) {
  const t = useTexts();
  // The strict comparison turns a missing flag into false, so only an explicit true brings the
  // border, the background and the extra label.
  const programme = entry.isTolvikCrop === true;
  return (
    <View style={[styles.card, programme && styles.programme]} testID={testID}>
      <View style={styles.picture}>
        {entry.crop?.photoUrl ? (
          <Image source={{ uri: entry.crop.photoUrl }} style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={styles.labels}>
          <Text
            preset="caption"
            face="medium"
            color="onAction"
            style={[styles.label, styles.name]}
            testID={`${testID}.name`}
          >
            {` ${cropNameIn(entry.crop, languageId)}`}
          </Text>
          {programme ? (
            <Text
              preset="caption"
              face="medium"
              style={[styles.label, styles.programmeLabel]}
              testID={`${testID}.programme`}
            >
              {` ${t(K.TOLVIK_CROP)}`}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.row}>
        <Value label={t(K.TOTAL_ACREAGE_TEXT)} value={entry.totalAcre} testID={`${testID}.total`} />
        <Value label={t(K.DRIP_ACREAGE_TEXT)} value={entry.dripAcre} testID={`${testID}.drip`} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t(K.VIEW_DETAILS_TEXT)}
          onPress={() => onViewDetails(entry)}
          style={styles.link}
          testID={`${testID}.details`}
        >
          <Text preset="label" face="semibold" color="action">
            {` ${t(K.VIEW_DETAILS_TEXT)} `}
          </Text>
          <Icon name="arrow-right" size={16} color={Colors.action} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The figure is shown unrounded, so 2.5 reads 2.5 and 0 still reads 0. The test ID sits on the
 * figure, not on its label.
 */
function Value({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View style={styles.value}>
      <Text preset="caption" color="textBody">
        {label}
      </Text>
      <Text preset="heading" size={15} testID={testID}>
        {String(value)}
      </Text>
    </View>
  );
}

/**
 * The programme style follows card in the style array, so its background replaces the card's. The
 * picture has a fixed height and its image is positioned absolutely, so the labels lie over the
 * image and the card keeps its size without one. The hidden overflow clips the picture to the
 * card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.lg,
    marginBottom: 14,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.borderStrong,
  },
  programme: { borderWidth: 1, borderColor: Colors.accent, backgroundColor: Colors.surfaceAccent },
  picture: { height: 140, backgroundColor: Colors.surfaceMedia },
  labels: { flexDirection: 'row', justifyContent: 'space-between', padding: Spacing.sm },
  label: {
    borderRadius: Radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  name: { backgroundColor: Colors.mark },
  programmeLabel: { backgroundColor: Colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.md, gap: Spacing.sm },
  value: { flex: 1 },
  link: { ...touchRoom(20), flexDirection: 'row' },
});
