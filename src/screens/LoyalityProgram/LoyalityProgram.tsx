import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { getTolvikUrl } from '@/actions/commonActions';
import { Screen, useHardwareBack } from '@/components/Screen';
import { Text } from '@/components/Text';
import { usePageViewed } from '@/components/usePageViewed';
import { settings } from '@/constants/settings';
import { TOLVIK_QUENDA_PROGRAM } from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import { scriptedPageAddress, WebPage } from '@/platform/webView';
import type { HomeScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { quendaPageAddress, signedInRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

// The page's address may only be https or the API's own: another one is told, not left blank.
export const REFUSED_PAGE = 'This page cannot be opened: its address is not allowed.';

/** The loyalty scheme's page for the signed-in member, under a one-line title. */
export function LoyalityProgram({ navigation }: HomeScreenProps<'LoyalityProgram'>) {
  usePageViewed('TolvikQuenda');
  const text = useTexts();
  const dispatch = useAppDispatch();
  const farmerId = useAppSelector(signedInRecord)?.id;
  // The address held from an earlier visit shows at once; a new answer replaces it.
  const held = useAppSelector(quendaPageAddress);
  const url = scriptedPageAddress(held, settings.apiBaseUrl);

  useEffect(() => {
    dispatch(getTolvikUrl(farmerId));
  }, [dispatch, farmerId]);
  // No back control of its own: the key goes back to the member home.
  useHardwareBack(() => navigation.goBack());

  return (
    <Screen testID="LoyalityProgram" statusBar={{ content: 'light', background: 'band' }}>
      <Screen.Header
        title={text(TOLVIK_QUENDA_PROGRAM)}
        testID="LoyalityProgram"
        align="center"
        onBack={null}
      />
      {held && url === null ? (
        <Text role="alert" align="center" color="textMuted" style={styles.refused}>
          {REFUSED_PAGE}
        </Text>
      ) : (
        <WebPage url={url} style={styles.page} testID="LoyalityProgram.page" />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: 5 },
  refused: { margin: Spacing.xl },
});
