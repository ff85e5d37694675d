/*
 * Supplies the loaders for master data, content and staff areas, plus a wrapper that adds village
 * farmers to the farmer table. Each entry of `masterDataFixtures` takes the fixtures folder and
 * reads one file through `readFixture`, which returns the fallback when the file is missing and
 * throws when the check finds a problem. The entries are spread into the table that `loadDb` runs,
 * so their keys become the names of the tables in `Db`.
 */
import type { Farmer } from '../types';
import { isRecord, listWith, readFixture, type FixtureCheck } from './jsonFixture';
import {
  checkLocations,
  emptyLocations,
  type AppSettingRecord,
  type CatalogueCropRecord,
  type CropManagementRecord,
  type DealerRecord,
  type EligibilityCriterion,
  type LocationTables,
  type NotificationRecord,
  type ProductRecord,
  type StaffArea,
} from './records';

// Master data, content and staff areas: locations, the crop catalogue and its
// advice, products, app settings, retailers, notifications, the programme's
// eligibility criteria, and each staff user's target and focus villages.

const staffAreaCheck: FixtureCheck = (value) => {
  // These rows are known by `staffId`. `listWith` does not fit them, because it demands a numeric
  // `id` on every row.
  if (!Array.isArray(value)) return 'expected a list';
  for (const [index, row] of value.entries()) {
    if (!isRecord(row) || typeof row.staffId !== 'number') return `row ${index} has no staffId`;
    if (!Array.isArray(row.focusVillageIds)) return `staff ${row.staffId} has no focusVillageIds`;
    // A target of 0 is accepted, a missing one is not: `targetRefusal` would read it as 0 and
    // refuse every invitation of that officer.
    if (typeof row.maxTargetCount !== 'number') return `staff ${row.staffId} has no target`;
  }
  return null;
};

const checkVillageFarmers: FixtureCheck = (value) => {
  if (!Array.isArray(value)) return 'expected a list of farmers';
  for (const [index, row] of value.entries()) {
    if (!isRecord(row) || typeof row.id !== 'number') return `farmer ${index} has no numeric id`;
    // The number must be text, because the clash test and the lookups compare it with `===`.
    if (typeof row.mobileNumber !== 'string' || !/^\d{10}$/.test(row.mobileNumber)) {
      return `farmer ${row.id} needs a 10-digit mobileNumber`;
    }
    if (!isRecord(row.farmerType) || typeof row.farmerType.name !== 'string') {
      return `farmer ${row.id} needs farmerType.name`;
    }
    // An empty list passes, so a farmer without crops has to say so with [].
    if (!Array.isArray(row.myCrops)) return `farmer ${row.id} needs a myCrops list`;
  }
  return null;
};

type Loader<T> = (dir: string) => T;

// The ordinary farmers of the officers' villages join the shared farmer table;
// an id or number that is there already stops the start.
export function withVillageFarmers(base: Loader<Farmer[]>): Loader<Farmer[]> {
  return (dir) => {
    // The base rows come first and the village farmers are pushed into that same array, so `base`
    // must return a list of its own at every call.
    const farmers = base(dir);
    const more = readFixture<Farmer[]>(dir, 'villageFarmers.json', [], checkVillageFarmers);
    for (const farmer of more) {
      // Searches the list as it grows, so two rows of villageFarmers.json that share an id or a
      // number clash with each other too. If both have id 50, the message says that farmer 50
      // clashes with 50.
      const clash = farmers.find(
        (row) => row.id === farmer.id || row.mobileNumber === farmer.mobileNumber,
      );
      if (clash) {
        throw new Error(
          `Fixture villageFarmers.json: farmer ${farmer.id} clashes with ${clash.id}`,
        );
      }
      farmers.push(farmer);
    }
    return farmers;
  };
}

export const masterDataFixtures = {
  // The fallback is an object of tables, not a list, because `villageById` takes `states`,
  // `districts`, `taluks` and `villages` out of it and searches each.
  locations: (dir: string) =>
    readFixture<LocationTables>(dir, 'locations.json', emptyLocations(), checkLocations),
  // `listWith` also asks for a numeric, unique `id`, but tests `cropId` only for presence.
  // `cropById` searches by `cropId` and takes the first match.
  crops: (dir: string) =>
    readFixture<CatalogueCropRecord[]>(
      dir,
      'crops.json',
      [],
      listWith('cropId', 'cropName', 'imageUrl', 'translations'),
    ),
  cropManagement: (dir: string) =>
    readFixture<CropManagementRecord[]>(
      dir,
      'cropManagement.json',
      [],
      listWith('cropId', 'translations'),
    ),
  products: (dir: string) =>
    readFixture<ProductRecord[]>(
      dir,
      'products.json',
      [],
      listWith('productName', 'recommendedForCropIds'),
    ),
  // `isForceUpdate` may be false: only an absent key counts as missing.
  appSettings: (dir: string) =>
    readFixture<AppSettingRecord[]>(
      dir,
      'appSettings.json',
      [],
      listWith('name', 'appVersionNo', 'isForceUpdate'),
    ),
  dealers: (dir: string) =>
    readFixture<DealerRecord[]>(
      dir,
      'dealers.json',
      [],
      listWith('dealershipName', 'latitude', 'longitude'),
    ),
  notifications: (dir: string) =>
    readFixture<NotificationRecord[]>(
      dir,
      'notifications.json',
      [],
      listWith('notificationType', 'status', 'customNotificationMappingList'),
    ),
  eligibilityCriteria: (dir: string) =>
    readFixture<EligibilityCriterion[]>(
      dir,
      'eligibilityCriteria.json',
      [],
      listWith('criteria', 'isMandatory', 'isActive'),
    ),
  // The one table here with a check written for it in this module, because its rows need no `id`.
  staffAreas: (dir: string) => readFixture<StaffArea[]>(dir, 'staffAreas.json', [], staffAreaCheck),
};
