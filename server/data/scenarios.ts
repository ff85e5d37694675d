import fs from 'node:fs';
import path from 'node:path';

import type { Db } from './fixtures';
import { isRecord } from './jsonFixture';

// A named demo scenario is the demo data with some of its lists changed, kept
// as scenarios/<name>.json beside the fixtures. `demo` is the data as it is.
export const BASE_SCENARIO = 'demo';

type Row = Record<string, unknown>;

export type Scenario = {
  description: string;
  /** Lists replaced as a whole. */
  replace?: Record<string, Row[]>;
  /** Rows appended to lists. */
  add?: Record<string, Row[]>;
  /** Fields set on the rows of the same id. */
  update?: Record<string, ({ id: number } & Row)[]>;
};

const scenarioDir = (fixturesDir: string) => path.join(fixturesDir, 'scenarios');

/** The scenarios there are, `demo` first. */
export function scenarioNames(fixturesDir: string): string[] {
  const dir = scenarioDir(fixturesDir);
  const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  const named = files.filter((file) => file.endsWith('.json')).map((file) => file.slice(0, -5));
  return [BASE_SCENARIO, ...named.sort()];
}

export class UnknownScenario extends Error {
  constructor(readonly known: string[]) {
    super(`Unknown scenario; known: ${known.join(', ')}`);
  }
}

/**
 * The scenario of that name, or null for `demo`. Only names listed in the
 * folder are read, so a name never reaches the file system as a path.
 */
export function readScenario(fixturesDir: string, name: string): Scenario | null {
  const known = scenarioNames(fixturesDir);
  if (!known.includes(name)) throw new UnknownScenario(known);
  if (name === BASE_SCENARIO) return null;
  const file = path.join(scenarioDir(fixturesDir), `${name}.json`);
  let value: unknown;
  try {
    value = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`Scenario ${file} is not valid JSON: ${(error as Error).message}`);
  }
  if (!isRecord(value) || typeof value.description !== 'string') {
    throw new Error(`Scenario ${file} needs a description`);
  }
  return value as Scenario;
}

/** Changes the freshly loaded data as the scenario says; a change that does not fit stops it. */
export function applyScenario(db: Db, scenario: Scenario, name: string): void {
  const lists = db as unknown as Record<string, unknown>;
  const listOf = (collection: string): Row[] => {
    const list = lists[collection];
    if (!Array.isArray(list)) throw new Error(`Scenario ${name}: ${collection} is not a list`);
    return list as Row[];
  };
  for (const [collection, rows] of Object.entries(scenario.replace ?? {})) {
    listOf(collection);
    lists[collection] = structuredClone(rows);
  }
  for (const [collection, rows] of Object.entries(scenario.add ?? {})) {
    listOf(collection).push(...structuredClone(rows));
  }
  for (const [collection, changes] of Object.entries(scenario.update ?? {})) {
    const list = listOf(collection);
    for (const { id, ...fields } of changes) {
      const row = list.find((entry) => entry.id === id);
      if (!row) throw new Error(`Scenario ${name}: ${collection} has no row ${id}`);
      Object.assign(row, structuredClone(fields));
    }
  }
}
