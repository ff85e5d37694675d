import type { RouteModule } from '../context';
import type { Db } from '../data/fixtures';
import { answersFor, farmersOfStaff, isFarmerKind, isStaffUser } from '../data/masterQueries';
import { invitesOfStaff } from '../data/programme';
import { farmerById, farmerByMobile } from '../data/queries';
import { HttpError } from '../http/errors';
import { actingUser } from '../plugins/auth';
import type { ActingUser, Farmer } from '../types';

// Whose record a user may read: his own; a staff user also the farmers of
// his area and his team's, the farmers whose invitations he follows, and the
// staff of his team. Farmers read no one else's record.
export function canReadFarmer(db: Db, user: ActingUser, farmer: Farmer): boolean {
  if (user.mobileNumber === farmer.mobileNumber) return true;
  const reader = user.farmer;
  if (!isStaffUser(reader)) return false;
  if (!isFarmerKind(farmer)) return answersFor(db, reader, farmer.id);
  return (
    farmersOfStaff(db, reader.id).includes(farmer) ||
    invitesOfStaff(db, reader).some((invite) => invite.farmerId === farmer.id)
  );
}

type KycSides = { frontImageUrl?: unknown; backImageUrl?: unknown };

// The records that hold a picture as an identity document.
export function documentHolders(db: Db, path: string): Farmer[] {
  return db.farmers.filter(
    (farmer) =>
      Array.isArray(farmer.farmerKyc) &&
      (farmer.farmerKyc as KycSides[]).some(
        (entry) => entry.frontImageUrl === path || entry.backImageUrl === path,
      ),
  );
}

// An identity document is read by whoever may read a record that holds it
// (its owner, the staff of his area), and by the user who uploaded it.
export function mayReadDocument(
  db: Db,
  reader: ActingUser,
  path: string,
  uploaderMobile: string | null,
): boolean {
  if (uploaderMobile !== null) {
    if (reader.mobileNumber === uploaderMobile) return true;
    const uploader = farmerByMobile(db, uploaderMobile);
    if (uploader !== null && canReadFarmer(db, reader, uploader)) return true;
  }
  return documentHolders(db, path).some((holder) => canReadFarmer(db, reader, holder));
}

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
};

const farmerRoutes: RouteModule = (app, ctx) => {
  app.get<{ Params: { id: number } }>(
    '/master/api/farmer/getFarmerById/:id',
    { schema: { params: idParams } },
    async (request): Promise<Farmer> => {
      const user = actingUser(request);
      const farmer = farmerById(ctx.data.db, request.params.id);
      if (!farmer) throw new HttpError(404, `No farmer ${request.params.id}`);
      if (!canReadFarmer(ctx.data.db, user, farmer))
        throw new HttpError(403, 'Not allowed to read this farmer');
      return farmer;
    },
  );
};

export default farmerRoutes;
