/*
 * Draws a list of fixed sample farmers under a search bar, with a filter sheet that opens over it.
 * The rows come straight from the sample constants, so neither the typed text nor the chosen chips
 * reach the list. Local state holds just the search text and whether the sheet is open. A row's
 * profile link is the way on to another screen.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { BottomFilterPopup } from '@/components/BottomFilterPopup';
import { Icon } from '@/components/Icon';
import { cardFrame, ProfileLink } from '@/components/InviteList';
import { Screen } from '@/components/Screen';
import { SearchBar } from '@/components/SearchBar';
import { Text } from '@/components/Text';
import { ENTER_PHONE_OR_NAME, FARMERS_TEXT, FILTER } from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { HomeScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';

import { BADGE_TEAL } from './colors';
import { SAMPLE_CATEGORIES, SAMPLE_FARMERS, SAMPLE_STATUSES } from './sampleFarmers';

const samplePhoto = require('@/assets/SideMenu/default_profile.png');

/**
 * Taken from the array itself, so a field added to or dropped from the sample rows changes this
 * type with it.
 */
type Sample = (typeof SAMPLE_FARMERS)[number];

/** A placeholder list of programme farmers: three fixed rows; the search and the sheet change nothing. */
export function MdoInviteFarmer({ navigation }: HomeScreenProps<'MdoInviteFarmer'>) {
  const text = useTexts();
  // Held so that the controlled search box shows what is typed; the list below never reads it.
  const [search, setSearch] = useState('');
  const [sheet, setSheet] = useState(false);

  // Draws one row. Its id goes into the test ids, so the row with id '2' becomes
  // `MdoInviteFarmer.card.2`, with `.viewProfile` added for its link. The badge text is a literal,
  // the same on each card, and the link passes no parameter saying which farmer was pressed.
  const renderCard = ({ item }: { item: Sample }) => (
    <View style={styles.card} testID={`MdoInviteFarmer.card.${item.id}`}>
      <View style={styles.badge}>
        <Text preset="caption" color="onAction">
          {' Platinum '}
        </Text>
      </View>
      <View style={styles.first}>
        <Image source={samplePhoto} style={styles.photo} accessible={false} />
        <View style={styles.who}>
          <Text preset="heading" numberOfLines={1}>
            {item.name}
          </Text>
          <View style={styles.line}>
            <Text preset="caption" color="textSubtle">
              {item.phone}
            </Text>
            <Icon name="phone" size={14} color={Colors.action} />
            <ProfileLink
              text=" View Profile "
              name={item.name}
              onPress={() => goTo(navigation, 'FarmerViewProfile')}
              testID={`MdoInviteFarmer.card.${item.id}.viewProfile`}
            />
          </View>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.line}>
        <Icon name="map-marker-outline" size={14} color={Colors.textSubtle} />
        <Text preset="caption" color="textSubtle" style={styles.place}>
          {item.district}
        </Text>
        <Icon name="home-group" size={14} color={Colors.textSubtle} />
        <Text preset="caption" color="textSubtle" style={styles.place}>
          {item.village}
        </Text>
      </View>
    </View>
  );

  // The heading's 3 and the filter's 4 are literals: adding a sample row would not change the
  // heading by itself. Applying and closing both just hide the sheet, while clearing deliberately
  // returns undefined and so keeps it open.
  return (
    <Screen testID="MdoInviteFarmer" preset="list">
      <SearchBar
        placeholder={text(ENTER_PHONE_OR_NAME)}
        value={search}
        onChangeText={setSearch}
        onClear={() => setSearch('')}
        filter={{ label: text(FILTER), count: 4, onPress: () => setSheet(true) }}
        heading={`${text(FARMERS_TEXT)} (3) `}
        testID="MdoInviteFarmer"
      />
      <FlatList
        data={SAMPLE_FARMERS}
        keyExtractor={(item) => item.id}
        renderItem={renderCard}
        style={styles.list}
      />
      <BottomFilterPopup
        visibility={sheet}
        headerText={text(FILTER)}
        isDatefilter={false}
        dataList={SAMPLE_STATUSES}
        categoryList={SAMPLE_CATEGORIES}
        onApply={() => setSheet(false)}
        onClose={() => setSheet(false)}
        onClear={() => undefined}
        testID="MdoInviteFarmer.sheet"
      />
    </Screen>
  );
}

/**
 * The badge is positioned absolutely in the top right corner, so it takes no room in the card's
 * column, and the card's hidden overflow clips it to the frame. The photo's radius of 30 is half
 * its 60 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  card: { ...cardFrame, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    backgroundColor: BADGE_TEAL,
    borderBottomLeftRadius: Radius.sm,
  },
  first: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  photo: { width: 60, height: 60, borderRadius: 30 },
  who: { flex: 1, gap: Spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  rule: { height: 1, backgroundColor: Colors.border },
  place: { flex: 1 },
});
