/*
 * Asks for the location permission and then for one position, and reports a failure of either in
 * an alert. The caller gets a position or null and needs no error handling of its own for these
 * two calls.
 */
import { geolocation, type Position } from '@/platform/geolocation';
import { showAlert } from '@/platform/alert';

const ANDROID_REFUSED =
  'You have rejected some of the permissions needed for the next step. Please click settings and go to "permissions" then allow';

/** The texts of the Android refusal alert; the registration form's are fixed English. */
export type AndroidRefusalTexts = {
  title: string;
  message: string;
  settings: string;
  deny: string;
};

const ANDROID_TEXTS: AndroidRefusalTexts = {
  title: 'Permission Required',
  message: ANDROID_REFUSED,
  settings: 'Setting',
  deny: 'Deny',
};

/**
 * Android shows one alert for both kinds, with the caller's texts. Elsewhere the kinds differ:
 * only servicesOff offers the settings, a refusal is just stated.
 */
function alertRefusal(kind: 'refused' | 'servicesOff', android: AndroidRefusalTexts) {
  const openSettings = () => {
    geolocation.openSettings().catch(() => showAlert('Unable to open settings'));
  };
  if (geolocation.platform === 'android') {
    showAlert(android.title, android.message, [
      { text: android.settings, onPress: openSettings },
      { text: android.deny, style: 'cancel' },
    ]);
  } else if (kind === 'servicesOff') {
    showAlert('Turn on Location Services to allow the app to determine your location.', '', [
      { text: 'Go to Settings', onPress: openSettings },
      { text: "Don't Use Location", style: 'cancel' },
    ]);
  } else {
    showAlert('Location permission denied');
  }
}

/**
 * The permission, then one fix. Answers the position, or null after the alert
 * of a refusal or a failed fix.
 */
export async function runPositionSteps(
  android: AndroidRefusalTexts = ANDROID_TEXTS,
): Promise<Position | null> {
  // A request that throws counts as a refusal and leads to the same alert.
  const permission = await geolocation.requestPermission().catch(() => 'refused' as const);
  if (permission !== 'granted') {
    alertRefusal(permission, android);
    // The alert's buttons are not waited for; after a change in the settings the caller has to run
    // the steps again.
    return null;
  }
  try {
    // The await keeps a rejection inside this try; returning the bare promise would skip the
    // catch.
    return await geolocation.currentPosition();
  } catch (error) {
    showAlert(`Error getting location: ${(error as Error).message}`);
    return null;
  }
}
