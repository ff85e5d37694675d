// Whether the installed npm packages are the ones the lock names, decided by the
// lock's content (never by file dates, which a fresh clone sets to the clone's time).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** The file in node_modules that holds the hash of the lock it was installed from. */
const STAMP = '.orvane-lock-sha256';

const lockHash = (lockText) => crypto.createHash('sha256').update(lockText).digest('hex');

/**
 * Whether npm's own record of an install (node_modules/.package-lock.json) holds
 * exactly the lock's packages: each at the lock's version and integrity, none more,
 * and none missing but optional ones (the builds for other platforms).
 */
function recordMatchesLock(lock, record) {
  const wanted = lock?.packages;
  const held = record?.packages;
  if (!wanted || !held) return false;
  for (const [where, entry] of Object.entries(wanted)) {
    if (where === '') continue;
    const installed = held[where];
    if (!installed) {
      if (entry.optional) continue;
      return false;
    }
    if (installed.version !== entry.version || installed.integrity !== entry.integrity) {
      return false;
    }
  }
  return Object.keys(held).every((where) => where === '' || where in wanted);
}

/**
 * What the set-up does, given what is on disk:
 * - `folder`: 'missing', 'folder' or 'link' (node_modules is a link to another checkout's);
 * - `stamp`: the hash kept in node_modules (null when there is none);
 * - `hash`: the hash of this checkout's lock;
 * - `recordMatches`: npm's record of the install holds the lock's packages.
 * Answers 'ready', 'stamp' (the packages are right: keep the hash), 'install'
 * (npm ci) or 'refuse' (a link to packages of another lock: npm ci would delete
 * the other checkout's packages through it).
 */
function decide({ folder, stamp, hash, recordMatches }) {
  if (folder === 'missing') return 'install';
  if (stamp === hash) return 'ready';
  if (recordMatches) return folder === 'link' ? 'ready' : 'stamp';
  return folder === 'link' ? 'refuse' : 'install';
}

const readText = (file) => {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
};

const readJson = (file) => {
  const text = readText(file);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/** What `decide` needs, read from the checkout at `root`. */
function readState(root) {
  const modules = path.join(root, 'node_modules');
  const lockText = fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8');
  let folder = 'missing';
  let target = null;
  try {
    if (fs.lstatSync(modules).isSymbolicLink()) {
      folder = 'link';
      target = fs.readlinkSync(modules);
    } else {
      folder = 'folder';
    }
  } catch {
    folder = 'missing';
  }
  const stamp = readText(path.join(modules, STAMP))?.trim() ?? null;
  const recordMatches =
    folder !== 'missing' &&
    recordMatchesLock(JSON.parse(lockText), readJson(path.join(modules, '.package-lock.json')));
  return { folder, target, stamp, hash: lockHash(lockText), recordMatches };
}

/** Keeps the lock's hash in node_modules, after an install from that lock. */
function writeStamp(root, hash) {
  fs.writeFileSync(path.join(root, 'node_modules', STAMP), `${hash}\n`);
}

module.exports = { STAMP, decide, lockHash, readState, recordMatchesLock, writeStamp };
