import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import type { Ref } from 'react';

import { Icon, type IconName } from '@/components/Icon';
import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';

type TextFieldProps = Omit<TextInputProps, 'style' | 'accessibilityLabel'> & {
  /** The field's accessible name. */
  label: string;
  testID: string;
  /** Red underline; with a text, also the line under the field. */
  error?: boolean | string;
  /** Fixed text before the input, such as a dialling code. */
  prefix?: string;
  /** A glyph after the input. */
  trailingIcon?: IconName;
  trailingIconTestID?: string;
  /** Grey underline (the default) or a black one. */
  underline?: 'light' | 'dark';
  /** Centred text, for one-character boxes. */
  centred?: boolean;
  ref?: Ref<TextInput>;
};

/** A one-line field on an underline, which turns red in its error state. */
export function TextField({
  label,
  testID,
  error = false,
  prefix,
  trailingIcon,
  trailingIconTestID,
  underline = 'light',
  centred = false,
  ref,
  ...input
}: TextFieldProps) {
  const lineColor = error
    ? Colors.error
    : underline === 'dark'
      ? Colors.textStrong
      : Colors.actionDisabled;
  return (
    <View>
      <View style={[styles.row, { borderBottomColor: lineColor }]}>
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          aria-invalid={error !== false}
          testID={testID}
          placeholderTextColor={Colors.textMuted}
          style={[styles.input, centred && styles.centred]}
          {...input}
        />
        {trailingIcon ? (
          <Icon
            name={trailingIcon}
            size={20}
            color={Colors.textMuted}
            testID={trailingIconTestID}
          />
        ) : null}
      </View>
      {typeof error === 'string' ? <FieldError text={error} testID={`${testID}.error`} /> : null}
    </View>
  );
}

/** The red line under one field or a row of them: an alert glyph and at most two lines of text. */
export function FieldError({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.errorRow} testID={testID}>
      <Icon name="alert-circle" size={16} color={Colors.error} />
      <Text style={styles.errorText} numberOfLines={2} accessibilityRole="alert">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, borderBottomWidth: 1 },
  prefix: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.input,
    color: Colors.actionDisabled,
  },
  // minWidth 0 lets the input shrink inside a row instead of pushing the row wider.
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 10,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.input,
    color: Colors.text,
  },
  centred: { textAlign: 'center', fontFamily: Fonts.type.semibold, fontSize: Fonts.size.big },
  errorRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 6 },
  errorText: {
    flex: 1,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.small,
    color: Colors.error,
  },
});
