// Installs what a fresh clone is missing: npm packages and, for the browser
// tests, a Chromium from Debian's packages.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import setupDecision from './setupDecision.js';

/**
 * The module is CommonJS, so its exports arrive as one default object and are taken apart here.
 */
const { decide, readState, writeStamp } = setupDecision;

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs a command in the checkout with its output on this console. The status is null when the
 * command could not start or was ended by a signal, so that throws too.
 */
const run = (command, args, options = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
};

// The packages are installed from the lock when node_modules lacks them or holds
// another lock's; never through a link to another checkout's node_modules, whose
// packages npm ci would delete.
export function ensurePackages() {
  const state = readState(root);
  const action = decide(state);
  // The packages already match, so only the hash is kept; the next run then finds it and answers
  // 'ready'.
  if (action === 'stamp') writeStamp(root, state.hash);
  if (action === 'refuse') {
    console.error(
      `node_modules is a link (to ${state.target}) whose packages are not the ones ` +
        'package-lock.json names. Installing through the link would replace the packages ' +
        'of the checkout it points to, so nothing was installed. Install there, or replace ' +
        'the link with a folder of its own (rm node_modules && npm ci).',
    );
    process.exit(1);
  }
  if (action === 'install') {
    console.log('Installing npm packages (npm ci) ...');
    run('npm', ['ci', '--no-audit', '--no-fund']);
    // Only after npm ci: it deletes node_modules, and a stamp in it, before installing. A failed
    // install throws above, so no hash vouches for it.
    writeStamp(root, state.hash);
  }
}

/**
 * `command -v` is built into the shell, hence sh. It exits non-zero for an unknown name, which
 * throws here and becomes null.
 */
const onPath = (name) => {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
};

/**
 * CHROMIUM_PATH wins if that file exists; otherwise the PATH is searched, and null means none was
 * found.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  return onPath('chromium') ?? onPath('chromium-browser');
}

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  // Windows has no getuid, so the optional call gives undefined there and the install is skipped.
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log("Installing Debian's chromium for the browser tests ...");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], { env });
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env });
    found = findChromium();
  }
  if (!found) {
    throw new Error(
      'Chromium is needed for the browser tests: install it (Debian: sudo apt-get install chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
  }
  return found;
}
