import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { HtmlView } from '@/platform/webView';

type HtmlPageProps = {
  /** The route name: the page's root test id and the prefix of its parts. */
  testID: string;
  title: string;
  html: string;
};

/** A page of server text under a white header with the back arrow: the legal pages of the settings. */
export function HtmlPage({ testID, title, html }: HtmlPageProps) {
  return (
    <Screen testID={testID}>
      <Screen.Header title={title} testID={testID} />
      <HtmlView html={html} style={styles.page} testID={`${testID}.page`} />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
