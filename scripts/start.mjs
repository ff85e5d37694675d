// Starts the dev back end with its demo data and the web app, for trying the app by hand.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { devRunSettings } from './devRunSettings.js';
import { ensurePackages, root } from './ensureSetup.mjs';
import { waitForAnswer } from './waitForAnswer.js';

const started = Date.now();
ensurePackages();

const apiPort = process.env.API_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const settings = devRunSettings(apiPort, webPort);
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const children = [];

const tty = Boolean(process.stdout.isTTY);
const paint = (codes, text) => (tty ? `\x1b[${codes}m${text}\x1b[0m` : text);
const plain = (line) => line.replace(/\x1b\[[0-9;]*m/g, '');

// A one-time code line of the back end, framed so that it is found at a glance.
function backEndLine(line) {
  if (!plain(line).startsWith('One-time code for ')) return line;
  const rule = paint('32', '━'.repeat(plain(line).length + 4));
  return `\n${rule}\n${paint('1;30;42', `  ${line}  `)}\n${rule}\n`;
}

// Expo forwards everything the browser logs. Its plain logs (with the lines that
// continue them) stay in the browser's own console; warnings and errors show here.
const BROWSER_LOG = /^(Web|DOM)\s+(LOG|INFO|DEBUG|GROUP)\s/;
const ENTRY =
  /^((Web|DOM|iOS|Android)\s+(LOG|INFO|DEBUG|GROUP|WARN|ERROR)\s|(Web|iOS|Android) Bundl|›)/;

/**
 * Writes a child's output line by line. `format` turns a line into what is shown
 * (null leaves it out); a left-out entry takes the lines after it in the same
 * write along, up to the next entry.
 */
function relay(stream, format) {
  let partial = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    const lines = (partial + chunk).split('\n');
    partial = lines.pop();
    let leavingOut = false;
    for (const line of lines) {
      if (leavingOut && !ENTRY.test(plain(line))) continue;
      const shown = format(line);
      leavingOut = shown === null;
      if (shown !== null) process.stdout.write(`${shown}\n`);
    }
  });
}

const webLine = (line) => (BROWSER_LOG.test(plain(line)) ? null : line);

const start = (command, args, env, format) => {
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...(tty ? { FORCE_COLOR: '1' } : {}), ...env },
  });
  relay(child.stdout, format);
  children.push(child);
  child.on('exit', (code) => {
    console.log(`${path.basename(command)} stopped (${code}); stopping the rest.`);
    stopAll(code ?? 1);
  });
  return child;
};

function stopAll(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

start(bin('tsx'), [path.join('server', 'main.ts')], settings.backEnd, backEndLine);
// The web app as a host serves it: exported, then served with gzip and
// validators (scripts/serveWeb.mjs). A fresh export each start: the settings
// are baked in.
const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-web-'));
process.on('exit', () => fs.rmSync(webDir, { recursive: true, force: true }));
const exporter = spawn(
  bin('expo'),
  ['export', '--platform', 'web', '--output-dir', webDir, '--clear'],
  {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...settings.app },
  },
);
relay(exporter.stdout, webLine);
children.push(exporter);
exporter.on('exit', (code) => {
  if (code !== 0) {
    console.log(`The web export failed (${code}); stopping the rest.`);
    stopAll(code ?? 1);
    return;
  }
  start(
    process.execPath,
    [path.join(root, 'scripts', 'serveWeb.mjs')],
    { ...settings.web, WEB_DIR: webDir },
    (line) => line,
  );
  void announce();
});

// The addresses are printed once both answer, so that the first visit is served.
async function announce() {
  try {
    await Promise.all([waitForAnswer(settings.webUrl), waitForAnswer(settings.apiProbeUrl)]);
  } catch (error) {
    console.log(`${error.message}; stopping the rest.`);
    stopAll(1);
    return;
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  const rule = '='.repeat(68);
  const banner = settings
    .banner(seconds)
    .map((line) => `  ${line}`)
    .join('\n');
  console.log(`\n${rule}\n${banner}\n${rule}\n`);
}
