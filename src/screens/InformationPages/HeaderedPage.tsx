import { StatusBar, StyleSheet, View } from 'react-native';

import { HtmlView } from '@/platform/webView';

import { PageHeader } from '@/components/PageHeader';
import { Colors } from '@/constants/theme';

type HeaderedPageProps = {
  /** The route name: the page's root test id and the prefix of its parts. */
  testID: string;
  title: string;
  html: string;
};

/** A legal page of the settings: white status bar and header, the HTML under it. */
export function HeaderedPage({ testID, title, html }: HeaderedPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar backgroundColor={Colors.surface} barStyle="dark-content" />
      <PageHeader testID={testID} title={title} />
      <HtmlView html={html} style={styles.page} testID={`${testID}.page`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  page: { flex: 1 },
});
