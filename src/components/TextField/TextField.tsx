import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import Fonts from '@/constants/fonts';
import { Colors, Spacing, TOUCH, touchRoom } from '@/constants/theme';

import { FieldMessage, type MessageMark } from './FieldMessage';
import { fieldBox, fieldBoxFailing, fieldBoxReadOnly } from './fieldBox';
import { usePlaceholderFit } from './usePlaceholderFit';

export type FieldLook =
  /** A line under the input: the sign-in fields. */
  | 'underline'
  /** A bordered box, its label above: the forms. */
  | 'box'
  /** A rounded search box with the magnifier, and a clear button while it holds text. */
  | 'search';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'accessibilityLabel' | 'editable'> & {
  /** The field's accessible name; shown above the box with `showLabel`. */
  label: string;
  testID: string;
  look?: FieldLook;
  showLabel?: boolean;
  /** Grey text under the field while it has no error. */
  helper?: string;
  /** Red state; a text is also shown under the field (`<testID>.message`). */
  error?: boolean | string;
  errorMark?: MessageMark;
  /** Read-only fields are grey and take no typing. */
  status?: 'readOnly' | 'disabled';
  left?: ReactNode;
  right?: ReactNode;
  /** Fixed text before the input, such as a dialling code. */
  prefix?: string;
  /** The underline look's line: grey (the default) or black. */
  underline?: 'light' | 'dark';
  /** Centred text, for one-character boxes. */
  centred?: boolean;
  /** The search look's clear button. */
  onClear?: () => void;
  clearLabel?: string;
  /** The clear button also while the field is empty (some lists reload on it). */
  clearAlways?: boolean;
  ref?: Ref<TextInput>;
};

/** The app's one text field; its look, its states and its accessories by props. */
export function TextField({
  label,
  testID,
  look = 'underline',
  showLabel = false,
  helper,
  error = false,
  errorMark,
  status,
  left,
  right,
  prefix,
  underline = 'light',
  centred = false,
  onClear,
  clearLabel = 'Clear search',
  clearAlways = false,
  ref,
  multiline,
  ...input
}: TextFieldProps) {
  const failing = error !== false && error !== '';
  const readOnly = status !== undefined;
  const frame = [
    styles.row,
    look === 'underline' && [
      styles.underline,
      {
        borderBottomColor: failing
          ? Colors.error
          : underline === 'dark'
            ? Colors.textStrong
            : Colors.actionDisabled,
      },
    ],
    look === 'box' && [styles.box, failing && styles.failing, readOnly && styles.readOnly],
    look === 'search' && [styles.search, failing && styles.failing],
  ];
  const message = typeof error === 'string' ? error : '';
  // A search box's placeholder stands whole beside its icons, however long its language makes it.
  const searching = look === 'search';
  const fit = usePlaceholderFit(
    searching && !input.value ? input.placeholder : undefined,
    Fonts.size.medium,
  );
  return (
    <View>
      {showLabel ? (
        <Text preset="caption" face="medium" style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View style={frame}>
        {look === 'search' ? <Icon name="magnify" size={20} color={Colors.textMuted} /> : null}
        {left}
        {prefix ? (
          <Text size={Fonts.size.input} color="actionDisabled">
            {prefix}
          </Text>
        ) : null}
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          aria-invalid={failing}
          testID={testID}
          editable={!readOnly}
          multiline={multiline}
          placeholderTextColor={look === 'box' ? Colors.textSubtle : Colors.textMuted}
          style={[
            styles.input,
            look === 'underline' ? styles.underlineInput : styles.boxInput,
            searching && [styles.searchInput, { fontSize: fit.fontSize }],
            multiline && styles.multiline,
            centred && styles.centred,
          ]}
          {...input}
          onLayout={(event) => {
            if (searching) fit.onInputLayout(event);
            input.onLayout?.(event);
          }}
        />
        {fit.measure}
        {look === 'search' && onClear && (clearAlways || input.value) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            style={styles.clearTouch}
            onPress={onClear}
            testID={`${testID}.clear`}
          >
            <View style={styles.clear}>
              <Icon name="close" size={14} color={Colors.onAction} />
            </View>
          </Pressable>
        ) : null}
        {right}
      </View>
      {message ? (
        <FieldMessage
          message={message}
          testID={`${testID}.message`}
          mark={errorMark ?? (look === 'underline' ? 'alert' : 'info')}
        />
      ) : helper ? (
        <FieldMessage message={helper} testID={`${testID}.helper`} helper />
      ) : null}
    </View>
  );
}

const CLEAR = 22;

const styles = StyleSheet.create({
  label: { color: Colors.text, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  underline: { borderBottomWidth: 1 },
  box: fieldBox,
  search: {
    minHeight: TOUCH + 2,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 24,
    paddingHorizontal: Spacing.md,
  },
  failing: fieldBoxFailing,
  readOnly: fieldBoxReadOnly,
  // A least width of its own lets the input shrink inside a row instead of pushing
  // the row wider (a browser's input is wide by default), down to a touch's width.
  input: {
    flex: 1,
    minWidth: TOUCH,
    minHeight: TOUCH,
    fontFamily: Fonts.type.regular,
    color: Colors.text,
  },
  underlineInput: { paddingVertical: 10, fontSize: Fonts.size.input },
  boxInput: { paddingVertical: 10, fontSize: Fonts.size.medium },
  // No padding of its own: the placeholder's fit is measured against the input's width.
  searchInput: { paddingHorizontal: 0 },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  centred: { textAlign: 'center', fontFamily: Fonts.type.semibold, fontSize: Fonts.size.big },
  clearTouch: touchRoom(CLEAR, CLEAR),
  clear: {
    width: CLEAR,
    height: CLEAR,
    borderRadius: CLEAR / 2,
    backgroundColor: Colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
