/*
 * Tests the JSON fixtures as `loadDb` returns them, and then the loader itself. The first group
 * loads the shared folder once, while the tests are being collected, so a fixture that fails its
 * check stops the whole group and not a single test. It mostly asserts relations between tables,
 * which the checks made for one file do not see. The second group changes files, so it works in
 * folders from `tempFixtures`, and these are removed after the last test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { STATIC_PREFIX } from '../http/absoluteUrls';
import {
  FIXTURES_DIR,
  removeTempFixtures,
  tempFixtures,
  writeFixture,
} from '../testing/fixtureFiles';
import { loadDb } from './fixtures';

afterAll(removeTempFixtures);

const STATIC_DIR = path.join(__dirname, '..', 'static');

// Every text value of a tree, for the picture paths the fixtures name.
const strings = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  // `Object.values` reads arrays as well as objects, so this one branch walks both; null stops at
  // the truth test. For example { a: 'x', b: [1, 'y'] } gives ['x', 'y'].
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
};

describe('the demo fixtures', () => {
  const db = loadDb(FIXTURES_DIR);

  it('hold one user of every kind, and two ordinary demo farmers, one of them without crops', () => {
    const kinds = db.farmers.map((farmer) => farmer.farmerType.name);
    expect([...new Set(kinds)].sort()).toEqual(
      ['FBM', 'FMM', 'FSM', 'JA', 'MDO', 'Orvane Farmer', 'Tolvik Benro', 'Tolvik Farmer'].sort(),
    );
    // The pattern takes only the numbers 9000000000 to 9000000009, so ordinary farmers with other
    // numbers do not count towards the two.
    const ordinary = db.farmers.filter(
      (farmer) =>
        farmer.farmerType.name === 'Orvane Farmer' && /^900000000\d$/.test(farmer.mobileNumber),
    );
    // Booleans sort as text, 'false' before 'true', so the order of the farmers in the file does
    // not matter.
    expect(ordinary.map((farmer) => farmer.myCrops.length > 0).sort()).toEqual([false, true]);
  });

  it('give every user a distinct id and a distinct 10-digit number starting with 9', () => {
    const numbers = db.farmers.map((farmer) => farmer.mobileNumber);
    expect(new Set(numbers).size).toBe(numbers.length);
    expect(new Set(db.farmers.map((farmer) => farmer.id)).size).toBe(numbers.length);
    // Stricter than the loader, which accepts ten digits with any first digit.
    for (const number of numbers) expect(number).toMatch(/^9\d{9}$/);
  });

  it('give every user a side menu, a full village and a preferred language', () => {
    for (const farmer of db.farmers) {
      const features = farmer.farmerType.farmerTypeRoleMapping[0].role.roleFeatureMapping;
      expect(features.some(({ feature }) => feature.isMain)).toBe(true);
      expect(features.some(({ feature }) => feature.featureName === 'my_profile')).toBe(true);
      // A missing village gives undefined here and fails. Without this line, a farmer with neither
      // village nor `pinCode` would pass the next comparison as undefined against undefined.
      expect(farmer.village?.taluk.district.state.stateName).toEqual(expect.any(String));
      expect(farmer.pinCode).toBe(farmer.village?.pincode);
      expect(db.languages.content.map((language) => language.id)).toContain(
        farmer.preferredLanguage?.id,
      );
    }
  });

  it('invite a number without a record as a Benro, from the programme member', () => {
    expect(db.benroInvites.length).toBeGreaterThan(0);
    for (const invite of db.benroInvites) {
      expect(db.farmers.some((farmer) => farmer.mobileNumber === invite.phoneNumber)).toBe(false);
      const inviter = db.farmers.find((farmer) => farmer.id === invite.inviterId);
      expect(inviter?.farmerType.name).toBe('Tolvik Farmer');
    }
  });

  it('offer English, Hindi and an inactive Marathi', () => {
    expect(
      db.languages.content.map(({ id, languageText, isActive }) => [id, languageText, isActive]),
    ).toEqual([
      [1, 'English', true],
      [2, 'हिंदी', true],
      [3, 'मराठी', false],
    ]);
  });

  it('name only pictures that the server has', () => {
    const paths = strings(db).filter((text) => text.startsWith(STATIC_PREFIX));
    // An empty list would let the loop below pass without testing a picture.
    expect(paths.length).toBeGreaterThan(0);
    for (const picture of paths) {
      expect(fs.existsSync(path.join(STATIC_DIR, picture.slice(STATIC_PREFIX.length)))).toBe(true);
    }
  });

  it('hold text files that load, whatever files are there', () => {
    for (const set of db.texts) expect(typeof set.languageId).toBe('number');
  });
});

describe('loadDb', () => {
  it('reads a folder without optional files as empty lists', () => {
    const dir = tempFixtures();
    // `rmSync` without `force` throws when the file is absent, so the temporary folder has to
    // start out with benroInvites.json.
    fs.rmSync(path.join(dir, 'benroInvites.json'));
    expect(loadDb(dir)).toMatchObject({ benroInvites: [], texts: [], configProperties: [] });
  });

  // Each row breaks one rule and is valid up to that point, because the checks stop at the first
  // fault: the farmer with number '123' has a numeric id, and the one without `farmerType` has a
  // full number.
  it.each([
    ['farmers.json', 'not json', /not valid JSON/],
    ['farmers.json', [{ id: 1, mobileNumber: '123', farmerType: { name: 'MDO' } }], /10-digit/],
    ['farmers.json', [{ id: 1, mobileNumber: '9000000001' }], /farmerType/],
    ['texts/en.json', { languageId: 1, texts: { a: 1 } }, /"a" is not a string/],
    ['configProperties/x.json', [{ id: 1, propertyKey: 'k', category: 'c' }], /propertyValue/],
  ])('names the file and the fault when %s is wrong', (name, content, fault) => {
    const dir = tempFixtures();
    writeFixture(dir, name, content);
    expect(() => loadDb(dir)).toThrow(fault);
    // Only the last part of the name is looked for, 'en.json' for 'texts/en.json', since the path
    // in the message is joined with the platform's own separator.
    expect(() => loadDb(dir)).toThrow(name.split('/').pop());
  });
});
