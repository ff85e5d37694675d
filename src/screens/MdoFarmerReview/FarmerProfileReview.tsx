/*
 * Shows the record as rows of fields, with the officer's value below the present one wherever a
 * change is proposed. Which fields appear, how they are grouped and what they say is decided by
 * reviewFields; the code here only draws them. It keeps no state and offers no action, so
 * accepting or rejecting happens elsewhere.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing } from '@/constants/theme';
import type { Farmer } from '@/services/types';

import { reviewFields, type ReviewField } from './changeReview';

const NOTICE =
  "Data highlighted in orange is modified by Orvane's Representative.'Accept' to confirm or 'Reject'";

/** The applicant's personal details, each field the officer changed marked with his value. */
export function FarmerProfileReview({ record }: { record: Farmer | null }) {
  // A null record is passed on to reviewFields as well, so no separate empty view is needed. Each
  // row takes its key from its first field, which means that rows must not be empty and field
  // names must not repeat.
  return (
    <View style={styles.section} testID="FarmerProfileReview">
      <View style={styles.notice}>
        <Icon name="information-outline" size={20} color={Colors.actionWarm} />
        <Text preset="caption" color="actionWarm" numberOfLines={3} style={styles.noticeText}>
          {NOTICE}
        </Text>
      </View>
      {reviewFields(record).map((row) => (
        <View key={row[0].name} style={styles.row}>
          {row.map((field) => (
            <FieldBlock key={field.name} field={field} />
          ))}
        </View>
      ))}
    </View>
  );
}

function FieldBlock({ field }: { field: ReviewField }) {
  // Null alone means "no proposal". An empty string would still be marked, with a blank line below
  // the present value.
  const marked = field.proposed !== null;
  // Built from the field's name, not its label, so the ids don't depend on the wording shown.
  const id = `FarmerProfileReview.${field.name}`;
  return (
    <View style={[styles.block, marked && styles.marked]} testID={id}>
      <Text preset="caption" color="textMuted">
        {field.label}
      </Text>
      <Text preset="bodyStrong" testID={`${id}.value`}>
        {field.value}
      </Text>
      {marked ? (
        <Text preset="bodyStrong" color="accent" testID={`${id}.proposed`}>
          {field.proposed}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Blocks share a row equally through flex, and a marked block has the same background as the
 * notice, which links the colour to its explanation.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, gap: Spacing.xs },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing.sm,
    padding: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: Colors.surfaceAccent,
    marginBottom: Spacing.sm,
  },
  noticeText: { flex: 1 },
  row: { flexDirection: 'row', gap: Spacing.sm },
  block: { flex: 1, paddingVertical: Spacing.sm, paddingHorizontal: Spacing.sm, gap: Spacing.xxs },
  marked: { backgroundColor: Colors.surfaceAccent, borderRadius: Radius.sm },
});
