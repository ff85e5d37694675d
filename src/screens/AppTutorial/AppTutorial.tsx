import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Dimensions, ScrollView, StatusBar, StyleSheet } from 'react-native';

import { usePageViewed } from '@/components/usePageViewed';
import { onBoardingScreen } from '@/actions/onBoardingActions';
import { APP_TUTORIAL } from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';
import { orientation } from '@/platform/orientation';
import { NetworkVideoView } from '@/platform/video';
import { PageHeader } from '@/components/PageHeader';
import { useBackGoesBack } from '@/screens/InformationPages/useBackGoesBack';
import { rowsOf } from '@/utils/rowsOf';
import type { TutorialItem } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/constants/theme';

// The window as the app starts (in portrait); the page is drawn for landscape,
// so the player takes the portrait height across and the width, less the header, down.
const START_WINDOW = Dimensions.get('window');
const PORTRAIT_HEIGHT = Math.max(START_WINDOW.width, START_WINDOW.height);
const PORTRAIT_WIDTH = Math.min(START_WINDOW.width, START_WINDOW.height);
const HEADER_HEIGHT = 60;

// The lock waits for the screen transition to settle.
export const LANDSCAPE_DELAY_MS = 100;

/** The app's tutorial video, in landscape while the page has the focus. */
export function AppTutorial() {
  const t = useTexts();
  const dispatch = useAppDispatch();
  // Shared with the onboarding pages, which hold pictures in it.
  const item: TutorialItem | undefined = rowsOf(
    useAppSelector((state) => state.onBoardingReducer.boardingList),
  )[0];
  useBackGoesBack();

  usePageViewed('AppTutorial');
  useEffect(() => {
    dispatch(onBoardingScreen('App Tutorial'));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => orientation.lockLandscape(), LANDSCAPE_DELAY_MS);
      return () => {
        clearTimeout(timer);
        orientation.lockPortrait();
      };
    }, []),
  );

  return (
    <ScrollView style={styles.screen} testID="AppTutorial">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <PageHeader testID="AppTutorial" title={t(APP_TUTORIAL)} titleStyle={styles.title} />
      {item?.mediaType === 'Video' ? (
        <NetworkVideoView uri={item.url} style={styles.video} testID="AppTutorial.video" />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  title: { position: 'absolute', left: '45%', marginLeft: 0 },
  video: { width: PORTRAIT_HEIGHT, height: PORTRAIT_WIDTH - HEADER_HEIGHT },
});
