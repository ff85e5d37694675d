/*
 * Offers a single choice from a list that unfolds next to its field. Only the open state is kept
 * here; the chosen option belongs to the parent, which receives a pick through `onChange` and must
 * pass it back as `chosen` for the field to show it. The list is part of the normal layout and
 * does not float, so opening it takes up room above or below the field and moves its neighbours.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing, TOUCH } from '@/constants/theme';

/**
 * `value` identifies an option: it serves as React key, as part of the test id and in the
 * comparison with the chosen one. It must therefore be unique within a list, while labels may
 * repeat.
 */
export type DropdownOption = { label: string; value: string };

type DropdownProps = {
  options: readonly DropdownOption[];
  /** Shown, and the field's name, while nothing is chosen. */
  placeholder: string;
  /**
   * Null makes the field show the placeholder in the muted colour.
   */
  chosen: DropdownOption | null;
  onChange: (option: DropdownOption) => void;
  /** The side the list opens to; upwards unless told. */
  opens?: 'up' | 'down';
  testID: string;
};

/** A field that opens its list of options; a pick closes it and is handed over at once. */
export function Dropdown({
  options,
  placeholder,
  chosen,
  onChange,
  opens = 'up',
  testID,
}: DropdownProps) {
  // Toggled by the field and cleared by a pick. Nothing else here closes the list, so a press
  // elsewhere on the screen leaves it open.
  const [open, setOpen] = useState(false);
  const list = open ? (
    <ScrollView
      style={[styles.list, opens === 'up' ? styles.above : styles.below]}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      testID={`${testID}.options`}
    >
      {options.map((option) => {
        // Compared by value and not by object, so a `chosen` built afresh by the parent still
        // marks its row. With null chosen, no option is marked.
        const picked = option.value === chosen?.value;
        return (
          <Pressable
            key={option.value}
            role="button"
            aria-label={option.label}
            aria-selected={picked}
            style={[styles.option, picked && styles.picked]}
            onPress={() => {
              // Closing comes first, so the list is already told to fold whatever `onChange` does.
              // Picking the option already chosen reports it again.
              setOpen(false);
              onChange(option);
            }}
            testID={`${testID}.option.${option.value}`}
          >
            <Text numberOfLines={1} face={picked ? 'medium' : undefined}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  ) : null;
  // The same list element is placed before or after the field, so `opens` decides its position in
  // the layout as well as the side that gets the margin.
  return (
    <View>
      {opens === 'up' ? list : null}
      <Pressable
        role="button"
        aria-label={chosen ? `${placeholder}: ${chosen.label}` : placeholder}
        aria-expanded={open}
        style={styles.field}
        onPress={() => setOpen((was) => !was)}
        testID={testID}
      >
        <Text
          numberOfLines={1}
          color={chosen ? 'text' : 'textMuted'}
          style={styles.value}
          testID={`${testID}.value`}
        >
          {chosen?.label ?? placeholder}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} />
      </Pressable>
      {opens === 'down' ? list : null}
    </View>
  );
}

/**
 * The list grows with its options up to a height of 200 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.borderControl,
    borderRadius: Radius.sm,
    backgroundColor: Colors.surface,
  },
  value: { flex: 1 },
  list: {
    maxHeight: 200,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.sm,
    backgroundColor: Colors.surface,
  },
  above: { marginBottom: Spacing.xs },
  below: { marginTop: Spacing.xs },
  option: {
    minHeight: TOUCH,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.md,
  },
  picked: { backgroundColor: Colors.surfaceAction },
});
