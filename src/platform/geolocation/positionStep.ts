import { showAlert } from '@/platform/alert';

import { geolocation } from './index';
import type { FixOptions, Position } from './types';

/** The texts of a refusal: Android's alert, and the line iOS shows for a plain refusal. */
export type RefusalTexts = {
  title: string;
  message: string;
  settings: string;
  deny: string;
  refused: string;
};

const FIXED_TEXTS: RefusalTexts = {
  title: 'Permission Required',
  message:
    'You have rejected some of the permissions needed for the next step. Please click settings and go to "permissions" then allow',
  settings: 'Setting',
  deny: 'Deny',
  refused: 'Location permission denied',
};

export type PositionStepOptions = {
  /** The refusal texts, in place of the fixed English ones. */
  texts?: Partial<RefusalTexts>;
  /** Whether Android's settings button tells when the page cannot open (iOS always tells). */
  tellAndroidSettingsFailure?: boolean;
  fix?: FixOptions;
  /** A failed fix: "Error getting location: …" and no position, or a rejection for the caller. */
  fixFailure?: 'alert' | 'reject';
};

function openSettings(tellFailure: boolean) {
  geolocation.openSettings().catch(() => {
    if (tellFailure) showAlert('Unable to open settings');
  });
}

/** Asks for the position permission; a refusal shows the platform's alert and answers false. */
export async function askPositionPermission(options: PositionStepOptions = {}): Promise<boolean> {
  const texts = { ...FIXED_TEXTS, ...options.texts };
  const answer = await geolocation.requestPermission().catch(() => 'refused' as const);
  if (answer === 'granted') return true;
  if (geolocation.platform === 'android') {
    showAlert(texts.title, texts.message, [
      {
        text: texts.settings,
        onPress: () => openSettings(options.tellAndroidSettingsFailure ?? true),
      },
      { text: texts.deny, style: 'cancel' },
    ]);
  } else if (answer === 'servicesOff') {
    showAlert('Turn on Location Services to allow the app to determine your location.', '', [
      { text: 'Go to Settings', onPress: () => openSettings(true) },
      { text: "Don't Use Location", style: 'cancel' },
    ]);
  } else {
    showAlert(texts.refused);
  }
  return false;
}

/** The permission, then one fix: the position, or null after a refusal (or a failed fix, by default). */
export async function askPosition(options: PositionStepOptions = {}): Promise<Position | null> {
  if (!(await askPositionPermission(options))) return null;
  try {
    return await geolocation.currentPosition(options.fix);
  } catch (error) {
    if (options.fixFailure === 'reject') throw error;
    showAlert(`Error getting location: ${(error as Error).message}`);
    return null;
  }
}
