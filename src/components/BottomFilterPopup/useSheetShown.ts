import { useState } from 'react';

/**
 * A sheet shown while its caller asks for it: its own buttons hide it at once
 * (`hide`), and it shows again when the caller asks anew.
 */
export function useSheetShown(visibility: boolean): [shown: boolean, hide: () => void] {
  const [hidden, setHidden] = useState(false);
  const [asked, setAsked] = useState(visibility);
  if (asked !== visibility) {
    setAsked(visibility);
    if (visibility) setHidden(false);
  }
  return [visibility && !hidden, () => setHidden(true)];
}
