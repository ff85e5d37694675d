/*
 * Checks `dataUri` against a known base64 text, then by decoding a larger result with Node's
 * `Buffer`.
 */
import { dataUri } from './dataUri';

describe('dataUri', () => {
  it('encodes the bytes as base64 under the type', () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]).buffer;
    expect(dataUri(bytes, 'image/png')).toBe('data:image/png;base64,iVBORwD/');
  });

  it('encodes a file larger than one slice whole', () => {
    // Two full slices plus 3 bytes, 65539 in all, take three passes of the loop. The pattern's
    // period of 251 does not divide 0x8000, so swapped slices would show.
    const bytes = new Uint8Array(0x8000 * 2 + 3).map((_, index) => index % 251);
    const uri = dataUri(bytes.buffer, 'image/jpeg');
    const decoded = Buffer.from(uri.split(',')[1], 'base64');
    expect(decoded.equals(Buffer.from(bytes))).toBe(true);
  });
});
