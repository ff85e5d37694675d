/*
 * Draws one eligibility criterion as a checkbox row that keeps no state of its own. The tick
 * follows the criterion passed in, and a press just reports the wanted value, so the row changes
 * once the parent passes an updated criterion.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Spacing } from '@/constants/theme';
import type { EligibilityCriterion } from '@/services/types';

type CriterionRowProps = {
  criterion: EligibilityCriterion;
  /**
   * The value is the state asked for, not the present one: a row whose checked is false or absent
   * reports true.
   */
  onClickChange: (criterion: EligibilityCriterion, value: boolean) => void;
};

/** One criterion: a box ticked and locked when mandatory, the text marked "* " then. */
export function CriterionRow({ criterion, onClickChange }: CriterionRowProps) {
  const locked = criterion.isMandatory;
  // A mandatory criterion counts as ticked even when its checked is false or absent; for the
  // others only an exact true does.
  const ticked = criterion.checked === true || locked;
  const text = locked ? `* ${criterion.criteria}` : criterion.criteria;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: ticked, disabled: locked }}
      aria-checked={ticked}
      disabled={locked}
      onPress={() => onClickChange(criterion, !criterion.checked)}
      style={styles.row}
      testID={`ReviewEligibility.criterion.${criterion.id}`}
    >
      <Icon
        name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={ticked ? Colors.accent : Colors.textSecondary}
      />
      <View style={styles.text}>
        <Text>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
  },
  text: { flex: 1 },
});
