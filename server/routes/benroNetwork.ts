/*
 * Handles the invitations by which members bring in Benros: sending them, declining them, and
 * reading them back as groups by status or as a page of fellow Benros. Each handler first settles
 * who is asking and whether he may, and only then reads or changes the invitations in ctx.data.db.
 * Sending also draws on a look-up allowance kept per mobile number, shared across requests through
 * ctx.limits. The two staff dashboards differ only in the role and id they demand and share
 * staffGroups for filtering and counting.
 */
import type { RouteModule, ServerContext } from '../context';
import {
  allBenroInvites,
  benroGroups,
  benroInvitesOfStaff,
  benroLimit,
  benroPerson,
  declineBenroInvitation,
  invitesBy,
  isMember,
  onboardedCount,
  sendBenroInvitation,
  type BenroGroup,
  type BenroPerson,
} from '../data/benro';
import {
  isManager,
  isOfficer,
  isStaff,
  kindOf,
  matchesPerson,
  TOLVIK_BENRO,
} from '../data/programme';
import { BENRO_STATUSES } from '../data/programmeFixtures';
import { farmerById } from '../data/queries';
import { actingFarmer, requireSelf, requireThat } from '../http/actor';
import { HttpError, Refusal } from '../http/errors';
import { hasHiddenCharacters } from '../http/textRules';
import { takeLookups } from '../http/windowLimit';
import { sortRows, toPage } from '../http/page';
import {
  dateRange,
  dateText,
  directionText,
  flagText,
  idText,
  knownValues,
  optionalFlag,
  phoneText,
  requiredId,
  searchText,
} from '../http/queryText';
import { actingUser } from '../plugins/auth';
import type { Farmer, FullPage, WriteAnswer } from '../types';
import { canReadFarmer } from './farmer';

type BenroInviteItem = { phoneNumber: string; contactName?: string; inviterId: { id: number } };

/**
 * One request carries 1 to 10 numbers. The upper bound also caps how many look-ups a single
 * request can ask for.
 */
const benroInviteSchema = {
  type: 'array',
  minItems: 1,
  maxItems: 10,
  items: {
    type: 'object',
    required: ['phoneNumber', 'inviterId'],
    properties: {
      phoneNumber: phoneText,
      contactName: { type: 'string', maxLength: 100 },
      inviterId: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
    },
  },
};

/**
 * REJECTED is the only answer accepted here, so a status such as ONBOARDED fails with 400 before
 * the handler runs.
 */
const declineSchema = {
  type: 'object',
  required: ['phoneNumber', 'status'],
  properties: { phoneNumber: phoneText, status: { type: 'string', enum: ['REJECTED'] } },
};

type FellowQuery = {
  inviterId?: string;
  page?: string;
  size?: string;
  sortField?: string;
  sortDirection?: string;
};

const fellowQuerySchema = {
  type: 'object',
  properties: {
    inviterId: idText,
    page: { type: 'string', pattern: '^[0-9]{0,6}$' },
    size: { type: 'string', pattern: '^([1-9][0-9]{0,2})?$' },
    sortField: { type: 'string', enum: ['', 'id', 'createdAt'] },
    sortDirection: directionText,
  },
};

type StaffBenroQuery = {
  mdoId?: string;
  fmmId?: string;
  isActive?: string;
  startDate?: string;
  endDate?: string;
  name?: string;
  statuses?: string;
};

/**
 * Shared by both staff dashboards, each of which adds its own id field. The statuses text is
 * limited only in length here; its values are checked in staffGroups.
 */
const staffBenroProperties = {
  isActive: flagText,
  startDate: dateText,
  endDate: dateText,
  name: searchText,
  statuses: { type: 'string', maxLength: 200 },
};

/**
 * Here inviterId is an object with the inviter's name and number, not the bare number that the
 * invitation record holds.
 */
type FellowBenro = BenroPerson & {
  inviterId: {
    id: number;
    firstName: string | null;
    lastName: string | null;
    mobileNumber: string;
  };
};

// A staff user's Benro groups. Without a status filter the answer also
// carries the activity counts of the onboarded Benros, without rows.
function staffGroups(ctx: ServerContext, staff: Farmer, query: StaffBenroQuery): BenroGroup[] {
  const { db } = ctx.data;
  // A comma-separated list such as 'ONBOARDED,REJECTED' is checked against the known statuses, and
  // an unknown one like 'INVITED' ends the request with 400.
  const statuses = knownValues(query.statuses, BENRO_STATUSES, 'statuses');
  // Null means no filter on activity, which is why the test below compares with null: 'false' is a
  // real choice that keeps the inactive people.
  const active = optionalFlag(query.isActive);
  const wanted = (query.name ?? '').trim().toLowerCase();
  const withinDates = dateRange(query.startDate, query.endDate);
  // Filtering comes before grouping, so the counts cover just the invitations that pass every
  // filter. The name is also sought in the contact name, and an empty search text passes everyone
  // because every string includes ''.
  const invites = benroInvitesOfStaff(db, staff).filter((invite) => {
    const person = benroPerson(db, invite);
    return (
      withinDates(invite.createdAt) &&
      (active === null || person.isActive === active) &&
      (matchesPerson(person, [person.phoneNumber], wanted) ||
        person.contactName.toLowerCase().includes(wanted))
    );
  });
  const groups = benroGroups(db, invites, statuses.length > 0 ? statuses : BENRO_STATUSES);
  if (statuses.length > 0) return groups;
  // Both activity counts are taken from the rows of the ONBOARDED group, so they add up to its
  // count: 4 onboarded with one inactive give ACTIVE 3 and INACTIVE 1.
  const onboarded = groups.find((group) => group.status === 'ONBOARDED')?.response ?? [];
  return [
    ...groups,
    { status: 'ACTIVE', count: onboarded.filter((row) => row.isActive).length, response: [] },
    { status: 'INACTIVE', count: onboarded.filter((row) => !row.isActive).length, response: [] },
  ];
}

const benroNetworkRoutes: RouteModule = (app, ctx) => {
  // Asks the configured clock at each call; a value kept from registration would put the same time
  // on every later write.
  const now = () => ctx.config.now();

  app.post<{ Body: BenroInviteItem[] }>(
    '/utility/api/otp/sendTolvikBenroInvite',
    { schema: { body: benroInviteSchema } },
    async (request): Promise<WriteAnswer[]> => {
      const member = actingFarmer(request);
      requireThat(isMember(member), 'Only Tolvik Farmers invite Benros');
      // The whole batch is checked before a look-up is taken or an invitation sent, so one bad
      // item refuses all of them without using the allowance or leaving some numbers invited.
      for (const item of request.body) {
        requireSelf(member, item.inviterId.id, 'inviterId');
        if (item.contactName !== undefined && hasHiddenCharacters(item.contactName)) {
          throw new HttpError(
            400,
            'body/contactName may hold only letters, spaces and punctuation',
          );
        }
      }
      // Each number sent is answered like a check of it.
      takeLookups(ctx.limits.lookups, member.mobileNumber, request.body.length);
      // Only onboarded Benros count towards the limit, not pending invitations. A member with 3
      // onboarded is refused at a limit of 3 and let through at 4, even with 2 more pending.
      const limit = benroLimit(ctx.data.db);
      // A business refusal, answered as the invitation answers: one invalid element per number.
      if (onboardedCount(ctx.data.db, member.id) >= limit) {
        const message = `You have reached the limit of ${limit} Tolvik Benros`;
        return request.body.map(() => ({ isValid: false, message }));
      }
      // Gives one answer per number in the order sent, so the caller can match them by position. A
      // number that cannot be invited yields an element with isValid false. A missing contact name
      // is passed on as ''.
      return request.body.map((item) =>
        sendBenroInvitation(
          ctx.data.db,
          member,
          { phoneNumber: item.phoneNumber, contactName: (item.contactName ?? '').trim() },
          now(),
        ),
      );
    },
  );

  // The invited number's own user declines, at sign-in before he has a record.
  app.post<{ Body: { phoneNumber: string; status: 'REJECTED' } }>(
    '/utility/api/tolvikBenro/status',
    { schema: { body: declineSchema } },
    async (request) => {
      // Uses actingUser, not actingFarmer, because the invited person may be signed in without a
      // farmer record yet.
      const user = actingUser(request);
      requireThat(
        user.mobileNumber === request.body.phoneNumber,
        'Only the invited number can answer its Benro invitation',
      );
      const invite = declineBenroInvitation(ctx.data.db, request.body.phoneNumber, now());
      if (!invite) {
        // Nothing pending is a business refusal: the caller gets status 200 with isValid false and
        // a null status, not an HTTP error.
        throw new Refusal('No pending Benro invitation for this number', { status: null });
      }
      return { status: invite.status, isValid: true, message: 'Benro invitation declined' };
    },
  );

  app.get<{ Querystring: { tolvikFarmerId?: string } }>(
    '/utility/api/tolvikBenro/dashboard-count',
    { schema: { querystring: { type: 'object', properties: { tolvikFarmerId: idText } } } },
    async (request): Promise<BenroGroup[]> => {
      const user = actingFarmer(request);
      const memberId = requiredId(request.query.tolvikFarmerId, 'tolvikFarmerId');
      // Staff may look at the members they work with; a farmer only at himself.
      if (isStaff(user)) {
        // An id without a record and a member this user does not work with meet the same refusal,
        // so the answer does not tell which ids exist.
        const member = farmerById(ctx.data.db, memberId);
        requireThat(
          member !== null && canReadFarmer(ctx.data.db, actingUser(request), member),
          'A staff user may look only at the members he works with',
        );
      } else requireSelf(user, memberId, 'tolvikFarmerId');
      return benroGroups(ctx.data.db, invitesBy(ctx.data.db, memberId));
    },
  );

  app.get<{ Querystring: FellowQuery }>(
    '/utility/api/tolvikBenro/getFellowBenros',
    { schema: { querystring: fellowQuerySchema } },
    async (request): Promise<FullPage<FellowBenro>> => {
      const user = actingFarmer(request);
      const { db } = ctx.data;
      const inviterId = requiredId(request.query.inviterId, 'inviterId');
      // A Benro's inviter comes from his invitation record, never from a
      // field of his own record.
      const ownInviter =
        kindOf(user) === TOLVIK_BENRO &&
        allBenroInvites(db).some(
          (invite) =>
            invite.phoneNumber === user.mobileNumber &&
            invite.status === 'ONBOARDED' &&
            invite.inviterId === inviterId,
        );
      const inviterRecord = farmerById(db, inviterId);
      // The null test must come before canReadFarmer, which is handed the record itself. For staff
      // an unknown inviter therefore ends in the refusal below, not in the 404.
      const staffReads =
        isStaff(user) &&
        inviterRecord !== null &&
        canReadFarmer(db, actingUser(request), inviterRecord);
      requireThat(
        staffReads || user.id === inviterId || ownInviter,
        "Only the inviter's own Benros see his Benro members",
      );
      const inviter = farmerById(db, inviterId);
      if (!inviter) throw new HttpError(404, `No farmer ${inviterId}`);
      // Pending and declined invitations are left out, so fellow Benros never see whom else the
      // inviter has asked.
      const rows = invitesBy(db, inviterId)
        .filter((invite) => invite.status === 'ONBOARDED')
        .map((invite) => ({
          ...benroPerson(db, invite),
          inviterId: {
            id: inviter.id,
            firstName: inviter.firstName,
            lastName: inviter.lastName,
            mobileNumber: inviter.mobileNumber,
          },
        }));
      // Sorting the full list before paging keeps pages consistent: 3 rows at size 2 leave one row
      // on page 1, which is the last since pages count from 0.
      const sorted = sortRows(rows, {
        sortField: request.query.sortField || 'id',
        sortDirection: request.query.sortDirection || 'desc',
      });
      return toPage(sorted, request.query, 20);
    },
  );

  app.get<{ Querystring: StaffBenroQuery }>(
    '/utility/api/tolvikBenro/dashboardcountformdo',
    {
      schema: {
        querystring: { type: 'object', properties: { mdoId: idText, ...staffBenroProperties } },
      },
    },
    async (request) => {
      const officer = actingFarmer(request);
      // The id must be the caller's own, so officer 6 asking with mdoId 5 is refused whatever his
      // role.
      requireSelf(officer, requiredId(request.query.mdoId, 'mdoId'), 'mdoId');
      requireThat(isOfficer(officer), 'These counts are for field officers');
      return staffGroups(ctx, officer, request.query);
    },
  );

  app.get<{ Querystring: StaffBenroQuery }>(
    '/utility/api/tolvikBenro/dashboardcountforfmm',
    {
      schema: {
        querystring: { type: 'object', properties: { fmmId: idText, ...staffBenroProperties } },
      },
    },
    async (request) => {
      const manager = actingFarmer(request);
      requireSelf(manager, requiredId(request.query.fmmId, 'fmmId'), 'fmmId');
      // The id check alone is not enough: an officer who sends his own id as fmmId passes it and
      // is stopped here.
      requireThat(isManager(manager), 'These counts are for managers');
      return staffGroups(ctx, manager, request.query);
    },
  );
};

export default benroNetworkRoutes;
