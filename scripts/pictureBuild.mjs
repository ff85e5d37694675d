// Draws the app's plain pictures anew, sharp at the screen's density: the
// default profile picture (at 1x, 2x and 3x of its largest drawn size) and the
// dev back end's crop pictures (one large picture, since a server picture has
// one address for every density). Each is circles of flat colour, edged by
// their exact coverage of each pixel. Run: npm run pictures.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { root } from './ensureSetup.mjs';

const hex = (colour) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));

/**
 * A square picture `size` wide: a ground (a colour, or clear) and circles on it,
 * each { x, y, r } in fractions of the side, with its colour and, optionally, the
 * circle it is clipped to.
 */
function draw(size, ground, circles) {
  const pixels = Buffer.alloc(size * size * 4);
  const cover = (circle, px, py) => {
    const distance = Math.hypot(px - circle.x * size, py - circle.y * size);
    return Math.min(1, Math.max(0, circle.r * size - distance + 0.5));
  };
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let [r, g, b, a] = ground ? [...hex(ground), 1] : [0, 0, 0, 0];
      for (const circle of circles) {
        const share =
          cover(circle, x + 0.5, y + 0.5) *
          (circle.within ? cover(circle.within, x + 0.5, y + 0.5) : 1);
        if (share === 0) continue;
        const [cr, cg, cb] = hex(circle.colour);
        // The circle over what is drawn so far.
        const out = share + a * (1 - share);
        const mix = (over, under) => (over * share + under * a * (1 - share)) / out;
        [r, g, b, a] = [mix(cr, r), mix(cg, g), mix(cb, b), out];
      }
      pixels.set([r, g, b, a * 255].map(Math.round), (y * size + x) * 4);
    }
  }
  return png(size, pixels);
}

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG of a square of pixels. */
function png(size, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1) {
    rows[y * (size * 4 + 1)] = 0;
    pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The default profile picture: a grey disc with a white head and shoulders.
const disc = { x: 0.5, y: 0.5, r: 0.5, colour: '#B0B8BF' };
const person = [
  disc,
  { x: 0.5, y: 0.375, r: 0.155, colour: '#FFFFFF' },
  { x: 0.5, y: 0.97, r: 0.36, colour: '#FFFFFF', within: disc },
];
// Drawn at most 142 square (the profile forms): 144 at 1x.
const PROFILE = 144;
for (const file of ['src/assets/SideMenu/default_profile', 'src/assets/MdoReview/profile_image']) {
  for (const [scale, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ]) {
    fs.writeFileSync(path.join(root, `${file}${suffix}.png`), draw(PROFILE * scale, null, person));
  }
}

// The crop pictures: a disc of the crop's colour on a lighter ground. The widest
// place draws one across the screen, so they are large enough for 3x there.
const CROP = 1080;
const crops = {
  chilli: ['#FADBD3', '#C0261B'],
  cotton: ['#7BA05B', '#F5F5F0'],
  grapes: ['#EADFF0', '#6B3FA0'],
  maize: ['#FBF1CF', '#E8B923'],
  onion: ['#F3DCE3', '#A23B5A'],
  pomegranate: ['#F8D9DC', '#A81C34'],
  soybean: ['#F4EBC8', '#C9A227'],
  sugarcane: ['#DDEFD2', '#4F9D3A'],
  tomato: ['#FBE0DD', '#D9352B'],
  wheat: ['#F7EBD2', '#D8A84E'],
};
for (const [name, [ground, colour]] of Object.entries(crops)) {
  const picture = draw(CROP, ground, [{ x: 0.5, y: 0.5, r: 30 / 96, colour }]);
  fs.writeFileSync(path.join(root, 'server', 'static', 'crops', `${name}.png`), picture);
}
console.log('Pictures written.');
