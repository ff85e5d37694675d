import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

// A PNG's width and height, from its header.
function size(file: string) {
  const bytes = fs.readFileSync(path.join(root, file));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('pictures at the screen density', () => {
  // The largest place each is drawn, in points: the profile forms' photo; a crop's
  // picture across the acreage card at 390 wide.
  const PROFILE_DRAWN = 142;
  const CROP_DRAWN = 330;

  it.each(['src/assets/SideMenu/default_profile', 'src/assets/MdoReview/profile_image'])(
    '%s comes at 1x, 2x and 3x of its largest drawn size',
    (base) => {
      const one = size(`${base}.png`);
      expect(one.width).toBeGreaterThanOrEqual(PROFILE_DRAWN);
      expect(size(`${base}@2x.png`)).toEqual({ width: one.width * 2, height: one.height * 2 });
      expect(size(`${base}@3x.png`)).toEqual({ width: one.width * 3, height: one.height * 3 });
    },
  );

  it("each of the dev back end's crop pictures is sharp drawn across a phone at 3x", () => {
    const dir = 'server/static/crops';
    const small = fs
      .readdirSync(path.join(root, dir))
      .filter((name) => name.endsWith('.png'))
      .map((name) => ({ name, ...size(path.join(dir, name)) }))
      .filter(({ width }) => width < CROP_DRAWN * 3);
    expect(small).toEqual([]);
  });
});
