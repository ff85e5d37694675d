/*
 * Shows the signed-in user's focus villages from the store and narrows them by name as the user
 * types. Gaining focus dispatches a request for that user's villages, and the result comes back
 * through a selector, so the component's own state is just the search text. The rows are worked
 * out again on each render from the stored page and that text, which is why typing sends no
 * request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getFocusVillageAction } from '@/actions/homeActions';
import { Icon } from '@/components/Icon';
import { Screen, useHardwareBack } from '@/components/Screen';
import { SearchBar } from '@/components/SearchBar';
import { Text } from '@/components/Text';
import { usePageViewed } from '@/components/usePageViewed';
import { VILLAGE_NAME_TEXT } from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import type { FocusVillageScreenProps } from '@/routes/types';
import type { FocusVillage as FocusVillageRow } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { focusVillagePage, signedInRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { matchingVillages, placeLine } from './focusVillages';

const MAX_SEARCH = 50;

/** The staff user's focus villages, searched by name on the device. */
export function FocusVillage({ navigation }: FocusVillageScreenProps<'FocusVillage'>) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(signedInRecord)?.id;
  const page = useAppSelector(focusVillagePage);
  const [search, setSearch] = useState('');
  usePageViewed('FocusVillage');
  useHardwareBack(() => navigation.goBack());

  // The memoised callback keeps its identity between renders. Without it the effect would run
  // again after each render, and each typed letter would send a request. A changed user id makes a
  // new callback, so the list is also asked for when the id arrives after the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // Tests for null and undefined rather than truthiness, so an id of 0 would still be sent.
      if (userId !== null && userId !== undefined) dispatch(getFocusVillageAction(userId));
    }, [dispatch, userId]),
  );

  // A page that is still null gives the list an empty array, so the search bar shows before the
  // first answer.
  return (
    <Screen testID="FocusVillage" preset="list">
      <SearchBar
        placeholder={t(VILLAGE_NAME_TEXT)}
        maxLength={MAX_SEARCH}
        value={search}
        onChangeText={setSearch}
        onClear={() => setSearch('')}
        clearLabel="Clear"
        testID="FocusVillage"
      />
      <FlatList
        data={matchingVillages(page, search)}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <VillageRow row={item} />}
        contentContainerStyle={styles.list}
        testID="FocusVillage.list"
      />
    </Screen>
  );
}

/**
 * Reads the village without a check because the filter has already dropped rows that lack one. The
 * name can still be missing, and then the title is empty.
 */
function VillageRow({ row }: { row: FocusVillageRow }) {
  return (
    <View style={styles.row} testID={`FocusVillage.row.${row.id}`}>
      <Text preset="title" testID={`FocusVillage.row.${row.id}.name`}>
        {row.village.villageName ?? ''}
      </Text>
      <View style={styles.line} />
      <View style={styles.place}>
        <Icon name="map-marker-outline" size={18} color={Colors.textSubtle} />
        <Text
          color="textSubtle"
          style={styles.placeText}
          testID={`FocusVillage.row.${row.id}.place`}
        >
          {placeLine(row)}
        </Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The place text takes the width left beside the icon, so a long place wraps inside the row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xl },
  row: { paddingTop: Spacing.md, gap: Spacing.sm },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  place: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  placeText: { flex: 1 },
});
