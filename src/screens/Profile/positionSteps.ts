import { geolocation, type Position } from '@/platform/geolocation';
import { showAlert } from '@/platform/alert';

const ANDROID_REFUSED =
  'You have rejected some of the permissions needed for the next step. Please click settings and go to "permissions" then allow';

function alertRefusal(kind: 'refused' | 'servicesOff') {
  const openSettings = () => {
    geolocation.openSettings().catch(() => showAlert('Unable to open settings'));
  };
  if (geolocation.platform === 'android') {
    showAlert('Permission Required', ANDROID_REFUSED, [
      { text: 'Setting', onPress: openSettings },
      { text: 'Deny', style: 'cancel' },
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
export async function runPositionSteps(): Promise<Position | null> {
  const permission = await geolocation.requestPermission().catch(() => 'refused' as const);
  if (permission !== 'granted') {
    alertRefusal(permission);
    return null;
  }
  try {
    return await geolocation.currentPosition();
  } catch (error) {
    showAlert(`Error getting location: ${(error as Error).message}`);
    return null;
  }
}
