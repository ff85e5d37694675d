// Runs every test layer as CI does: type check, lint, jest (unit, component,
// server), then the browser journeys on the exported web build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium, ensurePackages, root } from './ensureSetup.mjs';

ensurePackages();
const chromium = ensureChromium();

const reports = path.join(root, 'reports');
fs.rmSync(reports, { recursive: true, force: true });
fs.mkdirSync(reports, { recursive: true });

const E2E_API_PORT = process.env.E2E_API_PORT ?? '4310';
const E2E_WEB_PORT = process.env.E2E_WEB_PORT ?? '4311';
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const failures = [];

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  console.log(
    `--- ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (result.status !== 0) failures.push(name);
  return result.status === 0;
}

step('type check', bin('tsc'), ['--noEmit']);
step('type check (web files)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']);
step('lint', bin('eslint'), ['.', '--max-warnings', '0']);
step('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
step('jest', bin('jest'), ['--ci', '--json', `--outputFile=${path.join(reports, 'jest.json')}`]);
const exported = step(
  'web export',
  bin('expo'),
  ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${E2E_API_PORT}`,
    EXPO_PUBLIC_STORY_SHARE_BASE: `http://127.0.0.1:${E2E_API_PORT}`,
    EXPO_PUBLIC_E2E: '1',
  },
);
// The phone bundles, so that a phone-only import or a web-only module breaks the
// run rather than the phone builds; no device or SDK is needed. Their settings do
// not matter here, so Metro's cache from earlier runs may serve them.
const phoneBundles = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-phone-export-'));
step('phone bundles (android, ios)', bin('expo'), [
  'export',
  '--platform',
  'android',
  '--platform',
  'ios',
  '--output-dir',
  phoneBundles,
]);
fs.rmSync(phoneBundles, { recursive: true, force: true });
if (exported) {
  step('browser journeys', bin('playwright'), ['test'], {
    CHROMIUM_PATH: chromium,
    E2E_API_PORT,
    E2E_WEB_PORT,
    PLAYWRIGHT_JSON_OUTPUT_NAME: path.join(reports, 'playwright.json'),
  });
}

// The closing count, from the runners' own reports.
let passed = 0;
let failed = 0;
const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(reports, file), 'utf8'));
  } catch {
    return null;
  }
};
const jest = readJson('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
const playwright = readJson('playwright.json');
if (playwright?.stats) {
  passed += playwright.stats.expected + (playwright.stats.flaky ?? 0);
  failed += playwright.stats.unexpected;
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
