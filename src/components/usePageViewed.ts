import { useEffect, useEffectEvent } from 'react';

import { analytics } from '@/platform/analytics';
import { useAppSelector } from '@/store/hooks';
import { signedInRecord } from '@/store/selectors';
import { userKind } from '@/utils/userKind';

type PageViewedOptions = {
  /** A screen before the sign-in: the kind is the empty text. */
  signedOut?: boolean;
  /** Leave `user_type` out while no record is held (the home chooser at start). */
  kindOnlyWithRecord?: boolean;
};

/**
 * Records "Page_Viewed" once, when the screen mounts, with the signed-in
 * user's kind; screens before the sign-in pass `signedOut` for an empty kind.
 */
export function usePageViewed(
  screen: string,
  { signedOut = false, kindOnlyWithRecord = false }: PageViewedOptions = {},
) {
  const record = useAppSelector(signedInRecord);
  const send = useEffectEvent(() => {
    if (kindOnlyWithRecord && !signedOut && !record) {
      analytics.recordEvent('Page_Viewed', { screen_name: screen });
      return;
    }
    const kind = signedOut ? '' : (userKind(record) ?? '');
    analytics.recordEvent('Page_Viewed', { screen_name: screen, user_type: kind });
  });
  useEffect(() => send(), []);
}
