/*
 * Hands an address to the system's link opener, turning a rejection into a logged false.
 */
import { Linking } from 'react-native';

import { reasonOf } from './types';

export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.log('No app took the link:', reasonOf(error));
    return false;
  }
}
