import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CropName } from '@/components/CropName/CropName';
import { Icon } from '@/components/Icon';
import Fonts from '@/constants/fonts';
import * as K from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import type { CropEntry } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

type Props = {
  entry: CropEntry;
  languageId: number | null;
  onViewDetails: (entry: CropEntry) => void;
  testID: string;
};

/** One crop of the list: its picture and name, its acreage and the way to its advice. */
export function CropComponent({ entry, languageId, onViewDetails, testID }: Props) {
  const t = useTexts();
  const programme = entry.isTolvikCrop === true;
  const details = ` ${t(K.VIEW_DETAILS_TEXT)} `;
  return (
    <View style={[styles.card, programme && styles.programme]} testID={testID}>
      <View style={styles.picture}>
        {entry.crop?.photoUrl ? (
          <Image source={{ uri: entry.crop.photoUrl }} style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={styles.labels}>
          <Text style={styles.name} testID={`${testID}.name`}>
            {' '}
            <CropName crop={entry.crop} languageId={languageId} />
          </Text>
          {programme ? (
            <Text style={styles.programmeLabel} testID={`${testID}.programme`}>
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
          hitSlop={8}
          style={styles.link}
          testID={`${testID}.details`}
        >
          <Text style={styles.linkText}>{details}</Text>
          <Icon name="arrow-right" size={16} color={Colors.action} />
        </Pressable>
      </View>
    </View>
  );
}

function Value({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View style={styles.value}>
      <Text style={styles.valueLabel}>{label}</Text>
      <Text style={styles.valueText} testID={testID}>
        {String(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.borderStrong,
  },
  programme: { borderWidth: 1, borderColor: Colors.accent, backgroundColor: Colors.surfaceAccent },
  picture: { height: 140, backgroundColor: Colors.surfaceMedia },
  labels: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  name: {
    backgroundColor: Colors.mark,
    color: Colors.onAction,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    overflow: 'hidden',
  },
  programmeLabel: {
    backgroundColor: Colors.surface,
    color: Colors.text,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  value: { flex: 1 },
  valueLabel: { fontFamily: Fonts.type.regular, fontSize: 12, color: Colors.textBody },
  valueText: { fontFamily: Fonts.type.semibold, fontSize: 15, color: Colors.text },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontFamily: Fonts.type.semibold, fontSize: 13, color: Colors.action },
});
