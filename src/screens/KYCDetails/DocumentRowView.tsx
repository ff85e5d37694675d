/*
 * Draws one document kind as a row of a check box and, while it is ticked, its picture tiles. It
 * keeps no state: tick and pictures come in with the row, presses go out through the callbacks,
 * and a change shows only once the parent passes a changed row. A required kind has its check box
 * disabled, so its tick cannot be altered here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Spacing, touchRoom } from '@/constants/theme';
import type { DocumentRow, Side } from '@/utils/kycDocuments';

import { SideTile } from './SideTile';

type DocumentRowViewProps = {
  row: DocumentRow;
  t: (key: string) => string;
  deleteLabel: string;
  /**
   * Receives the state wanted, not the present one: pressing a ticked row sends false.
   */
  onTick: (ticked: boolean) => void;
  onAdd: (side: Side) => void;
  /**
   * Takes the picture's address, where adding and deleting take the side.
   */
  onView: (address: string) => void;
  onDelete: (side: Side) => void;
};

/** A document kind: its check box and label, and its side tiles while ticked. */
export function DocumentRowView({
  row,
  t,
  deleteLabel,
  onTick,
  onAdd,
  onView,
  onDelete,
}: DocumentRowViewProps) {
  const { kind } = row;
  const label = kind.required ? `${t(kind.type)} *` : t(kind.type);
  const id = `KYCDetails.${kind.type}`;
  // A kind with 2 sides gets a front and a back tile; with another count it gets the front one
  // alone.
  const sides: Side[] = kind.sides === 2 ? ['front', 'back'] : ['front'];
  // A back side without a caption of its own borrows the front's, so no tile goes unnamed.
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

const styles = StyleSheet.create({
  row: { gap: Spacing.md },
  check: {
    ...touchRoom(24),
    flexDirection: 'row',
    justifyContent: 'flex-start',
    gap: Spacing.sm,
  },
});
