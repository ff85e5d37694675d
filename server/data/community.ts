import type { Crop, Farmer, Translation } from '../types';
import type { AskRecord, CommentRecord, ReplyRecord, StoryRecord } from './communityFixtures';
import type { Db } from './fixtures';
import { nextId } from './ids';
import { cropById } from './masterQueries';
import { farmerById } from './queries';

export const PUBLISHED = 'published';
// Stories sent by the app wait for moderation in this state.
export const PENDING = 'Pending';

export const isPublished = (story: StoryRecord): boolean =>
  story.status.toLowerCase() === PUBLISHED;

// Other farmers' stories show once published; the author sees his own in every state.
export const canSee = (story: StoryRecord, farmerId: number): boolean =>
  !story.isDeleted && (isPublished(story) || story.authorId === farmerId);

export const storyById = (db: Db, id: number): StoryRecord | null =>
  db.stories.find((story) => story.id === id && !story.isDeleted) ?? null;

// The type the app draws a medium with, from the file ending in its address.
export function mediaTypeOf(url: string): 'image' | 'video' | 'unknown' {
  if (/\.(jpg|jpeg|png)/i.test(url)) return 'image';
  if (/\.(mp4|mov|avi)/i.test(url)) return 'video';
  return 'unknown';
}

// Stories name crops by the catalogue's cropId and products by productActualId,
// the values the app's filters and editor send.
export const cropOf = (db: Db, id: number | null): Crop | null =>
  id === null ? null : cropById(db, id);

export type StoryProduct = { id: number; productName: string; translations: Translation[] };

export function productOf(db: Db, id: number | null): StoryProduct | null {
  const product = id === null ? null : db.products.find((row) => row.productActualId === id);
  if (!product || id === null) return null;
  return {
    id,
    productName: product.productName,
    translations: structuredClone(product.translations ?? []),
  };
}

const person = (db: Db, id: number) => {
  const farmer = farmerById(db, id);
  return { id, firstName: farmer?.firstName ?? null };
};

const likes = (likedBy: number[], viewerId: number) => ({
  likeCount: likedBy.length,
  likedByFarmer: likedBy.includes(viewerId),
});

function replyView(db: Db, reply: ReplyRecord, viewerId: number) {
  return {
    id: reply.id,
    replierId: person(db, reply.replierId),
    replies: reply.replies,
    createdAt: reply.createdAt,
    ...likes(reply.likedBy, viewerId),
  };
}

function commentView(db: Db, comment: CommentRecord, viewerId: number) {
  return {
    id: comment.id,
    commentorId: person(db, comment.commentorId),
    comments: comment.comments,
    createdAt: comment.createdAt,
    ...likes(comment.likedBy, viewerId),
    isDeleted: false,
    commentReplies: comment.replies
      .filter((reply) => !reply.isDeleted)
      .map((reply) => replyView(db, reply, viewerId)),
  };
}

const author = (farmer: Farmer | null, id: number) => ({
  id,
  firstName: farmer?.firstName ?? null,
  lastName: farmer?.lastName ?? null,
  farmerType: { name: farmer?.farmerType.name ?? null },
  profilePictureUrl: farmer?.farmerPreferences?.profilePictureUrl ?? null,
});

// A story as the app reads it, with likes as the viewer sees them.
export function storyView(db: Db, story: StoryRecord, viewerId: number) {
  const writer = farmerById(db, story.authorId);
  const comments = story.comments.filter((comment) => !comment.isDeleted);
  return {
    id: story.id,
    title: story.title,
    content: story.content,
    status: story.status,
    mediaUrls: story.media.map((media) => ({
      id: media.id,
      url: media.url,
      mediaType: mediaTypeOf(media.url),
      thumbnailUrl: media.thumbnailUrl,
      post: { id: story.id },
    })),
    farmerId: author(writer, story.authorId),
    cropId: cropOf(db, story.cropId),
    productId: productOf(db, story.productId),
    applicableLanguages: story.languageIds.map((id) => ({ language: { id } })),
    ...likes(story.likedBy, viewerId),
    commentCount: comments.length,
    shareCount: story.shareCount,
    comments: comments.map((comment) => commentView(db, comment, viewerId)),
    isActive: story.isActive,
    isDeleted: story.isDeleted,
    createdBy: writer?.firstName ?? null,
    createdAt: story.createdAt,
    updatedAt: story.updatedAt,
  };
}

// Comments and replies share one id sequence.
export const nextCommentId = (db: Db): number =>
  nextId(db, 'comments', function* () {
    for (const story of db.stories) {
      for (const comment of story.comments) {
        yield comment.id;
        for (const reply of comment.replies) yield reply.id;
      }
    }
  });

export type CommentHit = { story: StoryRecord; comment: CommentRecord; reply: ReplyRecord | null };

// The comment or reply with this id, and the story it belongs to.
export function findComment(db: Db, id: number): CommentHit | null {
  for (const story of db.stories) {
    if (story.isDeleted) continue;
    for (const comment of story.comments) {
      if (comment.isDeleted) continue;
      if (comment.id === id) return { story, comment, reply: null };
      const reply = comment.replies.find((row) => row.id === id && !row.isDeleted);
      if (reply) return { story, comment, reply };
    }
  }
  return null;
}

export function setLike(likedBy: number[], farmerId: number, liked: boolean): void {
  const index = likedBy.indexOf(farmerId);
  if (liked && index < 0) likedBy.push(farmerId);
  if (!liked && index >= 0) likedBy.splice(index, 1);
}

// The agronomist who answers in the Ask conversation, and what the dev back
// end answers at once so that a new question does not stay alone.
const AGRONOMIST_ID = 6;
const FIRST_ANSWER =
  'Thank you for your question. Our agronomist will look into it and answer here within 24 hours. For urgent help, call our helpline.';

type Question = Pick<AskRecord, 'query' | 'photoUrl' | 'videoUrl' | 'audioUrl'>;

// Stores a farmer's question and the first answer to it; the question's id.
export function addQuestion(db: Db, farmerId: number, question: Question, now: number): number {
  const ids = () => db.askQueries.map((record) => record.id);
  const id = nextId(db, 'askQueries', ids);
  db.askQueries.push(
    {
      id,
      farmerId,
      type: 'query',
      answer: null,
      ...question,
      createdAt: new Date(now).toISOString(),
      replierId: null,
    },
    {
      id: nextId(db, 'askQueries', ids),
      farmerId,
      type: 'answer',
      query: null,
      answer: FIRST_ANSWER,
      photoUrl: null,
      videoUrl: null,
      audioUrl: null,
      createdAt: new Date(now + 1000).toISOString(),
      replierId: AGRONOMIST_ID,
    },
  );
  return id;
}
