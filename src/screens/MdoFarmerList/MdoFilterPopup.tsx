import { useState } from 'react';

import {
  FilterSheet,
  noPicks,
  type DateRangeSpec,
  type FilterOption,
  type FilterPicks,
} from '@/components/List';

import type { AppliedFilter } from './inviteLists';

export type MdoFilterPopupProps = {
  visibility: boolean;
  headerText: string;
  /** The expiry chips, in order. */
  dataList: readonly FilterOption[];
  onApply: (filter: AppliedFilter) => void;
  onClose: () => void;
  onClear: () => void;
};

const EXPIRY = 'expiry';

/** Days after today cannot be picked; the date is read when the sheet draws. */
const dates = (): DateRangeSpec => ({
  title: 'By Date',
  caption: '(start & end date)',
  startPlaceholder: 'Start Date',
  endPlaceholder: 'End Date',
  latest: new Date(),
});

/**
 * The officer's filter sheet: a range of days and one expiry chip. It keeps its
 * choices while its owner keeps it mounted and hands them over on Apply Filter.
 */
export function MdoFilterPopup({
  visibility,
  headerText,
  dataList,
  onApply,
  onClose,
  onClear,
}: MdoFilterPopupProps) {
  const [picks, setPicks] = useState<FilterPicks>(noPicks);
  // A date never picked is absent; after Clear All it is the empty text.
  const [cleared, setCleared] = useState(false);
  // Apply hides the sheet at once, before the owner turns its flag off.
  const [hidden, setHidden] = useState(false);
  const [shownFor, setShownFor] = useState(visibility);
  if (shownFor !== visibility) {
    setShownFor(visibility);
    setHidden(false);
  }

  const day = (value: string | null) => value ?? (cleared ? '' : undefined);
  const apply = () => {
    setHidden(true);
    const chosen = picks.chosen[EXPIRY]?.[0];
    onApply({
      startDate: day(picks.start),
      endDOB: day(picks.end),
      inviteExpireIn: typeof chosen === 'number' ? chosen : 0,
    });
  };
  const clear = () => {
    setPicks(noPicks);
    setCleared(true);
    onClear();
  };

  return (
    <FilterSheet
      visible={visibility && !hidden}
      title={headerText}
      dates={dates()}
      groups={[{ key: EXPIRY, title: 'Invite Expiring in', options: dataList }]}
      picks={picks}
      onChange={(next) => setPicks(next)}
      onApply={apply}
      onClear={clear}
      onClose={onClose}
      texts={{ clear: 'Clear All', apply: 'Apply Filter' }}
      testID="MdoFilterPopup"
    />
  );
}
