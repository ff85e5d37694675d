export { FieldError, TextField } from './TextField';
