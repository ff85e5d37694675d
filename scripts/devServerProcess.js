// Starts the dev back end as a child process and resolves once it listens.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
/**
 * The captured group is the address the back end prints, and it becomes the `url` handed to the
 * caller.
 */
const READY = /Dev back end listening on (http:\/\/\S+)/;

/**
 * Port 0 lets the system pick a free port, so the real one is known only from the printed address.
 * `env` is spread last, so a PORT or HOST in it wins over `port` and 127.0.0.1.
 */
function startDevServer(env = {}, { port = 0, quiet = true } = {}) {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(root, 'server', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`dev back end did not start:\n${output}`));
    }, 60000);
    const onData = (chunk) => {
      const text = chunk.toString();
      if (!quiet) process.stdout.write(text);
      output += text;
      // Searched in all the output so far, since one line can arrive split over two chunks.
      const match = READY.exec(output);
      if (match && timer) {
        clearTimeout(timer);
        resolve({
          url: match[1],
          stop: () =>
            new Promise((done) => {
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
      if (!quiet) process.stderr.write(chunk);
    });
    // An exit before the address appears fails the start at once, with the output so far; after
    // it, the promise is settled and this reject does nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`dev back end exited with ${code}:\n${output}`));
    });
  });
}

module.exports = { startDevServer };
