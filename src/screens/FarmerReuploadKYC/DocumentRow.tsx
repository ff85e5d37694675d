/*
 * Draws one identity document as a checkbox and, while that is ticked, a tile for each of its
 * sides. It keeps no state of its own: the row comes from the parent, each tap goes back through a
 * callback, and the screen changes only when a new row is passed in. A side that holds an address
 * shows its picture, which can be viewed or deleted; a side without one shows an upload tile.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { DocumentPicture } from '@/components/KYCDetail';
import { Text } from '@/components/Text';
import { Colors, cornerTouch, Radius, Spacing, touchRoom } from '@/constants/theme';

import type { DocumentRow as Row, Side } from '@/utils/kycDocuments';

const camera = require('@/assets/Common/camera.png');

type Props = {
  row: Row;
  text: (key: string) => string;
  /**
   * Receives the state wanted after the tap, not the present one: a ticked row calls it with
   * false.
   */
  onToggle: (ticked: boolean) => void;
  onPick: (side: Side) => void;
  /**
   * Takes the picture's address, while onPick and onDelete take the side, so the parent has to
   * find the picture's place by its address.
   */
  onView: (address: string) => void;
  onDelete: (side: Side) => void;
};

/** One document kind: its box and label, and while ticked a tile per side. */
export function DocumentRow({ row, text, onToggle, onPick, onView, onDelete }: Props) {
  const { kind } = row;
  // Root of the test ids below: for the type pan_card the front's delete button becomes
  // FarmerReuploadKYC.pan_card.front.delete. Tests find the tiles by these ids, so changing the
  // pattern breaks them.
  const id = `FarmerReuploadKYC.${kind.type}`;
  // A one-sided kind gets a front tile only, so a back address held in its row would not be drawn.
  const sides: Side[] = kind.sides === 2 ? ['front', 'back'] : ['front'];
  const label = text(kind.type);
  return (
    <View style={styles.row} testID={id}>
      <Pressable
        role="checkbox"
        aria-checked={row.ticked}
        aria-disabled={kind.required}
        aria-label={label}
        disabled={kind.required}
        onPress={() => onToggle(!row.ticked)}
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
                ? Colors.actionWarm
                : Colors.borderControl
          }
        />
        <Text preset="bodyStrong">{label}</Text>
      </Pressable>
      {row.ticked
        ? sides.map((side) => {
            // A kind with no back caption falls back to its front caption, so the tile and its
            // accessibility label still have words.
            const caption = text((side === 'front' ? kind.front : kind.back) ?? kind.front);
            // An empty address counts as no picture, which is how a deleted side turns back into
            // an upload tile.
            const address = row[side];
            const tile = `${id}.${side}`;
            return address ? (
              <View key={side} style={styles.filled}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`View ${caption}`}
                  onPress={() => onView(address)}
                  testID={`${tile}.view`}
                >
                  <DocumentPicture address={address} caption={caption} testID={tile} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Delete ${caption}`}
                  onPress={() => onDelete(side)}
                  style={styles.deleteTouch}
                  testID={`${tile}.delete`}
                >
                  <View style={styles.delete}>
                    <Icon name="delete-outline" size={18} color={Colors.onAction} />
                  </View>
                </Pressable>
              </View>
            ) : (
              <Pressable
                key={side}
                accessibilityRole="button"
                accessibilityLabel={caption}
                onPress={() => onPick(side)}
                style={styles.empty}
                testID={`${tile}.pick`}
              >
                <Image source={camera} style={styles.camera} resizeMode="contain" />
                <Text preset="label" color="textSubtle" align="center">
                  {caption}
                </Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

/**
 * The delete badge is a circle because its radius of 16 is half its width and height of 32.
 */
const styles = StyleSheet.create({
  row: { gap: Spacing.md, paddingVertical: Spacing.sm },
  check: {
    ...touchRoom(24),
    flexDirection: 'row',
    justifyContent: 'flex-start',
    gap: Spacing.sm,
    alignSelf: 'flex-start',
  },
  filled: { position: 'relative' },
  deleteTouch: cornerTouch,
  delete: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    height: 120,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderControl,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    backgroundColor: Colors.surfaceMuted,
  },
  camera: { width: 36, height: 36 },
});
