/*
 * Serves programme invitations over HTTP: sending, listing and counting them, recording answers to
 * them, and searching for farmers to invite. A handler first resolves the acting user, then checks
 * the ids or number in the request and the user's role against him before it changes anything.
 * Query text is turned into typed filters here, while the rules on invitations sit in the imported
 * data helpers, several of which return a refusal text or null. The handlers share ctx.data.db,
 * looked up during each request, and one clock. A malformed request ends in an HttpError 400, a
 * failed business rule in a Refusal.
 */
import type { RouteModule } from '../context';
import { benroRefusal, isMember, isOwnRelation } from '../data/benro';
import {
  categoryBand,
  decisionConflict,
  fullName,
  inviteRefusal,
  inviteRow,
  invitesOfStaff,
  isActiveFarmer,
  isInArea,
  isManager,
  isOfficer,
  isStaff,
  kindOf,
  latestInvite,
  MANAGER_DECISIONS,
  managerDecision,
  matchesPerson,
  membersOfStaff,
  OFFICER_DECISIONS,
  officerDecision,
  rejectChanges,
  sendInvitation,
} from '../data/programme';
import { INVITE_STATUSES, type InviteStatus } from '../data/programmeFixtures';
import type { Db } from '../data/fixtures';
import { farmerByMobile } from '../data/queries';
import { actingFarmer, requireSelf, requireThat } from '../http/actor';
import { HttpError, Refusal } from '../http/errors';
import { sortRows, toPage } from '../http/page';
import { takeLookups } from '../http/windowLimit';
import {
  dateRange,
  dateText,
  directionText,
  flagText,
  idText,
  knownValues,
  optionalFlag,
  optionalId,
  phoneText,
  requiredId,
  searchText,
} from '../http/queryText';
import type { Farmer, FullPage, WriteAnswer } from '../types';

const INVITE_PAGE_SIZE = 10;

type InviteRequestItem = {
  phoneNumber: string;
  /**
   * Comma-joined ids such as "3,7". Left out and empty mean the same, because the handler turns
   * undefined into ''.
   */
  selectedCriteria?: string;
  inviterId: { id: number };
};

/**
 * One to ten invitations per call. The criteria pattern lets "4,12" and '' through but not "4," or
 * "4,,12", and checkCriteria relies on that: it splits and converts without checking the format
 * again.
 */
const inviteBodySchema = {
  type: 'array',
  minItems: 1,
  maxItems: 10,
  items: {
    type: 'object',
    required: ['phoneNumber', 'inviterId'],
    properties: {
      phoneNumber: phoneText,
      // Ids of the criteria list, checked by the route; the length bounds the body.
      selectedCriteria: { type: 'string', maxLength: 1000, pattern: '^([0-9]+(,[0-9]+)*)?$' },
      inviterId: {
        type: 'object',
        required: ['id'],
        properties: { id: { type: 'integer' } },
      },
    },
  },
};

/**
 * All values are still text and may be missing or empty; the handler converts them. `statuses`
 * wins over `status` when both name something.
 */
type InvitesQuery = {
  farmerType?: string;
  statuses?: string;
  status?: string;
  page?: string;
  size?: string;
  sortField?: string;
  sortDirection?: string;
  startDate?: string;
  endDate?: string;
  expiryDay?: string;
  inviterId?: string;
  name?: string;
};

/**
 * The patterns and enums admit '' so that an unused filter can be sent empty; the handler has to
 * treat '' like a missing value. A size runs from 1 to 999, so "0" is refused here.
 */
const invitesQuerySchema = {
  type: 'object',
  properties: {
    farmerType: searchText,
    statuses: { type: 'string', maxLength: 300 },
    status: { type: 'string', maxLength: 40 },
    page: { type: 'string', pattern: '^[0-9]{0,6}$' },
    size: { type: 'string', pattern: '^([1-9][0-9]{0,2})?$' },
    sortField: { type: 'string', enum: ['', 'id', 'updatedAt', 'createdAt'] },
    sortDirection: directionText,
    startDate: dateText,
    endDate: dateText,
    // `ExpiryFilter` codes; which ones a list offers is checked by the route.
    expiryDay: { type: 'string', enum: ['', '0', '1', '2', '3', '4'] },
    inviterId: idText,
    name: searchText,
  },
};

/**
 * `status` is the member's activity flag here, not an invitation status as in InvitesQuery.
 */
type TolvikListQuery = {
  id?: string;
  type?: string;
  search?: string;
  status?: string;
  category?: string;
};

const tolvikListQuerySchema = {
  type: 'object',
  properties: {
    id: idText,
    type: searchText,
    search: searchText,
    status: flagText,
    category: { type: 'string', maxLength: 20 },
  },
};

/**
 * Only one status value is accepted, so the handler never reads it: calling the route is itself
 * the rejection.
 */
type StatusChangeBody = { phoneNumber: string; status: 'FARMER CHANGE REJECTED' };

const statusChangeSchema = {
  type: 'object',
  required: ['phoneNumber', 'status'],
  properties: {
    phoneNumber: phoneText,
    status: { type: 'string', enum: ['FARMER CHANGE REJECTED'] },
  },
};

/**
 * Exactly one of mdoId and fmmId must be given, and it has to fit the kind of decision in
 * `status`. The schema can't express this, so the handler checks it.
 */
type DecisionQuery = {
  mdoId?: string;
  fmmId?: string;
  status: string;
  reason?: string;
  remarks?: string;
  phoneNumber: string;
};

const decisionQuerySchema = {
  type: 'object',
  required: ['status', 'phoneNumber'],
  properties: {
    mdoId: idText,
    fmmId: idText,
    status: { type: 'string', enum: [...OFFICER_DECISIONS, ...MANAGER_DECISIONS] },
    reason: { type: 'string', maxLength: 200 },
    remarks: { type: 'string', maxLength: 500 },
    phoneNumber: phoneText,
  },
};

/**
 * `name` carries either a name or a mobile number; exactly ten digits are taken as a number.
 */
type VerifyQuery = { name: string; id?: string; isBenro?: string };

const verifyQuerySchema = {
  type: 'object',
  required: ['name'],
  properties: { name: searchText, id: idText, isBenro: flagText },
};

// The two forms of `ExpiryFilter`: four choices (1 today, 2 one day,
// 3 more days, 4 expired) and three (1 today, 2 one day, 3 expired); 0 or
// empty: no filter. Codes other than "expired" look at invitations still running.
type ExpiryChoice = 'today' | 'oneDay' | 'moreDays' | 'expired';
const FOUR_CHOICES: Record<string, ExpiryChoice> = {
  '1': 'today',
  '2': 'oneDay',
  '3': 'moreDays',
  '4': 'expired',
};
/**
 * Code 3 means "moreDays" in the other table and "expired" here. Choosing the wrong table for a 3
 * would give no error, just the wrong rows.
 */
const THREE_CHOICES: Record<string, ExpiryChoice> = { '1': 'today', '2': 'oneDay', '3': 'expired' };

// The status lists' filter sheet is the one list that offers three choices;
// it alone asks one `status` with the fixed kind "FMM" whatever the user's
// own kind. Every other list asks with the user's own kind.
function expiryChoices(query: InvitesQuery, staff: Farmer): Record<string, ExpiryChoice> {
  const statusLists =
    query.statuses === undefined && query.status !== undefined && query.farmerType === 'FMM';
  // A user whose own kind is FMM sends farmerType "FMM" from his other lists too, so the query
  // can't tell the lists apart for him. He gets the four choices everywhere.
  return statusLists && kindOf(staff) !== 'FMM' ? THREE_CHOICES : FOUR_CHOICES;
}

/**
 * Null means no filter. The schema admits 0 to 4 for every list, so this is where a code the list
 * doesn't offer is stopped: "4" gives "expired" with four choices and a 400 with three.
 */
function expiryChoice(code: string, choices: Record<string, ExpiryChoice>): ExpiryChoice | null {
  if (code === '' || code === '0') return null;
  const choice = choices[code];
  if (!choice) throw new HttpError(400, `querystring/expiryDay ${code} is not offered here`);
  return choice;
}

/**
 * "Expired" goes by the status alone, whatever expiryDay says, and must be tested before the
 * closed statuses are dropped, since EXPIRED is one of them. A running invitation with expiryDay 2
 * matches only "moreDays"; one at "FMM REJECTED" matches no choice but null.
 */
function matchesExpiry(
  row: { status: InviteStatus; expiryDay: number },
  choice: ExpiryChoice | null,
): boolean {
  if (choice === null) return true;
  if (choice === 'expired') return row.status === 'EXPIRED';
  if (['FMM ACCEPTED', 'FMM REJECTED', 'EXPIRED'].includes(row.status)) return false;
  if (choice === 'today') return row.expiryDay === 0;
  if (choice === 'oneDay') return row.expiryDay === 1;
  return row.expiryDay >= 2;
}

// The staff home's counts: every invitation status, then the members by
// category and activity. "Rejected" and "FMM APPROVED" are older spellings
// the home still adds up; they stay 0 so nothing is counted twice.
function dashboardCounts(db: Db, staff: Farmer) {
  const invites = invitesOfStaff(db, staff);
  const members = membersOfStaff(db, staff);
  const membersWhere = (test: (member: Farmer) => boolean) => members.filter(test).length;
  // Invitation counts and member counts share one flat list, told apart only by the `status` text.
  // A member can be counted under his band and again under ACTIVE or INACTIVE, so the entries
  // don't add up to a total; ACTIVE plus INACTIVE does give the number of members.
  return [
    ...INVITE_STATUSES.map((status) => ({
      status,
      count: invites.filter((invite) => invite.status === status).length,
    })),
    { status: 'Rejected', count: 0 },
    { status: 'FMM APPROVED', count: 0 },
    ...(['GOLD', 'SILVER', 'DIAMOND'] as const).map((band) => ({
      status: band,
      count: membersWhere((member) => categoryBand(member.category) === band),
    })),
    { status: 'ACTIVE', count: membersWhere(isActiveFarmer) },
    { status: 'INACTIVE', count: membersWhere((member) => !isActiveFarmer(member)) },
  ];
}

const MEMBER_CATEGORIES = ['PLATINUM', 'DIAMOND', 'GOLD', 'SILVER'] as const;

// What a search shows of a farmer: an officer's own farmers with what the
// invitation gate and its cards read, but never the identity documents or the
// change record; anyone else only by name, number and village.
const PRIVATE_FIELDS = ['farmerKyc', 'farmerChangeDetails', 'farmerPhoneNumberHistory'];
/**
 * Works by leaving fields out, so a new private field on Farmer has to be added to PRIVATE_FIELDS
 * or it will be shown.
 */
const publicRecord = (farmer: Farmer): Record<string, unknown> => {
  // The copy keeps the deletes below away from the stored farmer. It is shallow: nested objects
  // are still the stored ones and must not be changed through the row.
  const row: Record<string, unknown> = { ...farmer };
  for (const field of PRIVATE_FIELDS) delete row[field];
  return row;
};
/**
 * Works by naming what is shown, so a new field on Farmer stays hidden until it is listed here.
 */
const nameOnly = (farmer: Farmer) => ({
  id: farmer.id,
  firstName: farmer.firstName,
  lastName: farmer.lastName,
  mobileNumber: farmer.mobileNumber,
  village: farmer.village,
});

// The criteria an officer ticked: ids of the criteria list, each once.
function checkCriteria(db: Db, text: string, field: string): void {
  // Without this return, ''.split(',') would give [''], which Number turns into 0, and an empty
  // choice would be looked up as criterion 0.
  if (text === '') return;
  const ids = text.split(',').map(Number);
  const known = new Set(db.eligibilityCriteria.map((criterion) => criterion.id));
  const unknown = ids.find((id) => !known.has(id));
  // Compared with undefined rather than tested for truth, because an unknown id 0 is falsy and
  // would slip past.
  if (unknown !== undefined) throw new HttpError(400, `${field} names no criterion ${unknown}`);
  // The ids are compared as numbers, so "7,07" counts as a repeat: two entries, but a set of one.
  if (new Set(ids).size !== ids.length)
    throw new HttpError(400, `${field} names a criterion twice`);
}

const programmeInviteRoutes: RouteModule = (app, ctx) => {
  // Asks the configured clock at each call, so a replaced or moving clock takes effect at once.
  const now = () => ctx.config.now();

  app.post<{ Body: InviteRequestItem[] }>(
    '/utility/api/otp/sendTolvikInvite',
    { schema: { body: inviteBodySchema } },
    async (request): Promise<WriteAnswer[]> => {
      const officer = actingFarmer(request);
      requireThat(isOfficer(officer), 'Only field officers send Tolvik invitations');
      // The whole batch is checked before the first invitation goes out. A wrong criterion in the
      // third item is reported as body/2/selectedCriteria, and the first two are not sent either.
      for (const [index, item] of request.body.entries()) {
        requireSelf(officer, item.inviterId.id, 'inviterId');
        checkCriteria(ctx.data.db, item.selectedCriteria ?? '', `body/${index}/selectedCriteria`);
      }
      // Gives one answer per item, in the order of the request. A number listed twice is not
      // merged here; sendInvitation is called for both.
      return request.body.map((item) =>
        sendInvitation(
          ctx.data.db,
          officer,
          { phoneNumber: item.phoneNumber, selectedCriteria: item.selectedCriteria ?? '' },
          now(),
        ),
      );
    },
  );

  app.get<{ Querystring: InvitesQuery }>(
    '/utility/api/tolvikInviteHistories/invites',
    { schema: { querystring: invitesQuerySchema } },
    async (request) => {
      const staff = actingFarmer(request);
      requireThat(isStaff(staff), 'Only staff follow programme invitations');
      const query = request.query;
      requireSelf(staff, optionalId(query.inviterId), 'inviterId');
      // Officers ask for a comma-joined set, managers for one status.
      const wanted = knownValues(query.statuses, INVITE_STATUSES, 'statuses');
      // If neither parameter names a status, `wanted` stays empty, which the filter below takes as
      // every status.
      if (wanted.length === 0) wanted.push(...knownValues(query.status, INVITE_STATUSES, 'status'));

      // Settled before any row is read, so a code that isn't offered gives a 400 even to staff who
      // have no invitations.
      const expiry = expiryChoice(query.expiryDay ?? '', expiryChoices(query, staff));
      const withinDates = dateRange(query.startDate, query.endDate);
      const { db } = ctx.data;
      // The rows are built first because the filters read the built row, including its expiryDay,
      // and not the stored invitation.
      const rows = invitesOfStaff(db, staff)
        .map((invite) => inviteRow(db, invite, now()))
        .filter(
          (row) =>
            (wanted.length === 0 || wanted.includes(row.status)) &&
            withinDates(row.createdAt) &&
            matchesExpiry(row, expiry) &&
            matchesPerson(row, [row.phoneNumber], query.name ?? ''),
        );
      // `||` rather than `??`, because '' passes the schema and must fall back as well. The
      // default is the highest id first.
      const sorted = sortRows(rows, {
        sortField: query.sortField || 'id',
        sortDirection: query.sortDirection || 'desc',
      });
      return toPage(sorted, { page: query.page, size: query.size }, INVITE_PAGE_SIZE);
    },
  );

  app.get<{ Querystring: { mdoId?: string } }>(
    '/utility/api/tolvikInviteHistories/dashboardcountformdo',
    { schema: { querystring: { type: 'object', properties: { mdoId: idText } } } },
    async (request) => {
      const officer = actingFarmer(request);
      requireSelf(officer, requiredId(request.query.mdoId, 'mdoId'), 'mdoId');
      requireThat(isOfficer(officer), 'These counts are for field officers');
      return dashboardCounts(ctx.data.db, officer);
    },
  );

  app.get<{ Querystring: { fmmId?: string } }>(
    '/utility/api/tolvikInviteHistories/dashboardcountforfmm',
    { schema: { querystring: { type: 'object', properties: { fmmId: idText } } } },
    async (request) => {
      const manager = actingFarmer(request);
      requireSelf(manager, requiredId(request.query.fmmId, 'fmmId'), 'fmmId');
      requireThat(isManager(manager), 'These counts are for managers');
      // The same counts as for officers. The two routes differ in the id parameter and the role
      // they demand; which rows count is worked out from the user passed in.
      return dashboardCounts(ctx.data.db, manager);
    },
  );

  app.get<{ Querystring: TolvikListQuery }>(
    '/utility/api/tolvikInviteHistories/getMDOFarmerList',
    { schema: { querystring: tolvikListQuerySchema } },
    async (request): Promise<{ tolviks: Farmer[] }> => {
      const staff = actingFarmer(request);
      requireSelf(staff, optionalId(request.query.id), 'id');
      requireThat(isStaff(staff), 'Only staff list programme members');
      // Three-valued: null lists everyone, true the active members, false the inactive ones. That
      // is why the filter compares with === and doesn't test for truth.
      const active = optionalFlag(request.query.status);
      const [category] = knownValues(request.query.category, MEMBER_CATEGORIES, 'category');
      // Both the asked category and the member's own go through categoryBand before they are
      // compared, so categories that share a band select the same members.
      const band = category === undefined ? null : categoryBand(category);
      const tolviks = membersOfStaff(ctx.data.db, staff).filter(
        (member) =>
          (active === null || isActiveFarmer(member) === active) &&
          (band === null || categoryBand(member.category) === band) &&
          matchesPerson(member, [member.mobileNumber], request.query.search ?? ''),
      );
      return { tolviks };
    },
  );

  // The applicant turns down the officer's proposed changes.
  app.post<{ Body: StatusChangeBody }>(
    '/utility/api/tolvikInviteHistories/status',
    { schema: { body: statusChangeSchema } },
    async (request) => {
      const applicant = actingFarmer(request);
      requireThat(
        applicant.mobileNumber === request.body.phoneNumber,
        'Only the applicant can answer the proposed changes',
      );
      const invite = latestInvite(ctx.data.db, applicant.mobileNumber);
      if (!invite) throw new Refusal('No programme invitation for this number');
      // Only REVALIDATE has proposed changes waiting. An invitation at REUPLOAD, for example, is
      // refused with its status quoted, and rejectChanges is never reached.
      if (invite.status !== 'REVALIDATE') {
        throw new Refusal(`The invitation is "${invite.status}": no changes await an answer`);
      }
      return rejectChanges(ctx.data.db, invite, applicant, now());
    },
  );

  // An officer's review outcome or a manager's decision, all in the query.
  app.post<{ Querystring: DecisionQuery }>(
    '/utility/api/otp/updateInviteStatus',
    { schema: { querystring: decisionQuerySchema } },
    async (request) => {
      const user = actingFarmer(request);
      const query = request.query;
      // The cast holds because the schema admits only values from the two decision lists.
      const status = query.status as InviteStatus;
      const byOfficer = OFFICER_DECISIONS.includes(status);
      const mdoId = optionalId(query.mdoId);
      const fmmId = optionalId(query.fmmId);
      // True when both ids are missing and also when both are given, so past this point exactly
      // one is set.
      if ((mdoId === null) === (fmmId === null)) {
        throw new HttpError(400, 'Give either mdoId or fmmId');
      }
      // The id must belong to the role that makes this decision. An officer's status sent with
      // fmmId has byOfficer true and mdoId null, so it ends in a 400 naming fmmId.
      if (byOfficer !== (mdoId !== null)) {
        throw new HttpError(
          400,
          `"${status}" is not a decision for ${byOfficer ? 'fmmId' : 'mdoId'}`,
        );
      }
      requireSelf(user, byOfficer ? mdoId : fmmId, byOfficer ? 'mdoId' : 'fmmId');
      // Trimmed before the checks, so a reason of spaces counts as missing. Remarks are demanded
      // of officers only and aren't passed on with a manager's decision.
      const reason = (query.reason ?? '').trim();
      const remarks = (query.remarks ?? '').trim();
      if (reason === '') throw new Refusal('Please give a reason');
      if (byOfficer && remarks === '') throw new Refusal('Please add your remarks');

      const { db } = ctx.data;
      const invite = latestInvite(db, query.phoneNumber);
      if (!invite) throw new Refusal('No programme invitation for this number');
      // Sending one's own id is not enough: the user must also hold the role and be the one named
      // on this invitation.
      if (byOfficer) {
        requireThat(
          isOfficer(user) && invite.mdoId === user.id,
          'Only the officer who sent this invitation can review it',
        );
      } else {
        requireThat(
          isManager(user) && invite.fmmId === user.id,
          "Only the invitation's manager can decide on it",
        );
      }
      // Comes after the ownership check, so a user not named on the invitation isn't told what
      // state it is in.
      const conflict = decisionConflict(invite, status);
      if (conflict) throw new Refusal(conflict);
      return byOfficer
        ? officerDecision(db, invite, { status, reason, remarks, byId: user.id }, now())
        : managerDecision(db, invite, { status, reason, byId: user.id }, now());
    },
  );

  // The officer's search for a farmer to invite, and a member's check of a
  // number he wants to invite as a Benro.
  app.get<{ Querystring: VerifyQuery }>(
    '/master/api/farmer/mobile/verifytolvikInviteFarmer',
    { schema: { querystring: verifyQuerySchema } },
    async (request): Promise<FullPage<Record<string, unknown>>> => {
      const user = actingFarmer(request);
      requireSelf(user, optionalId(request.query.id), 'id');
      const { db } = ctx.data;
      const text = request.query.name.trim();
      // Answers with a single row whose farmer fields are null, so the caller reads a page here as
      // well. The number is echoed only if the text is ten digits. `valid` is true for an
      // unregistered number that may still be invited.
      const noMatch = (message: string, valid = false) =>
        toPage([
          {
            id: null,
            firstName: null,
            lastName: null,
            mobileNumber: /^[0-9]{10}$/.test(text) ? text : null,
            isValid: valid,
            message,
          },
        ]);

      // A missing or false flag goes on to the officer's search below.
      if (optionalFlag(request.query.isBenro) === true) {
        requireThat(isMember(user), 'Only Tolvik Farmers invite Benros');
        if (!/^[0-9]{10}$/.test(text)) throw new HttpError(400, 'Give a 10-digit mobile number');
        // Counted after the format check, so a mistyped number costs no lookup, and before
        // benroRefusal, so no answer about a number comes without one.
        takeLookups(ctx.limits.lookups, user.mobileNumber, 1);
        const refusal = benroRefusal(db, user, text);
        // Of anyone else the member learns only whether he may invite him.
        if (!isOwnRelation(db, user, text)) {
          return toPage([
            { isValid: refusal === null, message: refusal ?? 'This number can be invited' },
          ]);
        }
        // A number can be the member's own relation and still have no farmer record, in which case
        // the refusal alone decides isValid.
        const farmer = farmerByMobile(db, text);
        if (!farmer) return noMatch(refusal ?? 'This number can be invited', refusal === null);
        return toPage([
          {
            ...nameOnly(farmer),
            isValid: refusal === null,
            message: refusal ?? 'This farmer can be invited',
          },
        ]);
      }

      requireThat(isOfficer(user), 'Only field officers search farmers to invite');
      if (text === '') throw new HttpError(400, 'querystring/name is required');
      // A number finds its farmer anywhere (to say he is not in the area); a
      // name searches only the officer's own area.
      const byNumber = /^[0-9]{10}$/.test(text);
      // Staff are left out of both kinds of search. The filters return a new array, so the sort
      // doesn't reorder db.farmers.
      const matches = db.farmers
        .filter((farmer) => !isStaff(farmer))
        .filter((farmer) =>
          byNumber
            ? farmer.mobileNumber === text
            : isInArea(db, user.id, farmer) && matchesPerson(farmer, [farmer.mobileNumber], text),
        )
        .sort((a, b) => b.id - a.id);
      if (matches.length === 0) return noMatch(`No farmer found for "${text}"`);
      // Page and size are fixed, so a name with many matches shows the ten highest ids, and the
      // officer has to type more to reach the rest.
      return toPage(
        matches.map((farmer) => {
          // Worked out for each farmer, since one search can mix farmers who may be invited with
          // others who may not. The short form of the row comes up only in a number search, as
          // name matches are already limited to the area.
          const refusal = inviteRefusal(db, user, farmer);
          return {
            ...(isInArea(db, user.id, farmer) ? publicRecord(farmer) : nameOnly(farmer)),
            isValid: refusal === null,
            message: refusal ?? `${fullName(farmer)} can be invited`,
          };
        }),
        { page: 0, size: 10 },
      );
    },
  );
};

export default programmeInviteRoutes;
