/*
 * Pins the pure helpers behind the story screen: which comments are listed and in what order, how
 * a like changes a row and its label, what is posted for a comment or reply, and which product
 * name is shown. The helpers are called directly on small literals, with no rendering and no
 * store.
 */
import type { Comment, Post } from '@/services/types';

import {
  commentBody,
  listedComments,
  productNameIn,
  replyBody,
  rowLikeLabel,
  toggledLike,
} from './storyModel';

const comment = (id: number, createdAt: string, isDeleted = false): Comment => ({
  id,
  comments: `c${id}`,
  createdAt,
  isDeleted,
});

describe('listed comments', () => {
  // Comments 1 and 3 share a time, to test ties, and 4 is the newest but deleted, so it would lead
  // the newest-first list if it were let through.
  const story = {
    title: 't',
    status: 'Published',
    comments: [
      comment(1, '2026-12-01T10:00:00.000Z'),
      comment(2, '2026-12-03T10:00:00.000Z'),
      comment(3, '2026-12-01T10:00:00.000Z'),
      comment(4, '2026-12-05T10:00:00.000Z', true),
    ],
  } as Post;

  // 1 stands before 3 in both orders, so the oldest-first list is not simply the newest-first one
  // reversed, which would give [3, 1, 2].
  it.each([
    ['newest', [2, 1, 3]],
    ['oldest', [1, 3, 2]],
  ] as const)('%s first, deleted ones left out, equal times in the server order', (order, ids) => {
    expect(listedComments(story, order).map((row) => row.id)).toEqual(ids);
  });

  it('a story without comments, or none held, lists nothing', () => {
    expect(listedComments({ ...story, comments: null }, 'newest')).toEqual([]);
    expect(listedComments(null, 'oldest')).toEqual([]);
  });
});

describe('likes', () => {
  // The empty row covers absent fields: no count is taken as 0 and no flag as not liked, so its
  // first toggle gives 1.
  it.each([
    [{ likeCount: 3, likedByFarmer: false }, true, 4],
    [{ likeCount: 3, likedByFarmer: true }, false, 2],
    [{}, true, 1],
  ])('%j toggles to liked %s with %i', (row, liked, count) => {
    const toggled = toggledLike(row);
    expect(toggled.liked).toBe(liked);
    expect(toggled.row).toEqual({ likeCount: count, likedByFarmer: liked });
  });

  it.each([
    [0, '0 like'],
    [undefined, '0 like'],
    [1, '1 likes'],
  ])('a row with %s likes reads %s', (count, label) => {
    expect(rowLikeLabel(count, 'like', 'likes')).toBe(label);
  });
});

describe('bodies', () => {
  const writer = { id: 1, firstName: 'Ramesh' };

  it('a comment goes out in language 1 with the text as typed', () => {
    // The spaces around the text must survive: trimming belongs to no step of building the body.
    expect(commentBody(2, writer, '  Good  ')).toEqual({
      postId: 2,
      commentorId: { id: 1 },
      comments: '  Good  ',
      languageId: { id: 1 },
      isActive: true,
      isDeleted: false,
      createdBy: 'Ramesh',
    });
  });

  it('a reply names the row it answers, a reply to a reply that reply', () => {
    // Comparing the key list pins the order of the fields as well as their presence, which an
    // object comparison would not.
    expect(Object.keys(replyBody(2, 8, writer, 'Thanks'))).toEqual([
      'postId',
      'commentId',
      'replies',
      'replierId',
      'languageId',
      'isActive',
      'isDeleted',
      'createdBy',
    ]);
    expect(replyBody(2, 8, writer, 'Thanks')).toMatchObject({ commentId: 8, replierId: { id: 1 } });
  });
});

describe('product name', () => {
  const product = {
    id: 5,
    productName: 'Shieldmax',
    translations: [{ language: { id: 2 }, productName: 'शील्डमैक्स' }],
  };

  // Language 3 has no translation and null is no language at all; both fall back to the product's
  // own name.
  it.each([
    [2, 'शील्डमैक्स'],
    [3, 'Shieldmax'],
    [null, 'Shieldmax'],
  ])('in language %s reads %s', (languageId, name) => {
    expect(productNameIn(product as Post['productId'], languageId)).toBe(name);
  });

  // The result is an empty string, not null.
  it('a product without a name shows nothing', () => {
    expect(productNameIn({ id: 5, productName: '' } as Post['productId'], 2)).toBe('');
    expect(productNameIn(null, 2)).toBe('');
  });
});
