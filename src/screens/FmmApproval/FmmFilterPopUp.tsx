import { useState } from 'react';

import { useSheetShown, type InviteFilter } from '@/components/BottomFilterPopup';
import { FilterSheet, noPicks, type FilterPicks } from '@/components/List';
import {
  BY_DATE,
  END_DATE_TEXT,
  INVITE_EXPIRES_IN,
  START_AND_END_DATE,
  START_DATE_TEXT,
} from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';

/** The choice handed over; values never picked are absent, reset ones empty or 0. */
export type FmmFilter = { startDate?: string; endDOB?: string; inviteExpireIn?: number };

export const FOUR_EXPIRY_CHIPS = [
  { id: 1, text: 'Today' },
  { id: 2, text: '1 Day' },
  { id: 3, text: '>2 Days' },
  { id: 4, text: 'Expired' },
];

type Held = { picks: FilterPicks; filter: FmmFilter; reset: boolean };

const fresh: Held = { picks: noPicks, filter: {}, reset: false };
const cleared: Held = {
  picks: noPicks,
  filter: { startDate: '', endDOB: '', inviteExpireIn: 0 },
  reset: true,
};

type FmmFilterPopUpProps = {
  visibility: boolean;
  headerText: string;
  dataList: { id: number; text: string }[];
  onApply: (filter: FmmFilter) => void;
  onClose: () => void;
};

/**
 * The invitation lists' filter sheet: a range of days up to today and one
 * expiry chip. Apply hands the choice over; Clear All and the close icon reset
 * the fields (the list keeps filtering by what it applied).
 */
export function FmmFilterPopUp({
  visibility,
  headerText,
  dataList,
  onApply,
  onClose,
}: FmmFilterPopUpProps) {
  const text = useTexts();
  const [held, setHeld] = useState<Held>(fresh);
  // Apply and close hide the sheet at once; the caller's flag follows.
  const [shown, hide] = useSheetShown(visibility);
  const chosen = held.filter.inviteExpireIn;
  return (
    <FilterSheet
      visible={shown}
      title={headerText}
      dates={{
        title: text(BY_DATE),
        caption: text(START_AND_END_DATE),
        // After a reset the fields read the fixed English words.
        startPlaceholder: held.reset ? 'Start Date' : text(START_DATE_TEXT),
        endPlaceholder: held.reset ? 'End Date' : text(END_DATE_TEXT),
        latest: new Date(),
      }}
      groups={[{ key: 'expiry', title: text(INVITE_EXPIRES_IN), options: dataList }]}
      picks={{ ...held.picks, chosen: { expiry: chosen ? [chosen] : [] } }}
      onChange={(next, change) =>
        setHeld(({ picks, filter, reset }) =>
          'group' in change
            ? { picks, reset, filter: { ...filter, inviteExpireIn: Number(change.id) } }
            : {
                reset,
                picks: { ...picks, start: next.start, end: next.end },
                filter: {
                  ...filter,
                  [change.date === 'start' ? 'startDate' : 'endDOB']: change.day,
                },
              },
        )
      }
      onClear={() => setHeld(cleared)}
      onApply={() => {
        hide();
        onApply(held.filter);
      }}
      onClose={() => {
        hide();
        setHeld(cleared);
        onClose();
      }}
      testID="FmmFilterPopUp"
    />
  );
}

/** The badge: 1 for a start or an end day, 1 more for an expiry code other than 0. */
export function countApplyFilters(filter: FmmFilter | InviteFilter | null): number {
  if (!filter) return 0;
  return (filter.startDate || filter.endDOB ? 1 : 0) + (filter.inviteExpireIn ? 1 : 0);
}
