/*
 * Checks how the set-up chooses between installing, stamping, refusing and leaving node_modules
 * alone. The first two groups feed plain objects to the decision and to the comparison of lock and
 * record. The last group builds small checkouts in a temporary folder and passes what is read from
 * them to the decision, so file reading and choice are tested together. The lock and record below
 * are shared by these groups, so a test that needs another version changes a clone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { STAMP, decide, lockHash, readState, recordMatchesLock, writeStamp } =
  jest.requireActual('./setupDecision.js');

/**
 * The '' entry is the project itself, which the comparison skips. The optional package may be
 * missing from a record; 'left' may not.
 */
const lock = {
  name: 'app',
  lockfileVersion: 3,
  packages: {
    '': { name: 'app', dependencies: { left: '^1.0.0' } },
    'node_modules/left': { version: '1.2.0', integrity: 'sha512-left' },
    'node_modules/@esbuild/darwin-arm64': {
      version: '0.28.2',
      integrity: 'sha512-darwin',
      optional: true,
    },
  },
};
// What npm writes after installing that lock on Linux: no build for another platform.
const record = {
  name: 'app',
  lockfileVersion: 3,
  packages: { 'node_modules/left': { version: '1.2.0', integrity: 'sha512-left' } },
};

describe('the set-up decision', () => {
  const hash = lockHash(JSON.stringify(lock));

  // The rows leave out the lock's own hash, which the test adds to each. 'another' therefore
  // stands for a stamp that differs from it, and null for no stamp.
  it.each([
    ['no node_modules', { folder: 'missing', stamp: null, recordMatches: false }, 'install'],
    ['a folder from this lock', { folder: 'folder', stamp: hash, recordMatches: true }, 'ready'],
    [
      'a folder npm ci made without the set-up (CI), or from before the hash',
      { folder: 'folder', stamp: null, recordMatches: true },
      'stamp',
    ],
    [
      'a folder of another lock',
      { folder: 'folder', stamp: 'another', recordMatches: false },
      'install',
    ],
    [
      'a folder without any record',
      { folder: 'folder', stamp: null, recordMatches: false },
      'install',
    ],
    [
      'a link to packages of this lock',
      { folder: 'link', stamp: hash, recordMatches: true },
      'ready',
    ],
    [
      'a link to a checkout whose record matches without a hash',
      { folder: 'link', stamp: null, recordMatches: true },
      'ready',
    ],
    [
      'a link to packages of another lock',
      { folder: 'link', stamp: 'another', recordMatches: false },
      'refuse',
    ],
    ['a link to nothing', { folder: 'link', stamp: null, recordMatches: false }, 'refuse'],
  ])('%s', (_case, state, action) => {
    expect(decide({ ...state, hash })).toBe(action);
  });

  it('hashes the lock by its content', () => {
    expect(lockHash('{"a":1}')).toBe(lockHash('{"a":1}'));
    expect(lockHash('{"a":1}')).not.toBe(lockHash('{"a":2}'));
  });
});

describe("npm's record of the install against the lock", () => {
  // A copy of the record with one entry replaced or added; the shared record stays as it is.
  const changed = (where: string, entry: object | undefined) => ({
    ...record,
    packages: { ...record.packages, [where]: entry },
  });

  it('matches when only the builds for other platforms are missing', () => {
    expect(recordMatchesLock(lock, record)).toBe(true);
  });

  // Each row fails at a different check: version, integrity, an entry the lock does not name, a
  // required entry that is absent, and no record to compare.
  it.each([
    [
      'a package at another version',
      changed('node_modules/left', { version: '1.3.0', integrity: 'sha512-left' }),
    ],
    [
      'a package with another integrity',
      changed('node_modules/left', { version: '1.2.0', integrity: 'sha512-x' }),
    ],
    ['a package the lock lacks', changed('node_modules/right', { version: '1.0.0' })],
    ['a package of the lock missing', { ...record, packages: {} }],
    ['no record', null],
  ])('does not match with %s', (_case, other) => {
    expect(recordMatchesLock(lock, other)).toBe(false);
  });
});

describe('the state read from a checkout', () => {
  let base: string;
  // Writes only the lock, so until a test adds node_modules the folder reads as 'missing'.
  const checkout = (name: string) => {
    const root = path.join(base, name);
    fs.mkdirSync(root, { recursive: true });
    fs.writeFileSync(path.join(root, 'package-lock.json'), JSON.stringify(lock));
    return root;
  };
  // Leaves what npm ci would as far as the decision looks: the folder and npm's record, but no
  // stamp. That is why the first decision after it is 'stamp'.
  const install = (root: string) => {
    fs.mkdirSync(path.join(root, 'node_modules'));
    fs.writeFileSync(path.join(root, 'node_modules', '.package-lock.json'), JSON.stringify(record));
  };

  // A new folder for each test, so no checkout or link carries over.
  beforeEach(() => {
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'setup-decision-'));
  });
  afterEach(() => fs.rmSync(base, { recursive: true, force: true }));

  it('a fresh clone has nothing installed', () => {
    const root = checkout('fresh');
    expect(decide(readState(root))).toBe('install');
  });

  it('an install keeps the hash of its lock, and a changed lock asks for another', () => {
    const root = checkout('installed');
    install(root);
    const first = readState(root);
    expect(decide(first)).toBe('stamp');
    writeStamp(root, first.hash);
    expect(fs.readFileSync(path.join(root, 'node_modules', STAMP), 'utf8').trim()).toBe(first.hash);
    expect(decide(readState(root))).toBe('ready');
    // A pull that brings another version of a package.
    const bumped = structuredClone(lock);
    // Now neither test passes: the stamp is the old lock's hash, and the record holds 1.2.0 where
    // the lock wants 1.3.0. In a real folder that means 'install'.
    bumped.packages['node_modules/left'].version = '1.3.0';
    fs.writeFileSync(path.join(root, 'package-lock.json'), JSON.stringify(bumped));
    expect(decide(readState(root))).toBe('install');
  });

  it("a clone linked to another checkout's packages of another lock is refused", () => {
    const other = checkout('other');
    install(other);
    const root = checkout('linked');
    fs.symlinkSync(path.join(other, 'node_modules'), path.join(root, 'node_modules'));
    expect(readState(root)).toMatchObject({ folder: 'link', recordMatches: true });
    // There is no stamp here, yet the answer is 'ready' and not 'stamp': through a link, nothing
    // is written into the other checkout.
    expect(decide(readState(root))).toBe('ready');
    const bumped = structuredClone(lock);
    bumped.packages['node_modules/left'].version = '1.3.0';
    // Only the linked checkout's lock moves to 1.3.0; the packages behind the link stay at 1.2.0.
    fs.writeFileSync(path.join(root, 'package-lock.json'), JSON.stringify(bumped));
    const state = readState(root);
    expect(state).toMatchObject({ folder: 'link', target: path.join(other, 'node_modules') });
    expect(decide(state)).toBe('refuse');
  });

  it('a link that points nowhere is refused', () => {
    const root = checkout('dangling');
    // The link itself is examined, not its target, so the folder counts as 'link' and not
    // 'missing'. Stamp and record cannot be read through it, which leaves 'refuse'.
    fs.symlinkSync(path.join(base, 'gone'), path.join(root, 'node_modules'));
    expect(decide(readState(root))).toBe('refuse');
  });
});
