/*
 * Shows the tutorial pages from the store as a carousel with a counter, progress bars and a
 * two-button footer. The index state ties them together: the carousel reports a settled page
 * through onSettle, the next button sets the index and scrolls the carousel to match, and the
 * counter, bars, text and footer are drawn from it. Skipping and pressing next on the last page
 * both end in finish, which writes the onboarding flag to storage and to the store.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { setShowOnboarded } from '@/actions/commonSetters';
import { onBoardingScreen } from '@/actions/onBoardingActions';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ScrollArea } from '@/components/ScrollArea';
import { usePageViewed } from '@/components/usePageViewed';
import { GET_STARTED, NEXT, SKIP_NOW } from '@/constants/staticTextKeys';
import { SHOW_ONBOARD } from '@/constants/storageKeys';
import { Colors, Spacing, TOUCH } from '@/constants/theme';
import { BackButton, Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import type { LanguageScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';
import { analytics } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { tutorialList } from '@/store/selectors';
import { rowsOf } from '@/utils/rowsOf';
import { SetStorage } from '@/utils/storage';

import { PageCarousel, type PageCarouselHandle } from '@/components/PageCarousel';

export function OnboardingScreen({ navigation }: LanguageScreenProps<'OnboardingScreen'>) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const pages = rowsOf(useAppSelector(tutorialList));
  // The hook renders again when the window turns or resizes, so the carousel's size follows. It
  // takes 70% of the height: 560 of 800.
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The handle is null until the carousel has mounted, hence the optional call in handleNext.
  const carousel = useRef<PageCarouselHandle>(null);

  usePageViewed('OnBoardingScreen', { signedOut: true });
  useEffect(() => {
    dispatch(onBoardingScreen('HOME'));
  }, [dispatch]);

  // Without pages there is no last page: both controls finish at once.
  const isLast = pages.length > 0 && index === pages.length - 1;
  // Undefined while the list is empty, so the text below falls back to an empty string.
  const page = pages[index];

  // The root stack then drops the language group, and the login group shows.
  const finish = (action: 'Get started' | 'Skip') => {
    // The storage write is not awaited: the dispatch follows in the same turn, so the change of
    // screens does not wait for the storage.
    SetStorage(SHOW_ONBOARD, false);
    dispatch(setShowOnboarded(false));
    analytics.recordEvent('USP_Screens', { action });
  };

  const handleNext = () => {
    // With three pages, index 0 moves to 1 and index 1 to 2; at 2 the test 2 < 2 fails and the
    // onboarding finishes. With no pages, 0 < -1 fails at once.
    if (index < pages.length - 1) {
      // Setting the index here lets the counter, bars and footer change on the press instead of
      // after the scroll. In this closure index keeps its old value, so the scroll target has to
      // be index + 1 as well.
      setIndex(index + 1);
      carousel.current?.scrollTo(index + 1);
    } else {
      finish('Get started');
    }
  };

  const nextText = t(isLast ? GET_STARTED : NEXT);
  // The first of three pages reads "1 / 3". An empty list leaves the total blank rather than
  // showing "1 / 0".
  const counter = `${index + 1} / ${pages.length > 0 ? pages.length : ''}`;
  const skipText = t(SKIP_NOW);

  return (
    <Screen testID="OnboardingScreen" insetTop>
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
          <Text testID="OnboardingScreen.counter">{counter}</Text>
          <View style={styles.bars}>
            {pages.map((item, position) => (
              <View
                key={item.id ?? position}
                style={[styles.bar, position === index ? styles.barCurrent : null]}
              />
            ))}
          </View>
        </View>
        <Text
          preset="title"
          color="textStrong"
          style={styles.content}
          testID="OnboardingScreen.content"
        >
          {page?.content ?? ''}
        </Text>
      </ScrollArea>
      <Screen.Footer spread>
        {isLast ? (
          <BackButton look="pill" onPress={navigation.goBack} testID="OnboardingScreen.back" />
        ) : (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={skipText}
            onPress={() => finish('Skip')}
            testID="OnboardingScreen.skip"
            style={styles.skip}
          >
            <Text face="semibold" color="action" numberOfLines={2}>
              {skipText}
            </Text>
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
      </Screen.Footer>
    </Screen>
  );
}

/**
 * The bars have a fixed width and do not wrap: three take 3 × 35 + 2 × 6 = 117 points, and each
 * further page adds 41 beside the counter.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: '100%',
    borderBottomLeftRadius: Spacing.xxl,
    borderBottomRightRadius: Spacing.xxl,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.lg, paddingBottom: Spacing.sm },
  progress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { width: 35, height: 5, borderRadius: 3, backgroundColor: Colors.actionDisabled },
  barCurrent: { backgroundColor: Colors.accentSoft },
  content: { marginTop: Spacing.md },
  skip: { minHeight: TOUCH, justifyContent: 'center', flexShrink: 1 },
  next: { minWidth: 110 },
  nextWide: { minWidth: 150 },
});
