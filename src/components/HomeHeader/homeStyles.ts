import { StyleSheet } from 'react-native';

import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';

/** The styles the homes share. */
export const homeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface },
  headerPicture: { width: '100%', height: 190 },
  headerRow: {
    position: 'absolute',
    top: 50,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  content: {
    marginTop: -40,
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
    paddingHorizontal: 12,
    paddingBottom: 24,
    gap: 14,
  },
  cropTile: { width: 105, height: 100, alignItems: 'center', justifyContent: 'center', gap: 6 },
  cropPicture: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.surfaceAction },
  cropName: { fontFamily: Fonts.type.regular, fontSize: 13, color: Colors.text, maxWidth: 100 },
  addTile: { backgroundColor: Colors.surfaceWarm, borderRadius: 10 },
  addButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surface,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.surface,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  benroCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 10,
    padding: 14,
    backgroundColor: Colors.textBenro,
    overflow: 'hidden',
  },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.surface },
});
