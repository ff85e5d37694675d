import {
  DENY_TEXT,
  LOCATION_PERMISSION_DENIED,
  PERMISSION_REQUIRED,
  SETTINGS_TEXT,
  YOU_HAVE_REJECTED_SOME_PERMISION,
} from '@/constants/staticTextKeys';
import { showAlert } from '@/platform/alert';
import { geolocation, type FixOptions } from '@/platform/geolocation';

import { coordinateText } from './weatherFormat';

type Texts = (key: string) => string;
/** The card's sequence, or the weather screen's (its own denied title, settings failures told). */
export type PermissionForm = 'card' | 'screen';

/** True when the app may use the fine location; only Android can say no here. */
export async function CheckLocationPermission(): Promise<boolean> {
  if (geolocation.platform !== 'android') return true;
  return (await geolocation.requestPermission()) === 'granted';
}

function openSettings(tellFailure: boolean) {
  geolocation.openSettings().catch(() => {
    if (tellFailure) showAlert('Unable to open settings');
  });
}

/** Asks for the position permission, with the platform's alerts on a refusal. */
export async function hasLocationPermission(t: Texts, form: PermissionForm): Promise<boolean> {
  if (geolocation.platform === 'android') {
    if (await CheckLocationPermission()) return true;
    showAlert(t(PERMISSION_REQUIRED), t(YOU_HAVE_REJECTED_SOME_PERMISION), [
      { text: t(SETTINGS_TEXT), onPress: () => openSettings(form === 'screen') },
      { text: t(DENY_TEXT), style: 'cancel' },
    ]);
    return false;
  }
  const answer = await geolocation.requestPermission();
  if (answer === 'granted') return true;
  if (answer === 'refused') {
    showAlert(form === 'screen' ? t(LOCATION_PERMISSION_DENIED) : 'Location permission denied');
  } else if (answer === 'servicesOff') {
    showAlert('Turn on Location Services to allow the app to determine your location.', '', [
      { text: 'Go to Settings', onPress: () => openSettings(true) },
      { text: "Don't Use Location", style: 'cancel' },
    ]);
  }
  return false;
}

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
  if (!(await hasLocationPermission(t, form))) return null;
  const position = await geolocation.currentPosition(options);
  return { lat: coordinateText(position.latitude), lng: coordinateText(position.longitude) };
}
