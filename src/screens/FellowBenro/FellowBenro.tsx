/*
 * Loads the people invited by the signed-in user's own inviter and lets the user search them
 * without further requests. `allRows` keeps the loaded page untouched, and `shown` is the part on
 * display: loading fills both, typing narrows `shown`, and clearing restores it from `allRows`.
 * The inviter section at the bottom is read from the first shown row, so it comes and goes with
 * the results.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMyFellowBenro } from '@/actions/benroActions';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { SearchBar } from '@/components/SearchBar';
import { Text } from '@/components/Text';
import { shownNumber, TolvikBenroList } from '@/components/TolvikBenroList';
import { usePageViewed } from '@/components/usePageViewed';
import {
  BENRO_FARMERS,
  ENTER_PHONE_OR_NAME,
  MY_TOLVIK_TEXT,
  NO_FELLOW_BENRO_FARMERS_FOUND,
} from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import type { BenroPerson, Page } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signedInRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { fellowMatches } from './fellowSearch';

const SEARCH_MAX_LENGTH = 50;

/** A Benro member's fellow Benros (one page of the newest 20), searched on the device, and his inviter. */
export function FellowBenro() {
  usePageViewed('FellowBenro');
  const text = useTexts();
  const dispatch = useAppDispatch();
  // Null both without a signed-in record and for a user nobody invited; in either case nothing is
  // loaded.
  const inviterId = useAppSelector(signedInRecord)?.inviter?.id ?? null;
  // The source for searching and clearing. Only a loaded answer may replace it, or rows hidden by
  // a search could not come back.
  const [allRows, setAllRows] = useState<BenroPerson[]>([]);
  const [shown, setShown] = useState<BenroPerson[]>([]);
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    // A record without an inviter has nobody to ask about: the empty list shows.
    if (inviterId === null) return;
    dispatch(
      getMyFellowBenro(inviterId, (answer: Page<BenroPerson>) => {
        // An answer without content leaves the current rows alone instead of putting undefined
        // into state that is mapped and filtered.
        if (!answer.content) return;
        // Both states start from the same array. Sharing it does no harm, because filtering builds
        // a new array and leaves this one unchanged.
        setAllRows(answer.content);
        setShown(answer.content);
      }),
    );
    // Loaded once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used by the clear button and by deleting the last character, so both restore the full list in
  // the order it was loaded.
  const onClearSearchTxt = () => {
    setSearchText('');
    setShown(allRows);
  };
  const onSearchTxtChanges = (value: string) => {
    if (value === '') {
      onClearSearchTxt();
      return;
    }
    setSearchText(value);
    // Filters the full list, not the rows now shown. After going from "poo" back to "po", rows
    // that match only the shorter text must return.
    setShown(fellowMatches(allRows, value));
  };

  // The rows were asked for by one inviter id, so the first can stand for the rest. With no rows
  // this is undefined and the section is left out.
  const inviter = shown[0]?.inviterId;
  return (
    <Screen testID="FellowBenro" preset="list">
      <TolvikBenroList
        headerText={text(BENRO_FARMERS)}
        farmerList={shown}
        searchInfoText={shown.length === 0 ? text(NO_FELLOW_BENRO_FARMERS_FOUND) : ''}
        top={
          <SearchBar
            placeholder={text(ENTER_PHONE_OR_NAME)}
            value={searchText}
            onChangeText={onSearchTxtChanges}
            onClear={onClearSearchTxt}
            maxLength={SEARCH_MAX_LENGTH}
            testID="FellowBenro"
          />
        }
        bottom={
          inviter ? (
            <View style={styles.inviter} testID="FellowBenro.inviter">
              <Text preset="heading" face="semibold" accessibilityRole="header">
                {text(MY_TOLVIK_TEXT)}
              </Text>
              <View style={styles.inviterRow}>
                <Icon name="account-outline" size={22} color={Colors.textSubtle} />
                <View>
                  <Text preset="bodyStrong">{`${inviter.firstName ?? ''} ${inviter.lastName ?? ''}`}</Text>
                  <Text preset="caption" color="textSubtle">
                    {shownNumber(inviter.mobileNumber)}
                  </Text>
                </View>
              </View>
            </View>
          ) : null
        }
        testID="FellowBenro"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  inviter: {
    margin: Spacing.lg,
    paddingTop: Spacing.lg,
    borderTopWidth: 1,
    borderColor: Colors.borderStrong,
  },
  inviterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    marginTop: Spacing.sm,
  },
});
