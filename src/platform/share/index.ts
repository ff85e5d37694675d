import { Platform, Share } from 'react-native';

import { openLink } from './openLink';
import { reasonOf, withAddress, type ShareSheet } from './types';

export { shareElseOpen } from './shareElseOpen';
export type { ShareContent, ShareOutcome, ShareSheet } from './types';

// The system share sheet. iOS takes the address beside the message; Android's
// takes text only, so the address follows the message there.
export const shareSheet: ShareSheet = {
  async share(content) {
    try {
      const result =
        Platform.OS === 'ios'
          ? await Share.share({ message: content.message, url: content.url ?? undefined })
          : await Share.share({ message: withAddress(content) });
      return { kind: result.action === Share.dismissedAction ? 'dismissed' : 'shared' };
    } catch (error) {
      return { kind: 'failed', reason: reasonOf(error) };
    }
  },
  openLink,
};
