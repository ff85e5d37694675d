import type { RouteModule } from '../context';
import { benroAccepted } from '../data/benro';
import { applicationSubmitted, syncProgrammeClock } from '../data/programme';
import { farmerById, farmerByMobile } from '../data/queries';
import { isRecord } from '../data/jsonFixture';

const FARMER_SAVE = '/master/api/farmer/create';

// The programme moves on without a request of its own: invitations lapse with
// time, and a farmer's whole-record save is how he submits his application
// (kycCompleted true) or accepts a Benro invitation (benroAccepted and the
// inviter's id as tolvikId). The save itself belongs to the farmer routes;
// this follows up once it has succeeded.
const programmeSyncRoutes: RouteModule = (app, ctx) => {
  app.addHook('onRequest', async () => {
    syncProgrammeClock(ctx.data.db, ctx.config.now());
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (
      request.method !== 'POST' ||
      request.routeOptions.url !== FARMER_SAVE ||
      reply.statusCode >= 300 ||
      request.refused ||
      !isRecord(request.body)
    ) {
      return payload;
    }
    const body = request.body;
    const { db } = ctx.data;
    const saved =
      (typeof body.id === 'number' ? farmerById(db, body.id) : null) ??
      (typeof body.mobileNumber === 'string' ? farmerByMobile(db, body.mobileNumber) : null) ??
      (request.user ? farmerByMobile(db, request.user.mobileNumber) : null);
    if (!saved) return payload;
    const now = ctx.config.now();
    if (body.kycCompleted === true) {
      saved.kycCompleted = true;
      applicationSubmitted(db, saved, now);
    }
    // The sent inviter id only names the invitation accepted; the record's
    // tolvikId comes from that invitation, and without one the flag stays.
    if (body.benroAccepted === true && benroAccepted(db, saved, now, body.tolvikId)) {
      saved.benroAccepted = true;
    }
    return payload;
  });
};

export default programmeSyncRoutes;
