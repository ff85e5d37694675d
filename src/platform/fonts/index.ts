import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { useFonts } from 'expo-font';

import Fonts, { type FontFamily } from '@/constants/fonts';

// Each face under the family name the font table gives it. Faces are imported one by one
// so that only these six files are bundled, not the whole family.
export const appFontFaces: Record<FontFamily, number> = {
  [Fonts.type.regular]: Poppins_400Regular,
  [Fonts.type.bold]: Poppins_700Bold,
  [Fonts.type.medium]: Poppins_500Medium,
  [Fonts.type.semibold]: Poppins_600SemiBold,
  [Fonts.type.extraBold]: Poppins_800ExtraBold,
  [Fonts.type.blackPoppins]: Poppins_900Black,
};

// Registers the six faces; [loaded, error]. Text drawn before `loaded` falls back to
// the system face, so the app root waits for it (or for an error) before drawing.
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFontFaces);
}
