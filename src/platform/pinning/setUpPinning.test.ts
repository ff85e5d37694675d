/*
 * Runs setUpPinning against a fake library to check the options it passes on, and how a build with
 * and without the development flag treats a failure.
 */
import { setUpPinning, type PinningLibrary } from './setUpPinning';

const HOST = 'api.example.test';
const MAIN = 'a'.repeat(43) + '=';
const BACKUP = 'b'.repeat(43) + '=';

/**
 * Without a failure text, initialize resolves; with one, it rejects with that text, which should
 * reappear in the error.
 */
const library = (available: boolean, failure?: string): PinningLibrary => ({
  isAvailable: () => available,
  initialize: jest.fn(async () => {
    if (failure) throw new Error(failure);
  }),
});

describe('setUpPinning', () => {
  it('pins the host and its subdomains to the main and the backup hash', async () => {
    const pins = library(true);
    // The empty third hash must be filtered out before the library sees the list.
    await setUpPinning(pins, HOST, [MAIN, BACKUP, ''], { development: false, warn: jest.fn() });
    expect(pins.initialize).toHaveBeenCalledWith({
      [HOST]: { includeSubdomains: true, publicKeyHashes: [MAIN, BACKUP] },
    });
  });

  it.each([
    ['no pinning module', library(false), /no pinning module/],
    ['a refused hash set', library(true, 'at least two pins are needed'), /two pins/],
  ])('with %s a release build refuses and says why', async (_case, pins, reason) => {
    const warn = jest.fn();
    await expect(setUpPinning(pins, HOST, [MAIN], { development: false, warn })).rejects.toThrow(
      reason,
    );
    // A release build gives its reason in the rejection alone; the warning belongs to development
    // builds.
    expect(warn).not.toHaveBeenCalled();
  });

  it('lets a development build go on unpinned, with a warning', async () => {
    const warn = jest.fn();
    await setUpPinning(library(false), HOST, [MAIN, BACKUP], { development: true, warn });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/goes on unpinned/));
  });
});
