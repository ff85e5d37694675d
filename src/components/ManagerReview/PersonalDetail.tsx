/*
 * Shows a farmer's stored personal values in a read-only panel of labelled fields.
 * MdoPersonalDetail turns the record into rows of text keys and values, and Field draws one pair.
 * FmmPersonalDetail wraps that panel and adds a page-view record, so a change to the rows shows in
 * both.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { usePageViewed } from '@/components/usePageViewed';
import {
  ADDRESS_TEXT,
  DISTRICT,
  DOB_TEXT,
  EDUCATION_TEXT,
  FULL_NAME,
  GENDER_TEXT,
  PERSONAL_DETAILS,
  PHONE_NO,
  PINCODE_TEXT,
  TALUK,
  VILLAGE,
} from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import type { Farmer } from '@/services/types';
import { dayMonthYear, fullName } from '@/utils/managerReview';
import { useTexts } from '@/utils/useTexts';

type PersonalDetailProps = {
  personalData?: Farmer | null;
  /** The panels have no edit mode; kept for the callers' sake. */
  isDetailEditable?: boolean;
  /**
   * Goes on the panel itself and, with a dot and the text key appended, on the fields inside it.
   */
  testID: string;
};

function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.field} testID={testID}>
      <Text preset="caption" color="textSubtle">
        {label}
      </Text>
      <Text preset="bodyStrong">{value}</Text>
    </View>
  );
}

/** The stored personal values of a farmer, read-only, two fields to a row where they fit. */
export function MdoPersonalDetail({ personalData: farmer, testID }: PersonalDetailProps) {
  const text = useTexts();
  const village = farmer?.village;
  // A pair's text key serves as its label, its React key and the end of its test ID, so it must
  // not occur twice. Missing values become empty text and their labels stay. The phone prefix is
  // added when a number exists: 9800000041 gives "+91 9800000041", and no number gives empty text
  // rather than a bare "+91".
  const rows: [string, string][][] = [
    [[FULL_NAME, fullName(farmer)]],
    [
      [PHONE_NO, farmer?.mobileNumber ? `+91 ${farmer.mobileNumber}` : ''],
      [GENDER_TEXT, farmer?.gender ?? ''],
    ],
    [
      [DOB_TEXT, dayMonthYear(farmer?.dob)],
      [EDUCATION_TEXT, farmer?.qualification ?? ''],
    ],
    [
      [DISTRICT, village?.taluk?.district?.districtName ?? ''],
      [TALUK, village?.taluk?.talukName ?? ''],
    ],
    [
      [VILLAGE, village?.villageName ?? ''],
      [PINCODE_TEXT, farmer?.pinCode ?? ''],
    ],
    [[ADDRESS_TEXT, farmer?.address ?? '']],
  ];
  return (
    <View style={styles.panel} testID={testID}>
      <Text preset="heading" accessibilityRole="header">
        {text(PERSONAL_DETAILS)}
      </Text>
      {rows.map((row) => (
        <View key={row[0][0]} style={styles.row}>
          {row.map(([key, value]) => (
            <Field key={key} label={text(key)} value={value} testID={`${testID}.${key}`} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The manager's personal panel: the same, and it records its own page view. */
export function FmmPersonalDetail(props: PersonalDetailProps) {
  // The recorded name is a literal ending in "s", unlike the component's name, so renaming the
  // component leaves it unchanged.
  usePageViewed('FmmPersonalDetails');
  return <MdoPersonalDetail {...props} />;
}

const styles = StyleSheet.create({
  panel: { gap: Spacing.md, paddingVertical: Spacing.lg },
  row: { flexDirection: 'row', gap: Spacing.lg },
  field: { flex: 1, gap: Spacing.xxs },
});
