import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setFirebaseToken } from '@/actions/commonSetters';
import { sessionEnded } from '@/actions/sessionActions';
import { InternetConnection } from '@/components/InternetConnection';
import { Colors } from '@/constants/theme';
import { useNetworkNotice } from '@/components/InternetConnection/useNetworkNotice';
import { Loader } from '@/components/Loader';
import { MainApp } from '@/navigation/MainApp';
import { routePushClicks } from '@/navigation/pushRouting';
import { configureClientAtStartUp } from '@/navigation/startUp';
import { AlertHost } from '@/platform/alert';
import { afterFirstFrame } from '@/platform/firstFrame';
import { getPushToken, registerForPush } from '@/platform/push';
import { ToastHost } from '@/platform/toast';
import { onSessionEnded } from '@/services/httpClient';
import appStore from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * The app's top component: the root navigator with the overlays above it. It
 * draws at once (the splash needs no font); the root navigator waits for the fonts.
 */
export function App() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.commonReducer.isLoading);
  const mountedAt = useRef<number | null>(null);
  const network = useNetworkNotice();

  // Runs on the first draw, after the root navigator's own start-up below it.
  useEffect(() => {
    if (mountedAt.current !== null) return;
    mountedAt.current = Date.now();
    registerForPush();
    getPushToken().then((token) => {
      if (token) dispatch(setFirebaseToken(token));
    });
    // The splash draws no text: the client is configured and the texts asked
    // for once it is on the screen, so that they never hold up its first frame.
    afterFirstFrame().then(() => configureClientAtStartUp(dispatch));
  }, [dispatch]);

  // A session the server will not renew signs the user out.
  useEffect(() => {
    onSessionEnded((message) => dispatch(sessionEnded(message)));
    return () => onSessionEnded(null);
  }, [dispatch]);

  // The two-minute rule of push taps counts from that first draw.
  useEffect(() => {
    if (mountedAt.current === null) return;
    return routePushClicks(mountedAt.current);
  }, []);

  return (
    <SafeAreaProvider>
      {/* The sides only: the top and bottom bars are the headers', footers' and tab
          bar's, which paint their own colour under the status bar and the home
          indicator (the homes' picture lies under a clear status bar). */}
      <SafeAreaView style={styles.fill} edges={SIDES}>
        <MainApp />
        {isLoading ? <Loader isLoading /> : null}
        {network.isNetworkError ? (
          <InternetConnection
            isNetworkError
            onRetry={network.onRetry}
            isRetrying={network.isRetrying}
          />
        ) : null}
        <AlertHost />
        <ToastHost />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const SIDES = ['left', 'right'] as const;

/** The one store around the app. */
export function ContainerApp() {
  return (
    <Provider store={appStore}>
      <App />
    </Provider>
  );
}

export default ContainerApp;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.surface } });
