import { StyleSheet } from 'react-native';

import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';

/** The styles the homes share. */
export const homeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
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
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
    paddingHorizontal: 12,
    paddingBottom: 24,
    gap: 14,
  },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontFamily: Fonts.type.semibold, fontSize: 16, color: Colors.ink },
  seeAll: { fontFamily: Fonts.type.semibold, fontSize: 14, color: Colors.brand },
  cropTile: { width: 105, height: 100, alignItems: 'center', justifyContent: 'center', gap: 6 },
  cropPicture: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.tintBrand },
  cropName: { fontFamily: Fonts.type.regular, fontSize: 13, color: Colors.ink, maxWidth: 100 },
  addTile: { backgroundColor: Colors.addTile, borderRadius: 10 },
  addButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  white: { color: Colors.white, fontFamily: Fonts.type.regular, fontSize: 13 },
  whiteBold: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: 16 },
  benroCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 10,
    padding: 14,
    backgroundColor: Colors.benroBrown,
    overflow: 'hidden',
  },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.white },
});
