/*
 * Lays out a farmer's personal details in labelled rows under a heading with an optional edit
 * link. The values come ready for display from reviewValues, which puts proposed changes in place
 * of stored ones, so this component just arranges them. The edit link opens the change form for
 * the farmer's mobile number.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { MdoReviewStackParamList } from '@/routes/types';
import type { Farmer } from '@/services/types';

import { DetailHeading } from '@/components/PersonalDetail';
import { reviewValues } from './reviewValues';

export type MdoProfileSectionProps = {
  personalData: Farmer | null | undefined;
  /** Shows the link to the officer's change form. */
  isDetailEditable: boolean;
};

/**
 * The id names the value in reviewValues and doubles as React key and as the end of the test ID.
 */
type Cell = { label: string; value: string; id: string };

/** A farmer's personal details as the officer's screens show them, with his proposed corrections. */
export function MdoProfileSection({ personalData, isDetailEditable }: MdoProfileSectionProps) {
  const navigation = useNavigation<NavigationProp<MdoReviewStackParamList>>();
  const values = reviewValues(personalData);
  // Typing the id by the keys of the values makes a misspelt or removed field a compile error
  // instead of a blank cell.
  const cell = (label: string, id: keyof typeof values): Cell => ({
    label,
    value: values[id],
    id,
  });
  // The inner arrays are the screen rows. Cells share the width equally, so a lone cell such as
  // the address spans the whole row. The first cell's id is the key of its row, so a row must not
  // be empty.
  const rows: Cell[][] = [
    [cell('First Name', 'firstName')],
    [cell('Last Name', 'lastName'), cell('Phone No', 'phone')],
    [cell('Gender', 'gender'), cell('DOB', 'dob')],
    [cell('Education', 'education'), cell('State', 'state')],
    [cell('District', 'district'), cell('Taluk', 'taluk')],
    [cell('Village', 'village'), cell('Pincode', 'pincode')],
    [cell('Address', 'address')],
  ];
  // Takes the raw number from the record, because the displayed phone carries a prefix. Without a
  // record or number the form is opened with empty text.
  const edit = () =>
    goTo(navigation, 'MdoFarmerProfile', { mobileNo: personalData?.mobileNumber ?? '' });

  return (
    <View style={styles.section} testID="MdoProfileSection">
      <DetailHeading
        title="Personal Details"
        link={isDetailEditable ? 'Edit Profile' : undefined}
        onPress={edit}
        inset={false}
        testID="MdoProfileSection"
      />
      {rows.map((cells) => (
        <View key={cells[0].id} style={styles.row}>
          {cells.map(({ label, value, id }) => (
            <View key={id} style={styles.cell}>
              <Text preset="caption" color="textSubtle">
                {label}
              </Text>
              <Text preset="bodyStrong" style={styles.value} testID={`MdoProfileSection.${id}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  row: { flexDirection: 'row', gap: Spacing.md, marginTop: Spacing.md },
  cell: { flex: 1 },
  value: { marginTop: Spacing.xxs },
});
