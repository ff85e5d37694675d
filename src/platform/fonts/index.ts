import { useEffect, useState } from 'react';

import Fonts, { type FontFamily } from '@/constants/fonts';

import { afterFirstFrame } from '@/platform/firstFrame';
import { faceFiles } from './faces';
import { declareFaces, loadFaces } from './loadFaces';

export { useFontFace } from './fontFace';

// Each face under the family name the font table gives it.
// The faces of the screens that can follow the splash (language, onboarding,
// headers, popups, toasts); they load first.
export const firstScreenFaces: Partial<Record<FontFamily, number>> = {
  [Fonts.type.regular]: faceFiles.regular,
  [Fonts.type.medium]: faceFiles.medium,
  [Fonts.type.semibold]: faceFiles.semibold,
};

// The rest, used by few screens (ExtraBold and Black by none): in the browser
// each is fetched when a text in it is first drawn.
export const laterFaces: Partial<Record<FontFamily, number>> = {
  [Fonts.type.bold]: faceFiles.bold,
  [Fonts.type.extraBold]: faceFiles.extraBold,
  [Fonts.type.blackPoppins]: faceFiles.black,
};

// Every face, for pages drawn outside the app's own text (the web frame).
export const appFontFaces = { ...firstScreenFaces, ...laterFaces } as Record<FontFamily, number>;

const logFailure = (error: unknown) =>
  console.log('Fonts not loaded:', error instanceof Error ? error.message : String(error));

let firstFaces: Promise<void> | null = null;

/**
 * Starts loading the faces, once, after the first screen is drawn: the first
 * screens' faces, then the others are registered. Settles when the first are in
 * or have failed (text then falls back to the system face).
 */
export function loadAppFonts(): Promise<void> {
  firstFaces ??= afterFirstFrame()
    .then(() => loadFaces(firstScreenFaces))
    .catch(logFailure)
    .then(() => {
      declareFaces(laterFaces).catch(logFailure);
    });
  return firstFaces;
}

/** Whether the first screens' faces are in; the splash is not held back by the font files. */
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
