/*
 * Checks the browser share sheet against a replaced global navigator, covering a share that
 * succeeds, an interface that is absent or declines the data, rejections, and test builds that
 * only record. The navigator and the recorded list are globals, so the cleanup after each test
 * deals with both.
 */
import { settings } from '@/constants/settings';

import { shareSheet } from './index.web';

const content = { message: 'Ramesh shared a story', url: 'https://stories.example/post/6' };

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const withNavigator = (share: unknown, canShare?: unknown) => {
  // Configurable, so that a later call or the restore in afterEach can define the property again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { share, canShare },
    configurable: true,
  });
};

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  globalThis.__orvaneShares = undefined;
  jest.restoreAllMocks();
});

describe('shareSheet in the browser', () => {
  it('hands the browser the text and the link', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator(share);
    await expect(shareSheet.share(content)).resolves.toEqual({ kind: 'shared' });
    expect(share).toHaveBeenCalledWith({ text: content.message, url: content.url });
  });

  it.each([
    ['has no share interface', undefined, undefined],
    ['cannot share this', jest.fn(), () => false],
  ])('is unavailable when the browser %s', async (_case, share, canShare) => {
    withNavigator(share, canShare);
    await expect(shareSheet.share(content)).resolves.toEqual({ kind: 'unavailable' });
  });

  // Only the error's name separates the two: both carry the message "refused", which shows up
  // solely as the reason of a failure.
  it.each([
    ['AbortError', { kind: 'dismissed' }],
    ['NotAllowedError', { kind: 'failed', reason: 'refused' }],
  ])('reads %s as %j', async (name, outcome) => {
    const error = Object.assign(new Error('refused'), { name });
    withNavigator(jest.fn(async () => Promise.reject(error)));
    await expect(shareSheet.share(content)).resolves.toEqual(outcome);
  });

  // The e2e check comes before navigator is read, so the share function stays uncalled even though
  // it is present.
  it('records the shares of a test build and opens no sheet', async () => {
    jest.replaceProperty(settings, 'e2e', '1');
    const share = jest.fn();
    withNavigator(share);
    await shareSheet.share(content);
    await shareSheet.share({ message: 'second' });
    expect(globalThis.__orvaneShares).toEqual([content, { message: 'second' }]);
    expect(share).not.toHaveBeenCalled();
  });
});
