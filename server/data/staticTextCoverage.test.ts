/*
 * Checks that each language file in the texts folder has non-blank text for the app's static keys.
 */
import fs from 'node:fs';
import path from 'node:path';

import { StaticTextKeyConstants } from '../../src/constants/staticTextKeys';

const dir = path.join(__dirname, '..', 'fixtures', 'texts');
const languages = fs.readdirSync(dir).filter((file) => file.endsWith('.json'));

describe('static text fixtures', () => {
  it('hold at least two languages', () => {
    expect(languages.length).toBeGreaterThanOrEqual(2);
  });

  it.each(languages)('%s has a text for every key the app looks up', (file) => {
    const { texts } = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
    // Gathers the keys first, so a failure shows all the gaps of a language at once; a text of
    // spaces counts as missing.
    const missing = Object.values(StaticTextKeyConstants).filter(
      (key) => typeof texts[key] !== 'string' || texts[key].trim() === '',
    );
    expect(missing).toEqual([]);
  });
});
