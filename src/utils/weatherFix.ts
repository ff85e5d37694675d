import {
  DENY_TEXT,
  LOCATION_PERMISSION_DENIED,
  PERMISSION_REQUIRED,
  SETTINGS_TEXT,
  YOU_HAVE_REJECTED_SOME_PERMISION,
} from '@/constants/staticTextKeys';
import type { FixOptions } from '@/platform/geolocation';
import { askPosition } from '@/platform/geolocation/positionStep';

import { coordinateText } from './weatherFormat';

type Texts = (key: string) => string;
/** The card's sequence, or the weather screen's (its own denied title, settings failures told). */
export type PermissionForm = 'card' | 'screen';

export type Fix = { lat: string; lng: string };

/**
 * The permission sequence, then one fix written as the forecast wants it: null
 * when the permission is refused; rejects when the fix fails.
 */
export async function takeFix(
  t: Texts,
  form: PermissionForm,
  options?: FixOptions,
): Promise<Fix | null> {
  const position = await askPosition({
    texts: {
      title: t(PERMISSION_REQUIRED),
      message: t(YOU_HAVE_REJECTED_SOME_PERMISION),
      settings: t(SETTINGS_TEXT),
      deny: t(DENY_TEXT),
      ...(form === 'screen' ? { refused: t(LOCATION_PERMISSION_DENIED) } : {}),
    },
    tellAndroidSettingsFailure: form === 'screen',
    fix: options,
    fixFailure: 'reject',
  });
  return (
    position && { lat: coordinateText(position.latitude), lng: coordinateText(position.longitude) }
  );
}
