/*
 * Combines a label, a bordered input and a message line into one controlled field. A single
 * message string drives both the red border and the line below, so the two can't disagree.
 */
import { Text, TextInput, View } from 'react-native';

import { Colors } from '@/constants/theme';

import { FieldMessage } from './FieldMessage';
import { formStyles as s } from './styles';

type FormTextFieldProps = {
  /**
   * Without a label no line is drawn above the box, and the placeholder becomes the accessible
   * name.
   */
  label?: string;
  placeholder?: string;
  value: string;
  onChangeText?: (value: string) => void;
  message?: string;
  maxLength?: number;
  /**
   * Makes the input at least 72 high, with the text starting at the top.
   */
  multiline?: boolean;
  /** Read-only fields are grey. */
  readOnly?: boolean;
  testID: string;
};

/** A labelled text box whose border turns red while its message shows. */
export function FormTextField(props: FormTextFieldProps) {
  // The empty default lets the message be left out: it gives no red border, and FieldMessage draws
  // nothing for it.
  const { label, placeholder, value, message = '', readOnly = false, testID } = props;
  return (
    <View style={s.field}>
      {label ? <Text style={s.label}>{label}</Text> : null}
      <View style={[s.box, message ? s.boxError : null, readOnly ? s.boxReadOnly : null]}>
        <TextInput
          style={[s.input, props.multiline ? { minHeight: 72, textAlignVertical: 'top' } : null]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.textSubtle}
          onChangeText={props.onChangeText}
          maxLength={props.maxLength}
          multiline={props.multiline}
          editable={!readOnly}
          accessibilityLabel={label ?? placeholder}
          testID={testID}
        />
      </View>
      <FieldMessage message={message} testID={`${testID}.message`} />
    </View>
  );
}
