import type { FastifyRequest } from 'fastify';

import type { RouteModule, ServerContext } from '../context';
import { sortRows, toPage } from '../http/page';
import type { ConfigPropertyRecord, FullPage } from '../types';
import { QUENDA_URL, quendaRows } from './quenda';

export const APP_TEXT = 'APP_TEXT';
const DEFAULT_LANGUAGE_ID = 1;
const DEFAULT_SIZE = 20;

type ConfigQuery = {
  category: string;
  propertyKey?: string;
  page?: number;
  size?: number;
  sortField?: string;
  sortDirection?: string;
  farmerId?: string;
};

type ConfigRequest = FastifyRequest<{ Querystring: ConfigQuery }>;

const querySchema = {
  type: 'object',
  required: ['category'],
  properties: {
    category: { type: 'string', minLength: 1 },
    propertyKey: { type: 'string' },
    page: { type: 'integer', minimum: 0 },
    size: { type: 'integer', minimum: 1, maximum: 5000 },
    sortField: { type: 'string' },
    sortDirection: { type: 'string' },
    farmerId: { type: 'string' },
  },
};

// The properties of one category before paging. Categories that need more
// than the fixture rows (a value built per farmer, say) get an entry here.
type CategorySource = (ctx: ServerContext, request: ConfigRequest) => ConfigPropertyRecord[];

const categorySources: Record<string, CategorySource> = {
  [APP_TEXT]: staticTexts,
  [QUENDA_URL]: quendaRows,
};

const fixtureRows: CategorySource = (ctx, request) => {
  const { category, propertyKey } = request.query;
  return ctx.data.db.configProperties.filter(
    (row) => row.category === category && (!propertyKey || row.propertyKey === propertyKey),
  );
};

// The texts of the language in the `languageId` header; a language without
// texts (or no header) gets language 1.
function staticTexts(ctx: ServerContext, request: ConfigRequest): ConfigPropertyRecord[] {
  const asked = Number(request.headers.languageid);
  const sets = ctx.data.db.texts;
  const languageId = sets.some((set) => set.languageId === asked) ? asked : DEFAULT_LANGUAGE_ID;
  const texts: Record<string, string> = {};
  for (const set of sets) if (set.languageId === languageId) Object.assign(texts, set.texts);
  const { propertyKey } = request.query;
  return Object.entries(texts)
    .map(([key, value], index) => ({
      // Stable ids: the same text keeps its id across starts.
      id: languageId * 100000 + index + 1,
      propertyKey: key,
      propertyValue: value,
      category: APP_TEXT,
      language: { id: languageId },
    }))
    .filter((row) => !propertyKey || row.propertyKey === propertyKey);
}

const configPropertyRoutes: RouteModule = (app, ctx) => {
  app.get<{ Querystring: ConfigQuery }>(
    '/utility/api/configProperty/getAllConfigProperty',
    {
      schema: { querystring: querySchema },
      // The static texts are read before sign-in; every other category is not.
      config: {
        public: (request) => (request.query as Partial<ConfigQuery>).category === APP_TEXT,
      },
    },
    async (request): Promise<FullPage<ConfigPropertyRecord>> => {
      const source = categorySources[request.query.category] ?? fixtureRows;
      const rows = sortRows(source(ctx, request), {
        sortField: request.query.sortField ?? 'id',
        sortDirection: request.query.sortDirection ?? 'asc',
      });
      return toPage(rows, request.query, DEFAULT_SIZE);
    },
  );
};

export default configPropertyRoutes;
