import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { setShowOnboarded } from '@/actions/commonSetters';
import { onBoardingScreen } from '@/actions/onBoardingActions';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ScrollArea } from '@/components/ScrollArea';
import { usePageViewed } from '@/components/usePageViewed';
import Fonts from '@/constants/fonts';
import { GET_STARTED, NEXT, SKIP_NOW } from '@/constants/staticTextKeys';
import { SHOW_ONBOARD } from '@/constants/storageKeys';
import { Colors } from '@/constants/theme';
import { BackButton } from '@/components/Screen';
import type { LanguageScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';
import { analytics } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rowsOf } from '@/utils/rowsOf';
import { SetStorage } from '@/utils/storage';

import { PageCarousel, type PageCarouselHandle } from '@/components/PageCarousel';

export function OnboardingScreen({ navigation }: LanguageScreenProps<'OnboardingScreen'>) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const pages = rowsOf(useAppSelector((state) => state.onBoardingReducer.boardingList));
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const carousel = useRef<PageCarouselHandle>(null);

  usePageViewed('OnBoardingScreen', { signedOut: true });
  useEffect(() => {
    dispatch(onBoardingScreen('HOME'));
  }, [dispatch]);

  // Without pages there is no last page: both controls finish at once.
  const isLast = pages.length > 0 && index === pages.length - 1;
  const page = pages[index];

  // The root stack then drops the language group, and the login group shows.
  const finish = (action: 'Get started' | 'Skip') => {
    SetStorage(SHOW_ONBOARD, false);
    dispatch(setShowOnboarded(false));
    analytics.recordEvent('USP_Screens', { action });
  };

  const handleNext = () => {
    if (index < pages.length - 1) {
      setIndex(index + 1);
      carousel.current?.scrollTo(index + 1);
    } else {
      finish('Get started');
    }
  };

  const nextText = t(isLast ? GET_STARTED : NEXT);
  const counter = `${index + 1} / ${pages.length > 0 ? pages.length : ''}`;
  const skipText = t(SKIP_NOW);

  return (
    <View style={styles.screen} testID="OnboardingScreen">
      <PageCarousel
        ref={carousel}
        pages={pages}
        width={width}
        height={height * 0.7}
        onSettle={setIndex}
        testID="OnboardingScreen.carousel"
        label={counter}
        renderPage={(item) => (
          <Image source={{ uri: item.url }} style={styles.picture} resizeMode="cover" />
        )}
      />
      <ScrollArea label={skipText} style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.progress}>
          <Text style={styles.counter} testID="OnboardingScreen.counter">
            {counter}
          </Text>
          <View style={styles.bars}>
            {pages.map((item, position) => (
              <View
                key={item.id ?? position}
                style={[styles.bar, position === index ? styles.barCurrent : null]}
              />
            ))}
          </View>
        </View>
        <Text style={styles.content} testID="OnboardingScreen.content">
          {page?.content ?? ''}
        </Text>
      </ScrollArea>
      <View style={styles.footer}>
        {isLast ? (
          <BackButton look="pill" onPress={navigation.goBack} testID="OnboardingScreen.back" />
        ) : (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={skipText}
            onPress={() => finish('Skip')}
            testID="OnboardingScreen.skip"
          >
            <Text style={styles.skip}>{skipText}</Text>
          </Pressable>
        )}
        <PrimaryButton
          title={nextText}
          onPress={handleNext}
          icon="arrow-right"
          shape="pill"
          testID="OnboardingScreen.next"
          style={isLast ? styles.nextWide : styles.next}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  picture: {
    width: '100%',
    height: '100%',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  progress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: Colors.text },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { width: 35, height: 5, borderRadius: 3, backgroundColor: Colors.actionDisabled },
  barCurrent: { backgroundColor: Colors.accentSoft },
  content: {
    marginTop: 12,
    fontFamily: Fonts.type.semibold,
    fontSize: 20,
    color: Colors.textStrong,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 24,
  },
  skip: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.medium, color: Colors.action },
  next: { minWidth: 110 },
  nextWide: { minWidth: 150 },
});
