import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';

import { formStyles as s } from './styles';

type OptionPickerProps<T> = {
  label?: string;
  placeholder: string;
  options: T[];
  chosen: T | null;
  keyOf: (option: T) => number;
  labelOf: (option: T) => string;
  onChoose?: (option: T) => void;
  /** The search box's placeholder; no search box without it. */
  searchPlaceholder?: string;
  emptyText: string;
  disabled?: boolean;
  error?: boolean;
  testID: string;
};

/** A box showing the chosen option; a press opens the list, with a search box when asked. */
export function OptionPicker<T>(props: OptionPickerProps<T>) {
  const { options, chosen, keyOf, labelOf, disabled = false, testID } = props;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shown = search
    ? options.filter((option) => labelOf(option).toLowerCase().includes(search.toLowerCase()))
    : options;
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  return (
    <View style={s.field}>
      {props.label ? <Text style={s.label}>{props.label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${props.placeholder}: ${labelOf(chosen)}` : props.placeholder}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={testID}
        style={[s.box, props.error ? s.boxError : null, disabled ? s.boxReadOnly : null]}
      >
        <Text style={chosen ? s.input : s.placeholder} numberOfLines={1}>
          {chosen ? labelOf(chosen) : props.placeholder}
        </Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={props.placeholder}
        >
          <View style={styles.sheet} testID={`${testID}.list`}>
            {props.searchPlaceholder ? (
              <TextInput
                style={[s.box, s.input, styles.search]}
                value={search}
                onChangeText={setSearch}
                placeholder={props.searchPlaceholder}
                accessibilityLabel={props.searchPlaceholder}
                testID={`${testID}.search`}
              />
            ) : null}
            <FlatList
              data={shown}
              keyExtractor={(option) => String(keyOf(option))}
              ListEmptyComponent={<Text style={styles.empty}>{props.emptyText}</Text>}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityLabel={labelOf(item)}
                  accessibilityState={{
                    selected: chosen !== null && keyOf(chosen) === keyOf(item),
                  }}
                  testID={`${testID}.option.${keyOf(item)}`}
                  onPress={() => {
                    close();
                    props.onChoose?.(item);
                  }}
                  style={styles.option}
                >
                  <Text style={s.input}>{labelOf(item)}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    maxHeight: '60%',
  },
  search: { marginBottom: 8 },
  option: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E6',
  },
  empty: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    color: Colors.textSubtle,
    paddingVertical: 14,
    textAlign: 'center',
  },
});
