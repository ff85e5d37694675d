/*
 * Draws people in a virtualised list that scrolls as one with whatever the screen puts above and
 * below it. The list passes each person to a memoised row, which takes its texts from `benroName`
 * and `shownNumber`. The row is exported too, and its picture variant is for callers that draw it
 * themselves, as the list leaves `picture` unset.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { EmptyPanel } from '@/components/EmptyPanel';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Spacing } from '@/constants/theme';
import type { BenroPerson } from '@/services/types';

import { benroName, shownNumber } from './benroName';

export type TolvikBenroListProps = {
  headerText: string;
  farmerList: readonly BenroPerson[];
  /** The empty list's text. */
  searchInfoText: string;
  /** What scrolls above the rows (the screen's search, cards and tabs). */
  top?: ReactElement;
  /** What scrolls below the rows. */
  bottom?: ReactElement | null;
  /**
   * Prefix of the ids of the list, its rows and the empty panel: "L" gives "L.list", "L.row.1" and
   * "L.empty".
   */
  testID: string;
};

/**
 * Ids must be unique within the list, since React tells the rows apart by this key.
 */
const keyOf = (person: BenroPerson) => String(person.id);

/**
 * Stands in when `imageUrl` is missing or empty.
 */
const defaultPicture = require('@/assets/SideMenu/default_profile.png');

type BenroRowProps = {
  person: BenroPerson;
  /** The person's picture (or the default one) in place of the person icon. */
  picture?: boolean;
  testID: string;
};

/** One Benro: icon or picture, name, and number after the country prefix; it takes no taps. */
export const BenroRow = memo(function BenroRow({ person, picture = false, testID }: BenroRowProps) {
  const id = `${testID}.row.${person.id}`;
  return (
    <View style={styles.row} testID={id}>
      {picture ? (
        <Image
          source={person.imageUrl ? { uri: person.imageUrl } : defaultPicture}
          style={styles.picture}
          accessibilityIgnoresInvertColors
          testID={`${id}.picture`}
        />
      ) : (
        <View style={styles.person}>
          <Icon name="account-outline" size={22} color={Colors.textSubtle} />
        </View>
      )}
      <View style={styles.column}>
        <Text preset="bodyStrong" numberOfLines={2}>
          {benroName(person)}
        </Text>
        <Text preset="caption" color="textSubtle">
          {shownNumber(person.phoneNumber)}
        </Text>
      </View>
    </View>
  );
});

/**
 * Kept at module level so that its identity is stable; a component created during render would be
 * remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

/** Benro members, one row each (a row takes no taps); the info box and picture when there are none. */
export function TolvikBenroList({
  headerText,
  farmerList,
  searchInfoText,
  top,
  bottom,
  testID,
}: TolvikBenroListProps) {
  // An element, not a component made during render, so a search field inside `top` stays mounted
  // and keeps its focus while typing changes the list. `top` also stays when the list is empty;
  // just the heading goes.
  const head = (
    <View>
      {top}
      {farmerList.length > 0 ? (
        <Text preset="heading" face="semibold" style={styles.header} accessibilityRole="header">
          {headerText}
        </Text>
      ) : null}
    </View>
  );
  // Twelve rows are drawn first, and a window of five screens, the visible one and two on either
  // side, stays mounted. "handled" lets a button in the list react to the first tap while the
  // keyboard is open.
  return (
    <FlatList
      data={farmerList}
      keyExtractor={keyOf}
      renderItem={({ item }) => <BenroRow person={item} testID={testID} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={head}
      ListEmptyComponent={<EmptyPanel text={searchInfoText} testID={`${testID}.empty`} />}
      ListFooterComponent={bottom}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      style={styles.list}
      testID={`${testID}.list`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { marginHorizontal: Spacing.lg, marginTop: Spacing.lg, marginBottom: Spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  person: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.surfaceMuted },
  column: { flex: 1 },
  separator: { height: 1, marginHorizontal: Spacing.lg, backgroundColor: Colors.borderStrong },
});
