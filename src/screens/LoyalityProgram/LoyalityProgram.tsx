import { useEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { getTolvikUrl } from '@/actions/commonActions';
import { usePageViewed } from '@/components/usePageViewed';
import Fonts from '@/constants/fonts';
import { settings } from '@/constants/settings';
import { TOLVIK_QUENDA_PROGRAM } from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import type { HomeScreenProps } from '@/routes/types';
import { scriptedPageAddress, WebPage } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTexts } from '@/utils/useTexts';

import { useHardwareBack } from '../Profile/useHardwareBack';

/** The loyalty scheme's page for the signed-in member, under a one-line title. */
export function LoyalityProgram({ navigation }: HomeScreenProps<'LoyalityProgram'>) {
  usePageViewed('TolvikQuenda');
  const text = useTexts();
  const dispatch = useAppDispatch();
  const farmerId = useAppSelector((state) => state.homeReducer.farmerData?.id);
  // The address held from an earlier visit shows at once; a new answer replaces it.
  const held = useAppSelector(
    (state) => state.commonReducer.quendaUrl?.content?.[0]?.propertyValue,
  );
  const url = scriptedPageAddress(held, settings.apiBaseUrl);

  useEffect(() => {
    dispatch(getTolvikUrl(farmerId));
  }, [dispatch, farmerId]);
  useHardwareBack(() => navigation.goBack());

  return (
    <View style={styles.screen} testID="LoyalityProgram">
      <StatusBar backgroundColor={Colors.band} barStyle="light-content" />
      <View style={styles.header}>
        <Text style={styles.title} role="heading" numberOfLines={1}>
          {text(TOLVIK_QUENDA_PROGRAM)}
        </Text>
      </View>
      <WebPage url={url} style={styles.page} testID="LoyalityProgram.page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  header: { height: 60, marginTop: 25, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.type.semibold, fontSize: 17, color: Colors.textStrong },
  page: { flex: 1, margin: 5 },
});
