import { useState } from 'react';

import { useSheetShown } from '@/components/BottomFilterPopup';
import { FilterSheet, noPicks, type FilterOption, type FilterPicks } from '@/components/List';
import {
  APPLY_FILTER,
  BY_DATE,
  CLEAR_ALL,
  END_DATE_TEXT,
  INVITE_EXPIRES_IN,
  START_AND_END_DATE,
  START_DATE_TEXT,
} from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';

/**
 * What Apply hands over: days as "YYYY-MM-DD" and the chosen expiry chip.
 * What was never picked is absent; what a reset emptied is '' (days) or 0 (the chip).
 */
export type InviteFilter = { startDate?: string; endDOB?: string; inviteExpireIn?: number };

/** The expiry chips of the lists that ask four choices (4: expired). */
export const FOUR_EXPIRY_CHIPS: readonly FilterOption[] = [
  { id: 1, text: 'Today' },
  { id: 2, text: '1 Day' },
  { id: 3, text: '>2 Days' },
  { id: 4, text: 'Expired' },
];

/** The expiry chips of the lists that offer three (3: expired). */
export const THREE_EXPIRY_CHIPS: readonly FilterOption[] = [
  { id: 1, text: 'Today' },
  { id: 2, text: '1 Day' },
  { id: 3, text: 'Expired' },
];

/** A day ("YYYY-MM-DD") shown as year, month and day without leading zeros. */
export function dayWithoutZeros(day: string): string {
  return day
    .split('-')
    .map((part) => String(Number(part)))
    .join('-');
}

/** The badge: 1 for a start or an end day, 1 more for an expiry code other than 0. */
export function countApplyFilters(filter: InviteFilter | null): number {
  if (!filter) return 0;
  return (filter.startDate || filter.endDOB ? 1 : 0) + (filter.inviteExpireIn ? 1 : 0);
}

/** The sheet's own words; by default the texts of their keys. */
type SheetTexts = {
  byDate: string;
  caption: string;
  start: string;
  end: string;
  expiresIn: string;
  clear: string;
  apply: string;
};

export type InviteFilterSheetProps = {
  visibility: boolean;
  headerText: string;
  /** The expiry chips, in order. */
  dataList: readonly FilterOption[];
  onApply: (filter: InviteFilter) => void;
  /** The close icon and the hardware back button (and Clear All, with `clearCloses`). */
  onClose: () => void;
  /** Told after Clear All has reset the fields. */
  onClear?: () => void;
  /** Clear All also closes the sheet. */
  clearCloses?: boolean;
  /** The close icon and the back button also reset the fields. */
  closeResets?: boolean;
  /** What the day fields read after a reset, in place of their placeholders. */
  resetTexts?: { start: string; end: string };
  /** The chip handed over before any is picked or reset: absent by default. */
  firstExpiry?: number;
  texts?: Partial<SheetTexts>;
  /** How a picked day shows; "Mar 05, 2024" by default. */
  showDay?: (day: string) => string;
  testID: string;
};

const EXPIRY = 'expiry';

type Held = { picks: FilterPicks; reset: boolean };

const fresh: Held = { picks: noPicks, reset: false };
const cleared: Held = { picks: noPicks, reset: true };

/**
 * The invitation lists' filter sheet: a range of days up to today and one
 * expiry chip, none at first. It asks nothing: Apply hands the choice to the
 * list. The choice lasts as long as the list keeps the sheet; what Clear All and
 * closing do with it are each list's own.
 */
export function InviteFilterSheet({
  visibility,
  headerText,
  dataList,
  onApply,
  onClose,
  onClear,
  clearCloses = false,
  closeResets = false,
  resetTexts,
  firstExpiry,
  texts,
  showDay,
  testID,
}: InviteFilterSheetProps) {
  const text = useTexts();
  const [held, setHeld] = useState<Held>(fresh);
  // Its own buttons hide it at once; the list's flag follows.
  const [shown, hide] = useSheetShown(visibility);
  const words: SheetTexts = {
    byDate: text(BY_DATE),
    caption: text(START_AND_END_DATE),
    start: text(START_DATE_TEXT),
    end: text(END_DATE_TEXT),
    expiresIn: text(INVITE_EXPIRES_IN),
    clear: text(CLEAR_ALL),
    apply: text(APPLY_FILTER),
    ...texts,
  };
  const afterReset = held.reset ? resetTexts : undefined;

  const close = () => {
    hide();
    if (closeResets) setHeld(cleared);
    onClose();
  };
  const handOver = (): InviteFilter => {
    const { picks, reset } = held;
    const chosen = picks.chosen[EXPIRY]?.[0];
    const day = (picked: string | null) => picked ?? (reset ? '' : undefined);
    return {
      startDate: day(picks.start),
      endDOB: day(picks.end),
      inviteExpireIn: chosen !== undefined ? Number(chosen) : reset ? 0 : firstExpiry,
    };
  };
  return (
    <FilterSheet
      visible={shown}
      title={headerText}
      dates={{
        title: words.byDate,
        caption: words.caption,
        startPlaceholder: afterReset?.start ?? words.start,
        endPlaceholder: afterReset?.end ?? words.end,
        latest: new Date(),
        show: showDay,
      }}
      groups={[{ key: EXPIRY, title: words.expiresIn, options: dataList }]}
      picks={held.picks}
      onChange={(picks) => setHeld(({ reset }) => ({ picks, reset }))}
      onClear={() => {
        setHeld(cleared);
        onClear?.();
        if (clearCloses) {
          hide();
          onClose();
        }
      }}
      onApply={() => {
        hide();
        onApply(handOver());
      }}
      onClose={close}
      texts={{ clear: words.clear, apply: words.apply }}
      testID={testID}
    />
  );
}
