import type { RouteModule } from '../context';
import { HttpError } from '../http/errors';
import { toPage } from '../http/page';
import type { FullPage } from '../types';
import type {
  DistrictOption,
  StateOption,
  TalukOption,
  VillageOption,
} from '../../src/services/types';

type PageQuery = { page?: number; size?: number };
type ParentQuery<K extends string> = PageQuery & { [key in K]: number };

const pageProperties = {
  page: { type: 'integer', minimum: 0 },
  size: { type: 'integer', minimum: 1, maximum: 1000 },
};
const parentSchema = (key: string) => ({
  querystring: {
    type: 'object',
    required: [key],
    properties: { [key]: { type: 'integer', minimum: 1 }, ...pageProperties },
  },
});

// Pickers list everything at once; a page of this size holds any level.
const ALL = 1000;
const byName =
  <T>(name: (row: T) => string) =>
  (a: T, b: T) =>
    name(a).localeCompare(name(b));

// The location cascade of the profile forms: states, then a state's
// districts, a district's taluks and a taluk's villages, by name.
const locationRoutes: RouteModule = (app, ctx) => {
  const tables = () => ctx.data.db.locations;

  app.get<{ Querystring: PageQuery }>(
    '/master/api/states/mobile/getAllStates',
    { schema: { querystring: { type: 'object', properties: pageProperties } } },
    async (request): Promise<FullPage<StateOption>> => {
      const rows = tables()
        .states.map((row) => ({ stateId: row.id, stateName: row.stateName }))
        .sort(byName((row) => row.stateName));
      return toPage(rows, request.query, ALL);
    },
  );

  app.get<{ Querystring: ParentQuery<'stateId'> }>(
    '/master/api/districts/mobile/getAllDistricts',
    { schema: parentSchema('stateId') },
    async (request): Promise<FullPage<DistrictOption>> => {
      const { stateId } = request.query;
      if (!tables().states.some((row) => row.id === stateId)) {
        throw new HttpError(404, `No state ${stateId}`);
      }
      const rows = tables()
        .districts.filter((row) => row.stateId === stateId)
        .map((row) => ({ districtId: row.id, districtName: row.districtName }))
        .sort(byName((row) => row.districtName));
      return toPage(rows, request.query, ALL);
    },
  );

  app.get<{ Querystring: ParentQuery<'districtId'> }>(
    '/master/api/taluks/mobile/getAllTaluks',
    { schema: parentSchema('districtId') },
    async (request): Promise<FullPage<TalukOption>> => {
      const { districtId } = request.query;
      if (!tables().districts.some((row) => row.id === districtId)) {
        throw new HttpError(404, `No district ${districtId}`);
      }
      const rows = tables()
        .taluks.filter((row) => row.districtId === districtId)
        .map((row) => ({ talukId: row.id, talukName: row.talukName }))
        .sort(byName((row) => row.talukName));
      return toPage(rows, request.query, ALL);
    },
  );

  app.get<{ Querystring: ParentQuery<'talukId'> }>(
    '/master/api/villages/mobile/getAllVillages',
    { schema: parentSchema('talukId') },
    async (request): Promise<FullPage<VillageOption>> => {
      const { talukId } = request.query;
      if (!tables().taluks.some((row) => row.id === talukId)) {
        throw new HttpError(404, `No taluk ${talukId}`);
      }
      const rows = tables()
        .villages.filter((row) => row.talukId === talukId)
        .map((row) => ({ villageId: row.id, villageName: row.villageName, pincode: row.pincode }))
        .sort(byName((row) => row.villageName));
      return toPage(rows, request.query, ALL);
    },
  );
};

export default locationRoutes;
