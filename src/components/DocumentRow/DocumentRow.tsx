/*
 * Draws one document kind as a check box with upload tiles under it. The row holds no state:
 * ticks, additions, views and deletions go out through callbacks, and the new look arrives with
 * the next `row`. Each tile's callbacks are bound here to their side, or for viewing to that
 * side's address, so a `SideTile` need not know which side it is.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Spacing, touchRoom } from '@/constants/theme';
import type { DocumentRow as Row, Side } from '@/utils/kycDocuments';

import { SideTile } from './SideTile';

export type DocumentRowProps = {
  row: Row;
  t: (key: string) => string;
  /** The required kind's label carries " *" (the application's step; the re-upload has none). */
  markRequired: boolean;
  /** Before a side's caption on its delete button. */
  deleteLabel: string;
  /**
   * Receives the state wanted after the press, not the present one: a ticked row sends `false`.
   */
  onTick: (ticked: boolean) => void;
  onAdd: (side: Side) => void;
  onView: (address: string) => void;
  onDelete: (side: Side) => void;
  /** The screen's route name: the row is `<testID>.<kind type>`, its tiles `.<side>`. */
  testID: string;
};

/** A document kind: its check box and label, and its side tiles while ticked. */
export function DocumentRow({
  row,
  t,
  markRequired,
  deleteLabel,
  onTick,
  onAdd,
  onView,
  onDelete,
  testID,
}: DocumentRowProps) {
  // A required kind has its check box disabled, so it cannot be ticked or unticked here. Its tiles
  // still depend on `row.ticked`, which the caller must therefore supply as true for them to
  // appear.
  const { kind } = row;
  const label = markRequired && kind.required ? `${t(kind.type)} *` : t(kind.type);
  const id = `${testID}.${kind.type}`;
  // Only a count of exactly 2 gives a back tile; any other value draws the front alone.
  const sides: Side[] = kind.sides === 2 ? ['front', 'back'] : ['front'];
  // A back side without a caption of its own borrows the front's, so `t` is not handed a missing
  // back key.
  const captionOf = (side: Side) => t((side === 'front' ? kind.front : kind.back) ?? kind.front);
  return (
    <View style={styles.row} testID={id}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: row.ticked, disabled: kind.required }}
        aria-checked={row.ticked}
        disabled={kind.required}
        onPress={() => onTick(!row.ticked)}
        style={styles.check}
        testID={`${id}.check`}
      >
        <Icon
          name={row.ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={
            kind.required
              ? Colors.actionDisabled
              : row.ticked
                ? Colors.accent
                : Colors.borderControl
          }
        />
        <Text preset="bodyStrong">{label}</Text>
      </Pressable>
      {row.ticked
        ? sides.map((side) => (
            <SideTile
              key={side}
              address={row[side]}
              caption={captionOf(side)}
              deleteLabel={deleteLabel}
              onAdd={() => onAdd(side)}
              onView={() => onView(row[side])}
              onDelete={() => onDelete(side)}
              testID={`${id}.${side}`}
            />
          ))
        : null}
    </View>
  );
}

/**
 * `touchRoom` is spread first so that the keys written after it win over any of the same name that
 * it sets.
 */
const styles = StyleSheet.create({
  row: { gap: Spacing.md },
  check: {
    ...touchRoom(24),
    flexDirection: 'row',
    justifyContent: 'flex-start',
    gap: Spacing.sm,
  },
});
