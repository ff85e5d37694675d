import { useEffect } from 'react';
import { Dimensions, ScrollView, StatusBar, StyleSheet } from 'react-native';

import { usePageViewed } from '@/components/usePageViewed';
import { Colors } from '@/constants/theme';
import { getTermsAndCondition } from '@/actions/farmerActions';
import { HtmlView } from '@/platform/webView';
import { usePageHtml } from '@/screens/InformationPages/pageHtml';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

// Measured once, when the app starts.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The work terms, reached from sign-in and the registration form; the stack
 * that registers the page draws its header. No user kind is known there yet.
 */
export function TermsAndCondition() {
  const dispatch = useAppDispatch();
  const html = usePageHtml(useAppSelector((state) => state.profileReducer.termsAndCondition));

  usePageViewed('TermsAndCondition', { signedOut: true });
  useEffect(() => {
    dispatch(getTermsAndCondition());
  }, [dispatch]);

  return (
    <ScrollView style={styles.screen} testID="TermsAndCondition">
      <StatusBar backgroundColor={Colors.band} />
      <HtmlView html={html} style={styles.page} testID="TermsAndCondition.page" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  page: { height: WINDOW_HEIGHT },
});
