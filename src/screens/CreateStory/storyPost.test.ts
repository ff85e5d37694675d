/*
 * Checks the plain functions between the editor's form and its stored or sent shapes: the media
 * rules, the post, the draft, the prefill and the language match. No screen is rendered and no
 * request is made. The cases share one form, writer and fixed time, and override single fields by
 * spreading the form, so the shared objects are never changed.
 */
import type { Language, Post } from '@/services/types';
import type { StoryDraft } from '@/utils/savedDrafts';

import { matchedLanguageId } from './languageMatch';
import {
  compressionFor,
  draftOf,
  mediaTypeOf,
  postOf,
  prefillOf,
  shownAs,
  type Form,
} from './storyPost';

/**
 * The label is what a prefill matches by name, the value is the id that goes out in a post.
 */
const crops = [
  { label: 'Soybean', value: 1 },
  { label: 'Cotton', value: 2 },
];
const products = [{ label: 'SeedGuard', value: 2108 }];
const writer = { id: 1, firstName: 'Ramesh' };
/**
 * postOf takes the time as an argument, so createdAt can be compared exactly.
 */
const now = new Date('2027-01-01T10:00:00.000Z');
/**
 * A complete form except for the product, which may be missing; cases that need one add it.
 */
const form: Form = {
  mediaUrl: 'https://media.example/field.png',
  title: 'Beds',
  description: 'Raised beds',
  crop: crops[0],
  product: null,
  languageId: 2,
};

describe('media rules', () => {
  // The endings are compared with case, so a.PNG matches nothing and is neither sent nor shown as
  // an image. a.avi is the split case: it is sent as a video, but the editor cannot display it.
  it.each([
    ['a.jpg', 'image', 'image'],
    ['a.PNG', 'unknown', 'invalid'],
    ['a.mov', 'video', 'video'],
    ['a.avi', 'video', 'invalid'],
    ['a.webp', 'unknown', 'invalid'],
  ])('%s is sent as %s and shown as %s', (address, sent, shown) => {
    expect(mediaTypeOf(address)).toBe(sent);
    expect(shownAs(address)).toBe(shown);
  });

  // The limits themselves still pass: 1,048,576 bytes stay as they are and one byte more is
  // compressed. An unknown size, or a type that is neither image nor video, is left alone however
  // large it is.
  it.each([
    ['image/jpeg', 1_048_576, null],
    ['image/jpeg', 1_048_577, 'image'],
    ['video/mp4', 5_242_880, null],
    ['video/quicktime', 5_242_881, 'video'],
    ['image/png', undefined, null],
    ['application/octet-stream', 9_000_000, null],
  ])('%s of %s bytes is compressed as %s', (type, size, how) => {
    expect(compressionFor(type, size)).toBe(how);
  });
});

describe('the story sent', () => {
  it('a new story goes out with an empty id, no product as an empty object, in this order', () => {
    const post = postOf(form, undefined, writer, now);
    // Comparing the key list as an array also fixes the order of the fields, which toMatchObject
    // would ignore.
    expect(Object.keys(post)).toEqual([
      'id',
      'title',
      'content',
      'farmerId',
      'cropId',
      'productId',
      'mediaUrls',
      'applicableLanguages',
      'isActive',
      'status',
      'isDeleted',
      'createdBy',
      'createdAt',
    ]);
    // With no story to edit, the empty id appears twice, at the top and in the media's `post`.
    expect(post).toMatchObject({
      id: '',
      content: 'Raised beds',
      cropId: { id: 1 },
      productId: {},
      mediaUrls: [{ url: form.mediaUrl, mediaType: 'image', post: { id: '' } }],
      applicableLanguages: [{ language: { id: 2 } }],
      status: 'Pending',
      createdAt: '2027-01-01T10:00:00.000Z',
    });
  });

  it('an edited server story goes out under its id; an edited draft under none', () => {
    const server = { id: 14, title: 'x', status: 'Pending' } as Post;
    expect(postOf(form, server, writer, now)).toMatchObject({
      id: 14,
      mediaUrls: [{ post: { id: 14 } }],
    });
    // The Draft status alone makes the id disappear, and the media then loses its `post` key too,
    // instead of carrying an undefined id.
    const draft = { status: 'Draft', idDraft: 'd1' } as StoryDraft;
    const sent = postOf({ ...form, product: products[0] }, draft, writer, now);
    expect(sent).not.toHaveProperty('id');
    expect(sent.mediaUrls?.[0]).not.toHaveProperty('post');
    expect(sent.productId).toEqual({ id: 2108 });
  });

  it('a draft without media, crop or product is kept with empty parts', () => {
    const empty = { ...form, mediaUrl: null, crop: null, product: null, title: '' };
    // The full comparison shows that a draft has no status or createdAt at this point. Missing
    // media keeps a null url with type unknown, whereas a post would turn that null into an empty
    // string.
    expect(draftOf(empty, undefined, writer)).toEqual({
      title: '',
      description: 'Raised beds',
      farmerId: { id: 1 },
      cropId: {},
      productId: {},
      mediaUrls: [{ url: null, mediaType: 'unknown', post: { id: '' } }],
      applicableLanguages: [{ language: { id: 2 } }],
      createdBy: 'Ramesh',
    });
  });
});

describe('prefill', () => {
  it('a server story gives its first media, text and the options named like its crop and product', () => {
    // Three fallbacks in one story: the empty `content` gives way to `description`, the first of
    // two media wins, and a product name missing from the options leaves the product null. The ids
    // inside cropId and productId play no part in the match.
    const story = {
      title: 'T',
      status: 'Published',
      content: '',
      description: 'from description',
      cropId: { id: 1, cropName: 'Soybean' },
      productId: { id: 9, productName: 'Unknown product' },
      mediaUrls: [
        { url: 'first.png', mediaType: 'image' },
        { url: 'last.mp4', mediaType: 'video' },
      ],
    } as unknown as Post;
    expect(prefillOf(story, crops, products)).toEqual({
      mediaUrl: 'first.png',
      title: 'T',
      description: 'from description',
      crop: crops[0],
      product: null,
    });
  });

  it('a draft names its crop and product by `name`', () => {
    // An empty media list gives a null address, which makes the editor show its add tile.
    const draft = {
      title: 'D',
      description: 'text',
      status: 'Draft',
      cropId: { name: 'Cotton' },
      productId: { name: 'SeedGuard' },
      mediaUrls: [],
    } as unknown as StoryDraft;
    expect(prefillOf(draft, crops, products)).toMatchObject({
      mediaUrl: null,
      crop: crops[1],
      product: products[0],
    });
  });
});

describe('language detection', () => {
  // The lower-case hindi is deliberate: both names are lowered before they are compared, so the
  // spelling in the list does not matter.
  const languages = [
    { id: 1, languageText: 'English', languageName: 'English', imageUrl: null, isActive: true },
    { id: 2, languageText: 'हिंदी', languageName: 'hindi', imageUrl: null, isActive: true },
  ] as Language[];

  // The last text is too short to identify, so the result is null before the list is even
  // searched.
  it.each([
    ['मैंने इस साल प्याज को छाया में सुखाकर भंडारण किया और नुकसान बहुत कम हुआ', 2],
    ['I treated the seed before sowing and the germination was even across the field', 1],
    ['Short txt', null],
  ])('%s is language %s', async (text, id) => {
    expect(await matchedLanguageId(text, languages)).toBe(id);
  });

  it('a language the list does not name matches nothing', async () => {
    // The text is Marathi and the list is cut down to its English row. The search finds no row,
    // and the result is null instead of the nearest or first language.
    expect(
      await matchedLanguageId(
        'यंदा कांद्याची साठवण सावलीत केली आणि नुकसान खूप कमी झाले',
        languages.slice(0, 1),
      ),
    ).toBeNull();
  });
});
