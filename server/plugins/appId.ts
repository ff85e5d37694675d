/*
 * Refuses calls to the API prefixes that lack the expected app header, judged by the matched route
 * and leaving unknown addresses to their 404.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../http/errors';

export const API_PREFIXES = [
  '/utility/api/',
  '/master/api/',
  '/community/api/',
  '/weather/api/',
  '/authorization/api/',
];

export const isApiPath = (url: string): boolean =>
  API_PREFIXES.some((prefix) => url.startsWith(prefix));

// The app names itself with `appId` 1 on every call to the API prefixes.
export function installAppIdCheck(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    const route = request.routeOptions.url ?? '';
    if (request.is404 || !isApiPath(route)) return;
    // Node gives header names in lower case, so `appId` arrives as `appid`.
    if (request.headers.appid !== '1') {
      throw new HttpError(400, 'Missing or unknown appId header');
    }
  });
}
