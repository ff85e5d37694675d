import type { RouteModule } from '../context';
import { sortRows, toPage } from '../http/page';
import type { TutorialItem } from '../../src/services/types';
import type { FullPage } from '../types';

// A tutorial row as the fixture holds it: `content` in English, and the other
// languages' texts by language id.
export type TutorialRecord = TutorialItem & { translations?: Record<string, string> };

type TutorialQuery = {
  featureName: string;
  page?: number;
  size?: number;
  sortField?: string;
  sortDirection?: string;
};

const querySchema = {
  type: 'object',
  required: ['featureName'],
  properties: {
    featureName: { type: 'string' },
    page: { type: 'integer', minimum: 0 },
    size: { type: 'integer', minimum: 1, maximum: 100 },
    sortField: { type: 'string', enum: ['id', 'title'] },
    sortDirection: { type: 'string' },
  },
};

// The text in the language of the `languageId` header; English where a row has no translation.
const inLanguage = (row: TutorialRecord, languageId: unknown): TutorialItem => {
  const { translations, ...item } = row;
  const text = translations?.[String(languageId)];
  return text === undefined ? item : { ...item, content: text };
};

// The onboarding pages ("HOME") and the app tutorial ("App Tutorial"), shown before sign-in.
const tutorialRoutes: RouteModule = (app, ctx) => {
  app.get<{ Querystring: TutorialQuery }>(
    '/master/api/tutorial/mobile/getAllTutorials',
    { schema: { querystring: querySchema }, config: { public: true } },
    async (request): Promise<FullPage<TutorialItem>> => {
      const rows = ctx.data.db.tutorials
        .filter((row) => row.isActive && row.featureName === request.query.featureName)
        .map((row) => inLanguage(row, request.headers.languageid));
      return toPage(sortRows(rows, request.query), request.query);
    },
  );
};

export default tutorialRoutes;
