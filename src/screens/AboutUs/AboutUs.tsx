import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { privacyPolicyAction } from '@/actions/commonActions';
import { BackButton, Screen, useHardwareBack } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import { Colors, Spacing } from '@/constants/theme';
import { Gradient } from '@/platform/gradient';
import { HtmlView } from '@/platform/webView';
import type { RootScreenProps } from '@/routes/types';
import { namedPage } from '@/store/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePageHtml } from '@/utils/pageHtml';

const aboutPicture = require('@/assets/AboutUs/about.png');

/**
 * The about page. It shares its store slot with the privacy policy, so it may
 * open on that text and shows its own once the answer arrives.
 */
export function AboutUs({ navigation }: RootScreenProps<'AboutUs'>) {
  const dispatch = useAppDispatch();
  const html = usePageHtml(useAppSelector(namedPage));
  const insets = useSafeAreaInsets();
  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  usePageViewed('AboutUs');
  useEffect(() => {
    dispatch(privacyPolicyAction('About Us'));
  }, [dispatch]);

  return (
    <Screen testID="AboutUs" statusBar={{ content: 'light', background: 'transparent' }}>
      <Gradient colors={[Colors.gradientAbout, Colors.gradientDeep]} style={styles.header}>
        <Image
          source={aboutPicture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="About us"
          testID="AboutUs.picture"
        />
      </Gradient>
      {/* The picture lies under the status bar; the arrow keeps below it. */}
      <View style={[styles.back, { top: insets.top + Spacing.md }]}>
        <BackButton testID="AboutUs.back" color="onAction" onPress={goBack} />
      </View>
      <HtmlView html={html} style={styles.page} testID="AboutUs.page" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // A little wider than the screen, so that only the lower corners show rounded.
  header: {
    width: '110%',
    height: 400,
    alignSelf: 'center',
    alignItems: 'center',
    borderBottomLeftRadius: 45,
    borderBottomRightRadius: 45,
    overflow: 'hidden',
  },
  picture: { width: 230, height: 230, marginTop: 80 },
  back: { position: 'absolute', left: Spacing.md },
  page: { flex: 1 },
});
