import type { RouteModule } from '../context';
import { HttpError } from '../http/errors';
import { toPage } from '../http/page';
import { actingUser } from '../plugins/auth';
import type { HeadquarterUserMapping } from '../../src/services/types';
import type { FullPage } from '../types';

const STAFF_KINDS = ['MDO', 'JA', 'FMM', 'FSM', 'FBM'];

type ProfileQuery = { mobileNumber: string; page?: number; size?: number };

const querySchema = {
  type: 'object',
  required: ['mobileNumber'],
  properties: {
    mobileNumber: { type: 'string' },
    page: { type: 'integer', minimum: 0 },
    size: { type: 'integer', minimum: 1, maximum: 100 },
  },
};

// A staff user's own profile: his user record and headquarter. Farmers have
// none, and no staff user reads another's (it holds his e-mail and staff code).
const headquarterUserMappingRoutes: RouteModule = (app, ctx) => {
  app.get<{ Querystring: ProfileQuery }>(
    '/master/api/headquarterUserMappings/mobile/getUserDetailsByPhoneNumber',
    { schema: { querystring: querySchema } },
    async (request): Promise<FullPage<HeadquarterUserMapping>> => {
      const user = actingUser(request);
      const kind = user.farmer?.farmerType.name ?? '';
      if (!STAFF_KINDS.includes(kind)) throw new HttpError(403, 'Only staff users have a profile');
      if (request.query.mobileNumber !== user.mobileNumber) {
        throw new HttpError(403, 'Not allowed to read this profile');
      }
      const rows = ctx.data.db.headquarterUserMappings.filter(
        (row) => row.user.mobileNumber === user.mobileNumber,
      );
      return toPage(rows, request.query);
    },
  );
};

export default headquarterUserMappingRoutes;
