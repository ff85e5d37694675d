import { Linking } from 'react-native';

/** Hands a dialable number to the system's "tel:" handler; false when none took it. */
export async function openTel(digits: string): Promise<boolean> {
  try {
    await Linking.openURL(`tel:${digits}`);
    return true;
  } catch (error) {
    console.log('Dialer unavailable:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
