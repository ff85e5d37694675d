import type { RouteModule } from '../context';
import { benroAccepted } from '../data/benro';
import { applicationSubmitted, latestInvite, syncProgrammeClock } from '../data/programme';
import { farmerById, farmerByMobile } from '../data/queries';
import { isRecord } from '../data/jsonFixture';
import { Refusal } from '../http/errors';
import type { Farmer } from '../types';

const FARMER_SAVE = '/master/api/farmer/create';

export const EXPIRED_APPLICATION =
  'This Tolvik invitation has expired: the application can no longer be submitted';

// The programme moves on without a request of its own: invitations lapse with
// time, and a farmer's whole-record save is how he submits his application
// (kycCompleted true) or accepts a Benro invitation (benroAccepted and the
// inviter's id as tolvikId). The save itself belongs to the farmer routes;
// this follows up once it has succeeded.
const programmeSyncRoutes: RouteModule = (app, ctx) => {
  app.addHook('onRequest', async () => {
    syncProgrammeClock(ctx.data.db, ctx.config.now());
  });

  // An application on a lapsed invitation is refused before anything is saved, rather
  // than saved as valid and left unsubmitted.
  app.addHook('preHandler', async (request) => {
    if (request.method !== 'POST' || request.routeOptions.url !== FARMER_SAVE) return;
    if (!isRecord(request.body) || request.body.kycCompleted !== true) return;
    const saved = savedRecord(request.body, request.user?.mobileNumber);
    if (!saved || saved.kycCompleted === true) return;
    if (latestInvite(ctx.data.db, saved.mobileNumber)?.status === 'EXPIRED') {
      throw new Refusal(EXPIRED_APPLICATION);
    }
  });

  const savedRecord = (body: Record<string, unknown>, caller: string | undefined) => {
    const { db } = ctx.data;
    return (
      (typeof body.id === 'number' ? farmerById(db, body.id) : null) ??
      (typeof body.mobileNumber === 'string' ? farmerByMobile(db, body.mobileNumber) : null) ??
      (caller ? farmerByMobile(db, caller) : null)
    );
  };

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
    const saved: Farmer | null = savedRecord(body, request.user?.mobileNumber);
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
