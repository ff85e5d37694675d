// Start-up benchmark, side by side with a blank Expo app of the same SDK and
// the same store and navigation libraries (scripts/benchBlankApp.mjs). Both are
// exported for the web and Android in a temporary folder, served by the static
// host of scripts/serveWeb.mjs, and started cold in headless Chromium at
// 390 × 844, alternately, several times each; then on a throttled link with the
// CPU slowed 4×. Both are measured on the same events: the first contentful
// paint, the first frame (this app's splash, the blank app's one screen) and
// the first screen (this app's after the splash); the heap and the transfer at
// the first screen. It prints each measure of both apps with their ratio and
// the target. Not a test.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { BLANK_FIRST_TEXT, writeBlankApp } from './benchBlankApp.mjs';
import { ensurePackages, root } from './ensureSetup.mjs';

const require = createRequire(import.meta.url);
const { startDevServer } = require('./devServerProcess.js');

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 3);
const VIEWPORT = { width: 390, height: 844 };
// A slow mobile link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const CPU_SLOWDOWN = 4;
// The first load has ended when the network has been quiet this long.
const QUIET_MS = 1500;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  }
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

// Metro's cache lives under the temporary folder, shared with every other
// checkout on the machine; the settings baked into a build are not part of its
// keys. The bench's builds keep a cache of their own.
function exportApp(app, platform, outputDir, cacheDir) {
  console.log(`Exporting ${app.name} for ${platform} ...`);
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outputDir],
    {
      cwd: app.dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...app.env, TMPDIR: cacheDir },
    },
  );
  if (result.status !== 0) throw new Error(`The ${platform} export of ${app.name} failed.`);
}

const filesIn = (dir, extension) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((name) => name.endsWith(extension))
        .map((name) => path.join(dir, name))
    : [];

async function serve(dir) {
  const port = await freePort();
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'serveWeb.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', WEB_DIR: dir },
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
  throw new Error(`${dir} could not be served.`);
}

// Runs in the page before the app. Records, in the page's time: the first
// contentful paint; the first frame, that of the splash video (its poster drawn,
// or its own first frame, whichever comes first) or, without one, of the first
// screen; and the first screen's frame: the frame after its text appears.
function watchPage({ splashVideo, firstScreen }) {
  const marks = {};
  window.__bench = marks;
  const frame = (name, at) => {
    marks[name] = Math.min(marks[name] ?? Infinity, at);
  };
  const nextFrame = (name) => requestAnimationFrame(() => frame(name, performance.now()));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.contentful = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  let videoSeen = false;
  let screenSeen = false;
  const observer = new MutationObserver(() => {
    const video = splashVideo && !videoSeen ? document.querySelector(splashVideo) : null;
    if (video) {
      videoSeen = true;
      video.requestVideoFrameCallback((now) => frame('firstFrame', now));
      if (video.poster) {
        const poster = new Image();
        poster.src = video.poster;
        poster.decode().then(() => nextFrame('firstFrame'));
      }
    }
    const screen = screenSeen ? null : document.querySelector(firstScreen);
    if (screen?.textContent.trim()) {
      screenSeen = true;
      nextFrame('firstScreen');
      if (!splashVideo) nextFrame('firstFrame');
    }
    if ((videoSeen || !splashVideo) && screenSeen) observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { subtree: true, childList: true, characterData: true }),
  );
}

// Every request of the page, from Chromium's own network events.
function watchNetwork(cdp) {
  const requests = new Map();
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith('data:')) return;
    lastChange = Date.now();
    requests.set(event.requestId, {
      url: event.request.url,
      type: event.type,
      wallMs: event.wallTime * 1000,
      done: false,
      bytes: 0,
      status: 0,
    });
  });
  cdp.on('Network.responseReceived', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.status = event.response.status;
  });
  const finish = (event) => {
    const request = requests.get(event.requestId);
    if (!request) return;
    lastChange = Date.now();
    request.done = true;
    request.bytes = event.encodedDataLength ?? 0;
  };
  cdp.on('Network.loadingFinished', finish);
  cdp.on('Network.loadingFailed', finish);
  return {
    requests,
    quiet: () => [...requests.values()].every((r) => r.done) && Date.now() - lastChange > QUIET_MS,
    reset: () => requests.clear(),
  };
}

// The page's time of a mark, once it is there.
async function markOf(page, name, timeout) {
  const started = Date.now();
  for (;;) {
    const at = await page.evaluate((mark) => window.__bench?.[mark], name);
    if (typeof at === 'number') return at;
    if (Date.now() - started > timeout) throw new Error(`No ${name} in time.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function quiet(network, timeout) {
  const started = Date.now();
  while (!network.quiet()) {
    if (Date.now() - started > timeout) throw new Error('The network did not go quiet in time.');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const totals = (requests) => ({
  bytes: requests.reduce((sum, request) => sum + request.bytes, 0),
  count: requests.length,
});

// The gzip size of the scripts the page asked for before its first frame, as
// the static host sends them.
function startUpJs(app, requests) {
  let bytes = 0;
  for (const request of requests) {
    if (request.type !== 'Script') continue;
    const file = path.join(app.web, new URL(request.url).pathname);
    if (fs.existsSync(file)) bytes += zlib.gzipSync(fs.readFileSync(file)).length;
  }
  return bytes;
}

async function coldStart(browser, app, throttled) {
  // A new context each time: no cache, no stored language, a first start.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(watchPage, app.watch);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const network = watchNetwork(cdp);
    await cdp.send('Network.enable');
    if (throttled) {
      await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    const limit = throttled ? 120000 : 30000;
    await page.goto(app.url);
    const firstFrame = await markOf(page, 'firstFrame', limit);
    const contentful = await markOf(page, 'contentful', limit);
    if (throttled) return { firstFrame, contentful };
    const origin = await page.evaluate(() => performance.timeOrigin);
    const firstScreen = await markOf(page, 'firstScreen', limit);
    // The first screen's own requests have ended too.
    await quiet(network, limit);
    const all = [...network.requests.values()];
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const beforeFrame = all.filter((request) => request.wallMs <= origin + firstFrame);
    // A reload asks again; what has not changed comes back as 304.
    network.reset();
    await page.reload();
    await markOf(page, 'firstScreen', limit);
    await quiet(network, limit);
    return {
      firstFrame,
      contentful,
      firstScreen,
      heap: usedSize,
      js: startUpJs(app, beforeFrame),
      transfer: totals(all),
      // The static files alone: the back end's answers carry no validators.
      reload: totals([...network.requests.values()].filter((r) => r.url.startsWith(app.url))),
      beforeFrame: beforeFrame.map((request) => new URL(request.url).pathname),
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
const bytes = (value) => `${Math.round(value).toLocaleString('en')} B`;
const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;
const MB = (value) => `${(value / 1024 / 1024).toFixed(2)} MB`;

function printTable(header, rows) {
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
  ensurePackages();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-bench-'));
  const apiPort = await freePort();
  const cacheDir = path.join(work, 'cache');
  fs.mkdirSync(cacheDir);
  const blankDir = path.join(work, 'blank-app');
  writeBlankApp(blankDir, root);
  const apiBase = `http://127.0.0.1:${apiPort}`;
  const apps = [
    {
      name: 'blank app',
      dir: blankDir,
      env: {},
      watch: { firstScreen: `[data-testid="${BLANK_FIRST_TEXT}"]` },
    },
    {
      name: 'this app',
      dir: root,
      env: { EXPO_PUBLIC_API_BASE_URL: apiBase, EXPO_PUBLIC_STORY_SHARE_BASE: apiBase },
      // The splash, then the first start's first screen.
      watch: {
        splashVideo: '[data-testid="Splash.video"] video',
        firstScreen: '[data-testid="LanguageSelection.heading"]',
      },
    },
  ];
  for (const [index, app] of apps.entries()) {
    app.web = path.join(work, `web-${index}`);
    app.android = path.join(work, `android-${index}`);
    exportApp(app, 'web', app.web, cacheDir);
    exportApp(app, 'android', app.android, cacheDir);
    const hbc = filesIn(path.join(app.android, '_expo', 'static', 'js', 'android'), '.hbc');
    app.bytecode = hbc.reduce((sum, file) => sum + fs.statSync(file).size, 0);
    app.runs = [];
    app.slowRuns = [];
  }

  const api = await startDevServer({}, { port: apiPort });
  const hosts = [];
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
  try {
    for (const app of apps) {
      const host = await serve(app.web);
      hosts.push(host);
      app.url = host.url;
    }
    // Alternating, and each round in the other order, so that neither app
    // always starts on a machine the other has just warmed or loaded.
    const rounds = (count, run) =>
      Array.from({ length: count }, (_, round) => (round % 2 ? [...apps].reverse() : apps)).flatMap(
        (order) => order.map((app) => () => run(app)),
      );
    for (const step of rounds(RUNS, async (app) => app.runs.push(await coldStart(browser, app)))) {
      await step();
    }
    for (const step of rounds(THROTTLED_RUNS, async (app) =>
      app.slowRuns.push(await coldStart(browser, app, true)),
    )) {
      await step();
    }
  } finally {
    await browser.close();
    for (const host of hosts) host.stop();
    await api.stop();
    if (!process.env.BENCH_KEEP) fs.rmSync(work, { recursive: true, force: true });
  }

  const [blank, app] = apps;
  const of = (subject, pick) => median(subject.runs.map(pick));
  const slow = (subject, pick) => median(subject.slowRuns.map(pick));
  const throttle = `1.6 Mbit/s, 150 ms, CPU ${CPU_SLOWDOWN}×`;
  // name, value of one app, format, target (the ratio at most).
  const rows = [
    ['start-up JS, gzip', (s) => of(s, (r) => r.js), bytes, 1.0],
    ['first contentful paint', (s) => of(s, (r) => r.contentful), ms, 0.9],
    ['JS heap after GC, at the first screen', (s) => of(s, (r) => r.heap), MB, 1.0],
    [
      `throttled (${throttle}): first contentful paint`,
      (s) => slow(s, (r) => r.contentful),
      ms,
      0.75,
    ],
    [
      'throttled: first frame (the splash; the blank app its screen)',
      (s) => slow(s, (r) => r.firstFrame),
      ms,
      0.75,
    ],
    ['first-load transfer up to the first screen', (s) => of(s, (r) => r.transfer.bytes), bytes],
    ['first-load requests up to the first screen', (s) => of(s, (r) => r.transfer.count), String],
    ['Android bytecode', (s) => s.bytecode, bytes, 1.4],
    ['first frame (the splash; the blank app its screen)', (s) => of(s, (r) => r.firstFrame), ms],
    ['first screen drawn (this app: after the splash)', (s) => of(s, (r) => r.firstScreen), ms],
    ['reload transfer, static files', (s) => of(s, (r) => r.reload.bytes), bytes],
  ];
  printTable(
    ['measure', 'blank app', 'this app', 'ratio', 'target'],
    rows.map(([name, value, format, target]) => {
      const ratio = value(app) / value(blank);
      const verdict =
        target === undefined ? '–' : `≤ ${target.toFixed(2)} ${ratio <= target ? 'met' : 'missed'}`;
      return [name, format(value(blank)), format(value(app)), ratio.toFixed(2), verdict];
    }),
  );
  console.log(
    `\n${RUNS} cold starts of each (${THROTTLED_RUNS} throttled), medians; ` +
      `${VIEWPORT.width} × ${VIEWPORT.height}. The first screen: this app's language ` +
      'screen, after its splash; the blank app its one screen.',
  );
  const fetched = [...new Set(app.runs.flatMap((r) => r.beforeFrame))];
  console.log(`Fetched by this app before its first frame:\n  ${fetched.join('\n  ')}`);
}

main().catch((error) => {
  console.error(`Benchmark failed: ${error.message}`);
  process.exit(1);
});
