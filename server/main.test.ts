/*
 * Starts the back end as a child process through the local tsx and treats it as a user would: by
 * its printed output, one HTTP call and a signal. The test first waits until the output is
 * complete and takes the address from the ready line, since the port is not known before. It then
 * checks the output and stops the child.
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const READY = /Dev back end listening on (http:\/\/\S+)/;

const getJson = (url: string, headers: Record<string, string>) =>
  new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }),
        );
      })
      .on('error', reject);
  });

describe('npx tsx server/main.ts', () => {
  it('listens on a free port, prints the ready line and the demo users, and stops on SIGTERM', async () => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', FIXED_OTP: '1234' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Listens from the start, because an exit before the ready line must end the wait and the same
    // promise later gives the exit code.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    let output = '';
    const url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no ready line:\n${output}`)), 20000);
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        const match = READY.exec(output);
        // The table follows the ready line; wait for its end.
        if (match && output.includes('FIXED_OTP')) {
          clearTimeout(timer);
          resolve(match[1]);
        }
      };
      child.stdout.on('data', read);
      child.stderr.on('data', read);
      // Does nothing once the address is resolved, as a promise settles just once.
      exited.then((code) => reject(new Error(`exited with ${code}:\n${output}`)));
    });

    try {
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(url).not.toBe('http://127.0.0.1:0');
      expect(output.match(new RegExp(READY.source, 'g'))).toHaveLength(1);
      expect(output).toMatch(/9000000001\s+Orvane Farmer\s+Ramesh Dattatray Patil/);
      expect(output).toMatch(/9000000005\s+MDO\s+Anil Kulkarni/);
      expect(output).toMatch(/9000000010\s+\(no record yet\)/);
      const languages = await getJson(`${url}/master/api/languages/getAllLanguages`, {
        appId: '1',
      });
      expect(languages.status).toBe(200);
    } finally {
      child.kill('SIGTERM');
    }
    // A process that the signal itself ends reports null, so 0 shows that the handler closed the
    // server.
    expect(await exited).toBe(0);
  }, 30000);
});
