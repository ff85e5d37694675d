import fs from 'node:fs';
import path from 'node:path';

// Answers what is wrong with a parsed fixture, or null when it is fine.
export type FixtureCheck = (value: unknown) => string | null;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// One JSON file of the fixtures folder, checked; a missing file is `fallback`.
export function readFixture<T>(dir: string, name: string, fallback: T, check: FixtureCheck): T {
  const file = path.join(dir, name);
  if (!fs.existsSync(file)) return structuredClone(fallback);
  let value: unknown;
  try {
    value = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`Fixture ${file} is not valid JSON: ${(error as Error).message}`);
  }
  const problem = check(value);
  if (problem) throw new Error(`Fixture ${file}: ${problem}`);
  return value as T;
}

// A list whose rows all carry the given keys and a numeric, unique id.
export function listWith(...keys: string[]): FixtureCheck {
  return (value) => {
    if (!Array.isArray(value)) return 'expected a list';
    const ids = new Set<unknown>();
    for (const [index, row] of value.entries()) {
      if (!isRecord(row) || typeof row.id !== 'number') return `row ${index} has no numeric id`;
      if (ids.has(row.id)) return `id ${row.id} is used twice`;
      ids.add(row.id);
      const missing = keys.find((key) => row[key] === undefined);
      if (missing) return `row ${row.id} has no ${missing}`;
    }
    return null;
  };
}
