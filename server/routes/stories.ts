/*
 * Serves the community stories over HTTP: reading the feed or one's own stories, writing, editing
 * and deleting them, and liking, commenting on and sharing them. A request first passes its JSON
 * schema, which limits shape and length; the handler then takes the signed-in farmer from the
 * request, checks that ids in the request are his, looks up the story and only then writes.
 * Handlers change the records in ctx.data.db in place, so the next read shows the result. Refusals
 * are thrown as HttpError, with 404 for a story the farmer may not see.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import {
  canSee,
  cropOf,
  findComment,
  isPublished,
  mediaTypeOf,
  nextCommentId,
  PENDING,
  productOf,
  setLike,
  storyById,
  storyView,
} from '../data/community';
import type { StoryRecord } from '../data/communityFixtures';
import type { Db } from '../data/fixtures';
import { nextId } from '../data/ids';
import { publicBase } from '../http/absoluteUrls';
import { actingFarmer, requireSelf, requireThat } from '../http/actor';
import { HttpError } from '../http/errors';
import { toPage } from '../http/page';
import { hasHiddenCharactersInLines } from '../http/textRules';
import { withServerPaths } from '../http/serverPaths';
import {
  directionText,
  flagText,
  idText,
  optionalFlag,
  optionalId,
  requiredId,
  searchText,
} from '../http/queryText';
import type { WriteAnswer } from '../types';

/**
 * Counts for comments and replies alike, through their schemas: 250 characters pass, 251 are
 * answered with 400.
 */
const MAX_COMMENT = 250;
const STORY_PAGE_SIZE = 10;

/**
 * Query values arrive as text, and the app sends an empty string for a filter it does not use. The
 * handler therefore reads them through optionalId and optionalFlag instead of testing for
 * undefined.
 */
type PostsQuery = {
  id?: string;
  farmerId?: string;
  cropId?: string;
  productId?: string;
  selectedLanguageId?: string;
  search?: string;
  page?: string;
  size?: string;
  sortDirection?: string;
  status?: string;
  isAllPost?: string;
};

/**
 * Both page and size may be empty. A size that is given runs from 1 to 999, so "0" is refused here
 * and never reaches the paging.
 */
const postsQuerySchema = {
  type: 'object',
  properties: {
    id: idText,
    farmerId: idText,
    cropId: idText,
    productId: idText,
    selectedLanguageId: idText,
    search: searchText,
    page: { type: 'string', pattern: '^[0-9]{0,6}$' },
    size: { type: 'string', pattern: '^([1-9][0-9]{0,2})?$' },
    sortDirection: directionText,
    status: { type: 'string', maxLength: 20 },
    isAllPost: flagText,
  },
};

// Ids arrive as numbers or, from the app's pickers, as digit text. A type
// array, not anyOf: within anyOf the check would turn "12" into 12.
const idValue = { type: ['integer', 'string'], pattern: '^[0-9]{1,12}$' };
/**
 * Checks only the form of an address, absolute or a path under /static/. Whether the writer may
 * use the file is decided in the create handler.
 */
const mediaAddress = {
  type: 'string',
  minLength: 1,
  maxLength: 1000,
  pattern: '^(https?://|/static/)',
};
/**
 * The pattern asks for at least one character that is not white space, so three blanks fail
 * although they satisfy minLength. The length is measured before the handler trims.
 */
const someText = (maxLength: number) => ({
  type: 'string',
  minLength: 1,
  maxLength,
  pattern: '\\S',
});

/**
 * An id that is missing, null or "" means a new story; any other id names the story to edit. Crop,
 * product and language ids may be digit text and go through Number before use.
 */
type StoryBody = {
  id?: number | string | null;
  title: string;
  content: string;
  farmerId: { id: number };
  cropId: { id: number | string };
  productId?: { id?: number | string };
  mediaUrls: { url: string; thumbnailUrl?: string | null }[];
  applicableLanguages?: { language: { id: number | string } }[];
};

/**
 * A story needs one to five media. The still has no address pattern here, but a still that is
 * given must pass the same ownership check as the media.
 */
const storyBodySchema = {
  type: 'object',
  required: ['title', 'content', 'farmerId', 'cropId', 'mediaUrls'],
  properties: {
    // "" for a new story.
    id: { type: ['integer', 'string', 'null'], pattern: '^([0-9]{1,12})?$' },
    title: someText(120),
    content: someText(5000),
    farmerId: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
    cropId: { type: 'object', required: ['id'], properties: { id: idValue } },
    productId: { type: 'object', properties: { id: idValue } },
    mediaUrls: {
      type: 'array',
      minItems: 1,
      maxItems: 5,
      items: {
        type: 'object',
        required: ['url'],
        properties: {
          url: mediaAddress,
          thumbnailUrl: { type: ['string', 'null'], maxLength: 1000 },
        },
      },
    },
    applicableLanguages: {
      type: 'array',
      maxItems: 10,
      items: {
        type: 'object',
        required: ['language'],
        properties: {
          language: { type: 'object', required: ['id'], properties: { id: idValue } },
        },
      },
    },
  },
};

type CommentBody = { postId: number | string; commentorId: { id: number }; comments: string };

const commentBodySchema = {
  type: 'object',
  required: ['postId', 'commentorId', 'comments'],
  properties: {
    postId: idValue,
    commentorId: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
    comments: someText(MAX_COMMENT),
  },
};

/**
 * The reply's own story is named beside the comment, so that the handler can refuse a comment that
 * belongs to another story.
 */
type ReplyBody = {
  postId: number | string;
  commentId: number | string;
  replierId: { id: number };
  replies: string;
};

const replyBodySchema = {
  type: 'object',
  required: ['postId', 'commentId', 'replierId', 'replies'],
  properties: {
    postId: idValue,
    commentId: idValue,
    replierId: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
    replies: someText(MAX_COMMENT),
  },
};

/**
 * The names are used as wording for the shared text. The story itself is found from the number at
 * the end of postLink, not from these references.
 */
type ShareBody = {
  farmerId: { id: number | null; firstName?: string | null };
  cropId?: { id?: number | string | null; cropName?: string | null };
  productId?: { id?: number | string | null; productName?: string | null };
  postLink: string;
};

/**
 * Builds the schema of a crop or product reference under the given name key. Nothing in it is
 * required, so {} passes for a story without a product. The pattern applies to text only, so null
 * and whole numbers pass it.
 */
const namedRef = (nameKey: string) => ({
  type: 'object',
  properties: {
    id: { type: ['integer', 'string', 'null'], pattern: '^[0-9]{1,12}$' },
    [nameKey]: { type: ['string', 'null'], maxLength: 120 },
  },
});

const shareBodySchema = {
  type: 'object',
  required: ['farmerId', 'postLink'],
  properties: {
    // The author of another farmer's story, or the sharer; a story that names
    // no author shares with id null.
    farmerId: {
      type: 'object',
      required: ['id'],
      properties: {
        id: { type: ['integer', 'null'] },
        firstName: { type: ['string', 'null'], maxLength: 60 },
      },
    },
    cropId: namedRef('cropName'),
    productId: namedRef('productName'),
    // The API base address, "/" and the story id.
    postLink: { type: 'string', maxLength: 500, pattern: '^https?://\\S+/[0-9]+$' },
  },
};

/**
 * One builder for the three like addresses, which differ only in the name of their id. The flag
 * must be exactly "true" or "false"; "yes" gives 400.
 */
const likeQuery = (idKey: string) => ({
  type: 'object',
  required: [idKey, 'likeFlag'],
  properties: {
    [idKey]: { type: 'string', pattern: '^[0-9]{1,12}$' },
    likeFlag: { type: 'string', enum: ['true', 'false'] },
    farmerId: idText,
  },
});

/**
 * The Record part lets commentLike read the id under a key it is given as a parameter.
 */
type LikeQuery = { likeFlag: 'true' | 'false'; farmerId?: string } & Record<string, string>;

// What farmers write for others to read shows as it is: line breaks and emoji,
// but no control or direction characters.
function checkText(text: string, field: string): void {
  // Must run before the text is stored, because the schemas check length and blankness but not
  // these characters. The field name, such as body/title, goes into the answer's message.
  if (hasHiddenCharactersInLines(text)) {
    throw new HttpError(400, `${field} holds a control or direction character`);
  }
}

/**
 * The filters are joined with "and", and a null id or blank text leaves its filter out. Searching
 * "SUGARCANE" with crop 3 and product 2103 needs all three to match. The search ignores case and
 * looks in the title, the content and the crop's name.
 */
function matchesStory(db: Db, story: StoryRecord, query: PostsQuery): boolean {
  const cropId = optionalId(query.cropId);
  const productId = optionalId(query.productId);
  const languageId = optionalId(query.selectedLanguageId);
  const wanted = (query.search ?? '').trim().toLowerCase();
  // Compared in lower case, since the app sends "published" while records hold "Published".
  const status = (query.status ?? '').trim().toLowerCase();
  return (
    (status === '' || story.status.toLowerCase() === status) &&
    (cropId === null || story.cropId === cropId) &&
    (productId === null || story.productId === productId) &&
    (languageId === null || story.languageIds.includes(languageId)) &&
    (wanted === '' ||
      [story.title, story.content, cropOf(db, story.cropId)?.cropName ?? ''].some((text) =>
        text.toLowerCase().includes(wanted),
      ))
  );
}

/**
 * Newest first unless the direction is "asc". Times are compared as text, which follows time order
 * for ISO strings of one format. Equal times fall back to the id: for ids 4 and 7 the order is -3,
 * turned to 3, so 7 comes first.
 */
const byCreation = (direction: string | undefined) => (a: StoryRecord, b: StoryRecord) => {
  const order = a.createdAt === b.createdAt ? a.id - b.id : a.createdAt < b.createdAt ? -1 : 1;
  return direction?.toLowerCase() === 'asc' ? order : -order;
};

/**
 * The handlers read ctx.data.db at request time rather than keeping it from registration, so they
 * work on whatever db the context holds at that moment.
 */
const storyRoutes: RouteModule = (app, ctx) => {
  // Takes the time from the config, so a test can set the clock. The ISO text it returns is what
  // byCreation sorts on.
  const now = () => new Date(ctx.config.now()).toISOString();

  // Three forms on one address: one story by `id`; the feed (`isAllPost` or
  // `status`), which holds the published stories; and the signed-in
  // farmer's own stories in every state.
  app.get<{ Querystring: PostsQuery }>(
    '/community/api/post/mobile/getAllPosts',
    { schema: { querystring: postsQuerySchema } },
    async (request) => {
      const viewer = actingFarmer(request);
      const { query } = request;
      // The farmerId in the query opens nothing by itself: another farmer's id is answered with
      // 403, and the code below goes by viewer.id.
      requireSelf(viewer, optionalId(query.farmerId), 'farmerId');
      const { db } = ctx.data;

      const id = optionalId(query.id);
      if (id !== null) {
        const story = storyById(db, id);
        // Only an explicit false limits the answer to the viewer's own story; a missing flag does
        // not. With false, another farmer's published story gives 404, the same answer as for an
        // unknown id.
        const ownOnly = optionalFlag(query.isAllPost) === false;
        if (!story || !canSee(story, viewer.id) || (ownOnly && story.authorId !== viewer.id)) {
          throw new HttpError(404, `No story ${id}`);
        }
        // A single story also travels as a page, so the app reads it from content[0].
        return toPage([storyView(db, story, viewer.id)]);
      }

      // A status that is not empty is enough to choose the feed. The own-stories form is reached
      // only when isAllPost is not true and status is empty.
      const feed = optionalFlag(query.isAllPost) === true || (query.status ?? '') !== '';
      // filter returns a new array, so the sort does not reorder db.stories itself.
      const rows = db.stories
        .filter((story) =>
          feed ? canSee(story, viewer.id) : !story.isDeleted && story.authorId === viewer.id,
        )
        .filter((story) => matchesStory(db, story, query))
        .sort(byCreation(query.sortDirection));
      // Paging comes after filtering and sorting and before the views are built, so storyView runs
      // only for the rows of this page. With 13 matches and size 10, page 0 holds ten and page 1
      // the other three.
      const page = toPage(rows, { page: query.page, size: query.size }, STORY_PAGE_SIZE);
      return { ...page, content: page.content.map((story) => storyView(db, story, viewer.id)) };
    },
  );

  // A new story goes to moderation; an id edits the author's own story, which
  // then goes to moderation again.
  app.post<{ Body: StoryBody }>(
    '/community/api/post/create',
    { schema: { body: storyBodySchema } },
    async (request): Promise<WriteAnswer & { id: number; status: string }> => {
      const writer = actingFarmer(request);
      // Media come back as the absolute addresses the upload answered with.
      const body = withServerPaths(request.body, publicBase(ctx.config));
      requireSelf(writer, body.farmerId.id, 'farmerId');
      checkText(body.title, 'body/title');
      checkText(body.content, 'body/content');
      const { db } = ctx.data;
      // Digit text and numbers end up alike: "11" and 11 both edit story 11.
      const editedId =
        body.id === undefined || body.id === null || body.id === '' ? null : Number(body.id);
      // Media and stills are the writer's own uploads, or files the story he
      // edits holds already.
      const edited = editedId === null ? null : storyById(db, editedId);
      if (editedId !== null) {
        // The edit is settled before the media checks, because the files the story holds are
        // accepted below and must come from the writer's own story.
        if (!edited) throw new HttpError(404, `No story ${editedId}`);
        requireThat(edited.authorId === writer.id, 'Only the author can edit a story');
      }
      // Media and stills go into one set, so a held picture may also serve as a still. Without it,
      // an edit that keeps a picture which is not one of the writer's uploads would be refused.
      // For a new story the set is empty.
      const held = new Set((edited?.media ?? []).flatMap((row) => [row.url, row.thumbnailUrl]));
      const ownFile = (address: string) =>
        held.has(address) || ctx.uploads.isOwnedBy(address, writer.mobileNumber);
      // One foreign address refuses the whole request, and nothing has been written yet.
      if (body.mediaUrls.some((item) => !ownFile(item.url))) {
        throw new HttpError(400, 'body/mediaUrls/url must name a file you uploaded');
      }
      // A still that is null or left out is skipped here, as it gets its value when the media rows
      // are built.
      const stillRefused = body.mediaUrls.some(
        ({ thumbnailUrl }) => thumbnailUrl != null && !ownFile(thumbnailUrl),
      );
      if (stillRefused) {
        throw new HttpError(400, 'body/mediaUrls/thumbnailUrl must name a file you uploaded');
      }
      const cropId = Number(body.cropId.id);
      if (!cropOf(db, cropId)) throw new HttpError(400, `body/cropId names no crop ${cropId}`);
      // The app sends {} when no product is chosen; that becomes null, which is stored as "no
      // product".
      const productId =
        body.productId?.id === undefined || body.productId.id === ''
          ? null
          : Number(body.productId.id);
      if (productId !== null && !productOf(db, productId)) {
        throw new HttpError(400, `body/productId names no product ${productId}`);
      }
      // Shared by new and edited stories. The pending status takes an edited story out of the
      // published feed until it is moderated. Language ids become numbers before the Set, so 1 and
      // "1" count as one.
      const fields = {
        title: body.title.trim(),
        content: body.content.trim(),
        status: PENDING,
        cropId,
        productId,
        languageIds: [
          ...new Set((body.applicableLanguages ?? []).map((row) => Number(row.language.id))),
        ],
        updatedAt: now(),
      };
      const mediaIds = () => db.stories.flatMap((story) => story.media.map((row) => row.id));
      // A function, so ids are taken from nextId only when a story is really saved. An edit also
      // takes an id for each row, even for files it keeps. A picture without a still uses its own
      // address; a video gets null.
      const media = () =>
        body.mediaUrls.map((item) => ({
          id: nextId(db, 'storyMedia', mediaIds),
          url: item.url,
          // A video without its own still shows its first frame.
          thumbnailUrl: item.thumbnailUrl ?? (mediaTypeOf(item.url) === 'video' ? null : item.url),
        }));
      // Placed after the last check, so a refused story marks no upload as used.
      ctx.uploads.markUsed(body.mediaUrls.flatMap((item) => [item.url, item.thumbnailUrl]));
      if (edited) {
        // Changes the record in place: author, likes, comments, share count and createdAt stay.
        // Since sorting goes by createdAt, an edit does not move the story to the top.
        Object.assign(edited, fields, { media: media() });
        return {
          isValid: true,
          message: 'Story sent for review',
          id: edited.id,
          status: edited.status,
        };
      }
      // createdAt copies updatedAt instead of asking the clock again, so a new story carries one
      // and the same time in both.
      const story: StoryRecord = {
        id: nextId(db, 'stories', () => db.stories.map((row) => row.id)),
        ...fields,
        authorId: writer.id,
        media: media(),
        likedBy: [],
        shareCount: 0,
        isActive: true,
        isDeleted: false,
        createdAt: fields.updatedAt,
        comments: [],
      };
      db.stories.push(story);
      return {
        isValid: true,
        message: 'Story sent for review',
        id: story.id,
        status: story.status,
      };
    },
  );

  app.delete<{ Params: { id: number } }>(
    '/community/api/post/delete/:id',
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
      const writer = actingFarmer(request);
      const story = storyById(ctx.data.db, request.params.id);
      // Visibility is checked before authorship: a story the farmer cannot see gives 404, while
      // one he can see but did not write gives 403.
      if (!story || !canSee(story, writer.id))
        throw new HttpError(404, `No story ${request.params.id}`);
      requireThat(story.authorId === writer.id, 'Only the author can delete a story');
      // The record stays in db.stories and is only flagged, so code that lists stories must leave
      // flagged ones out. Deleting the same story again gives 404.
      story.isDeleted = true;
      story.updatedAt = now();
      return { isValid: true, message: 'Story deleted' };
    },
  );

  app.post<{ Querystring: LikeQuery }>(
    '/community/api/post/likeOrUnlike',
    { schema: { querystring: likeQuery('postId') } },
    async (request) => {
      const viewer = actingFarmer(request);
      requireSelf(viewer, optionalId(request.query.farmerId), 'farmerId');
      const postId = requiredId(request.query.postId, 'postId');
      const story = storyById(ctx.data.db, postId);
      if (!story || !canSee(story, viewer.id)) throw new HttpError(404, `No story ${postId}`);
      // Reached by a farmer's own pending story, which he can see and which gives 409. Another
      // farmer's pending story already stopped at the 404 above.
      if (!isPublished(story)) throw new HttpError(409, 'Only published stories take likes');
      // The flag states the wanted result rather than flipping the present one. From one like,
      // sending true twice gives 2 and 2, and false then gives 1. The comparison with "true" is
      // needed because the text "false" is itself truthy.
      setLike(story.likedBy, viewer.id, request.query.likeFlag === 'true');
      return {
        isValid: true,
        message: request.query.likeFlag === 'true' ? 'Liked' : 'Unliked',
        postId,
        likeCount: story.likedBy.length,
        likedByFarmer: story.likedBy.includes(viewer.id),
      };
    },
  );

  // Comment likes and reply likes: the same rule on a row of a published story.
  const commentLike =
    (idKey: 'commentId' | 'commentReplyId') =>
    async (request: FastifyRequest<{ Querystring: LikeQuery }>) => {
      const viewer = actingFarmer(request);
      requireSelf(viewer, optionalId(request.query.farmerId), 'farmerId');
      const id = requiredId(request.query[idKey], idKey);
      const hit = findComment(ctx.data.db, id);
      // findComment finds comments and replies by the same kind of id and sets hit.reply when the
      // id names a reply. A reply's id on the comment address therefore gives null and 404,
      // instead of liking the comment above it.
      const row = idKey === 'commentId' ? (hit?.reply ? null : hit?.comment) : hit?.reply;
      if (!hit || !row || !isPublished(hit.story)) throw new HttpError(404, `No ${idKey} ${id}`);
      setLike(row.likedBy, viewer.id, request.query.likeFlag === 'true');
      return {
        isValid: true,
        message: request.query.likeFlag === 'true' ? 'Liked' : 'Unliked',
        [idKey]: id,
        likeCount: row.likedBy.length,
        likedByFarmer: row.likedBy.includes(viewer.id),
      };
    };

  app.post<{ Querystring: LikeQuery }>(
    '/community/api/comment/likeOrUnlike',
    { schema: { querystring: likeQuery('commentId') } },
    commentLike('commentId'),
  );

  app.post<{ Querystring: LikeQuery }>(
    '/community/api/commentReply/likeOrUnlike',
    { schema: { querystring: likeQuery('commentReplyId') } },
    commentLike('commentReplyId'),
  );

  // The shared gate for comments and replies. It throws 404 for a story the farmer cannot see and
  // 409 for one he sees that is not published, so callers always go on with a published story.
  const publishedStory = (id: number, viewerId: number): StoryRecord => {
    const story = storyById(ctx.data.db, id);
    if (!story || !canSee(story, viewerId)) throw new HttpError(404, `No story ${id}`);
    if (!isPublished(story)) throw new HttpError(409, 'Only published stories take comments');
    return story;
  };

  app.post<{ Body: CommentBody }>(
    '/community/api/comment/create',
    { schema: { body: commentBodySchema } },
    async (request): Promise<WriteAnswer & { id: number }> => {
      const writer = actingFarmer(request);
      requireSelf(writer, request.body.commentorId.id, 'commentorId');
      checkText(request.body.comments, 'body/comments');
      const story = publishedStory(Number(request.body.postId), writer.id);
      // Comments and replies both draw their ids from nextCommentId, which lets one id stand for
      // either in findComment.
      const id = nextCommentId(ctx.data.db);
      // The author is taken from the signed-in farmer, and the text is stored as sent, with its
      // line breaks.
      story.comments.push({
        id,
        commentorId: writer.id,
        comments: request.body.comments,
        createdAt: now(),
        likedBy: [],
        isDeleted: false,
        replies: [],
      });
      return { isValid: true, message: 'Comment added', id };
    },
  );

  // `commentId` names a comment, or a reply when the farmer answers a reply;
  // either way the new reply joins the comment's replies.
  app.post<{ Body: ReplyBody }>(
    '/community/api/commentReply/create',
    { schema: { body: replyBodySchema } },
    async (request): Promise<WriteAnswer & { id: number }> => {
      const writer = actingFarmer(request);
      requireSelf(writer, request.body.replierId.id, 'replierId');
      checkText(request.body.replies, 'body/replies');
      const story = publishedStory(Number(request.body.postId), writer.id);
      const commentId = Number(request.body.commentId);
      const hit = findComment(ctx.data.db, commentId);
      // Compares the records themselves, so comment 3 of story 1 sent with postId 2 gives 404 and
      // does not land under the wrong story.
      if (!hit || hit.story !== story) {
        throw new HttpError(404, `Story ${story.id} has no comment ${commentId}`);
      }
      const id = nextCommentId(ctx.data.db);
      // hit.comment is the top comment even when the id named a reply, so the thread stays one
      // level deep.
      hit.comment.replies.push({
        id,
        replierId: writer.id,
        replies: request.body.replies,
        createdAt: now(),
        likedBy: [],
      });
      return { isValid: true, message: 'Reply added', id };
    },
  );

  // The text to share: who, which crop and product, and the story's link.
  const shareText = (body: ShareBody, story: StoryRecord, own: boolean): string => {
    const db = ctx.data.db;
    // Uses || after trimming, so a blank name falls back just like a missing one.
    const name = body.farmerId.firstName?.trim() || 'A farmer';
    // A name sent by the app wins over the stored one. If neither exists, its phrase drops out.
    const crop = body.cropId?.cropName?.trim() || cropOf(db, story.cropId)?.cropName || '';
    const product =
      body.productId?.productName?.trim() || productOf(db, story.productId)?.productName;
    // Crop Cotton without a product gives "story about Cotton farming"; with neither, just
    // "story".
    const topic = `story${crop ? ` about ${crop} farming` : ''}${product ? ` with ${product}` : ''}`;
    return own
      ? `${name} shared a ${topic} on Orvane Farmer Stories. Read it here: ${body.postLink}`
      : `Read ${name}'s ${topic} on Orvane Farmer Stories: ${body.postLink}`;
  };

  // Makes both share handlers. With own set, the sharer must be the author; otherwise the story
  // must be published, even when the sharer wrote it.
  const shareRoute = (own: boolean) => async (request: FastifyRequest<{ Body: ShareBody }>) => {
    const viewer = actingFarmer(request);
    // Takes the digits after the last slash, so a link ending in /12 gives 12. The schema's
    // pattern makes sure they are there.
    const storyId = Number(/\/([0-9]+)$/.exec(request.body.postLink)?.[1]);
    const story = storyById(ctx.data.db, storyId);
    if (!story || !canSee(story, viewer.id)) throw new HttpError(404, `No story ${storyId}`);
    if (own) {
      requireThat(story.authorId === viewer.id, 'Share your own stories through this address');
      requireSelf(viewer, request.body.farmerId.id, 'farmerId');
    } else if (!isPublished(story)) {
      throw new HttpError(404, `No story ${storyId}`);
    }
    // Counted after all checks, so a refused share leaves the number as it was.
    story.shareCount += 1;
    return shareText(request.body, story, own);
  };

  app.post<{ Body: ShareBody }>(
    '/community/api/post/share',
    { schema: { body: shareBodySchema } },
    shareRoute(true),
  );

  app.post<{ Body: ShareBody }>(
    '/community/api/post/shareOthers',
    { schema: { body: shareBodySchema } },
    shareRoute(false),
  );
};

export default storyRoutes;
