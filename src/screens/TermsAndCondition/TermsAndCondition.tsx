import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { getTermsAndCondition } from '@/actions/farmerActions';
import { Screen } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import { HtmlView } from '@/platform/webView';
import { workTerms } from '@/store/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePageHtml } from '@/utils/pageHtml';

// Measured once, when the app starts.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The work terms, reached from sign-in and the registration form; the stack
 * that registers the page draws its header. No user kind is known there yet.
 */
export function TermsAndCondition() {
  const dispatch = useAppDispatch();
  const html = usePageHtml(useAppSelector(workTerms));

  usePageViewed('TermsAndCondition', { signedOut: true });
  useEffect(() => {
    dispatch(getTermsAndCondition());
  }, [dispatch]);

  return (
    <Screen
      testID="TermsAndCondition"
      preset="scroll"
      label="Terms And Conditions"
      statusBar={{ content: 'light', background: 'band' }}
    >
      <HtmlView html={html} style={styles.page} testID="TermsAndCondition.page" />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { height: WINDOW_HEIGHT } });
