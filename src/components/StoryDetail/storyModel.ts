import type { Comment, CommentReply, Farmer, Post } from '@/services/types';
import { cropNameIn } from '@/utils/cropName';

/** The longest comment or reply a farmer may write. */
export const COMMENT_LIMIT = 250;

/** Comments and replies are always written in language 1, whatever is selected. */
const LANGUAGE_ONE = { id: 1 } as const;

type Writer = { id: number; firstName: Farmer['firstName'] };

const time = (value: string | null | undefined) => {
  const parsed = value ? Date.parse(value) : NaN;
  return Number.isNaN(parsed) ? 0 : parsed;
};

/**
 * The story's comments without the deleted ones, newest or oldest first;
 * comments of the same time keep the server's order.
 */
export function listedComments(story: Post | null, order: 'newest' | 'oldest'): Comment[] {
  const rows = (story?.comments ?? []).filter((comment) => comment.isDeleted !== true);
  const sign = order === 'newest' ? -1 : 1;
  return rows
    .map((comment, index) => ({ comment, index }))
    .sort(
      (a, b) => sign * (time(a.comment.createdAt) - time(b.comment.createdAt)) || a.index - b.index,
    )
    .map(({ comment }) => comment);
}

const asCount = (value: unknown) => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);

/** A story, comment or reply liked or unliked by the signed-in farmer: the flag and the count move together. */
export function toggledLike<T extends { likeCount?: number; likedByFarmer?: boolean }>(
  row: T,
): { row: T; liked: boolean } {
  const liked = !row.likedByFarmer;
  return {
    liked,
    row: { ...row, likeCount: asCount(row.likeCount) + (liked ? 1 : -1), likedByFarmer: liked },
  };
}

export const commentBody = (storyId: number, writer: Writer, text: string): Comment => ({
  postId: storyId,
  commentorId: { id: writer.id },
  comments: text,
  languageId: LANGUAGE_ONE,
  isActive: true,
  isDeleted: false,
  createdBy: writer.firstName,
});

/** A reply to a comment, or to a reply: `commentId` is the id of the row answered. */
export const replyBody = (
  storyId: number,
  commentId: number,
  writer: Writer,
  text: string,
): CommentReply => ({
  postId: storyId,
  commentId,
  replies: text,
  replierId: { id: writer.id },
  languageId: LANGUAGE_ONE,
  isActive: true,
  isDeleted: false,
  createdBy: writer.firstName,
});

/** The product's name in the selected language, by the crops' rule; empty without one. */
export function productNameIn(product: Post['productId'], languageId: number | null): string {
  if (!product?.productName) return '';
  if (languageId !== null && Array.isArray(product.translations)) {
    const found = product.translations.find((row) => row?.language?.id === languageId);
    if (found) return found.productName ?? '';
  }
  return product.productName;
}

export const storyCropName = (story: Post | null, languageId: number | null) =>
  cropNameIn(story?.cropId, languageId);

/** A comment row's like label: the count and "likes" when above 0, else "0 " and "like". */
export const rowLikeLabel = (count: number | undefined, like: string, likes: string) =>
  asCount(count) > 0 ? `${count} ${likes}` : `0 ${like}`;
