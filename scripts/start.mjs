// Starts the dev back end with its demo data and the web app, for trying the app by hand.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensurePackages, root } from './ensureSetup.mjs';

ensurePackages();

const apiPort = process.env.API_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const children = [];

const start = (command, args, env) => {
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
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

start(bin('tsx'), [path.join('server', 'main.ts')], { PORT: apiPort, HOST: '127.0.0.1' });
start(bin('expo'), ['start', '--web', '--port', webPort], {
  EXPO_PUBLIC_API_BASE_URL: `http://localhost:${apiPort}`,
  EXPO_PUBLIC_STORY_SHARE_BASE: `http://localhost:${apiPort}`,
  BROWSER: 'none',
});

setTimeout(() => {
  console.log(`
================================================================
  Web app:      http://localhost:${webPort}   (first build takes a minute)
  Dev back end: http://localhost:${apiPort}
  Sign in with one of the demo mobile numbers listed by the back end
  above; the one-time code is printed on this console at each send
  ("One-time code for <number>: <code>"). Ctrl+C stops both.
================================================================
`);
}, 4000);
