/*
 * Checks the version comparison with uneven lengths, plain numbers in place of text, and null or
 * unreadable input, which has to give false instead of throwing.
 */
import { isNewerVersion } from './version';

describe('isNewerVersion', () => {
  it.each<[string | number | null, string | null, boolean]>([
    ['1.10', '1.9', true],
    ['1.9', '1.10', false],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['2', '1.9.9', true],
    [2, '1.9.9', true],
    [1, '1.0.0', false],
    ['0.9.0', '1.0.0', false],
    ['1.x', '1.0.0', false],
    [null, '1.0.0', false],
    ['1.0.1', null, false],
  ])('%p offered over %p installed gives %p', (offered, installed, newer) => {
    expect(isNewerVersion(offered, installed)).toBe(newer);
  });
});
