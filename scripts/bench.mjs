// Start-up benchmark of the exported web build: the bundle's size, and in
// headless Chromium the median of several cold starts from navigation to the
// splash video's first frame and to the language screen's first text (which
// includes the splash), with the JS heap once started; then the same starts on
// a throttled link. Not a test: it prints one table.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { root } from './ensureSetup.mjs';

const require = createRequire(import.meta.url);
const { startDevServer } = require('./devServerProcess.js');

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 3);
// A slow mobile link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
// What the first frame may take on that link.
const SLOW_FIRST_FRAME_TARGET_MS = 7500;
const dist = path.join(root, 'dist');
const bundleDir = path.join(dist, '_expo', 'static', 'js', 'web');
const DEFAULT_API_PORT = process.env.E2E_API_PORT ?? '4310';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  }
}

function bundles() {
  if (!fs.existsSync(bundleDir)) return [];
  return fs
    .readdirSync(bundleDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(bundleDir, name));
}

// The build carries the back end's address it was made for; the dev back end
// is started there.
function bakedApiPort(files) {
  for (const file of files) {
    // The app config is embedded as JSON text inside a string, its quotes escaped.
    const text = fs.readFileSync(file, 'utf8');
    const match = /\\?"apiBaseUrl\\?":\\?"http:\/\/127\.0\.0\.1:(\d+)/.exec(text);
    if (match) return match[1];
  }
  return null;
}

function exportBuild() {
  console.log(`No web build in dist: exporting one for a back end on port ${DEFAULT_API_PORT}.`);
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${DEFAULT_API_PORT}`,
        EXPO_PUBLIC_STORY_SHARE_BASE: `http://127.0.0.1:${DEFAULT_API_PORT}`,
      },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed.');
}

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

async function serveDist(port) {
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'serveWeb.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', WEB_DIR: dist },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => child.kill('SIGTERM') };
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill('SIGTERM');
  throw new Error('The web build could not be served.');
}

// Runs in the page before the app: the times, from navigation start, of the
// splash video's first presented frame and of the first frame that shows the
// language screen's heading with its text.
function markStartUp() {
  const marks = {};
  window.__startUpMarks = marks;
  const watchVideo = (video) => {
    if (video.__watched) return;
    video.__watched = true;
    if (video.requestVideoFrameCallback) {
      video.requestVideoFrameCallback((now) => {
        marks.splashFrame ??= now;
      });
    } else {
      video.addEventListener('loadeddata', () => {
        marks.splashFrame ??= performance.now();
      });
    }
  };
  const observer = new MutationObserver(() => {
    const video = document.querySelector('[data-testid="Splash.video"] video');
    if (video) watchVideo(video);
    const heading = document.querySelector('[data-testid="LanguageSelection.heading"]');
    if (heading && heading.textContent.trim() && marks.languageText === undefined) {
      marks.languageText = null;
      requestAnimationFrame(() => {
        marks.languageText = performance.now();
      });
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { subtree: true, childList: true, characterData: true }),
  );
}

async function coldStart(browser, url, link = null) {
  // A new context each time: no cache, no stored language, a first start.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript(markStartUp);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (link) {
      // Chromium's own network emulation, in force before the first request.
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', link);
    }
    await page.goto(url);
    await page.waitForFunction(
      () => typeof window.__startUpMarks?.languageText === 'number',
      null,
      { timeout: link ? 90000 : 30000 },
    );
    const marks = await page.evaluate(() => window.__startUpMarks);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      splashFrame: marks.splashFrame ?? NaN,
      languageText: marks.languageText,
      heap: usedSize,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');

function printTable(rows) {
  const header = ['measure', 'median', 'min', 'max'];
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log(`\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
  for (const row of rows) console.log(line(row));
}

async function main() {
  let files = bundles();
  if (files.length === 0) {
    exportBuild();
    files = bundles();
  }
  const raw = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file)).length, 0);
  const apiPort = bakedApiPort(files) ?? DEFAULT_API_PORT;

  const api = await startDevServer({}, { port: Number(apiPort) });
  const web = await serveDist(await freePort());
  const asRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
  const runs = [];
  const slowRuns = [];
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await coldStart(browser, web.url));
    for (let run = 0; run < THROTTLED_RUNS; run += 1) {
      slowRuns.push(await coldStart(browser, web.url, SLOW_LINK));
    }
  } finally {
    await browser.close();
    web.stop();
    await api.stop();
  }

  const statRow = (name, values, format) => [
    `${name} (${values.length} runs)`,
    format(median(values)),
    format(Math.min(...values)),
    format(Math.max(...values)),
  ];
  printTable([
    [`bundle, raw (${files.length} file)`, MB(raw), '', ''],
    ['bundle, gzip', kB(gzip), '', ''],
    statRow(
      'to the splash first frame',
      runs.map((r) => r.splashFrame),
      ms,
    ),
    statRow(
      'to the language screen first text',
      runs.map((r) => r.languageText),
      ms,
    ),
    statRow(
      'JS heap after start',
      runs.map((r) => r.heap),
      MB,
    ),
    ...(slowRuns.length
      ? [
          statRow(
            'slow link: to the splash first frame',
            slowRuns.map((r) => r.splashFrame),
            ms,
          ),
          statRow(
            'slow link: to the language screen first text',
            slowRuns.map((r) => r.languageText),
            ms,
          ),
        ]
      : []),
  ]);
  if (slowRuns.length) {
    const firstFrame = median(slowRuns.map((r) => r.splashFrame));
    const verdict = firstFrame <= SLOW_FIRST_FRAME_TARGET_MS ? 'met' : 'MISSED';
    console.log(
      `\nSlow link (1.6 Mbit/s, 150 ms): first frame ${ms(firstFrame)}, target ${SLOW_FIRST_FRAME_TARGET_MS} ms ${verdict}`,
    );
  }
}

main().catch((error) => {
  console.error(`Benchmark failed: ${error.message}`);
  process.exit(1);
});
