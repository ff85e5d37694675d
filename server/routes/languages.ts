import type { RouteModule } from '../context';

const languageRoutes: RouteModule = (app, ctx) => {
  app.get('/master/api/languages/getAllLanguages', { config: { public: true } }, async () => {
    return ctx.data.db.languages;
  });
};

export default languageRoutes;
