/*
 * Checks the phone share sheet and the fallback that follows it. The first group stubs React
 * Native's Share, Linking and Platform.OS to see what reaches the system and how each answer or
 * rejection is read; the second passes a fake sheet to shareElseOpen, so only its choice of
 * opening the fallback is at work.
 */
import { Linking, Platform, Share } from 'react-native';

import { shareElseOpen, shareSheet } from './index';
import type { ShareOutcome, ShareSheet } from './types';

const content = { message: 'Ramesh shared a story', url: 'https://stories.example/post/6' };

// Puts back the spied methods, the silenced console and the replaced Platform.OS, so one case's
// platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('shareSheet on phones', () => {
  it.each([
    ['ios', { message: content.message, url: content.url }],
    ['android', { message: `${content.message}\n${content.url}` }],
  ] as const)('hands %s the message and the address', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(shareSheet.share(content)).resolves.toEqual({ kind: 'shared' });
    expect(share).toHaveBeenCalledWith(expected);
  });

  // The one-time answers are used in order: the first share is dismissed, the second rejects, and
  // the error's message becomes the reason.
  it('tells a cancel from a failure', async () => {
    jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.dismissedAction })
      .mockRejectedValueOnce(new Error('no activity'));
    await expect(shareSheet.share(content)).resolves.toEqual({ kind: 'dismissed' });
    await expect(shareSheet.share(content)).resolves.toEqual({
      kind: 'failed',
      reason: 'no activity',
    });
  });

  it('answers false when no app takes a link', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no browser'));
    await expect(shareSheet.openLink('https://a.example')).resolves.toBe(true);
    await expect(shareSheet.openLink('https://b.example')).resolves.toBe(false);
    expect(open.mock.calls).toEqual([['https://a.example'], ['https://b.example']]);
  });
});

describe('shareElseOpen', () => {
  const sheetAnswering = (outcome: ShareOutcome): ShareSheet => ({
    share: jest.fn(async () => outcome),
    openLink: jest.fn(async () => true),
  });

  // The flag tells whether the fallback address is opened; the outcome itself comes back unchanged
  // in all four cases.
  it.each([
    [{ kind: 'shared' }, false],
    [{ kind: 'dismissed' }, false],
    [{ kind: 'unavailable' }, true],
    [{ kind: 'failed', reason: 'broken' }, true],
  ] as const)('after %j opens the fallback: %s', async (outcome, opens) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sheet = sheetAnswering(outcome);
    await expect(shareElseOpen(sheet, content, 'https://download.example')).resolves.toEqual(
      outcome,
    );
    expect(jest.mocked(sheet.openLink).mock.calls).toEqual(
      opens ? [['https://download.example']] : [],
    );
  });
});
