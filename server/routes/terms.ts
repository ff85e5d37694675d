import type { RouteModule } from '../context';
import { sortRows, toPage } from '../http/page';
import type { TermsRecord } from '../../src/services/types';
import type { FullPage } from '../types';

type TermsQuery = {
  category?: string;
  name?: string;
  page?: number;
  size?: number;
  sortField?: string;
  sortDirection?: string;
};

const querySchema = {
  type: 'object',
  properties: {
    category: { type: 'string' },
    name: { type: 'string' },
    page: { type: 'integer', minimum: 0 },
    size: { type: 'integer', minimum: 1, maximum: 100 },
    sortField: { type: 'string', enum: ['id', 'name', 'category'] },
    sortDirection: { type: 'string' },
  },
};

// The legal and about pages, shown before sign-in: by category ("work" for
// the terms of use) or by name ("Privacy Policy", "About Us"); both filter when given.
const termsRoutes: RouteModule = (app, ctx) => {
  app.get<{ Querystring: TermsQuery }>(
    '/master/api/terms/getAllTerms',
    { schema: { querystring: querySchema }, config: { public: true } },
    async (request): Promise<FullPage<TermsRecord>> => {
      const { category, name } = request.query;
      const rows = ctx.data.db.terms.filter(
        (row) =>
          (category === undefined || row.category === category) &&
          (name === undefined || row.name === name),
      );
      return toPage(sortRows(rows, request.query), request.query);
    },
  );
};

export default termsRoutes;
