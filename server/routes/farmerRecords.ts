import type { RouteModule } from '../context';
import type { Db } from '../data/fixtures';
import { nextId } from '../data/ids';
import { OWN_FILES_ONLY, type UploadStore } from '../data/uploads';
import {
  actorRecord,
  answersFor,
  cropById,
  farmersOfStaff,
  isFieldOfficer,
  isStaffUser,
  ORDINARY_FARMER,
  staffActor,
  villageById,
} from '../data/masterQueries';
import { acceptanceRefusal, acceptBenroInvitation, acceptedInvite } from '../data/benro';
import {
  applicationSubmitted,
  isOpen,
  latestInvite,
  matchesPerson,
  submissionRefusal,
} from '../data/programme';
import type { BenroRecord } from '../data/programmeFixtures';
import { farmerById } from '../data/queries';
import { publicBase } from '../http/absoluteUrls';
import { hasHiddenCharacters, isCalendarDay } from '../http/textRules';
import { HttpError, Refusal } from '../http/errors';
import { sortRows, toPage } from '../http/page';
import { withServerPaths } from '../http/serverPaths';
import { actingUser } from '../plugins/auth';
import { canReadFarmer } from './farmer';
import type { CropEntry, Farmer, FullPage, WriteAnswer } from '../types';

type ListQuery = {
  mobileNumber?: string;
  farmerType?: string;
  mdoId?: string;
  name?: string;
  page?: number;
  size?: number;
  sortField?: string;
  sortDirection?: string;
};

const listQuerySchema = {
  type: 'object',
  properties: {
    // An empty value is no filter, as in every list of the app.
    mobileNumber: { type: 'string', pattern: '^(\\d{10})?$' },
    farmerType: { type: 'string', maxLength: 40 },
    mdoId: { type: 'string', pattern: '^\\d{0,9}$' },
    name: { type: 'string', maxLength: 50 },
    page: { type: 'integer', minimum: 0 },
    size: { type: 'integer', minimum: 1, maximum: 100 },
    sortField: { type: 'string', pattern: '^[A-Za-z]{0,40}$' },
    sortDirection: { type: 'string', enum: ['', 'asc', 'desc', 'ASC', 'DESC'] },
  },
};

// A type array, not anyOf: within anyOf the check would turn null into 0,
// "" or false before trying the null branch.
const nullable = (type: string, extra: Record<string, unknown> = {}) => ({
  type: [type, 'null'],
  ...extra,
});
const acreLimits = { minimum: 0, maximum: 10000, multipleOf: 0.5 };
const acres = { type: 'number', ...acreLimits };
const idRef = (required: boolean) => ({
  type: 'object',
  ...(required ? { required: ['id'] } : {}),
  properties: { id: { type: 'integer', minimum: 1 } },
});

// The record as the app sends it: the fields the server reads are checked,
// the others are carried as they come (and ignored unless writable). The
// nested records the server stores take only their own fields.
const saveBodySchema = {
  type: 'object',
  properties: {
    id: nullable('integer', { minimum: 1 }),
    mobileNumber: nullable('string', { pattern: '^\\d{10}$' }),
    firstName: nullable('string', { maxLength: 60 }),
    middleName: nullable('string', { maxLength: 60 }),
    lastName: nullable('string', { maxLength: 60 }),
    email: nullable('string', { maxLength: 120 }),
    gender: nullable('string', { maxLength: 40 }),
    qualification: nullable('string', { maxLength: 60 }),
    dob: nullable('string', { pattern: '^(\\d{4}-\\d{2}-\\d{2})?$' }),
    address: nullable('string', { maxLength: 250 }),
    pinCode: nullable('string', { pattern: '^(\\d{6})?$' }),
    village: { anyOf: [idRef(true), { type: 'null' }] },
    baseLat: nullable('number', { minimum: -90, maximum: 90 }),
    baseLng: nullable('number', { minimum: -180, maximum: 180 }),
    currentLat: nullable('number', { minimum: -90, maximum: 90 }),
    currentLng: nullable('number', { minimum: -180, maximum: 180 }),
    preferredLanguage: { anyOf: [idRef(true), { type: 'null' }] },
    farmerPreferences: {
      anyOf: [
        {
          type: 'object',
          additionalProperties: false,
          properties: {
            id: nullable('integer'),
            preferredLanguage: nullable('integer'),
            isWhatsappEnabled: nullable('boolean'),
            profilePictureUrl: nullable('string', { maxLength: 500 }),
          },
        },
        { type: 'null' },
      ],
    },
    myCrops: {
      anyOf: [
        {
          type: 'array',
          maxItems: 50,
          items: {
            type: 'object',
            required: ['crop', 'totalAcre'],
            additionalProperties: false,
            properties: {
              id: nullable('integer', { minimum: 1 }),
              crop: idRef(true),
              totalAcre: acres,
              dripAcre: nullable('number', acreLimits),
              isActive: nullable('boolean'),
              isDeleted: nullable('boolean'),
              isTolvikCrop: nullable('boolean'),
              cropChangeId: nullable('integer'),
            },
          },
        },
        { type: 'null' },
      ],
    },
    kycCompleted: nullable('boolean'),
    // No screen fills it in: every record holds null.
    farm: { type: 'null' },
    farmerKyc: {
      anyOf: [
        {
          type: 'array',
          maxItems: 3,
          items: {
            type: 'object',
            required: ['kycType'],
            additionalProperties: false,
            properties: {
              id: nullable('integer'),
              kycType: {
                type: 'object',
                required: ['id'],
                additionalProperties: false,
                properties: { id: { type: 'integer', minimum: 1 }, type: nullable('string') },
              },
              frontImageUrl: nullable('string', { maxLength: 500 }),
              backImageUrl: nullable('string', { maxLength: 500 }),
              number: nullable('integer', { minimum: 1, maximum: 2 }),
            },
          },
        },
        { type: 'null' },
      ],
    },
  },
};

type KycEntry = { frontImageUrl?: string | null; backImageUrl?: string | null };

type SaveBody = Partial<Farmer> & { id?: number | null };

const MAX_CROPS = 5;

// The fields a user may write on a record; everything else (the kind, the
// programme's state, the banners, flags such as `isActive`, and any unknown
// key) is the server's and is ignored when sent. A field officer also writes
// the change record of the farmers he reviews, but not their submission.
const WRITABLE_FIELDS = new Set([
  'firstName',
  'middleName',
  'lastName',
  'email',
  'gender',
  'qualification',
  'dob',
  'address',
  'pinCode',
  'village',
  'baseLat',
  'baseLng',
  'currentLat',
  'currentLng',
  'preferredLanguage',
  'farmerPreferences',
  'myCrops',
  'farmerKyc',
  'kycCompleted',
]);
// The applicant alone submits his application (kycCompleted).
const REVIEWER_FIELDS = new Set([
  ...[...WRITABLE_FIELDS].filter((field) => field !== 'kycCompleted'),
  'farmerChangeDetails',
]);

// Times of farmer records: UTC without a zone, like the fixtures'.
const timestamp = (ms: number): string => new Date(ms).toISOString().slice(0, 19);

// Whether the officer may invite this farmer to the programme, on each row
// of his farmer list; the invitation gate shows `message` when he may not.
function withInviteVerdict(db: Db, farmer: Farmer): Farmer {
  const name = [farmer.firstName, farmer.lastName].filter(Boolean).join(' ');
  let message: string | null = null;
  if (farmer.farmerType.name !== ORDINARY_FARMER) {
    message = `${name} is already a ${farmer.farmerType.name}`;
  } else if (Number(farmer.rejectedCount ?? 0) >= 2) {
    message = `${name} was turned down twice and cannot be invited again`;
  } else {
    const invite = latestInvite(db, farmer.mobileNumber);
    if (invite && isOpen(invite))
      message = `An invitation for ${name} is already in progress (${invite.status})`;
  }
  return { ...farmer, isValid: message === null, message: message ?? 'Farmer can be invited' };
}

// Who may save which record: everyone his own, a field officer also the
// farmers of his area (the applicants he reviews).
function mayWrite(db: Db, actor: Farmer, target: Farmer): boolean {
  if (actor.id === target.id) return true;
  if (!isFieldOfficer(actor) || isStaffUser(target)) return false;
  return farmersOfStaff(db, actor.id).includes(target);
}

const nextCropEntryId = (db: Db): number =>
  nextId(db, 'cropEntries', () =>
    db.farmers.flatMap((farmer) => (farmer.myCrops ?? []).map((entry) => entry.id ?? 0)),
  );

// The crop list as sent, each crop completed from the catalogue; entries keep
// their id when they are the farmer's own, new ones get one. Which crop is
// the programme crop is the server's, except for the officer who reviews an
// applicant: a farmer's own list keeps the flags of his stored entries and
// cannot drop or delete his programme crop.
function resolveCrops(
  db: Db,
  stored: CropEntry[],
  sent: Partial<CropEntry>[],
  setsProgrammeCrop: boolean,
): CropEntry[] {
  const entries = sent.map((entry): CropEntry => {
    const cropId = entry.crop?.id ?? 0;
    const crop = cropById(db, cropId);
    if (!crop) throw new Refusal(`No crop ${cropId} in the catalogue`);
    const totalAcre = Number(entry.totalAcre);
    const dripAcre = Number(entry.dripAcre ?? 0);
    if (dripAcre > totalAcre) {
      throw new Refusal(`Drip acreage of ${crop.cropName} is above its total acreage`);
    }
    const own = entry.id == null ? undefined : stored.find((row) => row.id === entry.id);
    return {
      ...entry,
      id: own ? own.id : nextCropEntryId(db),
      crop,
      totalAcre,
      dripAcre,
      isActive: entry.isActive ?? true,
      isDeleted: entry.isDeleted ?? false,
      isTolvikCrop: setsProgrammeCrop
        ? (entry.isTolvikCrop ?? false)
        : (own?.isTolvikCrop ?? false),
      cropChangeId: entry.cropChangeId ?? null,
    };
  });
  if (!setsProgrammeCrop) {
    for (const programme of stored.filter((row) => row.isTolvikCrop && !row.isDeleted)) {
      const kept = entries.find((entry) => entry.id === programme.id);
      if (!kept || kept.isDeleted || kept.crop.id !== programme.crop.id) {
        throw new Refusal(
          `${programme.crop.cropName} is your programme crop and stays on the list`,
        );
      }
    }
  }
  const kept = entries.filter((entry) => !entry.isDeleted);
  if (kept.length > MAX_CROPS) throw new Refusal(`A farmer grows at most ${MAX_CROPS} crops`);
  const cropIds = kept.map((entry) => entry.crop.id);
  if (new Set(cropIds).size !== cropIds.length) {
    throw new Refusal('A crop is listed twice');
  }
  return entries;
}

// What a saved record must hold, whoever saves it: a first and a last name,
// names without hidden characters, a birth date that is a real day.
function checkRecord(record: Farmer): void {
  if (!record.firstName?.trim() || !record.lastName?.trim()) {
    throw new Refusal('First name and last name must not be blank');
  }
  const names = [record.firstName, record.middleName, record.lastName];
  if (names.some((name) => typeof name === 'string' && hasHiddenCharacters(name))) {
    throw new Refusal('Names may hold only letters, spaces and punctuation');
  }
  if (record.dob && !isCalendarDay(record.dob)) {
    throw new Refusal(`${record.dob} is not a date`);
  }
}

// Writes the fields sent into the stored record; fields left out keep their
// values, so screens that send part of the record lose nothing.
function mergeInto(db: Db, stored: Farmer, body: SaveBody, writable: Set<string>): void {
  for (const [key, value] of Object.entries(body)) {
    if (!writable.has(key) || value === undefined) continue;
    switch (key) {
      case 'village': {
        if (value === null) {
          stored.village = null;
          break;
        }
        const id = (value as { id: number }).id;
        const village = villageById(db, id);
        if (!village) throw new Refusal(`No village ${id}`);
        stored.village = village;
        if (body.pinCode === undefined) stored.pinCode = village.pincode;
        break;
      }
      case 'myCrops':
        // null leaves the list as it is; only a list replaces it.
        if (value !== null) {
          stored.myCrops = resolveCrops(
            db,
            stored.myCrops ?? [],
            value as CropEntry[],
            writable === REVIEWER_FIELDS,
          );
        }
        break;
      case 'preferredLanguage':
        if (value !== null) setLanguage(db, stored, (value as { id: number }).id);
        break;
      case 'farmerPreferences': {
        if (value === null) break;
        const preferences = value as Record<string, unknown>;
        stored.farmerPreferences = {
          ...(stored.farmerPreferences ?? {
            id: stored.id,
            preferredLanguage: 1,
            isWhatsappEnabled: true,
            profilePictureUrl: null,
          }),
          ...preferences,
          id: stored.farmerPreferences?.id ?? stored.id,
        } as Farmer['farmerPreferences'];
        // The record names its language twice; preferredLanguage wins when
        // both are sent.
        const language = preferences.preferredLanguage;
        if (typeof language === 'number' && body.preferredLanguage == null) {
          setLanguage(db, stored, language);
        }
        break;
      }
      default:
        stored[key] = value;
    }
  }
  if (stored.preferredLanguage && stored.farmerPreferences) {
    stored.farmerPreferences.preferredLanguage = stored.preferredLanguage.id;
  }
}

// Picture addresses of a saved record: what it held already, or files that
// the saving user uploaded himself. Anything else (another user's upload, an
// outside address, a script address) refuses the save.
function checkOwnFiles(uploads: UploadStore, mobileNumber: string, before: Farmer, after: Farmer) {
  const held = new Set(fileAddresses(before));
  for (const address of fileAddresses(after)) {
    if (held.has(address)) continue;
    if (!uploads.isOwnedBy(address, mobileNumber)) throw new Refusal(OWN_FILES_ONLY);
  }
}

function fileAddresses(farmer: Farmer): string[] {
  const documents = Array.isArray(farmer.farmerKyc) ? (farmer.farmerKyc as KycEntry[]) : [];
  return [
    farmer.farmerPreferences?.profilePictureUrl,
    ...documents.flatMap((entry) => [entry.frontImageUrl, entry.backImageUrl]),
  ].filter((address): address is string => typeof address === 'string' && address !== '');
}

function setLanguage(db: Db, farmer: Farmer, id: number): void {
  if (!db.languages.content.some((language) => language.id === id && language.isActive)) {
    throw new Refusal(`No language ${id}`);
  }
  farmer.preferredLanguage = { id };
  if (farmer.farmerPreferences) farmer.farmerPreferences.preferredLanguage = id;
}

// A new user's record: an ordinary farmer with the side menu of his kind.
function newFarmer(db: Db, id: number, mobileNumber: string): Farmer {
  const model = db.farmers.find((farmer) => farmer.farmerType.name === ORDINARY_FARMER);
  if (!model) throw new Error('The fixtures hold no ordinary farmer to copy the kind from');
  return {
    id,
    firstName: null,
    middleName: null,
    lastName: null,
    mobileNumber,
    email: null,
    gender: null,
    qualification: null,
    dob: null,
    address: null,
    pinCode: null,
    village: null,
    baseLat: null,
    baseLng: null,
    currentLat: null,
    currentLng: null,
    preferredLanguage: { id: 1 },
    farmerPreferences: {
      id,
      preferredLanguage: 1,
      isWhatsappEnabled: true,
      profilePictureUrl: null,
    },
    farmerType: structuredClone(model.farmerType),
    category: null,
    points: 0,
    farm: null,
    farmerTypeHistory: null,
    farmerPhoneNumberHistory: [],
    myCrops: [],
    farmerKyc: [],
    farmerChangeDetails: null,
    kycCompleted: false,
    inviter: null,
    benroAccepted: false,
    tolvikId: null,
    expiryDate: null,
    inviteSentAt: null,
    updateAt: null,
    requestMessage: null,
    rejectedCount: 0,
    showTolvikInvitePopup: false,
    showBenroInvitePopup: false,
    showRekycPopup: false,
    showRevalidatePopup: false,
    showTolvikBenroRejectPopup: false,
    isNewTolvik: false,
    forceLogout: false,
  };
}

// What the user's own save does to the programme, checked before the save:
// kycCompleted true submits his application, benroAccepted true with the
// inviter's id accepts his Benro invitation. Nobody else's save does either.
type ProgrammeSteps = { submits: boolean; accepts: BenroRecord | null };

function ownProgrammeSteps(db: Db, stored: Farmer, body: SaveBody): ProgrammeSteps {
  const submits = body.kycCompleted === true;
  const expired = submits ? submissionRefusal(db, stored) : null;
  if (expired) throw new Refusal(expired);
  const accepts = body.benroAccepted === true ? acceptedInvite(db, stored, body.tolvikId) : null;
  const overLimit = accepts ? acceptanceRefusal(db, accepts) : null;
  if (overLimit) throw new Refusal(overLimit);
  return { submits, accepts };
}

function takeProgrammeSteps(db: Db, saved: Farmer, steps: ProgrammeSteps, now: number): void {
  if (steps.submits) applicationSubmitted(db, saved, now);
  if (steps.accepts) acceptBenroInvitation(db, saved, steps.accepts, now);
}

type PhotoBody = { id: number; farmerId?: number | null; imageUrl: string };

const photoBodySchema = {
  type: 'object',
  required: ['id', 'imageUrl'],
  properties: {
    id: { type: 'integer', minimum: 1 },
    farmerId: nullable('integer', { minimum: 1 }),
    imageUrl: { type: 'string', minLength: 1, maxLength: 500 },
  },
};

const farmerRecordRoutes: RouteModule = (app, ctx) => {
  // Farmers by mobile number (the farmer under view), or the farmers of a
  // staff user's area (the officer's invitation list).
  app.get<{ Querystring: ListQuery }>(
    '/master/api/farmer/getAllFarmer',
    { schema: { querystring: listQuerySchema } },
    async (request): Promise<FullPage<Farmer>> => {
      const user = actingUser(request);
      const { db } = ctx.data;
      const query = request.query;
      let rows: Farmer[];
      if (query.mobileNumber) {
        if (!isStaffUser(user.farmer) && query.mobileNumber !== user.mobileNumber) {
          throw new HttpError(403, 'A farmer may look up only his own record');
        }
        rows = db.farmers.filter((farmer) => farmer.mobileNumber === query.mobileNumber);
        if (rows.some((farmer) => !canReadFarmer(db, user, farmer))) {
          throw new HttpError(403, 'A staff user may look up only the farmers he works with');
        }
      } else if (query.mdoId) {
        const staff = staffActor(user, 'list the farmers of an area');
        const staffId = Number(query.mdoId);
        if (!answersFor(db, staff, staffId)) {
          throw new HttpError(403, 'A staff user may list only his own farmers and his team’s');
        }
        rows = farmersOfStaff(db, staffId)
          .filter((farmer) => !query.farmerType || farmer.farmerType.name === query.farmerType)
          .map((farmer) => withInviteVerdict(db, farmer));
      } else {
        throw new HttpError(400, 'Ask by mobileNumber, or by mdoId and farmerType');
      }
      if (query.name) {
        const text = query.name;
        rows = rows.filter((farmer) => matchesPerson(farmer, [farmer.mobileNumber], text));
      }
      const sorted = sortRows(rows, {
        sortField: query.sortField || 'id',
        sortDirection: query.sortDirection || 'desc',
      });
      return toPage(sorted, query, 20);
    },
  );

  // The whole-record save of farmers and staff alike: with an id it updates
  // that record, without one it registers the acting user.
  app.post<{ Body: SaveBody }>(
    '/master/api/farmer/create',
    { schema: { body: saveBodySchema } },
    async (request): Promise<WriteAnswer & { farmerId: number }> => {
      const user = actingUser(request);
      const { db } = ctx.data;
      const body = withServerPaths(request.body, publicBase(ctx.config));
      let target: Farmer;
      if (body.id != null) {
        const actor = actorRecord(user, 'save a farmer record');
        const stored = farmerById(db, body.id);
        if (!stored) throw new Refusal(`No farmer ${body.id}`);
        if (!mayWrite(db, actor, stored)) {
          throw new HttpError(
            403,
            isStaffUser(actor)
              ? 'A staff user may save only his own record and those of his area’s farmers'
              : 'A farmer may save only his own record',
          );
        }
        target = stored;
      } else {
        // A user saves without an id only for himself: the first save
        // registers him, a repeated one updates his record.
        if (body.mobileNumber && body.mobileNumber !== user.mobileNumber) {
          throw new HttpError(403, 'A new record can be made only for one’s own mobile number');
        }
        if (!user.farmer && !body.firstName?.trim()) {
          throw new Refusal('A new farmer needs a first name');
        }
        target =
          user.farmer ??
          newFarmer(
            db,
            nextId(db, 'farmers', () => db.farmers.map((row) => row.id)),
            user.mobileNumber,
          );
      }
      if (body.mobileNumber && body.mobileNumber !== target.mobileNumber) {
        throw new Refusal('The mobile number of a record cannot be changed');
      }
      // Checked on a copy, so that a refused save changes nothing.
      const draft = structuredClone(target);
      const reviewer = user.farmer !== null && user.farmer.id !== target.id;
      mergeInto(db, draft, body, reviewer ? REVIEWER_FIELDS : WRITABLE_FIELDS);
      checkRecord(draft);
      checkOwnFiles(ctx.uploads, user.mobileNumber, target, draft);
      // From here on nothing waits: the checks of the programme steps and the
      // save are one step, so that no other request comes between them.
      const steps = reviewer ? null : ownProgrammeSteps(db, target, body);
      const now = ctx.config.now();
      draft.updateAt = timestamp(now);
      let saved = draft;
      if (user.farmer || body.id != null) saved = Object.assign(target, draft);
      else db.farmers.push(draft);
      if (steps) takeProgrammeSteps(db, saved, steps, now);
      ctx.uploads.markUsed(fileAddresses(saved));
      return { isValid: true, message: 'Farmer details saved successfully', farmerId: saved.id };
    },
  );

  // The programme member has seen his welcome popup.
  app.post<{ Params: { id: number } }>(
    '/master/api/farmer/updateNewTolvikFlag/:id',
    {
      schema: {
        params: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request): Promise<WriteAnswer> => {
      const actor = actorRecord(actingUser(request), 'acknowledge the welcome');
      if (actor.id !== request.params.id) {
        throw new HttpError(403, 'A farmer may acknowledge only his own welcome');
      }
      actor.isNewTolvik = false;
      return { isValid: true, message: 'Welcome acknowledged' };
    },
  );

  // A staff user's new photo, after its upload.
  app.post<{ Body: PhotoBody }>(
    '/master/api/users/update',
    { schema: { body: photoBodySchema } },
    async (request): Promise<WriteAnswer> => {
      const staff = staffActor(actingUser(request), 'change a staff photo');
      const { db } = ctx.data;
      const body = withServerPaths(request.body, publicBase(ctx.config));
      const profile = db.headquarterUserMappings.find((row) => row.user.id === body.id);
      if (!profile) throw new HttpError(404, `No staff user ${body.id}`);
      const own =
        profile.user.mobileNumber === staff.mobileNumber &&
        (body.farmerId == null || body.farmerId === staff.id);
      if (!own) throw new HttpError(403, 'A staff user may change only his own photo');
      const held = body.imageUrl === profile.user.imageUrl;
      if (!held && !ctx.uploads.isOwnedBy(body.imageUrl, staff.mobileNumber)) {
        throw new Refusal(OWN_FILES_ONLY);
      }
      profile.user.imageUrl = body.imageUrl;
      ctx.uploads.markUsed([body.imageUrl]);
      if (staff.farmerPreferences) staff.farmerPreferences.profilePictureUrl = body.imageUrl;
      return { isValid: true, message: 'Photo updated' };
    },
  );
};

export default farmerRecordRoutes;
