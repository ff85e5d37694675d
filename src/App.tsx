import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alert';
import { StartScreen } from '@/screens/Start/StartScreen';
import appStore from '@/store';

export default function App() {
  return (
    <Provider store={appStore}>
      <StatusBar style="dark" />
      <StartScreen />
      <AlertHost />
    </Provider>
  );
}
