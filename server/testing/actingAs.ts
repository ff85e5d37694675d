import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import type { TestServer } from './testServer';

export type Caller = (options: InjectOptions) => Promise<LightMyRequestResponse>;

// Calls as a signed-in user; each number signs in once per test server.
export function actingAs(server: TestServer): (mobileNumber: string) => Promise<Caller> {
  const tokens = new Map<string, string>();
  return async (mobileNumber) => {
    let token = tokens.get(mobileNumber);
    if (!token) {
      token = (await server.signIn(mobileNumber)).access_token;
      tokens.set(mobileNumber, token);
    }
    const bearer = server.bearer(token);
    return (options) => server.call({ ...options, headers: { ...bearer, ...options.headers } });
  };
}

// A query string of the values as given, empty ones kept, the way the app sends them.
export const query = (values: Record<string, string | number | boolean>): string =>
  Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
