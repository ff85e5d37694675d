/*
 * Lays out the staff dashboard: a header, the category tiles, the pending and balance tiles, and
 * one status column each for Tolvik and Benro. The numbers, the badge and the refresh state come
 * from `useStaffHome`, which reads the store and sends the requests; this component only chooses
 * which number goes where and turns the user's kind into press handlers. The header waits for a
 * signed-in record, while the rest is drawn without one.
 */
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { HomeHeader, homeStyles } from '@/components/HomeHeader';
import { ScrollArea } from '@/components/ScrollArea';
import { Text } from '@/components/Text';
import * as K from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { HomeScreenProps } from '@/routes/types';
import { useAppSelector } from '@/store/hooks';
import { signedInRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { DIAMOND_TILE, GOLD_TILE, SILVER_TILE } from './colors';
import { CategoryTile, DashboardTile, StatusColumn } from './StaffCards';
import { tolvikTarget } from './staffRequests';
import { useStaffHome } from './useStaffHome';

/**
 * The component gets no props from a route, so the hook's navigation is typed as that of the
 * screen it is drawn in.
 */
type HomeNavigation = HomeScreenProps<'HomeScreen'>['navigation'];

/**
 * Each `name` picks the number out of `tolvik` and ends the test id, so it must be a key of
 * `TolvikNumbers`; `as const` keeps the names literal for that lookup to type-check.
 */
const CATEGORIES = [
  { name: 'diamond', key: K.DIAMOND, icon: 'star-circle', color: DIAMOND_TILE },
  { name: 'gold', key: K.GOLD, icon: 'trophy-award', color: GOLD_TILE },
  { name: 'silver', key: K.SILVER, icon: 'account-star', color: SILVER_TILE },
] as const;

/** The landing dashboard of every staff kind, drawn by the home chooser. */
export function MDOHome() {
  const t = useTexts();
  const record = useAppSelector(signedInRecord);
  const navigation = useNavigation<HomeNavigation>();
  const home = useStaffHome(record);
  const { tolvik, benro } = home;
  const target = tolvikTarget(home.kind);
  // Left undefined for kinds without a target, which disables the pending tile and both Tolvik
  // cards.
  const onTolvik = target ? () => goTo(navigation, target) : undefined;
  const onBenro = () => goTo(navigation, 'TolvikBenroUser');
  // Only the three empty values become blank. A plain falsy test would also hide a balance of 0,
  // which is a real number here and the one held before any target arrives.
  const shownBalance =
    home.balance === null || home.balance === undefined || home.balance === '' ? '' : home.balance;
  const heading = (key: string) => (
    <Text preset="heading" accessibilityRole="header" style={styles.heading}>
      {t(key)}
    </Text>
  );
  // Only "FMM" sees `managerPending` in the tile, while the Tolvik column keeps `pending` for
  // every kind: 4 accepted and 3 rejected changes give 4 in the tile and 7 in the column. `benro`
  // has no `expired`, so its column draws no such row.
  return (
    <View style={homeStyles.page} testID="MDOHome">
      <ScrollArea
        label="Home"
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={home.onRefresh}
            colors={[Colors.action]}
          />
        }
      >
        {record ? (
          <HomeHeader
            record={record}
            badge={home.badge}
            kindText={record.farmerType?.name ?? ''}
            onBell={() => goTo(navigation, 'Notification')}
          />
        ) : null}
        <View style={homeStyles.content}>
          {heading(K.TOLVIK_CATEGORY)}
          <View style={styles.row}>
            {CATEGORIES.map(({ name, key, icon, color }) => (
              <CategoryTile
                key={name}
                label={t(key)}
                value={tolvik[name]}
                icon={icon}
                color={color}
                testID={`MDOHome.${name}`}
              />
            ))}
          </View>
          {heading(K.MY_DASHBOARD)}
          <View style={styles.spread}>
            <DashboardTile
              label={t(K.PENDING_INVITES)}
              value={home.kind === 'FMM' ? tolvik.managerPending : tolvik.pending}
              icon="email-open-outline"
              onPress={onTolvik}
              testID="MDOHome.pending"
            />
            <DashboardTile
              label={t(K.BALANCE_ONBOARD_TARGET)}
              value={shownBalance as number | string}
              icon="hand-coin"
              testID="MDOHome.balance"
            />
          </View>
          {heading(K.ONBOARDING_STATUS)}
          <View style={styles.spread}>
            <StatusColumn
              title={t(K.TOLVIK_USERS)}
              numbers={tolvik}
              onPress={onTolvik}
              testID="MDOHome.tolvik"
            />
            <StatusColumn
              title={t(K.TOLVIK_BENRO_USERS)}
              numbers={benro}
              onPress={onBenro}
              testID="MDOHome.benro"
            />
          </View>
        </View>
      </ScrollArea>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: Spacing.xs },
  row: { flexDirection: 'row', gap: Spacing.sm },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.sm },
});
