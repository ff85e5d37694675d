/*
 * Draws the tiles and cards of the staff home from the values handed in; nothing here reads the
 * store or navigates. `StatusColumn` turns a set of numbers into labelled rows and passes them to
 * two `CountCard`s, while the two tiles each draw a single value. Where a press handler is
 * accepted, leaving it out disables the element. The test ids of the inner numbers are derived
 * from the `testID` of the tile or column.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import * as K from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

/**
 * Text is allowed because the balance may be blank or come as the server sent it.
 */
type Shown = number | string;

/** A category tile: its label over its number, on its own colour. */
export function CategoryTile({
  label,
  value,
  icon,
  color,
  testID,
}: {
  label: string;
  value: Shown;
  icon: IconName;
  color: string;
  /**
   * The number inside carries this id with ".value" added.
   */
  testID: string;
}) {
  return (
    <View style={[styles.tile, { backgroundColor: color }]} testID={testID}>
      <Icon name={icon} size={24} color={Colors.onAction} />
      <Text preset="label" color="onAction" numberOfLines={2} align="center">
        {label}
      </Text>
      <Text preset="title" face="bold" color="onAction" testID={`${testID}.value`}>
        {String(value)}
      </Text>
    </View>
  );
}

/** A dashboard tile: an icon, a number and its label; pressable where it leads somewhere. */
export function DashboardTile({
  label,
  value,
  icon,
  onPress,
  testID,
}: {
  label: string;
  value: Shown;
  icon: IconName;
  /**
   * Without it the tile looks the same but cannot be pressed.
   */
  onPress?: () => void;
  testID: string;
}) {
  const body = (
    <>
      <Icon name={icon} size={28} color={Colors.actionWarm} />
      <Text preset="title" face="bold" testID={`${testID}.value`}>
        {String(value)}
      </Text>
      <Text preset="label" color="textSubtle" numberOfLines={2}>
        {label}
      </Text>
    </>
  );
  // The label and the number are joined into one accessible name, for example "Pending 5", so the
  // value is read out with the tile.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${String(value)}`}
      onPress={onPress}
      disabled={!onPress}
      style={styles.dashboardTile}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/**
 * `testID` is also the React key of the row, so it must be unique within a card.
 */
type CountRow = { icon: IconName; label: string; value: number; testID: string };

/** A card of counted rows: each an icon and its label, and the number at the right. */
function CountCard({
  rows,
  title,
  onPress,
  testID,
}: {
  rows: CountRow[];
  /** The card's accessible name. */
  title: string;
  onPress?: () => void;
  testID: string;
}) {
  // The whole card is one press target. Its accessible name is the title alone, so the numbers of
  // the rows are not part of it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      disabled={!onPress}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.cardInner}>
        {rows.map((row) => (
          <View key={row.testID} style={styles.countRow}>
            <Icon name={row.icon} size={18} color={Colors.actionWarm} />
            <Text preset="caption" style={styles.countLabel}>
              {row.label}
            </Text>
            <Text preset="bodyStrong" testID={row.testID}>
              {String(row.value)}
            </Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Both `TolvikNumbers` and `BenroNumbers` fit this shape; the extra Tolvik fields, such as
 * `managerPending`, are not drawn here.
 */
type StatusNumbers = {
  onboarded: number;
  active: number;
  inactive: number;
  invited: number;
  pending: number;
  /** Only the Tolvik invitations lapse. */
  expired?: number;
};

/** A column of the onboarding status: the onboarded card over the invitation card. */
export function StatusColumn({
  title,
  numbers,
  onPress,
  testID,
}: {
  /**
   * Also begins the accessible names of both cards, which tells the Tolvik cards from the Benro
   * ones.
   */
  title: string;
  numbers: StatusNumbers;
  /**
   * Shared by both cards, so they lead to the same place.
   */
  onPress?: () => void;
  /** Each number gets `<testID>.<name>`, the cards `<testID>Onboarded` and `<testID>Invited`. */
  testID: string;
}) {
  const t = useTexts();
  // `key` is a text key and is translated here, while `name` only ends the test id:
  // "MDOHome.benro" and "active" give "MDOHome.benro.active".
  const row = (icon: IconName, key: string, value: number, name: string): CountRow => ({
    icon,
    label: t(key),
    value,
    testID: `${testID}.${name}`,
  });
  // Built ahead of the markup so that the expired row can be appended when there is one.
  const invitations = [
    row('email-plus-outline', K.INVITED, numbers.invited, 'invited'),
    row('clipboard-check-outline', K.PENDING, numbers.pending, 'pending'),
  ];
  // Compared with undefined rather than tested for truth: an `expired` of 0 still gets its row,
  // and only numbers without the field leave it out.
  if (numbers.expired !== undefined) {
    invitations.push(row('alert-circle', K.EXPIRED, numbers.expired, 'expired'));
  }
  return (
    <View style={styles.column}>
      <Text preset="bodyStrong" style={styles.columnTitle}>
        {title}
      </Text>
      <CountCard
        title={`${title} ${t(K.ONBOARDED)}`}
        onPress={onPress}
        testID={`${testID}Onboarded`}
        rows={[
          row('account-multiple-plus', K.ONBOARDED, numbers.onboarded, 'onboarded'),
          row('account-star', K.ACTIVE, numbers.active, 'active'),
          row('account-outline', K.INACTIVE, numbers.inactive, 'inactive'),
        ]}
      />
      <CountCard
        title={`${title} ${t(K.INVITED)}`}
        onPress={onPress}
        testID={`${testID}Invited`}
        rows={invitations}
      />
    </View>
  );
}

/**
 * Two widths of 48% leave 4% of the row between neighbours. The minimum height of `columnTitle`
 * keeps the cards of both columns level when one title takes fewer lines, as long as neither grows
 * past 40.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: Spacing.xs,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xs,
    borderRadius: Radius.md,
  },
  dashboardTile: {
    width: '48%',
    minHeight: 100,
    padding: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: Colors.surfaceMuted,
    gap: Spacing.xxs,
  },
  card: {
    padding: Spacing.sm,
    borderRadius: Radius.md,
    backgroundColor: Colors.surfaceMuted,
  },
  cardInner: {
    backgroundColor: Colors.surface,
    borderRadius: Radius.sm,
    padding: Spacing.sm,
    gap: Spacing.sm,
  },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  countLabel: { flex: 1 },
  column: { width: '48%', gap: Spacing.sm },
  columnTitle: { minHeight: 40 },
});
