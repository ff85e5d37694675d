/*
 * Builds the stylesheet for the form's labels, boxes, typed text and placeholders, and for the
 * rows that place two fields side by side. The box looks come from the shared field box styles, so
 * a change there shows here too; only the vertical centring is added on top.
 */
import { StyleSheet } from 'react-native';

import Fonts from '@/constants/fonts';
import { fieldBox, fieldBoxFailing, fieldBoxReadOnly } from '@/components/TextField/fieldBox';
import { Colors, Spacing } from '@/constants/theme';

export const formStyles = StyleSheet.create({
  label: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    color: Colors.text,
    marginBottom: 6,
  },
  box: { ...fieldBox, justifyContent: 'center' },
  boxError: fieldBoxFailing,
  boxReadOnly: fieldBoxReadOnly,
  input: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: Colors.text },
  placeholder: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    color: Colors.textSubtle,
  },
  field: { marginTop: 14 },
  // Two boxes side by side take the height of the taller, whose text has two lines.
  even: { flexGrow: 1 },
  evenBox: { flexGrow: 1 },
  row: { flexDirection: 'row', gap: Spacing.md },
  half: { flex: 1 },
});
