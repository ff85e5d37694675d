/*
 * Turns a tab, a submitted name and an applied filter into one query for the invite list, and
 * renders each answered row as a card. The typed text stays apart from the query until it is
 * submitted. What a row may open and which status it shows come from the tab's entry in MEMBERS.
 * From a card the user goes on to the profile or to the review, both addressed by phone number.
 */
import { useState } from 'react';

import { getFarmerDetails } from '@/actions/farmerActions';
import { clearProfileSlots } from '@/actions/staffActions';
import {
  countApplyFilters,
  FOUR_EXPIRY_CHIPS,
  InviteCard,
  InviteFilterSheet,
  InviteListBody,
  useInviteList,
  type InviteFilter,
  type InviteQuery,
} from '@/components/InviteList';
import { DAYS_LEFT_TEXT, FILTER } from '@/constants/staticTextKeys';
import { goTo, type Navigation } from '@/routes/goTo';
import type { FmmApprovalStackParamList } from '@/routes/types';
import type { InviteHistory } from '@/services/types';
import { useAppDispatch } from '@/store/hooks';
import { useTexts } from '@/utils/useTexts';

import { MEMBERS, reviewColor, statusKey, type FmmTab } from './fmmLists';

type FmmInviteListProps = {
  tab: FmmTab;
  navigation: Navigation<FmmApprovalStackParamList>;
};

/**
 * With `||` an expiry code of 0, left by a reset filter, ends up as the same empty value as a code
 * never picked, so { inviteExpireIn: 0 } and {} give equal queries.
 */
const queryOf = (
  status: string,
  filter: InviteFilter,
  name: string,
  round: number,
): InviteQuery => ({
  status,
  startDate: filter.startDate ?? '',
  endDate: filter.endDOB ?? '',
  expiryDay: filter.inviteExpireIn || '',
  name,
  round,
});

/** One tab's list of the manager's invitations, with its search on submit and its filter sheet. */
export function FmmInviteList({ tab, navigation }: FmmInviteListProps) {
  const dispatch = useAppDispatch();
  const text = useTexts();
  const member = MEMBERS[tab];
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<InviteFilter>({});
  const [name, setName] = useState('');
  const [round, setRound] = useState(0);
  const [sheet, setSheet] = useState(false);
  const list = useInviteList(queryOf(member.status, filter, name, round));

  // Page 0 again with the applied filter: the rows empty, the name dropped.
  const onClearSearchTxt = () => {
    setSearchText('');
    setName('');
    // With no name applied, setName changes nothing in the query, so this call is what starts the
    // list over.
    list.reset();
  };
  const onSubmit = () => {
    if (searchText === '') return;
    setName(searchText);
    // The counter makes the query differ even when the same name is submitted twice running.
    setRound((held) => held + 1);
  };

  // Clears before asking, so that the clearing cannot wipe what the request brings.
  const onViewProfile = (row: InviteHistory) => {
    dispatch(clearProfileSlots());
    dispatch(getFarmerDetails(row.phoneNumber));
    goTo(navigation, 'FmmViewProfile', { mobileNo: row.phoneNumber });
  };
  const onPressProfile = (row: InviteHistory) => {
    if (!row.phoneNumber) return;
    goTo(navigation, 'FmmReviewInvite', { mobileNo: row.phoneNumber });
  };

  // `opens` settles two things together: the review colour and whether a review handler is passed
  // at all. In the tab of all invitations a row with 'FMM REJECTED' gets the muted colour, no
  // review and the rejected text; one with 'MDO FORWARDED TO FMM' gets the action colour, the
  // review and its days left.
  const renderCard = (row: InviteHistory) => {
    const opens = member.opens(row);
    const status = statusKey(tab, row);
    return (
      <InviteCard
        row={row}
        cells={[
          { icon: 'map-marker-outline', text: row.address ?? '', lines: 2 },
          { icon: 'home-group', text: row.village?.villageName ?? '' },
          status
            ? { text: text(status), status: true }
            : {
                icon: 'calendar-month-outline',
                text: `${row.expiryDay ?? ''}  ${text(DAYS_LEFT_TEXT)}`,
                status: true,
              },
        ]}
        reviewColor={reviewColor(opens)}
        onReview={opens ? () => onPressProfile(row) : undefined}
        onViewProfile={() => onViewProfile(row)}
        testID={`FmmApproval.card.${row.id}`}
      />
    );
  };

  return (
    <InviteListBody
      list={list}
      search={{
        value: searchText,
        // Deleting the last character counts as clearing the search; other typing leaves the query
        // alone.
        onChangeText: (value) => {
          setSearchText(value);
          if (value === '') onClearSearchTxt();
        },
        onClear: onClearSearchTxt,
        onSubmit,
      }}
      filter={{ count: countApplyFilters(filter), onPress: () => setSheet(true) }}
      onRefresh={onClearSearchTxt}
      renderCard={renderCard}
      testID={`FmmApproval.${tab}`}
    >
      <InviteFilterSheet
        visibility={sheet}
        headerText={text(FILTER)}
        dataList={FOUR_EXPIRY_CHIPS}
        onApply={(applied) => {
          setFilter(applied);
          setName('');
          setRound((held) => held + 1);
          setSheet(false);
        }}
        onClose={() => setSheet(false)}
        // Closing resets the fields (the list keeps filtering by what it applied),
        // which then read the fixed English words.
        closeResets
        resetTexts={{ start: 'Start Date', end: 'End Date' }}
        testID="FmmFilterPopUp"
      />
    </InviteListBody>
  );
}
