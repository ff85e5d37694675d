/*
 * Lists active dealers around a given position, one page at a time, with the distance to each. The
 * schema checks the query first; then the dealers are filtered, measured, cut off at the radius
 * and sorted before paging, so the page counters cover only dealers within reach.
 */
import type { RouteModule } from '../context';
import type { DealerRecord } from '../data/records';
import { toPage } from '../http/page';
import type { FullPage } from '../types';

type DealerQuery = {
  baseLat: number;
  baseLong: number;
  name?: string;
  page?: number;
  size?: number;
};

const querySchema = {
  type: 'object',
  required: ['baseLat', 'baseLong'],
  properties: {
    baseLat: { type: 'number', minimum: -90, maximum: 90 },
    baseLong: { type: 'number', minimum: -180, maximum: 180 },
    name: { type: 'string', maxLength: 50 },
    page: { type: 'integer', minimum: 0 },
    size: { type: 'integer', minimum: 1, maximum: 100 },
  },
};

// Retailers within this distance of the device are listed, nearest first.
export const RADIUS_KM = 15;
const PAGE_SIZE = 10;

export type DealerRow = Omit<DealerRecord, 'isActive'> & { distance: number };

// Great-circle distance in kilometres.
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  // Haversine formula: `h` is 0 for the same point and 1 for opposite points of the globe, and
  // 6371 is the Earth's mean radius in kilometres.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

// The retailer locator: nearby retailers page by page, or those whose name
// holds the search text.
const dealerRoutes: RouteModule = (app, ctx) => {
  app.get<{ Querystring: DealerQuery }>(
    '/master/api/dealers/mobile/getAllDealers',
    { schema: { querystring: querySchema } },
    async (request): Promise<FullPage<DealerRow>> => {
      const { baseLat, baseLong } = request.query;
      // A blank or missing name means no name filter. A name narrows the nearby dealers; it does
      // not lift the radius.
      const name = (request.query.name ?? '').trim().toLowerCase();
      // The distance is rounded to 0.1 km before the cut-off, so 15.04 becomes 15 and stays, while
      // 15.06 becomes 15.1 and goes. Equal distances fall back to the id, which keeps the order
      // steady from page to page.
      const rows = ctx.data.db.dealers
        .filter((dealer) => dealer.isActive)
        .filter((dealer) => name === '' || dealer.dealershipName.toLowerCase().includes(name))
        .map(({ isActive: _active, ...dealer }) => ({
          ...dealer,
          distance:
            Math.round(distanceKm(baseLat, baseLong, dealer.latitude, dealer.longitude) * 10) / 10,
        }))
        .filter((dealer) => dealer.distance <= RADIUS_KM)
        .sort((a, b) => a.distance - b.distance || a.id - b.id);
      return toPage(rows, request.query, PAGE_SIZE);
    },
  );
};

export default dealerRoutes;
