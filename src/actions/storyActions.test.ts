/*
 * Checks the story, comment, like and share actions: the address and body they send, the order of
 * overlay, callback and store steps, and the alert shown on failure. Most tests go through `run`,
 * which dispatches one action in a fresh store and returns its request, answer and recorded steps.
 * The story group is a sequence at the dev back end: the first test creates a story and saves its
 * id, later ones load, share and are refused on it, and the last deletes it. Its tests therefore
 * have to run together and in order. The remaining groups pair likes with unlikes, or script
 * answers and rejections on the spies.
 */
import { showAlert } from '@/platform/alert';
import * as http from '@/services/httpClient';
import type { Page, Post } from '@/services/types';
import type { AppThunk, RootState } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { harness, settled, signedInAs, watchRequests, type Method } from '@/testing/actionHarness';
import { apiUrl, signIn, uploadPictureAs } from '@/testing/devBackEnd';

import {
  createCommentsAction,
  deleteFarmerStoryAction,
  getAllMyStoriesAction,
  getAllPostStoriesAction,
  getAllProductsAction,
  getPostByParticularIdAction,
  likeCountforCommentAction,
  likeCountforCommentReplyAction,
  likeCountforPostAction,
  postCreateStoryAction,
  postShareAction,
  postShareOtherAction,
  replyCommentStoryAction,
} from './storyActions';

/**
 * Used for the reads, whose farmerId is 1; nothing is written under this sign-in.
 */
const ORVANE_FARMER = '9000000001';
// Writes its own stories and removes them again.
const WRITER = '9000000002';
/**
 * The id that goes with the WRITER sign-in. It is sent as author, commentor, replier and liker, so
 * the two constants must change together.
 */
const WRITER_ID = 2;

/**
 * Shared by the whole file, which is why `run` locates its own call by position instead of
 * assuming it is the first.
 */
const spies = watchRequests();

/**
 * The cast lets a table row name its slice key as a plain string. The price is that a misspelt key
 * reads as undefined instead of failing to compile.
 */
const stories = (state: RootState) =>
  state.trendingStoriesReducer as unknown as Record<string, unknown>;

/** Runs one action in a fresh store and answers what it sent and what came back. */
async function run(method: Method, action: (callback: () => void) => AppThunk) {
  // A new store per run means `seen` and the state hold this action's effects and nothing from an
  // earlier run.
  const h = harness();
  // The count before dispatch is the index of the call about to be made: with three gets already
  // recorded, this one is calls[3].
  const before = spies[method].mock.calls.length;
  h.dispatch(action(h.callback));
  await settled();
  // Expects the action to send a request with the given method. Without one there is no result at
  // this index, and the next statement throws.
  const call = spies[method].mock.calls[before];
  // A refused request answers its error, so its failure path can be checked.
  const answer = await spies[method].mock.results[before].value.catch((error: Error) => error);
  // The state is read after the answer has been awaited, so it includes what the action stored.
  return { ...h, call, answer, state: stories(h.store.getState()) };
}

/**
 * `field` is a key of the trending stories slice, and `steps` is the full expected order of
 * events.
 */
type Row = {
  name: string;
  action: (callback: () => void) => AppThunk;
  path: string;
  steps: string[];
  field: string;
};

const reads: Row[] = [
  {
    // The feed asks 10 rows whatever size the screen passes.
    name: 'getAllPostStoriesAction',
    action: () => getAllPostStoriesAction(1, '', '', '', 'rain', 0, 100, 'published', true),
    path:
      '/community/api/post/mobile/getAllPosts?farmerId=1&cropId=&productId=&selectedLanguageId=' +
      '&search=rain&page=0&size=10&sortDirection=desc&status=published&isAllPost=true',
    steps: ['loader true', 'loader false', ActionTypes.GET_ALL_POSTED_STORIES],
    field: 'getAllPostedStory',
  },
  {
    name: 'getAllMyStoriesAction',
    // Here the caller's size is kept, 100 in and size=100 out, and the address has no status or
    // isAllPost key.
    action: () => getAllMyStoriesAction(1, '', '', '', '', 0, 100),
    path:
      '/community/api/post/mobile/getAllPosts?farmerId=1&cropId=&productId=&selectedLanguageId=' +
      '&search=&page=0&size=100&sortDirection=desc',
    steps: ['loader true', 'loader false', ActionTypes.GET_ALL_MY_STORIES],
    field: 'getAllMyStories',
  },
  {
    name: 'getAllProductsAction',
    action: () => getAllProductsAction(),
    path: '/master/api/products/mobile/getAllProducts',
    steps: ['loader true', 'loader false', ActionTypes.GET_ALL_PRODUCTS],
    field: 'getAllProducts',
  },
];

describe('reads at the dev back end', () => {
  it.each(reads)('$name', async ({ action, path, steps, field }) => {
    await signedInAs(ORVANE_FARMER);
    const { call, answer, seen, state } = await run('get', action);
    expect(call).toEqual([apiUrl(path)]);
    expect(answer.status).toBe(200);
    expect(seen).toEqual(steps);
    // An identity check: the slice holds the response's data object itself, not a copy.
    expect(state[field]).toBe(answer.data);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends a page and size left empty as keys with empty values', async () => {
    http.createHttpInstance(null, 1);
    // A scripted empty page is enough, because the check is on the address and not on the answer.
    spies.get.mockResolvedValueOnce({ data: { content: [] } });
    const { call } = await run('get', () => getAllMyStoriesAction(1, '', '', '', '', '', ''));
    expect(call[0]).toContain('&page=&size=&sortDirection=desc');
  });
});

describe("a story's life at the dev back end", () => {
  // The time in the title makes it unique to this run, so the search by title below cannot pick up
  // a story left by an earlier one.
  const title = `Test story ${Date.now()}`;
  // Set at the end of the creation test and read by the tests after it; if one of those runs
  // alone, this is undefined.
  let postId: number;
  // A function because the id is not known while the tests are being declared. For id 41 the link
  // is apiUrl('/41').
  const shareOf = (id: number) => ({
    farmerId: { id: WRITER_ID, firstName: 'Sunita' },
    cropId: { id: 1, cropName: 'Soybean' },
    productId: { id: null, productName: null },
    postLink: apiUrl(`/${id}`),
  });

  // The dev back end takes only the writer's own uploads as a story's media.
  let picture: string;

  // The picture has to be uploaded before the creation test uses its address. The sign-in is done
  // once and serves the whole group, although each run builds its own store.
  beforeAll(async () => {
    picture = await uploadPictureAs(await signIn(WRITER));
    await signedInAs(WRITER);
  });

  it('is created: the callback sees the answer before the store does', async () => {
    const post: Post = {
      title,
      content: 'Drip lines laid before the rain.',
      status: 'Pending',
      farmerId: { id: WRITER_ID },
      cropId: { id: 1 },
      mediaUrls: [{ url: picture, mediaType: 'image' }],
    };
    const { call, answer, seen, state, callback } = await run('post', (cb) =>
      postCreateStoryAction(post, cb),
    );
    expect(call).toEqual([apiUrl('/community/api/post/create'), post]);
    expect(answer.data.isValid).toBe(true);
    // The callback comes before the stored type, so a screen reacting in the callback cannot yet
    // read the answer from the slice.
    expect(seen).toEqual([
      'loader true',
      'loader false',
      'callback',
      ActionTypes.CREATE_FARMER_STORIES,
    ]);
    expect(callback).toHaveBeenCalledWith(answer.data);
    expect(state.createFarmerStories).toBe(answer.data);

    // The new id is found by listing the writer's stories and matching the title. The list asks
    // for 100 rows, so the story must be among those.
    const mine = await run('get', () => getAllMyStoriesAction(WRITER_ID, '', '', '', '', 0, 100));
    const created = (mine.answer.data as Page<Post>).content.find((row) => row.title === title);
    // If the title was not found, the optional chaining gives undefined and the test stops here,
    // before the non-null assertion on the next line.
    expect(created?.status).toBe('Pending');
    postId = created!.id as number;
  });

  it('is loaded by id into the callback alone', async () => {
    const { call, answer, seen, callback } = await run('get', (cb) =>
      getPostByParticularIdAction(postId, true, WRITER_ID, cb),
    );
    expect(call).toEqual([
      apiUrl(
        `/community/api/post/mobile/getAllPosts?id=${postId}&isAllPost=true&farmerId=${WRITER_ID}`,
      ),
    ]);
    // A lookup by id still answers a page, so the story is its first row.
    expect((answer.data as Page<Post>).content[0].title).toBe(title);
    // No action type appears, so the story reaches the caller through the callback and leaves the
    // store untouched.
    expect(seen).toEqual(['loader true', 'loader false', 'callback']);
    expect(callback).toHaveBeenCalledWith(answer.data);
  });

  it('is shared by its author', async () => {
    const { call, answer, seen, state, callback } = await run('post', (cb) =>
      postShareAction(shareOf(postId), cb),
    );
    expect(call).toEqual([apiUrl('/community/api/post/share'), shareOf(postId)]);
    expect(answer.data).toContain(apiUrl(`/${postId}`));
    // The reverse of creation: the answer is stored first and the callback runs afterwards.
    expect(seen).toEqual(['loader true', 'loader false', ActionTypes.POST_SHARE, 'callback']);
    expect(state.postShare).toBe(answer.data);
    expect(callback).toHaveBeenCalledWith(answer.data);
  });

  // While it awaits moderation it takes no comments, replies or shares as another's story:
  // the server's refusal shows each action's own alert and nothing is stored.
  it.each([
    {
      name: 'createCommentsAction',
      // Wrapped in a function so that postId is read when the test runs; the table itself is built
      // before the creation test has set it.
      action: () =>
        createCommentsAction({
          postId,
          commentorId: { id: WRITER_ID },
          comments: 'Which pump do you use?',
        }),
      path: '/community/api/comment/create',
      // Built late for the same reason as the action. A plain object here would hold an undefined
      // postId.
      body: () => ({ postId, commentorId: { id: WRITER_ID }, comments: 'Which pump do you use?' }),
      title: 'Err',
      status: 409,
    },
    {
      name: 'replyCommentStoryAction',
      action: () =>
        replyCommentStoryAction({
          postId,
          commentId: 12,
          replierId: { id: WRITER_ID },
          replies: 'A 1 HP pump.',
        }),
      path: '/community/api/commentReply/create',
      body: () => ({
        postId,
        commentId: 12,
        replierId: { id: WRITER_ID },
        replies: 'A 1 HP pump.',
      }),
      title: 'Err',
      status: 409,
    },
    {
      name: 'postShareOtherAction',
      // The harness callback would add 'callback' to `seen`, so the two expected loader steps also
      // prove that it was not called.
      action: (cb: () => void) => postShareOtherAction(shareOf(postId), cb),
      path: '/community/api/post/shareOthers',
      body: () => shareOf(postId),
      title: 'Error',
      status: 404,
    },
  ])('$name is refused', async ({ action, path, body, title: alertTitle, status }) => {
    const { call, seen } = await run('post', action);
    expect(call).toEqual([apiUrl(path), body()]);
    expect(seen).toEqual(['loader true', 'loader false']);
    // The status is part of the error's message, so a 409 and a 404 give different alert texts,
    // and the title depends on the action.
    expect(showAlert).toHaveBeenCalledWith(alertTitle, `Request failed with status code ${status}`);
  });

  it('is deleted: the on-deleted callback runs once the server confirms, and no slice changes', async () => {
    const { call, seen, callback } = await run('delete', (cb) =>
      deleteFarmerStoryAction(postId, cb),
    );
    // The second argument of the action may be a callback or a body. Given a function, it sends
    // undefined in the body's place, and the array comparison still counts that as an argument.
    expect(call).toEqual([apiUrl(`/community/api/post/delete/${postId}`), undefined]);
    expect(seen).toEqual(['loader true', 'loader false', 'callback']);
    expect(callback).toHaveBeenCalledTimes(1);

    // A fresh listing confirms the removal on the server, since the action itself stores nothing
    // that could be checked.
    const mine = await run('get', () => getAllMyStoriesAction(WRITER_ID, '', '', '', '', 0, 100));
    expect((mine.answer.data as Page<Post>).content.some((row) => row.id === postId)).toBe(false);
  });
});

// Each pair of rows gives a like and takes it back, so the published stories end as they began:
// story 6 and reply 14 had no like of the writer's, comment 12 had one.
describe('likes at the dev back end', () => {
  beforeAll(async () => {
    await signedInAs(WRITER);
  });

  // Order matters within a pair. The comment's pair starts with the unlike because that like
  // already exists, and running one row of a pair alone leaves the server's likes changed.
  it.each([
    {
      name: 'likeCountforPostAction',
      action: () => likeCountforPostAction({}, 6, true, WRITER_ID),
      path: `/community/api/post/likeOrUnlike?postId=6&likeFlag=true&farmerId=${WRITER_ID}`,
      type: ActionTypes.LIKE_COUNT_STORY,
      field: 'likeCountStory',
      liked: true,
    },
    {
      name: 'likeCountforPostAction',
      action: () => likeCountforPostAction({}, 6, false, WRITER_ID),
      path: `/community/api/post/likeOrUnlike?postId=6&likeFlag=false&farmerId=${WRITER_ID}`,
      type: ActionTypes.LIKE_COUNT_STORY,
      field: 'likeCountStory',
      liked: false,
    },
    {
      name: 'likeCountforCommentAction',
      action: () => likeCountforCommentAction({}, 12, false, WRITER_ID),
      path: `/community/api/comment/likeOrUnlike?commentId=12&likeFlag=false&farmerId=${WRITER_ID}`,
      type: ActionTypes.LIKE_COUNT_COMMENT,
      field: 'likeCountComment',
      liked: false,
    },
    {
      name: 'likeCountforCommentAction',
      action: () => likeCountforCommentAction({}, 12, true, WRITER_ID),
      path: `/community/api/comment/likeOrUnlike?commentId=12&likeFlag=true&farmerId=${WRITER_ID}`,
      type: ActionTypes.LIKE_COUNT_COMMENT,
      field: 'likeCountComment',
      liked: true,
    },
    {
      name: 'likeCountforCommentReplyAction',
      // The slice key for replies ends in a lower-case `reply`, unlike the action type. The
      // loosely typed lookup would not flag another spelling; the check would just read undefined.
      action: () => likeCountforCommentReplyAction({}, 14, true, WRITER_ID),
      path: `/community/api/commentReply/likeOrUnlike?commentReplyId=14&likeFlag=true&farmerId=${WRITER_ID}`,
      type: ActionTypes.LIKE_COUNT_COMMENT_REPLY,
      field: 'likeCountCommentreply',
      liked: true,
    },
    {
      name: 'likeCountforCommentReplyAction',
      action: () => likeCountforCommentReplyAction({}, 14, false, WRITER_ID),
      path: `/community/api/commentReply/likeOrUnlike?commentReplyId=14&likeFlag=false&farmerId=${WRITER_ID}`,
      type: ActionTypes.LIKE_COUNT_COMMENT_REPLY,
      field: 'likeCountCommentreply',
      liked: false,
    },
  ])('$name with $liked', async ({ action, path, type, field, liked }) => {
    // Both rows of a pair share a name, so the test title adds the expected flag to tell them
    // apart.
    const { call, answer, seen, state } = await run('post', action);
    expect(call).toEqual([apiUrl(path), {}]);
    // The answer reports the state after the change, so it must equal the likeFlag that was sent.
    expect(answer.data.likedByFarmer).toBe(liked);
    expect(seen).toEqual(['loader true', 'loader false', type]);
    expect(state[field]).toBe(answer.data);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

it('deleteFarmerStoryAction given a body sends it and calls nothing', async () => {
  http.createHttpInstance(null, 1);
  spies.delete.mockResolvedValueOnce({ data: { isValid: true } });
  // With an object instead of a function as second argument, the action sends it as the body, and
  // the steps end with the overlay going down.
  const { call, seen } = await run('delete', () => deleteFarmerStoryAction(9, { reason: 'dup' }));
  expect(call).toEqual([apiUrl('/community/api/post/delete/9'), { reason: 'dup' }]);
  expect(seen).toEqual(['loader true', 'loader false']);
});

/**
 * A well-formed share for the failure rows, whose requests are rejected by the spy, so its values
 * do not reach a server.
 */
const share = {
  farmerId: { id: 1, firstName: 'R' },
  cropId: { id: 1, cropName: 'Soybean' },
  productId: { id: null, productName: null },
  postLink: 'x',
};

describe('failures', () => {
  // The const assertion at the end of the table keeps `method` as the literals 'get', 'post' and
  // 'delete', which indexing the spies needs; without it they would widen to string.
  it.each([
    [
      'getAllPostStoriesAction',
      'Error',
      'get',
      () => getAllPostStoriesAction(1, '', '', '', '', 0, 10, 'published', true),
    ],
    [
      'getAllMyStoriesAction',
      'Error',
      'get',
      () => getAllMyStoriesAction(1, '', '', '', '', 0, 10),
    ],
    [
      'postCreateStoryAction',
      'Error',
      'post',
      (cb: () => void) => postCreateStoryAction({ title: 't', status: 'Pending' }, cb),
    ],
    ['createCommentsAction', 'Err', 'post', () => createCommentsAction({ comments: 'c' })],
    ['replyCommentStoryAction', 'Err', 'post', () => replyCommentStoryAction({ replies: 'r' })],
    ['getAllProductsAction', 'Error', 'get', () => getAllProductsAction()],
    ['likeCountforPostAction', 'Error', 'post', () => likeCountforPostAction({}, 1, true, 1)],
    ['likeCountforCommentAction', 'Error', 'post', () => likeCountforCommentAction({}, 1, true, 1)],
    [
      'likeCountforCommentReplyAction',
      'Error',
      'post',
      () => likeCountforCommentReplyAction({}, 1, true, 1),
    ],
    ['postShareOtherAction', 'Error', 'post', () => postShareOtherAction(share)],
    ['postShareAction', 'Error', 'post', () => postShareAction(share)],
    [
      'deleteFarmerStoryAction',
      'Error',
      'delete',
      (cb: () => void) => deleteFarmerStoryAction(1, cb),
    ],
    [
      'getPostByParticularIdAction',
      'Error',
      'get',
      (cb: () => void) => getPostByParticularIdAction(1, true, 1, cb),
    ],
  ] as const)('%s alerts "%s" with the message', async (_name, title, method, action) => {
    http.createHttpInstance(null, 1);
    // Scripted for one call on the row's own method, so that column must match the method the
    // action uses.
    spies[method].mockRejectedValueOnce(new Error('Request failed with status code 500'));
    const { seen, dispatch, callback } = harness();
    dispatch(action(callback));
    await settled();

    expect(seen).toEqual(['loader true', 'loader false']);
    // Matters for the rows that pass the callback on: a failed request must not look like a
    // success to the screen.
    expect(callback).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(title, 'Request failed with status code 500');
  });
});

describe('a refused like', () => {
  it('tells the screen before the alert', async () => {
    http.createHttpInstance(null, 1);
    const order: string[] = [];
    // Replaced for a single call so that the alert writes into the same list as the failure
    // callback, which makes their order visible.
    jest.mocked(showAlert).mockImplementationOnce(() => order.push('alert'));
    spies.post.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    const { dispatch } = harness();
    // The fifth argument runs when the like fails. It has to come before the alert, so a screen
    // can take back a like it has already shown.
    dispatch(likeCountforPostAction({}, 1, true, 1, () => order.push('undo')));
    await settled();
    expect(order).toEqual(['undo', 'alert']);
  });
});
