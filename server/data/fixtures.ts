/*
 * Builds the server's in-memory data from a folder of JSON fixtures. A table maps each name to a
 * loader that takes the folder; `loadDb` runs them in turn, and the `Db` type is derived from the
 * same table. Loaders read through `readChecked`, or through helpers of the imported tables, and a
 * fixture that fails its check throws, so no partly loaded data is handed out. `DataStore` keeps
 * the latest complete load and replaces it as a whole on a reload.
 */
import fs from 'node:fs';
import path from 'node:path';

import type {
  BenroInvite,
  ConfigPropertyRecord,
  Farmer,
  FullPage,
  Language,
  TextSet,
} from '../types';
import type { HeadquarterUserMapping, TermsRecord } from '../../src/services/types';
import type { TutorialRecord } from '../routes/tutorials';
import { communityFixtures } from './communityFixtures';
import { masterDataFixtures, withVillageFarmers } from './masterDataFixtures';
import { programmeFixtures, withProgrammeFarmers } from './programmeFixtures';
import { applyScenario, BASE_SCENARIO, readScenario } from './scenarios';

// A fixture is a JSON file (or a folder of them) under the fixtures folder,
// read afresh into memory at every start and every dev reset. To add one:
// write the file, add a line to `fixtures` below with its check, and read it
// as `ctx.data.db.<name>` in a route.
type Loader<T> = (dir: string) => T;

/**
 * The helpers called here are function declarations further down, usable early because they are
 * hoisted; as `const` arrows they would throw when the module loads. The wrappers around `farmers`
 * run from the inside out, so the village farmers are compared with the list that
 * `withProgrammeFarmers` returns. In the spreads, a later key replaces an earlier one of the same
 * name.
 */
const fixtures = {
  languages: jsonFile<FullPage<Language>>('languages.json', emptyPage(), checkPage),
  farmers: withVillageFarmers(
    withProgrammeFarmers(jsonFile<Farmer[]>('farmers.json', [], checkFarmers)),
  ),
  benroInvites: jsonFile<BenroInvite[]>(
    'benroInvites.json',
    [],
    checkList('id', 'phoneNumber', 'inviterId', 'status'),
  ),
  headquarterUserMappings: jsonFile<HeadquarterUserMapping[]>(
    'headquarterUserMappings.json',
    [],
    checkList('id', 'user', 'headquarter'),
  ),
  terms: jsonFile<TermsRecord[]>('terms.json', [], checkList('id', 'name', 'category', 'content')),
  tutorials: jsonFile<TutorialRecord[]>(
    'tutorials.json',
    [],
    checkList('id', 'featureName', 'url', 'mediaType'),
  ),
  ...programmeFixtures,
  ...communityFixtures,
  ...masterDataFixtures,
  // texts/*.json: one language's static texts per file
  texts: jsonFolder<TextSet>('texts', checkTextSet),
  // configProperties/*.json: lists of properties of any category but APP_TEXT
  configProperties: flatten(
    jsonFolder<ConfigPropertyRecord[]>(
      'configProperties',
      checkList('id', 'propertyKey', 'propertyValue', 'category'),
    ),
  ),
};

type Fixtures = typeof fixtures;
/**
 * Each field has the type its loader returns, so a new line in `fixtures` extends `Db` by itself.
 */
export type Db = { [K in keyof Fixtures]: ReturnType<Fixtures[K]> };

export function loadDb(dir: string): Db {
  const db = {} as Record<string, unknown>;
  // The loop visits every key of `fixtures`, which is what makes the cast below hold. The first
  // loader that throws ends the load.
  for (const [name, load] of Object.entries(fixtures)) db[name] = load(dir);
  return db as Db;
}

// Holds the live data; routes read `db` at request time, so a reset reaches them.
export class DataStore {
  private current: Db;

  constructor(private readonly dir: string) {
    // The first load applies no scenario. A faulty fixture throws out of the constructor, so no
    // store exists without data.
    this.current = loadDb(dir);
  }

  get db(): Db {
    return this.current;
  }

  /** Reads the fixtures again, changed as the named scenario says. */
  reload(scenario: string = BASE_SCENARIO): void {
    const changes = readScenario(this.dir, scenario);
    // The scenario changes this fresh load, not the live data. `current` is assigned last, so when
    // reading or applying fails, the store goes on serving the data it had.
    const db = loadDb(this.dir);
    if (changes) applyScenario(db, changes, scenario);
    this.current = db;
  }
}

function emptyPage<T>(): FullPage<T> {
  return { content: [], number: 0, size: 0, last: true, totalElements: 0, totalPages: 0 };
}

function jsonFile<T>(
  name: string,
  fallback: T,
  check: (value: unknown) => string | null,
): Loader<T> {
  return (dir) => {
    const file = path.join(dir, name);
    // Each load needs its own copy of the fallback: `withVillageFarmers` pushes into the list it
    // receives, and with a shared array those rows would still be there at the next load and clash
    // with themselves.
    if (!fs.existsSync(file)) return structuredClone(fallback);
    return readChecked<T>(file, check);
  };
}

// Every *.json of a folder, in name order; a missing folder is no files.
function jsonFolder<T>(name: string, check: (value: unknown) => string | null): Loader<T[]> {
  return (dir) => {
    const folder = path.join(dir, name);
    if (!fs.existsSync(folder)) return [];
    // `sort` compares names as text, so '10.json' comes before '2.json'. One faulty file fails the
    // whole folder.
    return fs
      .readdirSync(folder)
      .filter((file) => file.endsWith('.json'))
      .sort()
      .map((file) => readChecked<T>(path.join(folder, file), check));
  };
}

function flatten<T>(load: Loader<T[][]>): Loader<T[]> {
  // Removes one level of nesting, so [[a, b], [c]] becomes [a, b, c] in file order, with
  // duplicates kept.
  return (dir) => load(dir).flat();
}

function readChecked<T>(file: string, check: (value: unknown) => string | null): T {
  let value: unknown;
  try {
    value = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`Fixture ${file} is not valid JSON: ${(error as Error).message}`);
  }
  const problem = check(value);
  if (problem) throw new Error(`Fixture ${file}: ${problem}`);
  // The cast claims more than was tested: the check covers only the fields it looks at, and the
  // rest of `T` depends on the file's content.
  return value as T;
}

/**
 * `typeof` also answers 'object' for null and for arrays, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function checkPage(value: unknown): string | null {
  if (!isRecord(value) || !Array.isArray(value.content)) return 'expected a page with content';
  return null;
}

function checkList(...keys: string[]) {
  return (value: unknown): string | null => {
    if (!Array.isArray(value)) return 'expected a list';
    for (const [index, row] of value.entries()) {
      // Only an absent key counts as missing; null, 0 and false pass. With the keys 'id' and
      // 'user', a first row { id: 1 } gives "row 0 has no user". A row that is no object is
      // reported as lacking the first key.
      const missing = keys.find((key) => !isRecord(row) || row[key] === undefined);
      if (missing) return `row ${index} has no ${missing}`;
    }
    return null;
  };
}

function checkFarmers(value: unknown): string | null {
  if (!Array.isArray(value)) return 'expected a list of farmers';
  for (const [index, row] of value.entries()) {
    // The id is tested first because the later messages name the farmer by it; until then only his
    // index is known.
    if (!isRecord(row) || typeof row.id !== 'number') return `farmer ${index} has no numeric id`;
    // The type test matters because a pattern turns its input into text: the JSON number
    // 9000000001 would match, yet never equal a string in a lookup by number.
    if (typeof row.mobileNumber !== 'string' || !/^\d{10}$/.test(row.mobileNumber)) {
      return `farmer ${row.id} needs a 10-digit mobileNumber`;
    }
    if (!isRecord(row.farmerType) || typeof row.farmerType.name !== 'string') {
      return `farmer ${row.id} needs farmerType.name`;
    }
  }
  return null;
}

function checkTextSet(value: unknown): string | null {
  if (!isRecord(value) || typeof value.languageId !== 'number') return 'expected a languageId';
  if (!isRecord(value.texts)) return 'expected texts by key';
  // Finds the first entry that is not a string, so { a: 1 } is reported as "a". An empty `texts`
  // object passes.
  const bad = Object.entries(value.texts).find(([, text]) => typeof text !== 'string');
  return bad ? `text "${bad[0]}" is not a string` : null;
}
