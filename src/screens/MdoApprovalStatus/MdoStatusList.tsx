import { useState } from 'react';

import { getFarmerDetails } from '@/actions/farmerActions';
import { clearProfileSlots } from '@/actions/staffActions';
import {
  dayWithoutZeros,
  InviteCard,
  InviteFilterSheet,
  InviteListBody,
  THREE_EXPIRY_CHIPS,
  useInviteList,
  type InviteFilter,
} from '@/components/InviteList';
import { DAYS_LEFT_TEXT, FILTER, TOLVIK_FARMER_TEXT } from '@/constants/staticTextKeys';
import { goTo, type Navigation } from '@/routes/goTo';
import type { MdoApprovalStackParamList } from '@/routes/types';
import type { InviteHistory } from '@/services/types';
import { useAppDispatch } from '@/store/hooks';
import { useTexts } from '@/utils/useTexts';

/** A search goes out from this many characters; shorter text asks without a name. */
export const SEARCH_FROM = 2;

// The invitation lists' endpoint reads four expiry codes (4: expired); this
// sheet's third chip is "Expired".
const EXPIRY_CODE: Record<number, number> = { 1: 1, 2: 2, 3: 4 };

type MdoStatusListProps = {
  status: string;
  testID: string;
  navigation: Navigation<MdoApprovalStackParamList>;
};

type Asked = { name: string; filter: InviteFilter | null; round: number };

/** One tab of the status screen: a search as the user types, a filter sheet, read-only cards. */
export function MdoStatusList({ status, testID, navigation }: MdoStatusListProps) {
  const dispatch = useAppDispatch();
  const text = useTexts();
  const [searchText, setSearchText] = useState('');
  const [asked, setAsked] = useState<Asked>({ name: '', filter: null, round: 0 });
  const [sheet, setSheet] = useState(false);
  const { filter } = asked;
  const list = useInviteList({
    status,
    startDate: filter?.startDate ?? '',
    endDate: filter?.endDOB ?? '',
    expiryDay: filter?.inviteExpireIn ? (EXPIRY_CODE[filter.inviteExpireIn] ?? '') : '',
    name: asked.name,
    round: asked.round,
  });

  // Each ask is a request of its own, also for the values asked before.
  const ask = (name: string, next: InviteFilter | null = null) =>
    setAsked((held) => ({ name, filter: next, round: held.round + 1 }));

  const onChange = (value: string) => {
    setSearchText(value);
    ask(value.length >= SEARCH_FROM ? value : '');
  };

  const onViewProfile = (row: InviteHistory) => {
    dispatch(clearProfileSlots());
    dispatch(getFarmerDetails(row.phoneNumber));
    goTo(navigation, 'MdoManagerViewProfile', { mobileNo: row.phoneNumber });
  };

  const renderCard = (row: InviteHistory) => (
    <InviteCard
      row={row}
      cells={[
        { icon: 'map-marker-outline', text: row.village?.taluk?.district?.districtName ?? '' },
        { icon: 'home-group', text: row.village?.villageName ?? '' },
        row.farmerType === 'Tolvik Farmer'
          ? { text: text(TOLVIK_FARMER_TEXT), status: true }
          : {
              icon: 'home-group',
              text: `${row.expiryDay ?? ''} ${text(DAYS_LEFT_TEXT)}`,
              status: true,
            },
      ]}
      reviewColor="textMuted"
      onViewProfile={() => onViewProfile(row)}
      squarePlaceholder
      testID={`MdoApprovalStatus.card.${row.id}`}
    />
  );

  return (
    <InviteListBody
      list={list}
      search={{
        value: searchText,
        onChangeText: onChange,
        onClear: () => {
          setSearchText('');
          ask('');
        },
      }}
      filter={{ onPress: () => setSheet(true) }}
      // Page 0 without a name; the box keeps its text.
      onRefresh={() => ask('')}
      renderCard={renderCard}
      testID={testID}
    >
      <InviteFilterSheet
        visibility={sheet}
        headerText={text(FILTER)}
        dataList={THREE_EXPIRY_CHIPS}
        onApply={(applied) => {
          setSheet(false);
          ask('', applied);
        }}
        onClose={() => setSheet(false)}
        // Clear All empties the picks and closes the sheet; the list keeps what
        // it was asked until the next Apply.
        clearCloses
        showDay={dayWithoutZeros}
        testID="MdoApproveFilter"
      />
    </InviteListBody>
  );
}
