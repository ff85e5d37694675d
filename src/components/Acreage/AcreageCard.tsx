import { Image, StyleSheet, Text, View } from 'react-native';

import { InfoMark } from '@/components/ProfileForm/marks';
import Fonts from '@/constants/fonts';
import {
  DRIP_ACRE_LEST_THAN_TOTAL_ACREAGE,
  DRIP_ACREAGE_TEXT,
  TOTAL_ACREAGE_TEXT,
} from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';

import { dripAboveTotal, STEP, type AcreageEntry, type AcreageField } from './acreage';
import { AcreageStepper } from './AcreageStepper';

type AcreageCardProps = {
  name: string;
  imageUrl: string | null;
  entry: AcreageEntry;
  onStep: (field: AcreageField, step: number) => void;
  testID: string;
  /** The programme crop: an orange frame and its pill beside the name. */
  programme?: boolean;
};

/** One crop's picture and name over its total and drip steppers. */
export function AcreageCard({
  name,
  imageUrl,
  entry,
  onStep,
  testID,
  programme = false,
}: AcreageCardProps) {
  const t = useTexts();
  const error = dripAboveTotal(entry);
  // Only a stored total can be 0: no drip can be added to it, and it is no error by itself.
  const noTotal = entry.total === 0;
  return (
    <View style={[styles.card, programme && styles.programme]} testID={testID}>
      <View>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.pills}>
          <Text style={styles.pill}>{name}</Text>
          {programme ? (
            <Text style={styles.programmePill} testID={`${testID}.programme`}>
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
          greyed={noTotal}
          error={error}
          testID={`${testID}.drip`}
        />
      </View>
      {error ? (
        <View style={styles.errorRow} testID={`${testID}.error`}>
          <InfoMark />
          <Text style={styles.errorText} accessibilityRole="alert">
            {t(DRIP_ACRE_LEST_THAN_TOTAL_ACREAGE)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#DDDDE3',
    borderRadius: 12,
    padding: 10,
    marginBottom: 12,
  },
  picture: { height: 120, borderRadius: 10, backgroundColor: '#C7C7D1' },
  programme: { borderWidth: 1, borderColor: '#EA7600', backgroundColor: '#FFF5EB' },
  pills: { position: 'absolute', left: 10, bottom: 10, flexDirection: 'row', gap: 6 },
  programmePill: {
    backgroundColor: '#FFFFFF',
    color: '#161314',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    overflow: 'hidden',
  },
  pill: {
    backgroundColor: '#009A44',
    color: '#FFFFFF',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    overflow: 'hidden',
  },
  columns: { flexDirection: 'row', gap: 12, marginTop: 10 },
  errorRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 6 },
  errorText: { color: '#D90429', fontFamily: Fonts.type.regular, fontSize: Fonts.size.small },
});
