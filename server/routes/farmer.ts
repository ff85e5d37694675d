import type { RouteModule } from '../context';
import { farmerById } from '../data/queries';
import { HttpError } from '../http/errors';
import { actingUser } from '../plugins/auth';
import type { ActingUser, Farmer } from '../types';

const FARMER_KINDS = ['Orvane Farmer', 'Tolvik Farmer', 'Tolvik Benro'];

// Staff open the records of the farmers they work with; a farmer only his own.
export function canReadFarmer(user: ActingUser, farmer: Farmer): boolean {
  if (!user.farmer) return false;
  if (user.farmer.id === farmer.id) return true;
  return !FARMER_KINDS.includes(user.farmer.farmerType.name);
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
      if (!canReadFarmer(user, farmer)) throw new HttpError(403, 'Not allowed to read this farmer');
      return farmer;
    },
  );
};

export default farmerRoutes;
