import { listWith, readFixture, type FixtureCheck } from './jsonFixture';

// Farmer stories with their comments, and the Ask conversations.

export type MediaRecord = { id: number; url: string; thumbnailUrl: string | null };

export type ReplyRecord = {
  id: number;
  replierId: number;
  replies: string;
  createdAt: string;
  likedBy: number[];
  isDeleted?: boolean;
};

// Comment and reply ids come from one sequence, so an id names one or the other.
export type CommentRecord = {
  id: number;
  commentorId: number;
  comments: string;
  createdAt: string;
  likedBy: number[];
  isDeleted: boolean;
  replies: ReplyRecord[];
};

export type StoryRecord = {
  id: number;
  title: string;
  content: string;
  // "Published", "Pending" or "Rejected"; the app compares them without case.
  status: string;
  authorId: number;
  // The catalogue's cropId and productActualId.
  cropId: number | null;
  productId: number | null;
  languageIds: number[];
  media: MediaRecord[];
  likedBy: number[];
  shareCount: number;
  isActive: boolean;
  isDeleted: boolean;
  createdAt: string;
  updatedAt: string;
  comments: CommentRecord[];
};

export type AskRecord = {
  id: number;
  farmerId: number;
  type: 'query' | 'answer';
  query: string | null;
  answer: string | null;
  photoUrl: string | null;
  videoUrl: string | null;
  audioUrl: string | null;
  createdAt: string;
  replierId: number | null;
};

const checkStories: FixtureCheck = (value) => {
  const problem = listWith('title', 'status', 'authorId', 'media', 'likedBy', 'comments')(value);
  if (problem) return problem;
  const ids = new Set<number>();
  for (const story of value as StoryRecord[]) {
    for (const comment of story.comments) {
      for (const id of [comment.id, ...comment.replies.map((reply) => reply.id)]) {
        if (ids.has(id)) return `comment or reply id ${id} is used twice`;
        ids.add(id);
      }
    }
  }
  return null;
};

export const communityFixtures = {
  stories: (dir: string) => readFixture<StoryRecord[]>(dir, 'stories.json', [], checkStories),
  askQueries: (dir: string) =>
    readFixture<AskRecord[]>(dir, 'askQueries.json', [], listWith('farmerId', 'type', 'createdAt')),
};
