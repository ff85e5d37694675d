import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { settings } from './src/constants/settings';
import { ContainerApp } from './src/App';
import { dropKnownWarnings } from './src/navigation/knownWarnings';
import { configureBackgroundMessages } from './src/platform/push';
import { installDevPushTrigger } from './src/platform/push/devTrigger';

// The name the phone builds start the app by.
export const appName = { name: 'orvane_app', displayName: 'orvane_app' } as const;

if (__DEV__) dropKnownWarnings();
configureBackgroundMessages();
if (__DEV__ || settings.e2e === '1') installDevPushTrigger();

AppRegistry.registerComponent(appName.name, () => ContainerApp);
// Expo's own start (the web, Expo Go and development builds) runs "main".
registerRootComponent(ContainerApp);
