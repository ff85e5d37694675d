/*
 * Draws one crop of the review list and reports presses upward; it keeps no state of its own. The
 * mark comes from the entry, while the acreage comes from the pair, because the entry's own values
 * do not follow the stepper presses. A drip acreage above the total is shown as an error here, and
 * the parent holds Update back by the same comparison.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AcreageStepper, STEP } from '@/components/Acreage';
import { Icon } from '@/components/Icon';
import { InfoMark } from '@/components/ProfileForm/marks';
import { Text } from '@/components/Text';
import * as K from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing } from '@/constants/theme';
import type { CropEntry } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

import type { Pair } from './reviewCrops';

type Props = {
  entry: CropEntry;
  pair: Pair;
  /**
   * The step is signed: minus buttons send `-STEP` and plus buttons `STEP`. Rounding and the floor
   * of 0 are the receiver's work.
   */
  onStep: (field: keyof Pair, step: number) => void;
  onPressCrop: () => void;
  testID: string;
};

/** One crop: its tile (a tap makes it the Tolvik crop) over its total and drip steppers. */
export function ReviewCropCard({ entry, pair, onStep, onPressCrop, testID }: Props) {
  const t = useTexts();
  // A missing flag counts as not chosen.
  const tolvik = entry.isTolvikCrop === true;
  // Equal values are allowed: a total of 2 with a drip of 2 is no error, a drip of 2.5 is.
  const dripAbove = pair.drip > pair.total;
  const name = entry.crop?.cropName ?? '';
  const photo = entry.crop?.photoUrl;
  // Drip's plus locks at a total of 0 or once the drip is above it, but not when both are equal,
  // so one press can bring up the error. Minus stays open, and so does the total's plus; either
  // can clear the error. Without a photo an empty box of the same style keeps the tile's height.
  return (
    <View style={[styles.card, tolvik && styles.tolvik]} testID={testID}>
      <Pressable
        role="radio"
        aria-label={name}
        aria-checked={tolvik}
        onPress={onPressCrop}
        testID={`${testID}.tile`}
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <Text preset="caption" face="medium" color="onAction" style={[styles.pill, styles.name]}>
          {name}
        </Text>
        <View style={styles.mark}>
          {tolvik ? (
            <Text preset="caption" face="medium" style={[styles.pill, styles.badge]}>
              Tolvik Crop
            </Text>
          ) : (
            <Icon name="star-circle" size={24} color={Colors.onAction} />
          )}
        </View>
      </Pressable>
      <View style={styles.columns}>
        <AcreageStepper
          label={t(K.TOTAL_ACREAGE_TEXT)}
          value={pair.total}
          onMinus={() => onStep('total', -STEP)}
          onPlus={() => onStep('total', STEP)}
          testID={`${testID}.total`}
        />
        <AcreageStepper
          label={t(K.DRIP_ACREAGE_TEXT)}
          value={pair.drip}
          onMinus={() => onStep('drip', -STEP)}
          onPlus={() => onStep('drip', STEP)}
          plusDisabled={pair.total === 0 || dripAbove}
          error={dripAbove}
          testID={`${testID}.drip`}
        />
      </View>
      {dripAbove ? (
        <View style={styles.warning} testID={`${testID}.error`}>
          <InfoMark />
          <Text preset="caption" color="error" accessibilityRole="alert">
            {t(K.DRIP_ACRE_LEST_THAN_TOTAL_ACREAGE)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name and the mark are placed absolutely, so they lie over the picture and add no height.
 * `tolvik` comes after `card` in the style array, which lets its background win.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    padding: 10,
    borderRadius: Radius.md,
    backgroundColor: Colors.borderStrong,
  },
  tolvik: { borderWidth: 1, borderColor: Colors.accent, backgroundColor: Colors.surfaceAccent },
  picture: { height: 120, borderRadius: 10, backgroundColor: Colors.actionDisabled },
  pill: {
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    overflow: 'hidden',
  },
  name: { position: 'absolute', left: 10, bottom: 10, backgroundColor: Colors.mark },
  mark: { position: 'absolute', right: 10, bottom: 10 },
  badge: { backgroundColor: Colors.surface },
  columns: { flexDirection: 'row', gap: Spacing.md, marginTop: 10 },
  warning: { marginTop: Spacing.sm, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
