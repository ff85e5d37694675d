import { useState } from 'react';

import { useSheetShown } from '@/components/BottomFilterPopup';
import { FilterSheet, noPicks, type FilterPicks } from '@/components/List';
import {
  BY_DATE,
  END_DATE_TEXT,
  INVITE_EXPIRES_IN,
  START_AND_END_DATE,
  START_DATE_TEXT,
} from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';

export const THREE_EXPIRY_CHIPS = [
  { id: 1, text: 'Today' },
  { id: 2, text: '1 Day' },
  { id: 3, text: 'Expired' },
];

/** What the status lists ask with: days as "YYYY-MM-DD" or empty, and the expiry chip or none. */
export type StatusFilter = { startDate: string; endDate: string; expiry: number | null };

/** A held day as the fields show it: year, month and day without leading zeros. */
export function shownDay(day: string): string {
  return day
    .split('-')
    .map((part) => String(Number(part)))
    .join('-');
}

type MdoApproveFilterProps = {
  visibility: boolean;
  headerText: string;
  dataList: { id: number; text: string }[];
  onApply: (filter: StatusFilter) => void;
  onClose: () => void;
};

/**
 * The status lists' filter sheet: a range of days up to today and one expiry
 * chip, none at first. Apply hands the picks to the list, Clear All empties
 * them and closes the sheet, and the picks last as long as the list.
 */
export function MdoApproveFilter({
  visibility,
  headerText,
  dataList,
  onApply,
  onClose,
}: MdoApproveFilterProps) {
  const text = useTexts();
  const [picks, setPicks] = useState<FilterPicks>(noPicks);
  const [shown, hide] = useSheetShown(visibility);
  return (
    <FilterSheet
      visible={shown}
      title={headerText}
      dates={{
        title: text(BY_DATE),
        caption: text(START_AND_END_DATE),
        startPlaceholder: text(START_DATE_TEXT),
        endPlaceholder: text(END_DATE_TEXT),
        latest: new Date(),
        show: shownDay,
      }}
      groups={[{ key: 'expiry', title: text(INVITE_EXPIRES_IN), options: dataList }]}
      picks={picks}
      onChange={setPicks}
      // Clear All empties the picks and closes the sheet, as its close icon does;
      // the list keeps what it was asked until the next Apply.
      onClear={() => {
        setPicks(noPicks);
        hide();
        onClose();
      }}
      onApply={() => {
        hide();
        const chosen = picks.chosen.expiry?.[0];
        onApply({
          startDate: picks.start ?? '',
          endDate: picks.end ?? '',
          expiry: chosen === undefined ? null : Number(chosen),
        });
      }}
      onClose={() => {
        hide();
        onClose();
      }}
      testID="MdoApproveFilter"
    />
  );
}
