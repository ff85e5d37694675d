import type { RouteModule } from '../context';
import { syncProgrammeClock } from '../data/programme';

// The programme moves on without a request of its own: invitations lapse with
// time, so every request first brings them up to the clock. The programme
// steps of a farmer's own whole-record save (his submission, his acceptance of
// a Benro invitation) are taken by the save itself.
const programmeSyncRoutes: RouteModule = (app, ctx) => {
  app.addHook('onRequest', async () => {
    syncProgrammeClock(ctx.data.db, ctx.config.now());
  });
};

export default programmeSyncRoutes;
