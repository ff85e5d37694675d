import { StyleSheet } from 'react-native';

import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';

export const RED = '#D90429';
export const BORDER = '#C7C7D1';
export const READ_ONLY = '#DDDDE3';
export const ORANGE = '#EA7600';
export const GREEN = '#007A35';

export const formStyles = StyleSheet.create({
  label: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    color: '#161314',
    marginBottom: 6,
  },
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  boxError: { borderColor: RED },
  boxReadOnly: { backgroundColor: READ_ONLY },
  input: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: '#161314' },
  placeholder: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    color: Colors.textSubtle,
  },
  field: { marginTop: 14 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
