import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appSettingAction, findFarmerIdByMobile, getFarmerDataById } from '@/actions/homeActions';
import { languageSelection } from '@/actions/languageActions';
import { getNotifications } from '@/actions/notificationActions';
import { Screen } from '@/components/Screen';
import type { StatusBarLook } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import { DECRYPTED_TOKEN } from '@/constants/storageKeys';
import { Colors } from '@/constants/theme';
import { analytics } from '@/platform/analytics';
import { Screens } from '@/screens/registry';
import { appVersion } from '@/platform/device/appVersion';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  farmerDataById,
  heldSignIn,
  savedRegistration,
  signedInRecord,
  verifyAnswer,
} from '@/store/selectors';
import { analyticsLoginProfile } from '@/utils/analyticsProfile';
import { signedInNumber } from '@/utils/signedInNumber';
import { GetStorage } from '@/utils/storage';
import { userKind } from '@/utils/userKind';

import { FarmerHome } from './FarmerHome';
import { FarmerPremiumHome } from './FarmerPremiumHome';
import { HomePrompts, platformName } from './HomePrompts';

type Id = number | string;

const heldId = (value: unknown): Id | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

type HomeName = 'FarmerHome' | 'FarmerPremiumHome' | 'MDOHome';

// Every home lays its header picture under a clear status bar.
const PICTURE_BAR: StatusBarLook = { content: 'light', background: 'transparent' };
const PLAIN_BAR: StatusBarLook = { content: 'dark' };
const barOf = (home: HomeName | null) => (home !== null ? PICTURE_BAR : PLAIN_BAR);

const HOMES: Record<string, HomeName> = {
  'Orvane Farmer': 'FarmerHome',
  'Tolvik Benro': 'FarmerHome',
  'Tolvik Farmer': 'FarmerPremiumHome',
  FSM: 'MDOHome',
  MDO: 'MDOHome',
  FMM: 'MDOHome',
  FBM: 'MDOHome',
  JA: 'MDOHome',
};

/** The home of a user kind, compared as exact text; null for no record or another kind. */
export const homeOf = (kind: string | null): HomeName | null =>
  kind !== null && Object.hasOwn(HOMES, kind) ? HOMES[kind] : null;

function ChosenHome({ name }: { name: HomeName }) {
  if (name === 'FarmerHome') return <FarmerHome />;
  if (name === 'FarmerPremiumHome') return <FarmerPremiumHome />;
  return <Screens.MDOHome />;
}

/**
 * The first screen of the Home tab: the home of the signed-in user's kind, with
 * the update and exit prompts over it. On every focus it reloads his record,
 * his notifications and the app setting. The id comes from the profile saved in
 * this run when it is the signed-in number's, else the verify answer (both as
 * they stood when first drawn), else the stored token's claims, else the record
 * held under the token's number.
 */
export function Home() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const kind = userKind(useAppSelector(farmerDataById));
  const farmerData = useAppSelector(signedInRecord);
  const focused = useIsFocused();
  const firstIds = useRef<Id | null | undefined>(undefined);
  if (firstIds.current === undefined) {
    const state = store.getState();
    const saved = savedRegistration(state);
    const own = saved && saved.mobileNumber === signedInNumber(heldSignIn(state));
    firstIds.current = heldId(own ? saved.id : null) ?? heldId(verifyAnswer(state)?.farmerId);
  }
  usePageViewed('Home', { kindOnlyWithRecord: true });

  useEffect(() => {
    dispatch(languageSelection());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      const reload = (id: Id) => {
        dispatch(getFarmerDataById(id));
        dispatch(getNotifications(id, () => undefined));
      };
      const known = firstIds.current;
      if (known !== null && known !== undefined) {
        reload(known);
        dispatch(appSettingAction(platformName()));
        return;
      }
      dispatch(appSettingAction(platformName()));
      GetStorage(DECRYPTED_TOKEN).then(
        (claims) => {
          const id = heldId(claims?.Farmer?.id);
          const mobile = claims?.Farmer?.mobileNumber;
          if (id !== null) reload(id);
          else if (mobile) dispatch(findFarmerIdByMobile(mobile, reload));
        },
        (error: unknown) => {
          console.log('Home: token read failed:', error instanceof Error ? error.message : error);
        },
      );
    }, [dispatch]),
  );

  useEffect(() => {
    if (focused && farmerData) {
      analytics.onUserLogin(analyticsLoginProfile(farmerData, appVersion()));
    }
  }, [focused, farmerData]);

  const chosen = homeOf(kind);
  return (
    <Screen testID="Home" statusBar={barOf(chosen)}>
      {chosen ? (
        <ChosenHome name={chosen} />
      ) : (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={Colors.action} testID="Home.busy" />
        </View>
      )}
      <HomePrompts />
    </Screen>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
