import { useState } from 'react';

import type { Farmer } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { farmerUnderView, signedInRecord } from '@/store/selectors';
import { rowsOf } from '@/utils/rowsOf';

/**
 * The signed-in farmer's stored record, once this screen's own reload of it has
 * answered; null before, and while the held record is another farmer's. The
 * editor saves only onto such a record, so that it never sends stale fields.
 */
export function useFreshRecord(): Farmer | null {
  const signedIn = useAppSelector(signedInRecord);
  const answer = useAppSelector(farmerUnderView);
  const [answerAtOpen] = useState(answer);
  const stored: Farmer | undefined = rowsOf<Farmer>(answer)[0];
  const reloaded = answer !== answerAtOpen;
  const own = !!stored?.mobileNumber && stored.mobileNumber === signedIn?.mobileNumber;
  return reloaded && own ? stored : null;
}
