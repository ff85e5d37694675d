import { StyleSheet } from 'react-native';

import Fonts from '@/constants/fonts';
import { Colors, Radius, Spacing } from '@/constants/theme';

export const formStyles = StyleSheet.create({
  label: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    color: Colors.text,
    marginBottom: 6,
  },
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: Colors.actionDisabled,
    borderRadius: Radius.sm,
    paddingHorizontal: Spacing.md,
    justifyContent: 'center',
    backgroundColor: Colors.surface,
  },
  boxError: { borderColor: Colors.error },
  boxReadOnly: { backgroundColor: Colors.borderStrong },
  input: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: Colors.text },
  placeholder: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    color: Colors.textSubtle,
  },
  field: { marginTop: 14 },
  row: { flexDirection: 'row', gap: Spacing.md },
  half: { flex: 1 },
});
