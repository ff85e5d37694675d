/*
 * Checks how numbers are cleaned for dialling and what `dial` answers, with `Linking.openURL`
 * replaced so that no dialer opens.
 */
import { Linking } from 'react-native';

import { dialer, dialable } from './index';

describe('dialable', () => {
  // A "+" survives only at the front after trimming, so "1800+123" loses it, and text without
  // digits gives an empty string.
  it.each([
    ['9823011401', '9823011401'],
    [' +91 98230-11401 ', '+919823011401'],
    ['98230 11401; rm -rf', '9823011401'],
    ['1800+123', '1800123'],
    ['', ''],
    [null, ''],
    ['no number', ''],
  ])('%j dials %j', (number, expected) => {
    expect(dialable(number)).toBe(expected);
  });
});

describe('dialer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens tel: with the cleaned number, and nothing without digits', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(dialer.dial('+91 98230 11401')).resolves.toBe(true);
    await expect(dialer.dial('')).resolves.toBe(false);
    // Two dials but one link: the empty number never reached `openURL`.
    expect(open.mock.calls).toEqual([['tel:+919823011401']]);
  });

  it('answers false when no dialer takes the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    // Keeps the expected failure message of `openTel` out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(dialer.dial('9823011401')).resolves.toBe(false);
  });
});
