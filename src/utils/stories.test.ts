/*
 * Checks the pure helpers behind the story lists: excerpts, like lines, status badges, row order
 * and keys, product names and filters. Each takes plain values and returns a result, so the tests
 * need no setup and share no state. The tables lean on the edges, such as absent counts, mixed
 * case and missing translations.
 */
import {
  countSelectedFilters,
  draftsFirst,
  filteredQuery,
  likeLine,
  productNameIn,
  rowKey,
  statusColor,
  statusKey,
  toggledLike,
  truncateDescription,
} from './stories';

/**
 * Numbered words show where a cut fell: words(3) is 'w1 w2 w3'.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

describe('truncateDescription', () => {
  // The default limit is 25 pieces. In the last row only blanks split, so 'w24\nmore\nlines' is
  // one piece and the total is 24.
  it.each([
    ['25 words whole', words(25), words(25), false],
    ['26 words cut to 25', words(26), words(25), true],
    ['no text', null, '', false],
    ['line breaks do not split', `${words(24)}\nmore\nlines`, `${words(24)}\nmore\nlines`, false],
  ])('%s', (_case, text, shown, truncated) => {
    expect(truncateDescription(text)).toEqual({ text: shown, truncated });
  });

  // The pieces are w1 to w24, an empty one and 'last', 26 in all. The first 25 joined again end in
  // a blank.
  it('counts the empty piece between two blanks', () => {
    const text = `${words(24)}  last`;
    expect(truncateDescription(text)).toEqual({ text: `${words(24)} `, truncated: true });
  });
});

describe('likes', () => {
  const texts = { like: 'Like', likes: 'Likes' };
  // The text '7' is not a number, so it counts as 0.
  it.each([
    [3, 'blank', '3 Likes'],
    [0, 'blank', ' Like'],
    [undefined, 'blank', ' Like'],
    ['7', 'blank', ' Like'],
    [0, 'zero', '0 Like'],
  ] as const)('%j with a %s zero reads %j', (count, zero, line) => {
    expect(likeLine(count, texts, zero)).toBe(line);
  });

  // An absent count is taken as 0 before the 1 is added.
  it.each([
    [{ likeCount: undefined }, true, { likedByFarmer: true, likeCount: 1 }],
    [{ likeCount: 4 }, false, { likedByFarmer: false, likeCount: 3 }],
  ])('toggles %j to %s', (story, like, fields) => {
    expect(toggledLike(story, like)).toEqual(fields);
  });
});

describe('status badge', () => {
  // The colour ignores case and falls back to 'action' for a status it does not list, while the
  // key changes only a lower-case first letter: 'PUBLISHED' stays whole.
  it.each([
    ['Draft', 'textMuted', 'Draft'],
    ['pending', 'textInfo', 'Pending'],
    ['Rejected', 'error', 'Rejected'],
    ['published', 'action', 'Published'],
    ['PUBLISHED', 'action', 'PUBLISHED'],
    ['archived', 'action', 'Archived'],
  ])('%s: colour %s, key %s', (status, color, key) => {
    expect(statusColor(status)).toBe(color);
    expect(statusKey(status)).toBe(key);
  });
});

describe('own rows', () => {
  it('puts the drafts first in their order, the stories after in theirs', () => {
    const rows = [
      { id: 1, status: 'Published' },
      { title: 'd1', status: 'Draft' },
      { id: 2, status: 'Pending' },
      { title: 'd2', status: 'Draft' },
    ];
    expect(draftsFirst(rows).map((row) => row.id ?? row.title)).toEqual(['d1', 'd2', 1, 2]);
  });

  // Without an `id` the key is built from title and creation time; the cast excuses the draft's
  // other fields.
  it('names a story by its id and a draft by its title and time', () => {
    expect(rowKey({ id: 6, title: 't', status: 'Published' })).toBe('6');
    expect(
      rowKey({ title: 'Rain', status: 'Draft', createdAt: '2027-01-01T10:00:00.000Z' } as never),
    ).toBe('Rain-2027-01-01T10:00:00.000Z');
  });
});

describe('products and filters', () => {
  const product = {
    productName: 'SeedGuard',
    translations: [{ language: { id: 2 }, productName: 'सीडगार्ड' }],
  };
  // Language 3 has no translation and null skips the search, so both give the product's own name.
  it.each([
    [2, 'सीडगार्ड'],
    [3, 'SeedGuard'],
    [null, 'SeedGuard'],
  ])('language %j names the product %s', (languageId, name) => {
    expect(productNameIn(product, languageId)).toBe(name);
  });

  // The null language is not counted, and becomes '' in the query.
  it('counts and sends the chosen values, empty text for the rest', () => {
    const selections = {
      crop: { label: 'Rice', value: '6' },
      product: { label: 'SeedGuard', value: '2108' },
      language: null,
    };
    expect(countSelectedFilters(selections)).toBe(2);
    expect(filteredQuery(selections)).toEqual({
      search: '',
      crop: '6',
      product: '2108',
      language: '',
    });
  });
});
