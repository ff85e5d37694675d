import { Asset } from 'expo-asset';

const loaded = new Set<string>();

/**
 * Registers each face under its family name with the browser's font API and
 * settles once all are in. (Each registration through expo-font moves its
 * style element, and the browser then fetches the faces already in again.)
 */
export async function loadFaces(faces: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([family, source]) => {
      const face = fontFace(family, source);
      document.fonts.add(face);
      await face.load();
      loaded.add(family);
    }),
  );
}

/**
 * Registers each face without loading it: the browser fetches a face when it
 * first draws a text in it, as it does a face of a style sheet.
 */
export async function declareFaces(faces: Record<string, number>): Promise<void> {
  for (const [family, source] of Object.entries(faces)) {
    document.fonts.add(fontFace(family, source));
  }
}

const fontFace = (family: string, source: number) =>
  new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)}) format("woff2")`);

export const faceLoaded = (family: string): boolean => loaded.has(family);
