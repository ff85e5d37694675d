import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import Fonts, { type FontFamily } from '@/constants/fonts';

// Each face under the family name the font table gives it. Faces are imported one by one
// so that only these six files are bundled, not the whole family.
// The faces of the screens that can follow the splash (language, onboarding,
// headers, popups, toasts); they load first.
export const firstScreenFaces: Partial<Record<FontFamily, number>> = {
  [Fonts.type.regular]: Poppins_400Regular,
  [Fonts.type.medium]: Poppins_500Medium,
  [Fonts.type.semibold]: Poppins_600SemiBold,
};

// The rest load behind them.
export const laterFaces: Partial<Record<FontFamily, number>> = {
  [Fonts.type.bold]: Poppins_700Bold,
  [Fonts.type.extraBold]: Poppins_800ExtraBold,
  [Fonts.type.blackPoppins]: Poppins_900Black,
};

// Every face, for pages drawn outside the app's own text (the web frame).
export const appFontFaces = { ...firstScreenFaces, ...laterFaces } as Record<FontFamily, number>;

const logFailure = (error: unknown) =>
  console.log('Fonts not loaded:', error instanceof Error ? error.message : String(error));

let firstFaces: Promise<void> | null = null;

/**
 * Starts loading the faces, once: the first screens' faces, then the others.
 * Settles when the first are in or have failed (text then falls back to the
 * system face).
 */
export function loadAppFonts(): Promise<void> {
  firstFaces ??= loadAsync(firstScreenFaces)
    .catch(logFailure)
    .then(() => {
      loadAsync(laterFaces).catch(logFailure);
    });
  return firstFaces;
}

/**
 * Whether the first screens' faces are in. Loading starts after the first draw,
 * so that the splash is not held back by the font files.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
