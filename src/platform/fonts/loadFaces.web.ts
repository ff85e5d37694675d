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
      const url = JSON.stringify(Asset.fromModule(source).uri);
      const face = new FontFace(family, `url(${url}) format("woff2")`);
      document.fonts.add(face);
      await face.load();
      loaded.add(family);
    }),
  );
}

export const faceLoaded = (family: string): boolean => loaded.has(family);
