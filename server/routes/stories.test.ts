import { actingAs, query, type Caller } from '../testing/actingAs';
import { fakeClock, startTestServer, type TestServer } from '../testing/testServer';
import { uploadPicture } from '../testing/uploads';

const RAMESH = '9000000001';
const SUNITA = '9000000002';
const SURESH = '9000000003';

const clock = fakeClock(Date.UTC(2027, 0, 1, 6, 0, 0));
let server: TestServer;
let as: (mobileNumber: string) => Promise<Caller>;

beforeAll(async () => {
  server = await startTestServer({ now: clock.now });
  as = actingAs(server);
});
afterAll(() => server.app.close());
afterEach(() => server.app.ctx.data.reload());

type Story = {
  id: number;
  status: string;
  likeCount: number;
  likedByFarmer: boolean;
  commentCount: number;
  shareCount: number;
  mediaUrls: { url: string; mediaType: string; thumbnailUrl: string | null }[];
  comments: {
    id: number;
    comments: string;
    likeCount: number;
    commentReplies: { id: number; replies: string }[];
  }[];
};

const POSTS = '/community/api/post/mobile/getAllPosts';
const HOST = 'http://localhost:80';

// The feed request as the app sends it.
const feed = async (
  mobile: string,
  farmerId: number,
  values: Record<string, string | number> = {},
) =>
  (await as(mobile))({
    method: 'GET',
    url: `${POSTS}?${query({
      farmerId,
      cropId: '',
      productId: '',
      selectedLanguageId: '',
      search: '',
      page: 0,
      size: 10,
      sortDirection: 'desc',
      status: 'published',
      isAllPost: true,
      ...values,
    })}`,
  });

const ownStories = async (
  mobile: string,
  farmerId: number,
  values: Record<string, string | number> = {},
) =>
  (await as(mobile))({
    method: 'GET',
    url: `${POSTS}?${query({
      farmerId,
      cropId: '',
      productId: '',
      selectedLanguageId: '',
      search: '',
      page: 0,
      size: 100,
      sortDirection: 'desc',
      ...values,
    })}`,
  });

const story = async (mobile: string, id: number, farmerId: number, isAllPost = true) =>
  (await as(mobile))({ method: 'GET', url: `${POSTS}?${query({ id, isAllPost, farmerId })}` });

const storyAs = async (mobile: string, id: number, farmerId: number): Promise<Story> =>
  (await story(mobile, id, farmerId)).json().content[0];

const ids = (response: { json: () => { content: { id: number }[] } }) =>
  response.json().content.map((row) => row.id);

describe('the published feed', () => {
  it('comes in pages of ten, newest first', async () => {
    const first = await feed(RAMESH, 1);
    const second = await feed(RAMESH, 1, { page: 1 });
    expect(ids(first)).toEqual([13, 12, 11, 10, 9, 8, 4, 3, 6, 2]);
    expect([first.json().totalElements, first.json().last]).toEqual([13, false]);
    expect(ids(second)).toEqual([5, 1, 7]);
    expect(second.json().last).toBe(true);
  });

  it.each([
    [{ cropId: 3 }, [11, 10, 3, 7]],
    [{ productId: 2105 }, [10, 3]],
    [{ selectedLanguageId: 2 }, [6, 5]],
    [{ search: 'bollworm' }, [2]],
    [{ search: 'SUGARCANE', cropId: 3, productId: 2103 }, [11]],
  ])('filters by %o', async (values, expected) => {
    expect(ids(await feed(RAMESH, 1, values))).toEqual(expected);
  });

  it('shows a story with its media, crop, product, author and live comments', async () => {
    const drip = await storyAs(RAMESH, 3, 1);
    expect(drip.mediaUrls.map((media) => media.mediaType)).toEqual(['image', 'video']);
    expect(drip.mediaUrls[1].url).toMatch(/\/static\/stories\/drip-irrigation\.mp4$/);
    expect(drip).toMatchObject({
      cropId: { id: 3, cropName: 'Sugarcane' },
      productId: { id: 2105, productName: 'Orvane CropVita 19:19:19' },
      farmerId: { id: 3, firstName: 'Suresh', farmerType: { name: 'Tolvik Farmer' } },
    });
    const bollworm = await storyAs(RAMESH, 2, 1);
    expect([bollworm.commentCount, bollworm.comments.length]).toEqual([3, 3]);
  });

  it.each([
    ["another farmer's pending story", RAMESH, 16, 1, true, 404],
    ['his own pending story', RAMESH, 14, 1, false, 200],
    ["another's published story as his own", RAMESH, 2, 1, false, 404],
    ["another farmer's id", RAMESH, 2, 3, true, 403],
  ])('opens %s with %i', async (_, mobile, id, farmerId, isAllPost, status) => {
    expect((await story(mobile, id, farmerId, isAllPost)).statusCode).toBe(status);
  });
});

describe("a farmer's own stories", () => {
  it('hold every state, newest first, and never come into the feed unpublished', async () => {
    const own = (await ownStories(RAMESH, 1)).json().content;
    expect(own.map((row: Story) => [row.id, row.status])).toEqual([
      [14, 'Pending'],
      [11, 'Published'],
      [1, 'Published'],
      [15, 'Rejected'],
    ]);
    expect(ids(await feed(RAMESH, 1, { size: 100 }))).not.toContain(14);
  });

  const newStory = {
    id: '',
    title: 'Neem oil on my tomato',
    content: 'I sprayed neem oil every ten days and the whitefly stayed away.',
    farmerId: { id: 1 },
    cropId: { id: '6' },
    productId: {},
    // A picture the story holds already; new stories send their own upload.
    mediaUrls: [
      {
        url: `${HOST}/static/stories/sugarcane-rows.png`,
        mediaType: 'image',
        post: { id: '' },
      },
    ],
    applicableLanguages: [{ language: { id: 1 } }],
    isActive: true,
    status: 'Pending',
    isDeleted: false,
    createdBy: 'Ramesh',
    createdAt: '2027-01-01T06:00:00.000Z',
  };
  const create = async (mobile: string, body: object) =>
    (await as(mobile))({ method: 'POST', url: '/community/api/post/create', payload: body });
  // The address the upload answered with, on the host the test server reports.
  const uploaded = async (mobile: string, imagetype = 'farmer-stories') =>
    (await uploadPicture(await as(mobile), imagetype)).json().message as string;
  const withMedia = (url: string, thumbnailUrl: string | null = null) => ({
    ...newStory,
    mediaUrls: [{ url, mediaType: 'image', thumbnailUrl, post: { id: '' } }],
  });

  it('take a new story, which waits for moderation', async () => {
    const picture = await uploaded(RAMESH);
    const created = await create(RAMESH, withMedia(picture));
    expect(created.json()).toMatchObject({ isValid: true, status: 'Pending' });
    const own = (await ownStories(RAMESH, 1)).json();
    expect(own.content[0]).toMatchObject({
      title: 'Neem oil on my tomato',
      status: 'Pending',
      productId: null,
    });
    expect(own.totalElements).toBe(5);
    expect(server.app.ctx.data.db.stories.at(-1)?.media[0].url).toBe(new URL(picture).pathname);
    expect((await feed(RAMESH, 1)).json().totalElements).toBe(13);
  });

  it('send an edited story back to moderation, keeping the media it holds', async () => {
    const edited = await create(RAMESH, { ...newStory, id: 11, title: 'Ratoon, second year' });
    expect(edited.json()).toMatchObject({ isValid: true });
    expect((await storyAs(RAMESH, 11, 1)).status).toBe('Pending');
    expect(ids(await feed(RAMESH, 1, { size: 100 }))).not.toContain(11);
  });

  // Addresses other than the writer's own uploads and his story's own media.
  it.each([
    ["another farmer's upload", () => uploaded(SURESH)],
    ["another farmer's identity document", () => uploaded(SURESH, 'aadhaar_card')],
    ["another story's picture", async () => `${HOST}/static/stories/cotton-bolls.png`],
    ['a picture of the server that no upload made', async () => `${HOST}/static/crops/wheat.png`],
  ])('refuse %s as the media or the still of a story', async (_, address) => {
    const other = await address();
    const own = await uploaded(RAMESH);
    for (const body of [withMedia(other), withMedia(own, other), { ...withMedia(other), id: 11 }]) {
      const response = await create(RAMESH, body);
      expect(response.statusCode).toBe(400);
      expect(response.json().message).toMatch(/must name a file you uploaded/);
    }
    expect((await storyAs(RAMESH, 11, 1)).status).not.toBe('Pending');
  });

  it.each([
    ['a right-to-left override in the title', { title: 'Neem \u202eoil' }],
    ['a NUL in the content', { content: 'ten\u0000days' }],
    ['an escape in the content', { content: 'ten \u001b[31mdays' }],
    ['a direction mark in the title', { title: 'Neem\u200f oil' }],
  ])('refuse a story with %s', async (_, change) => {
    const response = await create(RAMESH, { ...withMedia(await uploaded(RAMESH)), ...change });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(/control or direction character/);
  });

  it('keep line breaks and emoji in a story', async () => {
    const content = 'First spray: day 1\nSecond: day 10\r\nResult 👨‍🌾🌱 no whitefly ✔️';
    const response = await create(RAMESH, { ...withMedia(await uploaded(RAMESH)), content });
    expect(response.json()).toMatchObject({ isValid: true });
    expect(server.app.ctx.data.db.stories.at(-1)?.content).toBe(content);
  });

  it.each([
    ["another farmer's story", { ...newStory, id: 2 }, 403],
    ["another farmer's name", { ...newStory, farmerId: { id: 3 } }, 403],
    ['an unknown crop', { ...newStory, cropId: { id: 99 } }, 400],
    ['no media', { ...newStory, mediaUrls: [] }, 400],
    [
      'media from elsewhere',
      { ...newStory, mediaUrls: [{ url: 'https://example.com/tomato.png', mediaType: 'image' }] },
      400,
    ],
    ['a blank title', { ...newStory, title: '   ' }, 400],
  ])('refuse a story with %s', async (_, body, status) => {
    expect((await create(RAMESH, body)).statusCode).toBe(status);
  });

  it('are deleted by their author only', async () => {
    const remove = async (mobile: string, id: number) =>
      (await as(mobile))({ method: 'DELETE', url: `/community/api/post/delete/${id}` });
    expect((await remove(RAMESH, 2)).statusCode).toBe(403);
    expect((await remove(RAMESH, 15)).json()).toEqual({ isValid: true, message: 'Story deleted' });
    expect(ids(await ownStories(RAMESH, 1))).not.toContain(15);
    expect((await remove(RAMESH, 15)).statusCode).toBe(404);
  });
});

describe('likes', () => {
  const like = async (
    mobile: string,
    path: string,
    values: Record<string, string | number | boolean>,
  ) =>
    (await as(mobile))({
      method: 'POST',
      url: `/community/api/${path}?${query(values)}`,
      payload: {},
    });

  it('of a story count per farmer and toggle back', async () => {
    const liked = await like(RAMESH, 'post/likeOrUnlike', {
      postId: 4,
      likeFlag: true,
      farmerId: 1,
    });
    expect(liked.json()).toMatchObject({ likeCount: 2, likedByFarmer: true });
    expect(await storyAs(RAMESH, 4, 1)).toMatchObject({ likeCount: 2, likedByFarmer: true });
    expect(await storyAs(SUNITA, 4, 2)).toMatchObject({ likeCount: 2, likedByFarmer: false });
    await like(RAMESH, 'post/likeOrUnlike', { postId: 4, likeFlag: true, farmerId: 1 });
    expect((await storyAs(RAMESH, 4, 1)).likeCount).toBe(2);
    await like(RAMESH, 'post/likeOrUnlike', { postId: 4, likeFlag: false, farmerId: 1 });
    expect(await storyAs(RAMESH, 4, 1)).toMatchObject({ likeCount: 1, likedByFarmer: false });
  });

  it('of comments and replies land on the right row', async () => {
    await like(SUNITA, 'comment/likeOrUnlike', { commentId: 1, likeFlag: true, farmerId: 2 });
    await like(SUNITA, 'commentReply/likeOrUnlike', {
      commentReplyId: 2,
      likeFlag: true,
      farmerId: 2,
    });
    const [first] = (await storyAs(SUNITA, 1, 2)).comments;
    expect(first.likeCount).toBe(3);
    expect(first.commentReplies[0]).toMatchObject({ id: 2, likeCount: 2, likedByFarmer: true });
  });

  it.each([
    ['a pending story', 'post/likeOrUnlike', { postId: 14, likeFlag: true, farmerId: 1 }, 409],
    ["another farmer's id", 'post/likeOrUnlike', { postId: 4, likeFlag: true, farmerId: 3 }, 403],
    [
      'a reply as a comment',
      'comment/likeOrUnlike',
      { commentId: 2, likeFlag: true, farmerId: 1 },
      404,
    ],
    [
      'a flag that is no flag',
      'post/likeOrUnlike',
      { postId: 4, likeFlag: 'yes', farmerId: 1 },
      400,
    ],
  ])('refuse %s', async (_, path, values, status) => {
    expect((await like(RAMESH, path, values)).statusCode).toBe(status);
  });
});

describe('comments and replies', () => {
  const comment = (text: string, postId = 4, commentorId = 1) => ({
    postId,
    commentorId: { id: commentorId },
    comments: text,
    languageId: { id: 1 },
    isActive: true,
    isDeleted: false,
    createdBy: 'Ramesh',
  });
  const send = async (path: string, body: object) =>
    (await as(RAMESH))({ method: 'POST', url: `/community/api/${path}`, payload: body });

  it('show a new comment on the next read', async () => {
    expect((await send('comment/create', comment('Which variety did you sow?'))).statusCode).toBe(
      200,
    );
    const wheat = await storyAs(RAMESH, 4, 1);
    expect(wheat.commentCount).toBe(1);
    expect(wheat.comments[0]).toMatchObject({
      comments: 'Which variety did you sow?',
      commentorId: { id: 1, firstName: 'Ramesh' },
      likeCount: 0,
    });
  });

  it('file a reply to a reply under its comment', async () => {
    const reply = {
      postId: 1,
      commentId: 3,
      replies: 'Beds need a tractor attachment, ask the group.',
      replierId: { id: 1 },
      languageId: { id: 1 },
      isActive: true,
      isDeleted: false,
      createdBy: 'Ramesh',
    };
    expect((await send('commentReply/create', reply)).statusCode).toBe(200);
    const [first] = (await storyAs(RAMESH, 1, 1)).comments;
    expect(first.commentReplies.map((row) => row.replies).at(-1)).toBe(reply.replies);
    expect((await send('commentReply/create', { ...reply, postId: 2 })).statusCode).toBe(404);
  });

  it.each([
    ['a right-to-left override', 'Ask \u202epuorg eht', 400],
    ['a NUL', 'Ask\u0000 the group', 400],
    ['an isolate mark', 'Ask \u2067the group', 400],
    ['lines and emoji', 'Ask the group\nThey know 🚜', 200],
  ])('take or refuse a reply with %s', async (_, replies, status) => {
    const reply = { postId: 1, commentId: 3, replies, replierId: { id: 1 } };
    const response = await send('commentReply/create', reply);
    expect(response.statusCode).toBe(status);
    const [first] = (await storyAs(RAMESH, 1, 1)).comments;
    expect(first.commentReplies.some((row) => row.replies === replies)).toBe(status === 200);
  });

  it.each([
    ['of 250 characters', comment('a'.repeat(250)), 200],
    ['of 251 characters', comment('a'.repeat(251)), 400],
    ['of blanks', comment('   '), 400],
    ['of lines and emoji', comment('Which variety?\nWe sow 🌾 in June 👍🏽'), 200],
    ['with a right-to-left override', comment('Nice \u202eecin'), 400],
    ['with a NUL', comment('Nice\u0000'), 400],
    ['with a bell', comment('Nice\u0007'), 400],
    ["in another farmer's name", comment('Nice', 4, 3), 403],
    ['on a pending story', comment('Nice', 14), 409],
    ["on another farmer's pending story", comment('Nice', 16), 404],
  ])('take or refuse a comment %s', async (_, body, status) => {
    const response = await send('comment/create', body);
    expect(response.statusCode).toBe(status);
    if (status !== 200) expect(response.json().message).toEqual(expect.any(String));
  });
});

describe('shares', () => {
  const share = async (mobile: string, path: string, body: object) =>
    (await as(mobile))({ method: 'POST', url: `/community/api/post/${path}`, payload: body });
  const others = {
    farmerId: { id: 3, firstName: 'Suresh' },
    cropId: { id: 2, cropName: 'Cotton' },
    productId: { id: 2102, productName: 'Orvane Thriplex' },
    postLink: 'http://localhost:4000/2',
  };

  it('build the text from the names and the link, and count the share', async () => {
    const response = await share(RAMESH, 'shareOthers', others);
    expect(response.body).toBe(
      "Read Suresh's story about Cotton farming with Orvane Thriplex on Orvane Farmer Stories: http://localhost:4000/2",
    );
    expect((await storyAs(RAMESH, 2, 1)).shareCount).toBe(6);
    const own = await share(SURESH, 'share', {
      ...others,
      cropId: { id: 4, cropName: 'Onion' },
      productId: {},
      postLink: 'http://localhost:4000/12',
    });
    expect(own.body).toBe(
      'Suresh shared a story about Onion farming on Orvane Farmer Stories. Read it here: http://localhost:4000/12',
    );
  });

  it("share another's story that names no author", async () => {
    const response = await share(RAMESH, 'shareOthers', {
      ...others,
      farmerId: { id: null, firstName: null },
    });
    expect(response.statusCode).toBe(200);
    expect(response.body).toMatch(/^Read A farmer's story about Cotton farming/);
  });

  it.each([
    ["another farmer's story as his own", RAMESH, 'share', others, 403],
    [
      'a pending story of another',
      RAMESH,
      'shareOthers',
      { ...others, postLink: 'http://localhost:4000/16' },
      404,
    ],
    [
      'a link without a story id',
      RAMESH,
      'shareOthers',
      { ...others, postLink: 'http://localhost:4000/' },
      400,
    ],
  ])('refuse %s', async (_, mobile, path, body, status) => {
    expect((await share(mobile, path, body)).statusCode).toBe(status);
  });
});
