import { useEffect, useState } from 'react';

import { faceLoaded, loadFaces } from './loadFaces';

// Each face's one load, by family name.
const faces = new Map<string, Promise<boolean>>();

/**
 * Whether the face `family` is in; it is loaded, once, when the first component
 * asks for it. Stays false when the file cannot be loaded.
 */
export function useFontFace(family: string, source: number): boolean {
  const [ready, setReady] = useState(() => faceLoaded(family));
  useEffect(() => {
    if (ready) return;
    let live = true;
    if (!faces.has(family)) {
      const load = loadFaces({ [family]: source }).then(
        () => true,
        (error: unknown) => {
          console.log(
            `Font ${family} not loaded:`,
            error instanceof Error ? error.message : String(error),
          );
          return false;
        },
      );
      faces.set(family, load);
    }
    faces.get(family)?.then((loaded) => {
      if (live && loaded) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [family, ready, source]);
  return ready;
}
