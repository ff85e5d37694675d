export { FieldMessage, type MessageMark } from './FieldMessage';
export { TextField, type FieldLook, type TextFieldProps } from './TextField';
