/*
 * Checks the generated icon font against the names the code uses, then the component that draws
 * from it. The first suite compares glyphs.json with the results of the font build script's own
 * helpers, once for the names and once for the codepoints. The second renders Icon with expo-font
 * mocked, so that the change from empty text to glyph can be watched without a real font.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readGlyphMap, usedGlyphNames } from '../../../scripts/fontBuild';
import { Icon } from '../Icon';
import glyphs from './glyphs.json';

// isLoaded answers false, so the icons have to go through loadAsync, which resolves without
// reading a font file.
jest.mock('expo-font', () => ({
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(async () => undefined),
}));

describe('the icon font', () => {
  it('holds exactly the glyphs the code names (npm run fonts makes it anew)', () => {
    // Only the keys of glyphs.json are sorted here, so usedGlyphNames has to return its names in
    // sorted order too.
    expect(Object.keys(glyphs).sort()).toEqual(usedGlyphNames());
  });

  it('finds the glyphs a file hands to a component that draws them, and no look names', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
    const files = {
      'Drawn.tsx': 'import { Icon } from \'@/components/Icon\';\nconst x = <Icon name="check" />;',
      'Handed.tsx': 'const x = <Screen.HeaderAction icon="delete-outline" label="Delete" />;',
      'Looks.tsx': 'const x = <BackButton look="circle" testID="close" />;',
    };
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
    try {
      expect(usedGlyphNames(readGlyphMap(), dir)).toEqual(['check', 'delete-outline']);
    } finally {
      // Sits in finally so that the temporary directory goes away even when the expectation
      // throws.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('draws each of them with the codepoint of the whole set', () => {
    const whole: Record<string, number> = readGlyphMap();
    for (const [name, codepoint] of Object.entries(glyphs)) expect(codepoint).toBe(whole[name]);
  });
});

describe('Icon', () => {
  it('draws its glyph once the font is in, loading the font once for every icon', async () => {
    render(
      <>
        <Icon name="check" testID="check" />
        <Icon name="close" testID="close" />
      </>,
    );
    // Read before the mocked load resolves, hence the empty text. An icon without a label is
    // aria-hidden, so the queries have to include hidden elements.
    expect(screen.getByTestId('check', { includeHiddenElements: true })).toHaveTextContent('');
    expect(
      await screen.findByText(String.fromCodePoint(glyphs.check), { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('close', { includeHiddenElements: true })).toHaveTextContent(
      String.fromCodePoint(glyphs.close),
    );
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'with a label, an image by that name',
      'Offline map',
      { role: 'img', 'aria-label': 'Offline map' },
    ],
    ['without one, hidden from assistive technology', undefined, { 'aria-hidden': true }],
  ])('%s', (_case, label, props) => {
    render(<Icon name="map-marker" label={label} testID="icon" />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject(props);
  });
});
