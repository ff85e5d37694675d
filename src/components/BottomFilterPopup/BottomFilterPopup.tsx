import { useState } from 'react';

import {
  FilterSheet,
  noPicks,
  type ChipGroup,
  type FilterOption,
  type FilterPicks,
} from '@/components/List';
import {
  BY_DATE,
  CATEGORIES_TEXT,
  END_DATE_TEXT,
  INVITE_EXPIRES_IN,
  START_AND_END_DATE,
  START_DATE_TEXT,
  STATUS_TEXT,
} from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';

import { useSheetShown } from './useSheetShown';

/** What Apply hands over: the days as held ("5-3-2024"), absent when none, and the chosen id. */
export type BottomFilterChoice = {
  startDate?: string;
  endDOB?: string;
  inviteExpireIn: number;
};

export type BottomFilterChip = { id: number; text: string };

export type BottomFilterPopupProps = {
  visibility: boolean;
  headerText: string;
  /** The date mode: two days and one row of choice chips; else status and category chips. */
  isDatefilter?: boolean;
  dataList: readonly BottomFilterChip[];
  categoryList?: readonly BottomFilterChip[];
  onApply: (filter: BottomFilterChoice) => void;
  onClose: () => void;
  /** Accepted for the callers' sake; the sheet never calls it. */
  onClear?: () => void;
  testID?: string;
};

/** A held day ("YYYY-MM-DD") as this sheet holds and shows it: day, month, year without zeros. */
export function heldDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return `${date}-${month}-${year}`;
}

const FIRST_CHOICE = 1;
const GROUPS = ['choice', 'category'] as const;

const startPicks = (): FilterPicks => ({ ...noPicks, chosen: { choice: [FIRST_CHOICE] } });

/**
 * The generic filter sheet: in the date mode a range of days over one row of
 * chips, in the chip mode a status row and a category row sharing one choice.
 * It asks nothing: Apply hands the picks to the caller. The picks live as long
 * as the caller keeps the sheet mounted.
 */
export function BottomFilterPopup({
  visibility,
  headerText,
  isDatefilter = false,
  dataList,
  categoryList = [],
  onApply,
  onClose,
  testID = 'BottomFilterPopup',
}: BottomFilterPopupProps) {
  const text = useTexts();
  const [picks, setPicks] = useState<FilterPicks>(startPicks);
  // Apply and close hide the sheet at once; the caller's flag follows.
  const [shown, hide] = useSheetShown(visibility);

  const chosen = Number(picks.chosen.choice?.[0] ?? FIRST_CHOICE);
  const asOptions = (chips: readonly BottomFilterChip[]): FilterOption[] =>
    chips.map((chip) => ({ id: chip.id, text: chip.text }));
  const groups: ChipGroup[] = isDatefilter
    ? [{ key: 'choice', title: text(INVITE_EXPIRES_IN), options: asOptions(dataList) }]
    : [
        { key: 'choice', title: text(STATUS_TEXT), options: asOptions(dataList) },
        { key: 'category', title: text(CATEGORIES_TEXT), options: asOptions(categoryList) },
      ];

  const close = () => {
    hide();
    onClose();
  };
  return (
    <FilterSheet
      visible={shown}
      title={headerText}
      groups={groups}
      dates={
        isDatefilter
          ? {
              title: text(BY_DATE),
              caption: text(START_AND_END_DATE),
              startPlaceholder: text(START_DATE_TEXT),
              endPlaceholder: text(END_DATE_TEXT),
              show: heldDay,
            }
          : undefined
      }
      picks={{
        ...picks,
        // One choice for every row: each chip with the chosen id shows chosen.
        chosen: Object.fromEntries(GROUPS.map((group) => [group, [chosen]])),
      }}
      onChange={(next, change) =>
        setPicks(
          'group' in change
            ? { ...next, chosen: { choice: [Number(change.id)] } }
            : { ...next, chosen: picks.chosen },
        )
      }
      onClear={() => setPicks({ ...picks, start: null, end: null })}
      onApply={() => {
        hide();
        onApply({
          startDate: picks.start ? heldDay(picks.start) : undefined,
          endDOB: picks.end ? heldDay(picks.end) : undefined,
          inviteExpireIn: chosen,
        });
      }}
      onClose={close}
      testID={testID}
    />
  );
}
