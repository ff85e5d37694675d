import { settings } from '@/constants/settings';

import { openLink } from './openLink';
import { reasonOf, type ShareContent, type ShareSheet } from './types';

export { shareElseOpen } from './shareElseOpen';
export type { ShareContent, ShareOutcome, ShareSheet } from './types';

declare global {
  /** What this page handed to the share sheet, oldest first; read by the browser journeys. */
  var __orvaneShares: ShareContent[] | undefined;
}

type WebShare = {
  share?: (data: { text: string; url?: string }) => Promise<void>;
  canShare?: (data: { text: string; url?: string }) => boolean;
};

// The browser's share interface, where it has one. Test builds record the
// share and open nothing, as a desktop browser often has no share sheet.
export const shareSheet: ShareSheet = {
  async share(content) {
    if (settings.e2e === '1') {
      globalThis.__orvaneShares = [...(globalThis.__orvaneShares ?? []), content];
      return { kind: 'shared' };
    }
    const web = (typeof navigator === 'undefined' ? {} : navigator) as WebShare;
    const data = content.url
      ? { text: content.message, url: content.url }
      : { text: content.message };
    if (typeof web.share !== 'function') return { kind: 'unavailable' };
    if (typeof web.canShare === 'function' && !web.canShare(data)) return { kind: 'unavailable' };
    try {
      await web.share(data);
      return { kind: 'shared' };
    } catch (error) {
      // The user closed the sheet.
      if (error instanceof Error && error.name === 'AbortError') return { kind: 'dismissed' };
      return { kind: 'failed', reason: reasonOf(error) };
    }
  },
  openLink,
};
