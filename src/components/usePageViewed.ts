import { useEffect, useEffectEvent } from 'react';

import { analytics } from '@/platform/analytics';
import { useUserKind } from '@/utils/userKind';

/**
 * Records "Page_Viewed" once, when the screen mounts, with the signed-in
 * user's kind; screens before the sign-in pass `signedOut` for an empty kind.
 */
export function usePageViewed(screen: string, { signedOut = false } = {}) {
  const kind = useUserKind();
  const record = useEffectEvent(() => {
    analytics.recordEvent('Page_Viewed', { screen_name: screen, user_type: signedOut ? '' : kind });
  });
  useEffect(() => record(), []);
}
