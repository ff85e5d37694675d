/*
 * Tests how the master data tables fit together once `loadDb` has read them: villages, crops,
 * products, notifications and staff areas must refer to rows that exist. Copies inside farmer
 * records are compared with what `villageById` and `cropById` build from the tables, so a change
 * to a table has to be repeated in the farmer files. The shared folder is loaded once for the
 * group and only read; the last test loads a temporary folder that holds a clash.
 */
import fs from 'node:fs';
import path from 'node:path';

import { STATIC_PREFIX } from '../http/absoluteUrls';
import { FIXTURES_DIR, removeTempFixtures, tempFixtures } from '../testing/fixtureFiles';
import { loadDb } from './fixtures';
import { cropById, isStaffUser, villageById } from './masterQueries';

afterAll(removeTempFixtures);

const STATIC_DIR = path.join(__dirname, '..', 'static');
/**
 * The order is part of the test: a type's id must be its position plus one, from 1 for 'MDO Send
 * invite' to 13 for 'Invite expired'. A name put in the middle shifts every id after it.
 */
const NOTIFICATION_TYPES = [
  'MDO Send invite',
  'Invite Accepted',
  'Forwarded to FMM',
  'MDO request for changes',
  'KYC reupload',
  'Fmm Approved',
  'Fmm Reject',
  'Benro reject',
  'Ask Orvane',
  'Tolvik Quenda',
  'Farmer Stories',
  'MDO change reject',
  'Invite expired',
];

const strings = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
};

describe('the master data fixtures', () => {
  const db = loadDb(FIXTURES_DIR);

  it('hold the village of every farmer record as the location tables give it', () => {
    for (const farmer of db.farmers) {
      if (!farmer.village) continue;
      // The farmer's id stands on both sides so that a failure shows whose record is wrong.
      // `villageById` gives null when a taluk, district or state is missing, so a broken chain
      // fails here too.
      expect({ farmer: farmer.id, village: farmer.village }).toEqual({
        farmer: farmer.id,
        village: villageById(db, farmer.village.id),
      });
    }
  });

  it('hold the crops of every farmer as the catalogue names them', () => {
    for (const farmer of db.farmers) {
      for (const entry of farmer.myCrops ?? []) {
        const crop = cropById(db, entry.crop.id);
        expect(crop).not.toBeNull();
        // `translations` is set to undefined on both sides, which leaves it out of the comparison;
        // id, name and picture must still agree.
        expect({ farmer: farmer.id, ...entry.crop, translations: undefined }).toEqual({
          farmer: farmer.id,
          ...crop,
          translations: undefined,
        });
      }
    }
  });

  it('give every catalogue crop its advice in English and Hindi', () => {
    for (const crop of db.crops) {
      const advice = db.cropManagement.find((row) => row.cropId === crop.cropId);
      // A crop without advice makes the whole chain undefined, which fails against [1, 2].
      expect(advice?.translations.map((row) => row.language.id).sort()).toEqual([1, 2]);
    }
  });

  it('recommend products only for catalogue crops, each with one home picture', () => {
    for (const product of db.products) {
      for (const cropId of product.recommendedForCropIds)
        expect(cropById(db, cropId)).not.toBeNull();
      // Fails for a product without `productImages` as well, since undefined has no length.
      expect(product.productImages?.filter((image) => image.isHomePage)).toHaveLength(1);
    }
  });

  it('name only pictures that the server holds', () => {
    const names = [db.crops, db.cropManagement, db.products, db.farmers.map((row) => row.myCrops)];
    const paths = names.flatMap(strings).filter((text) => text.startsWith(STATIC_PREFIX));
    expect(paths.length).toBeGreaterThan(0);
    for (const file of new Set(paths)) {
      // Comparing an object with the path in it, and not a bare boolean, makes a failure name the
      // missing picture.
      expect({
        file,
        exists: fs.existsSync(path.join(STATIC_DIR, file.slice(STATIC_PREFIX.length))),
      }).toEqual({ file, exists: true });
    }
  });

  it('send notifications of every type, each to a user there is', () => {
    const types = new Set(db.notifications.map((row) => row.notificationType.name));
    expect([...types].sort()).toEqual([...NOTIFICATION_TYPES].sort());
    for (const notification of db.notifications) {
      // 'Forwarded to FMM' stands at index 2, so its id must be 3. An unknown name would give 0,
      // but the comparison of types above has already ruled that out.
      expect(notification.notificationType.id).toBe(
        NOTIFICATION_TYPES.indexOf(notification.notificationType.name) + 1,
      );
      for (const { farmerId } of notification.customNotificationMappingList) {
        expect(db.farmers.some((farmer) => farmer.id === farmerId)).toBe(true);
      }
      expect(db.farmers.some((farmer) => farmer.mobileNumber === notification.mobileNo)).toBe(true);
    }
  });

  it('give every staff user a target and focus villages there are', () => {
    const staff = db.farmers.filter((farmer) => isStaffUser(farmer)).map((farmer) => farmer.id);
    // Both lists sort the same way, as text, so the order does not matter. Comparing lists and not
    // sets also catches a staff user with two areas.
    expect(db.staffAreas.map((area) => area.staffId).sort()).toEqual([...staff].sort());
    for (const area of db.staffAreas) {
      for (const id of area.focusVillageIds) expect(villageById(db, id)).not.toBeNull();
    }
  });

  it('stop the start when a village farmer takes an id or number already used', () => {
    const farmers = JSON.parse(
      fs.readFileSync(path.join(FIXTURES_DIR, 'villageFarmers.json'), 'utf8'),
    );
    // Takes a real village farmer and changes only his number, so he passes the field checks and
    // gets as far as the clash test.
    const dir = tempFixtures({
      'villageFarmers.json': [{ ...farmers[0], mobileNumber: '9000000001' }],
    });
    expect(() => loadDb(dir)).toThrow(/villageFarmers\.json: farmer \d+ clashes with 1/);
  });
});
