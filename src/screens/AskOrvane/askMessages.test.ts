/*
 * Checks the pure functions behind the conversation without rendering anything: records into
 * bubbles, a text or file into a question body, and text into tappable pieces. The expected values
 * fix details that other code leans on, such as the order of messages, the '-a' suffix and the
 * field each kind of file goes into.
 */
import type { AskQuery, Farmer } from '@/services/types';

import { mediaKindOf, questionBody, targetOf, toMessages, tokenize } from './askMessages';

describe('conversation messages', () => {
  // Newest first, with a record of another type between the two that are shown, so dropping it
  // must not disturb the order.
  const records: AskQuery[] = [
    {
      id: 4,
      type: 'answer',
      answer: 'Spray in the evening.',
      createdAt: '2026-11-21T09:00:00.000Z',
      farmerId: { id: 1, firstName: 'Ramesh' },
      replier: { id: 6, firstName: 'Priya' },
    },
    { id: 3, type: 'note', query: 'hidden', farmerId: { id: 1 } },
    {
      id: 2,
      type: 'query',
      query: 'Which spray?',
      photoUrl: 'https://media.example/leaf.png',
      createdAt: '2026-11-20T06:10:00.000Z',
      farmerId: { id: 1, firstName: 'Ramesh' },
    },
  ];

  it('keeps the order, puts questions on the farmer and answers on their replier at their own time', () => {
    // The 1 passed in becomes the question's sender, while the answer takes id 6 from its replier.
    // toEqual treats undefined fields as absent, so the missing video and audio need no special
    // care.
    expect(toMessages(records, 1)).toEqual([
      {
        _id: '4-a',
        text: 'Spray in the evening.',
        createdAt: '2026-11-21T09:00:00.000Z',
        user: { _id: 6, name: 'Priya' },
        type: 'answer',
        farmerId: 1,
      },
      {
        _id: '2',
        text: 'Which spray?',
        createdAt: '2026-11-20T06:10:00.000Z',
        user: { _id: 1, name: 'Ramesh' },
        image: 'https://media.example/leaf.png',
        video: undefined,
        audio: undefined,
        type: 'query',
        farmerId: 1,
      },
    ]);
  });

  it('a question without an id gets one of its own', () => {
    const [message] = toMessages([{ type: 'query', query: 'Hi', id: null }], 1);
    // The id is a random fraction turned into text, so only its form can be checked. It differs
    // each time the messages are built.
    expect(message._id).toMatch(/^0\.\d+$/);
  });

  it('nothing held shows nothing', () => {
    expect(toMessages(null, 1)).toEqual([]);
  });
});

describe('question bodies', () => {
  const farmer = {
    id: 1,
    firstName: 'Ramesh',
    farmerPreferences: { preferredLanguage: 2 },
  } as Pick<Farmer, 'id' | 'firstName' | 'farmerPreferences'>;

  it('a text goes out as the query, in the farmer’s preferred language, with the fields in order', () => {
    const body = questionBody(farmer, { text: 'When to sow?' });
    // Object.keys follows the order in which the fields were added, so moving a field in
    // questionBody fails this check even if the values stay right.
    expect(Object.keys(body)).toEqual([
      '_id',
      'farmerId',
      'query',
      'createdBy',
      'isActive',
      'isDeleted',
      'user',
      'languageId',
    ]);
    expect(body).toMatchObject({ _id: null, query: 'When to sow?', languageId: { id: 2 } });
  });

  // Audio needs the exact type, video only the prefix, and whatever is left counts as a picture,
  // as the last row shows.
  it.each([
    ['audio/mp4', 'audioUrl'],
    ['video/quicktime', 'videoUrl'],
    ['image/jpeg', 'photoUrl'],
    ['application/octet-stream', 'photoUrl'],
  ])('a file of type %s goes out as %s, without a query', (type, field) => {
    const body = questionBody(farmer, { kind: mediaKindOf(type), url: 'https://media.example/f' });
    expect(body).toMatchObject({ [field]: 'https://media.example/f' });
    expect(body).not.toHaveProperty('query');
  });
});

describe('links and numbers in a bubble', () => {
  // A number is exactly ten digits. Of the eleven in '18002664545' the first ten become the phone
  // piece, and the left-over '5' joins ' or ' as plain text. Digits within an address stay part of
  // it, because the address runs on to the next blank.
  it.each([
    [
      'See https://orvane.example/tips now',
      [
        ['plain', 'See '],
        ['link', 'https://orvane.example/tips'],
        ['plain', ' now'],
      ],
    ],
    [
      'Call 18002664545 or 98765432101',
      [
        ['plain', 'Call '],
        ['phone', '1800266454'],
        ['plain', '5 or '],
        ['phone', '9876543210'],
        ['plain', '1'],
      ],
    ],
    [
      'Dial (9876543210).',
      [
        ['plain', 'Dial '],
        ['phone', '(9876543210)'],
        ['plain', '.'],
      ],
    ],
    ['http://a.example/9876543210', [['link', 'http://a.example/9876543210']]],
    ['no links', [['plain', 'no links']]],
  ])('%s', (text, pieces) => {
    expect(tokenize(text).map((piece) => [piece.kind, piece.text])).toEqual(pieces);
  });

  it('a number dials as shown, an address opens without parentheses', () => {
    // Parentheses stay in a number but are all taken out of an address, even a pair in its middle:
    // '/(x)' opens as '/x'.
    expect(targetOf({ kind: 'phone', text: '(9876543210)' })).toBe('tel:(9876543210)');
    expect(targetOf({ kind: 'link', text: 'https://a.example/(x)' })).toBe('https://a.example/x');
  });
});
