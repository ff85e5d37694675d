import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { onBoardingScreen } from '@/actions/onBoardingActions';
import { BackButton, Screen } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import { APP_TUTORIAL } from '@/constants/staticTextKeys';
import { orientation } from '@/platform/orientation';
import { NetworkVideoView } from '@/platform/video';
import type { TutorialItem } from '@/services/types';
import { tutorialList } from '@/store/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rowsOf } from '@/utils/rowsOf';
import { useTexts } from '@/utils/useTexts';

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
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Shared with the onboarding pages, which hold pictures in it.
  const item: TutorialItem | undefined = rowsOf(useAppSelector(tutorialList))[0];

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
    <Screen
      testID="AppTutorial"
      preset="scroll"
      label={t(APP_TUTORIAL)}
      statusBar={{ content: 'light', background: 'transparent' }}
    >
      {/* The title starts at 45 % of the width, the arrow before it. */}
      <Screen.Header
        title={t(APP_TUTORIAL)}
        testID="AppTutorial"
        left={
          <View style={styles.lead}>
            <BackButton testID="AppTutorial.back" onPress={() => navigation.goBack()} />
          </View>
        }
      />
      {item?.mediaType === 'Video' ? (
        <NetworkVideoView uri={item.url} style={styles.video} testID="AppTutorial.video" />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  lead: { width: '45%' },
  video: { width: PORTRAIT_HEIGHT, height: PORTRAIT_WIDTH - HEADER_HEIGHT },
});
