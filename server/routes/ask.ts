/*
 * Lets a farmer read his Ask conversation page by page and add a question to it. Both routes first
 * take the acting farmer from the request and hold the farmerId that was sent against him, so
 * records are read and written only under his own id. A new question has its text and media
 * checked, its uploads marked as used and its record stored, in that order. Reading sorts and
 * pages the stored records before askRow shapes them for the answer.
 */
import type { RouteModule } from '../context';
import { addQuestion } from '../data/community';
import type { AskRecord } from '../data/communityFixtures';
import type { Db } from '../data/fixtures';
import { farmerById } from '../data/queries';
import { publicBase } from '../http/absoluteUrls';
import { actingFarmer, requireSelf } from '../http/actor';
import { HttpError } from '../http/errors';
import { sortRows, toPage } from '../http/page';
import { directionText, idText, requiredId } from '../http/queryText';
import { withServerPaths } from '../http/serverPaths';
import type { FullPage, WriteAnswer } from '../types';

type AskQuery = {
  farmerId?: string;
  page?: string;
  size?: string;
  sortField?: string;
  sortDirection?: string;
};

/**
 * These values arrive as text, so patterns set the ranges: page may be empty or up to six digits,
 * size empty or 1 to 999. A size of '0' is refused.
 */
const askQuerySchema = {
  type: 'object',
  properties: {
    farmerId: idText,
    page: { type: 'string', pattern: '^[0-9]{0,6}$' },
    size: { type: 'string', pattern: '^([1-9][0-9]{0,2})?$' },
    sortField: { type: 'string', enum: ['', 'id', 'createdAt'] },
    sortDirection: directionText,
  },
};

type QuestionBody = {
  farmerId: { id: number };
  query?: string | null;
  photoUrl?: string | null;
  videoUrl?: string | null;
  audioUrl?: string | null;
};

const mediaAddress = {
  type: ['string', 'null'],
  maxLength: 1000,
  pattern: '^(https?://|/static/)',
};

const questionSchema = {
  type: 'object',
  required: ['farmerId'],
  properties: {
    farmerId: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
    query: { type: ['string', 'null'], maxLength: 2000 },
    photoUrl: mediaAddress,
    videoUrl: mediaAddress,
    audioUrl: mediaAddress,
  },
};

/**
 * The spread comes first so that the record's numeric farmerId is replaced by an object with the
 * name. A missing farmer leaves firstName null, while a missing replier makes the whole replier
 * null.
 */
function askRow(db: Db, record: AskRecord) {
  const farmer = farmerById(db, record.farmerId);
  const replier = record.replierId === null ? null : farmerById(db, record.replierId);
  return {
    ...record,
    farmerId: { id: record.farmerId, firstName: farmer?.firstName ?? null },
    replier: replier ? { id: replier.id, firstName: replier.firstName } : null,
  };
}

const askRoutes: RouteModule = (app, ctx) => {
  app.get<{ Querystring: AskQuery }>(
    '/community/api/query/mobile/getAllQuery',
    { schema: { querystring: askQuerySchema } },
    async (request): Promise<FullPage<ReturnType<typeof askRow>>> => {
      const farmer = actingFarmer(request);
      requireSelf(farmer, requiredId(request.query.farmerId, 'farmerId'), 'farmerId');
      const { db } = ctx.data;
      const rows = sortRows(
        db.askQueries.filter((record) => record.farmerId === farmer.id),
        {
          sortField: request.query.sortField || 'id',
          sortDirection: request.query.sortDirection || 'desc',
        },
      );
      const page = toPage(rows, request.query, 80);
      // Names are looked up after paging, so only the rows of the asked page cost a look-up.
      return { ...page, content: page.content.map((record) => askRow(db, record)) };
    },
  );

  app.post<{ Body: QuestionBody }>(
    '/community/api/query/create',
    { schema: { body: questionSchema } },
    async (request): Promise<WriteAnswer & { id: number }> => {
      const farmer = actingFarmer(request);
      // The ownership check and the stored record both use this rewritten body, so they see the
      // same addresses. Going back to request.body further down would break that.
      const body = withServerPaths(request.body, publicBase(ctx.config));
      requireSelf(farmer, body.farmerId.id, 'farmerId');
      // A text of blanks trims to '' and becomes null, so '  ' without media is refused below, and
      // a picture alone is stored with a null query.
      const text = body.query?.trim() || null;
      const media = [body.photoUrl, body.videoUrl, body.audioUrl].filter((url) => url);
      if (!text && media.length === 0) {
        throw new HttpError(400, 'A question needs a text, a picture, a video or a recording');
      }
      // The farmer's own uploads only: never another user's file.
      if (media.some((url) => !url || !ctx.uploads.isOwnedBy(url, farmer.mobileNumber))) {
        throw new HttpError(400, 'Pictures, videos and recordings must be files you uploaded');
      }
      const { db } = ctx.data;
      // Comes after the checks, so a refused question marks no upload.
      ctx.uploads.markUsed(media);
      const id = addQuestion(
        db,
        farmer.id,
        {
          query: text,
          photoUrl: body.photoUrl ?? null,
          videoUrl: body.videoUrl ?? null,
          audioUrl: body.audioUrl ?? null,
        },
        ctx.config.now(),
      );
      return { isValid: true, message: 'Question sent', id };
    },
  );
};

export default askRoutes;
