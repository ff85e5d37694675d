import { useEffect, useState } from 'react';

import { SELECTED_LANGUAGE } from '@/constants/storageKeys';

import { GetStorage } from './storage';

/**
 * The language id stored on the device, read once when the caller mounts:
 * null until it has been read, and null when it is absent or cannot be read.
 */
export function useSelectedLanguageId(): number | null {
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
  }, []);
  return languageId;
}
