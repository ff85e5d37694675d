import type { ShareContent, ShareOutcome, ShareSheet } from './types';

/**
 * Shares, and opens `fallbackUrl` in the browser when no share sheet could be
 * shown (none there, or it failed); a cancel by the user opens nothing.
 */
export async function shareElseOpen(
  sheet: ShareSheet,
  content: ShareContent,
  fallbackUrl: string,
): Promise<ShareOutcome> {
  const outcome = await sheet.share(content);
  if (outcome.kind === 'failed') console.log('Share failed:', outcome.reason);
  if (outcome.kind === 'failed' || outcome.kind === 'unavailable')
    await sheet.openLink(fallbackUrl);
  return outcome;
}
