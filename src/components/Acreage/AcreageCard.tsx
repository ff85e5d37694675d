/*
 * Draws one crop's acreage from an entry held by the parent and sends each press back as a field
 * and a signed step, so a number changes only when the parent passes a new entry. The entry also
 * decides what the drip stepper allows: dripAboveTotal turns on the error look and the message
 * row, and a total of 0 greys the box. The total stepper is never blocked here, which leaves
 * raising the total as a way out of both states.
 */
import { Image, StyleSheet, View } from 'react-native';

import { InfoMark } from '@/components/ProfileForm/marks';
import { Text } from '@/components/Text';
import {
  DRIP_ACRE_LEST_THAN_TOTAL_ACREAGE,
  DRIP_ACREAGE_TEXT,
  TOTAL_ACREAGE_TEXT,
} from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

import { dripAboveTotal, STEP, type AcreageEntry, type AcreageField } from './acreage';
import { AcreageStepper } from './AcreageStepper';

/**
 * The four test ids built on `testID` are `.programme`, `.total`, `.drip` and `.error`; the
 * steppers append their own endings, giving for example `<testID>.drip.plus`.
 */
type AcreageCardProps = {
  name: string;
  /**
   * Null or an empty string draws a plain block in the picture's style, so the pills keep their
   * place.
   */
  imageUrl: string | null;
  entry: AcreageEntry;
  /**
   * Receives the change, not the new value: -0.5 or 0.5 with the field's name, the same pair that
   * stepAcreage takes and limits to its floor.
   */
  onStep: (field: AcreageField, step: number) => void;
  testID: string;
  /** The programme crop: an orange frame and its pill beside the name. */
  programme?: boolean;
  /** The editor's drip message stands between two blanks. */
  spacedMessage?: boolean;
  /** No drip can be taken off a total of 0 either (where the total may go down to 0). */
  dripMinusNeedsTotal?: boolean;
};

/** One crop's picture and name over its total and drip steppers. */
export function AcreageCard({
  name,
  imageUrl,
  entry,
  onStep,
  testID,
  programme = false,
  spacedMessage = false,
  dripMinusNeedsTotal = false,
}: AcreageCardProps) {
  const t = useTexts();
  // Strictly above: with total 1 and drip 1 plus still works, and the press that makes drip 1.5
  // shows the error and blocks plus. Minus stays open, so one press back to 1 clears it.
  const error = dripAboveTotal(entry);
  // Only a stored total can be 0: no drip can be added to it, and it is no error by itself.
  const noTotal = entry.total === 0;
  const message = t(DRIP_ACRE_LEST_THAN_TOTAL_ACREAGE);
  return (
    <View style={[styles.card, programme && styles.programme]} testID={testID}>
      <View>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.pills}>
          <Text preset="caption" face="medium" color="onAction" style={[styles.pill, styles.name]}>
            {name}
          </Text>
          {programme ? (
            <Text
              preset="caption"
              face="medium"
              style={[styles.pill, styles.programmePill]}
              testID={`${testID}.programme`}
            >
              Tolvik Crop
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.columns}>
        <AcreageStepper
          label={t(TOTAL_ACREAGE_TEXT)}
          value={entry.total}
          onMinus={() => onStep('total', -STEP)}
          onPlus={() => onStep('total', STEP)}
          testID={`${testID}.total`}
        />
        <AcreageStepper
          label={t(DRIP_ACREAGE_TEXT)}
          value={entry.drip}
          onMinus={() => onStep('drip', -STEP)}
          onPlus={() => onStep('drip', STEP)}
          plusDisabled={error || noTotal}
          minusDisabled={dripMinusNeedsTotal && noTotal}
          greyed={noTotal}
          error={error}
          testID={`${testID}.drip`}
        />
      </View>
      {error ? (
        <View style={styles.errorRow} testID={`${testID}.error`}>
          <InfoMark />
          <Text preset="caption" color="error" accessibilityRole="alert">
            {spacedMessage ? ` ${message} ` : message}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `programme` follows `card` in the style array, so its background wins. The pills are placed
 * absolutely within the picture's own wrapper, so their bottom offset counts from the picture and
 * not from the card.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: Colors.borderStrong,
    borderRadius: Radius.md,
    padding: 10,
    marginBottom: Spacing.md,
  },
  picture: { height: 120, borderRadius: 10, backgroundColor: Colors.actionDisabled },
  programme: { borderWidth: 1, borderColor: Colors.accent, backgroundColor: Colors.surfaceAccent },
  pills: { position: 'absolute', left: 10, bottom: 10, flexDirection: 'row', gap: 6 },
  pill: {
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    overflow: 'hidden',
  },
  name: { backgroundColor: Colors.mark },
  programmePill: { backgroundColor: Colors.surface },
  columns: { flexDirection: 'row', gap: Spacing.md, marginTop: 10 },
  errorRow: { marginTop: Spacing.sm, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
