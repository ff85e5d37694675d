/*
 * Lets the user pick one option of any type from a bottom sheet. Pressing the box opens the sheet,
 * typing narrows the list, and pressing an option closes the sheet and reports the option to the
 * caller. Only the open flag and the search text are held here; the choice belongs to the caller,
 * and the box changes once a new chosen value is passed in.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { Backdrop } from '@/platform/dialog/Backdrop';

import { formStyles as s } from './styles';

type OptionPickerProps<T> = {
  label?: string;
  /**
   * Also names the sheet and its menu for screen readers, and prefixes the chosen option in the
   * box's accessible name, so it is needed even when a label is given.
   */
  placeholder: string;
  options: T[];
  /**
   * Matched to the list by key, not by object identity, so an equal entry from another load is
   * still marked as selected.
   */
  chosen: T | null;
  /**
   * Must be unique among the options: it is the list key, part of each option's testID and the
   * test for the selected one.
   */
  keyOf: (option: T) => number;
  /**
   * Used for the box, the list and the search, so users search exactly the text they see.
   */
  labelOf: (option: T) => string;
  onChoose?: (option: T) => void;
  /** The search box's placeholder; no search box without it. */
  searchPlaceholder?: string;
  /**
   * Shown both when there are no options and when the search matches none.
   */
  emptyText: string;
  disabled?: boolean;
  /**
   * Only turns the border red; the message itself is drawn by the caller.
   */
  error?: boolean;
  /** Beside another box in a row: as high as the row. */
  fill?: boolean;
  testID: string;
};

/** A box showing the chosen option; a press opens the list, with a search box when asked. */
export function OptionPicker<T>(props: OptionPickerProps<T>) {
  const { options, chosen, keyOf, labelOf, disabled = false, testID } = props;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Matches anywhere in the label and ignores case: "gaon" finds "Malegaon Bk". The search text
  // isn't trimmed, so a trailing space has to match too.
  const shown = search
    ? options.filter((option) => labelOf(option).toLowerCase().includes(search.toLowerCase()))
    : options;
  // Every way out goes through here: back request, backdrop press and choosing. Clearing the
  // search makes the next opening start with the full list.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // Disabled blocks only the press that opens the sheet.
  return (
    <View style={[s.field, props.fill && s.even]}>
      {props.label ? <Text style={s.label}>{props.label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${props.placeholder}: ${labelOf(chosen)}` : props.placeholder}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={testID}
        style={[
          s.box,
          props.fill && s.evenBox,
          props.error ? s.boxError : null,
          disabled ? s.boxReadOnly : null,
        ]}
      >
        <Text style={chosen ? s.input : s.placeholder} numberOfLines={2} testID={`${testID}.text`}>
          {chosen ? labelOf(chosen) : props.placeholder}
        </Text>
      </Pressable>
      <Backdrop
        visible={open}
        label={props.placeholder}
        place="bottom"
        onRequestClose={close}
        onBackdropPress={close}
        testID={`${testID}.picker`}
        style={styles.sheet}
      >
        <View style={styles.list} testID={`${testID}.list`}>
          {props.searchPlaceholder ? (
            <View style={styles.search}>
              <TextField
                look="search"
                label={props.searchPlaceholder}
                placeholder={props.searchPlaceholder}
                value={search}
                onChangeText={setSearch}
                onClear={() => setSearch('')}
                testID={`${testID}.search`}
              />
            </View>
          ) : null}
          {/* The options are a menu's items; an empty list is only its line. */}
          <View
            accessibilityRole={shown.length > 0 ? 'menu' : undefined}
            accessibilityLabel={shown.length > 0 ? props.placeholder : undefined}
            style={styles.list}
          >
            <FlatList
              data={shown}
              keyExtractor={(option) => String(keyOf(option))}
              ListEmptyComponent={
                <Text color="textSubtle" align="center" style={styles.empty}>
                  {props.emptyText}
                </Text>
              }
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityLabel={labelOf(item)}
                  accessibilityState={{
                    selected: chosen !== null && keyOf(chosen) === keyOf(item),
                  }}
                  testID={`${testID}.option.${keyOf(item)}`}
                  onPress={() => {
                    // Closing comes first, so the sheet is told to close whatever the caller's
                    // handler does.
                    close();
                    // Called also when the option already chosen is pressed again; a caller that
                    // resets lower levels on a choice should expect that.
                    props.onChoose?.(item);
                  }}
                  style={styles.option}
                >
                  <Text style={s.input}>{labelOf(item)}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Backdrop>
    </View>
  );
}

/**
 * The sheet grows with its content up to 60% of the height. The list style sits on both nested
 * views because each must be able to shrink for the FlatList to scroll inside that limit instead
 * of running past it.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: Radius.lg,
    borderTopRightRadius: Radius.lg,
    padding: Spacing.lg,
    maxHeight: '60%',
  },
  list: { flexShrink: 1 },
  search: { marginBottom: Spacing.sm },
  option: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderSoft,
  },
  empty: { paddingVertical: 14 },
});
