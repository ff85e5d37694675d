/*
 * Serves three read-only lists and figures to staff: eligibility criteria, an invitation target
 * and focus villages. Each handler first settles who is asking and throws if he may not, and only
 * then reads the data. The criteria are open to staff in general, while the other two go through
 * staffFor, which also ties the requested id to the asker or his team.
 */
import type { RouteModule } from '../context';
import { answersFor, staffActor, villageById } from '../data/masterQueries';
import type { EligibilityCriterion } from '../data/records';
import { HttpError } from '../http/errors';
import { sortRows, toPage } from '../http/page';
import { actingUser } from '../plugins/auth';
import type { FullPage, Village } from '../types';

type CriteriaQuery = { page?: number; size?: number; sortField?: string; sortDirection?: string };

const pageProperties = {
  page: { type: 'integer', minimum: 0 },
  size: { type: 'integer', minimum: 1, maximum: 200 },
};
/**
 * Builds the query schema for a route whose required staff id goes by the given key. The id
 * arrives as a whole number from 1 up, so handlers can compare it with ===.
 */
const staffIdQuery = (key: string) => ({
  querystring: {
    type: 'object',
    required: [key],
    properties: { [key]: { type: 'integer', minimum: 1 }, ...pageProperties },
  },
});

// What staff screens need besides the programme records: the eligibility
// criteria of the checklists, an officer's invitation target and a staff
// user's focus villages.
const staffMasterDataRoutes: RouteModule = (app, ctx) => {
  // Staff see their own figures and those of the people who report to them.
  const staffFor = (request: Parameters<typeof actingUser>[0], staffId: number, doing: string) => {
    // The text in doing ends up in the refusal, so it has to read well after "may".
    const staff = staffActor(actingUser(request), doing);
    if (!answersFor(ctx.data.db, staff, staffId)) {
      throw new HttpError(403, `A staff user may ${doing} only for himself and his team`);
    }
    return staff;
  };

  app.get<{ Querystring: CriteriaQuery }>(
    '/master/api/tolvikfarmer/getAllTolvikFarmers',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            ...pageProperties,
            sortField: { type: 'string', enum: ['', 'id', 'criteria'] },
            sortDirection: { type: 'string', enum: ['', 'asc', 'desc', 'ASC', 'DESC'] },
          },
        },
      },
    },
    async (request): Promise<FullPage<EligibilityCriterion>> => {
      // Called just for its check; the returned staff user is not needed.
      staffActor(actingUser(request), 'read the eligibility criteria');
      // The schema lets empty texts through, and || replaces them with the defaults where ?? would
      // keep them.
      const rows = sortRows(ctx.data.db.eligibilityCriteria, {
        sortField: request.query.sortField || 'id',
        sortDirection: request.query.sortDirection || 'asc',
      });
      return toPage(rows, request.query, 20);
    },
  );

  // One whole number: how many farmers the staff user may bring into the programme.
  app.get<{ Querystring: { mdoId: number } }>(
    '/master/api/headquarterUserMappings/getMaxTargetCount',
    { schema: staffIdQuery('mdoId') },
    async (request): Promise<number> => {
      const { mdoId } = request.query;
      staffFor(request, mdoId, 'read the invitation target');
      // A staff user without an area gets 0, and so does one whose area has no count.
      return ctx.data.db.staffAreas.find((area) => area.staffId === mdoId)?.maxTargetCount ?? 0;
    },
  );

  app.get<{ Querystring: { id: number; page?: number; size?: number } }>(
    '/master/api/headquarterGeoMappings/getFocusVillages',
    { schema: staffIdQuery('id') },
    async (request): Promise<FullPage<{ id: number; village: Village }>> => {
      const staffId = request.query.id;
      staffFor(request, staffId, 'read the focus villages');
      const area = ctx.data.db.staffAreas.find((row) => row.staffId === staffId);
      // Village ids without a record are dropped before paging, so they do not count as rows, and
      // a staff user without an area gets an empty page. Staff id 5 and village 101 give the
      // mapping id 50101, which stays unique as long as village ids are below 10000.
      const rows = (area?.focusVillageIds ?? []).flatMap((villageId) => {
        const village = villageById(ctx.data.db, villageId);
        // A mapping's id is stable: the staff user's and the village's together.
        return village ? [{ id: staffId * 10000 + villageId, village }] : [];
      });
      return toPage(rows, request.query, 100);
    },
  );
};

export default staffMasterDataRoutes;
