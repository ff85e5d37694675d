import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

let scratch: string | null = null;

const scratchDir = (): string =>
  (scratch ??= fs.mkdtempSync(path.join(os.tmpdir(), 'dev-fixtures-')));

// For afterAll of the test files that make fixture folders.
export function removeTempFixtures(): void {
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  scratch = null;
}

// A throw-away fixtures folder: the demo files plus the given extra files.
export function tempFixtures(files: Record<string, unknown> = {}): string {
  const dir = fs.mkdtempSync(path.join(scratchDir(), 'set-'));
  for (const name of ['languages.json', 'farmers.json', 'benroInvites.json']) {
    fs.copyFileSync(path.join(FIXTURES_DIR, name), path.join(dir, name));
  }
  for (const [name, content] of Object.entries(files)) writeFixture(dir, name, content);
  return dir;
}

export function writeFixture(dir: string, name: string, content: unknown): void {
  const file = path.join(dir, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
}
