/*
 * Draws a farmer's crops as a table with a total row, an optional radio for choosing the Tolvik
 * crop and an optional link to the crop editor. MdoCrops keeps no state of its own: a tap builds a
 * new list with selectedTolvikCrop and hands it to the caller, and the marks change once that list
 * comes back as cropData. Deleted entries get no row and no share in the totals, yet they stay in
 * the lists passed to the caller and the editor.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { DetailHeading } from '@/components/PersonalDetail';
import { Text } from '@/components/Text';
import * as K from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing, touchRoom } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { MdoReviewStackParamList } from '@/routes/types';
import type { CropEntry } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

import { cropTotals, selectedTolvikCrop } from './cropTable';

export type MdoCropsProps = {
  /**
   * Null and undefined both give a table without crop rows and with totals of 0.
   */
  cropData: CropEntry[] | null | undefined;
  /** Shows the link to the officer's crop editor. */
  isDetailEditable: boolean;
  /** Shows the Tolvik-crop radio in front of each row. */
  showRadioButton: boolean;
  /** Shows the warning that no Tolvik crop is chosen. */
  tolvikCropMandatory?: boolean;
  /** Receives the whole list after a radio tap. */
  updateCropValue: (entries: CropEntry[]) => void;
};

/**
 * Fixed English that does not pass through the text lookup. The test finds the warning by this
 * exact wording, spacing included, so the two must change together.
 */
const WARNING = 'Primary crop is not selected ! select any one crop as a tolvik crop.';
/**
 * Side of the round crop picture; the image inside is sized from it.
 */
const THUMB = 36;

/** A farmer's crop table with totals; the Tolvik crop is ringed, badged and ticked. */
export function MdoCrops({
  cropData,
  isDetailEditable,
  showRadioButton,
  tolvikCropMandatory = false,
  updateCropValue,
}: MdoCropsProps) {
  const t = useTexts();
  const navigation = useNavigation<NavigationProp<MdoReviewStackParamList>>();
  // Keeps deleted entries on purpose. The rows below skip them by returning null instead of
  // filtering first, so that a row's index remains its position in this list. With a deleted entry
  // at 0, the first visible row has index 1, and selectedTolvikCrop needs that 1 to mark the right
  // crop.
  const entries = cropData ?? [];
  const totals = cropTotals(entries);
  // The editor gets the full list, deleted entries included, so it can carry them along. The false
  // flag tells it that no new crop is being added.
  const edit = () =>
    goTo(navigation, 'MdoReviewCrops', { cropSelected: entries, isNewCropAdded: false });

  return (
    <View style={styles.section} testID="MdoCrops">
      <DetailHeading
        title={` ${t(K.CROP_DETAILS)} `}
        link={isDetailEditable ? ` ${t(K.EDIT_CROP)} ` : undefined}
        onPress={edit}
        inset={false}
        testID="MdoCrops"
      />
      {tolvikCropMandatory ? (
        <View style={styles.warning} testID="MdoCrops.warning">
          <Icon name="information-outline" size={18} color={Colors.actionWarm} />
          <Text preset="label" color="actionWarm" numberOfLines={3} style={styles.title}>
            {WARNING}
          </Text>
        </View>
      ) : null}
      <View style={[styles.row, styles.headRow]}>
        <Text preset="label" color="textSubtle" style={styles.cropCell}>
          Crop
        </Text>
        <Text preset="label" color="textSubtle" style={styles.number}>
          Total
        </Text>
        <Text preset="label" color="textSubtle" style={styles.number}>
          Drip
        </Text>
      </View>
      {entries.map((entry, index) =>
        entry.isDeleted === true ? null : (
          <CropRow
            // Newly proposed entries have no id of their own; the position tells them apart.
            key={`${entry.crop?.id ?? 'crop'}-${index}`}
            entry={entry}
            showRadio={showRadioButton}
            onRadio={() => updateCropValue(selectedTolvikCrop(entries, index))}
          />
        ),
      )}
      <View style={[styles.row, styles.totals]}>
        <Text preset="bodyStrong" style={styles.cropCell}>
          {t(K.TOTAL)}
        </Text>
        <Text preset="bodyStrong" style={styles.number} testID="MdoCrops.total">
          {`${totals.total} ${t(K.ACRE_TEXT)}`}
        </Text>
        <Text preset="bodyStrong" style={styles.number} testID="MdoCrops.drip">
          {`${totals.drip} ${t(K.ACRE_TEXT)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row knows nothing of its position; onRadio already holds the index it was drawn for.
 */
type RowProps = { entry: CropEntry; showRadio: boolean; onRadio: () => void };

/**
 * One crop line. The radio depends on showRadio, while the ring and the badge follow the entry's
 * mark, so a read-only table still shows which crop is the Tolvik one.
 */
function CropRow({ entry, showRadio, onRadio }: RowProps) {
  const name = entry.crop?.cropName ?? '';
  // A missing or null mark counts as not chosen, the same strict test that selectedTolvikCrop uses
  // when it flips the mark.
  const tolvik = entry.isTolvikCrop === true;
  // Without a photo address, or with an empty one, the sprout icon takes the picture's place.
  const photo = entry.crop?.photoUrl;
  // Used for test IDs alone. Several new entries without a crop id share "none" here, which is why
  // the React key of the row adds the position.
  const id = entry.crop?.id ?? 'none';
  return (
    <View style={styles.row} testID={`MdoCrops.row.${id}`}>
      <View style={styles.cropCell}>
        {showRadio ? (
          <Pressable
            role="radio"
            aria-label={name}
            aria-checked={tolvik}
            onPress={onRadio}
            testID={`MdoCrops.radio.${id}`}
            style={styles.radioTouch}
          >
            <View style={[styles.radio, tolvik && styles.radioOn]}>
              {tolvik ? <Icon name="check" size={14} color={Colors.onAction} /> : null}
            </View>
          </Pressable>
        ) : null}
        <View style={[styles.thumb, tolvik && styles.thumbTolvik]}>
          {photo ? (
            <Image
              source={{ uri: photo }}
              style={styles.thumbImage}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <Icon name="sprout" size={20} color={Colors.mark} />
          )}
          {tolvik ? (
            <Icon
              name="star-circle"
              size={16}
              color={Colors.actionWarm}
              label="Tolvik crop"
              style={styles.badge}
              testID={`MdoCrops.badge.${id}`}
            />
          ) : null}
        </View>
        <Text preset="bodyStrong" style={styles.title} numberOfLines={2}>
          {name}
        </Text>
      </View>
      <Text preset="body" style={styles.number}>
        {String(entry.totalAcre)}
      </Text>
      <Text preset="body" style={styles.number}>
        {String(entry.dripAcre)}
      </Text>
    </View>
  );
}

/**
 * The crop cell takes 2 parts and the two number cells 1 each, so header, crop and total rows
 * split into a half and two quarters and their columns line up. The image is 36 - 4 = 32 wide,
 * which leaves room for the 2-wide Tolvik ring on both sides. The badge is placed absolutely with
 * negative offsets, so it overlaps the picture's corner without moving the name.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  title: { flexShrink: 1 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, marginTop: Spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  headRow: {
    marginTop: Spacing.sm,
    backgroundColor: Colors.surfaceMuted,
    paddingHorizontal: Spacing.xs,
  },
  totals: { borderBottomWidth: 0 },
  cropCell: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  number: { flex: 1, textAlign: 'center' },
  radioTouch: touchRoom(20, 20),
  radio: {
    width: 20,
    height: 20,
    borderRadius: Radius.pill,
    borderWidth: 2,
    borderColor: Colors.borderControl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { backgroundColor: Colors.actionWarm, borderColor: Colors.actionWarm },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: Radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surfaceAction,
  },
  thumbTolvik: { borderWidth: 2, borderColor: Colors.actionWarm },
  thumbImage: { width: THUMB - 4, height: THUMB - 4, borderRadius: Radius.pill },
  badge: { position: 'absolute', right: -6, top: -6 },
});
