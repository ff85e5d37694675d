/*
 * Answers a query for app setting rows by name with one page of them: the schema checks the query,
 * then the handler filters the rows in memory, sorts them and cuts out the page.
 */
import type { RouteModule } from '../context';
import type { AppSettingRecord } from '../data/records';
import { sortRows, toPage } from '../http/page';
import type { FullPage } from '../types';

type SettingQuery = {
  name: string;
  page?: number;
  size?: number;
  sortField?: string;
  sortDirection?: string;
};

const querySchema = {
  type: 'object',
  required: ['name'],
  properties: {
    name: { type: 'string', maxLength: 20 },
    page: { type: 'integer', minimum: 0 },
    size: { type: 'integer', minimum: 1, maximum: 100 },
    sortField: { type: 'string', enum: ['', 'id', 'appVersionNo', 'releasedAt'] },
    sortDirection: { type: 'string', enum: ['', 'asc', 'desc', 'ASC', 'DESC'] },
  },
};

// The release history of each platform; the home asks for the newest row to
// decide whether to offer an update.
const appSettingRoutes: RouteModule = (app, ctx) => {
  app.get<{ Querystring: SettingQuery }>(
    '/master/api/appSettings/list',
    { schema: { querystring: querySchema } },
    async (request): Promise<FullPage<AppSettingRecord>> => {
      const name = request.query.name.toLowerCase();
      // The schema demands that name be present but lets it be empty, and an empty name keeps
      // every row. Otherwise case is ignored, so 'Android' and 'ANDROID' find the same rows.
      const rows = ctx.data.db.appSettings.filter(
        (row) => name === '' || row.name.toLowerCase() === name,
      );
      // With || an empty sort value, which the schema allows, falls back like a missing one.
      const sorted = sortRows(rows, {
        sortField: request.query.sortField || 'id',
        sortDirection: request.query.sortDirection || 'desc',
      });
      return toPage(sorted, request.query, 20);
    },
  );
};

export default appSettingRoutes;
