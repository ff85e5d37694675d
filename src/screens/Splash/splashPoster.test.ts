/*
 * Guards the splash poster against drifting from the packaged video. One test compares the video's
 * SHA-256 with the hash stored beside the poster; the other decodes the poster's data URL and
 * compares its canvas with the frame size read from the video's own bytes.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { SPLASH_VIDEO_SHA256, splashPoster } from './splashPoster.web';

const video = fs.readFileSync(path.join(__dirname, 'splash.mp4'));

// The width and height of the video track's header (16.16 fixed point).
function videoSize(file: Buffer): [number, number] {
  for (let at = file.indexOf('tkhd'); at !== -1; at = file.indexOf('tkhd', at + 4)) {
    // The box's four-byte length stands just before its type, and width and height fill its last
    // eight bytes. Tracks without a picture hold zeros there, so the search goes on.
    const box = at - 4;
    const end = box + file.readUInt32BE(box);
    const [width, height] = [file.readUInt32BE(end - 8) >>> 16, file.readUInt32BE(end - 4) >>> 16];
    if (width > 0 && height > 0) return [width, height];
  }
  throw new Error('no video track');
}

// The canvas of an extended WebP (VP8X): each side less one, 24 bits.
function webpSize(image: Buffer): [number, number] {
  expect(image.toString('latin1', 0, 4)).toBe('RIFF');
  expect(image.toString('latin1', 8, 16)).toBe('WEBPVP8X');
  return [image.readUIntLE(24, 3) + 1, image.readUIntLE(27, 3) + 1];
}

describe('the splash poster (node scripts/splashPoster.mjs makes it anew)', () => {
  it('was made from the splash video as it is', () => {
    expect(crypto.createHash('sha256').update(video).digest('hex')).toBe(SPLASH_VIDEO_SHA256);
  });

  it("is a WebP still of the video's size", () => {
    const [, data] = splashPoster.split('data:image/webp;base64,');
    expect(webpSize(Buffer.from(data, 'base64'))).toEqual(videoSize(video));
  });
});
