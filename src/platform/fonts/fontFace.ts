import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

// Each face's one load, by family name.
const faces = new Map<string, Promise<boolean>>();

/**
 * Whether the face `family` is in; it is loaded, once, when the first component
 * asks for it. Stays false when the file cannot be loaded.
 */
export function useFontFace(family: string, source: number): boolean {
  const [ready, setReady] = useState(() => isLoaded(family));
  useEffect(() => {
    if (ready) return;
    let live = true;
    if (!faces.has(family)) {
      const load = loadAsync({ [family]: source }).then(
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
