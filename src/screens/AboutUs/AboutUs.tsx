import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { usePageViewed } from '@/components/usePageViewed';
import { privacyPolicyAction } from '@/actions/commonActions';
import { Gradient } from '@/platform/gradient';
import { HtmlView } from '@/platform/webView';
import { BackArrow } from '@/components/PageHeader';
import { usePageHtml } from '@/screens/InformationPages/pageHtml';
import { useBackGoesBack } from '@/screens/InformationPages/useBackGoesBack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/constants/theme';

const aboutPicture = require('@/assets/AboutUs/about.png');

/**
 * The about page. It shares its store slot with the privacy policy, so it may
 * open on that text and shows its own once the answer arrives.
 */
export function AboutUs() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const html = usePageHtml(useAppSelector((state) => state.commonReducer.getPrivacyPolicy));
  useBackGoesBack();

  usePageViewed('AboutUs');
  useEffect(() => {
    dispatch(privacyPolicyAction('About Us'));
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="AboutUs">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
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
      <View style={styles.back}>
        <BackArrow
          testID="AboutUs.back"
          color={Colors.onAction}
          onPress={() => navigation.goBack()}
        />
      </View>
      <HtmlView html={html} style={styles.page} testID="AboutUs.page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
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
  back: { position: 'absolute', top: 12, left: 12 },
  page: { flex: 1 },
});
