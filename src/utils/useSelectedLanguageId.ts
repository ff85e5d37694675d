import { useEffect, useState } from 'react';

import { SELECTED_LANGUAGE } from '@/constants/storageKeys';

import { GetStorage } from './storage';

/**
 * The language id stored on the device, read when the caller mounts and again
 * whenever `readAgainOn` changes (a language changed meanwhile then shows): null
 * until it has been read, and null when it is absent or cannot be read. A new
 * read keeps the value held until it answers.
 */
export function useSelectedLanguageId(readAgainOn?: unknown): number | null {
  const [languageId, setLanguageId] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    GetStorage(SELECTED_LANGUAGE).then(
      (id) => live && setLanguageId(typeof id === 'number' ? id : null),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [readAgainOn]);
  return languageId;
}
