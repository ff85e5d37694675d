// Resets this worker's dev back end to a named demo scenario (the files of
// server/fixtures/scenarios; `demo` is the data as it ships). The set-up
// resets to `demo` before each test file; a file that starts elsewhere calls
// `beforeAll(() => resetBackEnd('<name>'))`.
import http from 'node:http';

export function resetBackEnd(scenario = 'demo'): Promise<void> {
  // Read at the call: the settings module may not be loaded yet.
  const base = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (!base) return Promise.reject(new Error('no dev back end: EXPO_PUBLIC_API_BASE_URL is unset'));
  const url = `${base}/__dev/reset?scenario=${encodeURIComponent(scenario)}`;
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: 'POST' }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        response.statusCode === 200
          ? resolve()
          : reject(new Error(`reset to ${scenario} answered ${response.statusCode}: ${body}`)),
      );
    });
    request.on('error', reject);
    request.end();
  });
}
