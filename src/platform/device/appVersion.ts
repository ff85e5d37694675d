import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The installed app's version name. Phones report it natively; the web has no
 * installed binary, so the version of the app config stands in.
 */
export function appVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}
