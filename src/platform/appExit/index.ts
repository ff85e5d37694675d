import { BackHandler, Platform } from 'react-native';

import type { ExitApp } from './types';

// Android lets an app close itself; iOS does not.
export const exitApp: ExitApp = () => {
  if (Platform.OS !== 'android') return 'unavailable';
  BackHandler.exitApp();
  return 'exited';
};
