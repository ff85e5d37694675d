/*
 * Drives the story detail screen as a signed-in farmer and checks what it draws, sends and
 * records. Most tests begin with open(), which wraps the two HTTP functions in recording spies,
 * renders the screen and waits for the story's three comments. The returned list keeps growing as
 * the test acts, so the helpers filter it afresh at each assertion to count reloads or read a
 * posted body. Sharing, alerts, toasts and analytics are observed at their platform modules.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorder } from '@/platform/analytics';
import { shareSheet } from '@/platform/share';
import * as toast from '@/platform/toast';
import * as http from '@/services/httpClient';
import type { HttpResponse, Page, Post } from '@/services/types';
import { alerts } from '@/testing/alerts';
import { renderScreen } from '@/testing/renderScreen';
import { focusedParams, focusedPath } from '@/testing/signedInFrame';
import { resetBackEnd } from '@/testing/scenario';

jest.setTimeout(60000);
/**
 * Each waitFor gets 15 seconds, well inside the 60 seconds of a whole test, so a wait that fails
 * can report its own assertion before the test times out.
 */
const wait = { timeout: 15000 };

// The tests add comments and flip likes, while others count on the starting figures: comments 9, 7
// and 6, and five likes on the story.
beforeEach(() => resetBackEnd());
afterEach(() => jest.restoreAllMocks());

type Sent = [string, string, unknown?];
function watch(): Sent[] {
  const sent: Sent[] = [];
  // The real functions are taken before the spies replace them. Calling http.getHttp inside its
  // own mock would recurse without end.
  const { getHttp, postHttp } = http;
  jest.spyOn(http, 'getHttp').mockImplementation((url) => {
    // The entry is pushed before the request is answered, so a test can count a request as soon as
    // it is sent. Only POST entries carry a body, at index 2.
    sent.push(['GET', url]);
    return getHttp(url);
  });
  jest.spyOn(http, 'postHttp').mockImplementation((url, body) => {
    sent.push(['POST', url, body]);
    return postHttp(url, body);
  });
  return sent;
}
/**
 * The `?id=` belongs to the match: it counts loads of a single story and leaves out getAllPosts
 * requests whose query starts otherwise.
 */
const storyLoads = (sent: Sent[]) =>
  sent.filter(([, url]) => url.includes('/community/api/post/mobile/getAllPosts?id='));
const posts = (sent: Sent[], path: string) => sent.filter(([, url]) => url.includes(path));

/**
 * The anchored pattern takes the comment rows but not their parts, such as Comment.9.Like.
 * "Comment." is eight characters long, so slice(8) leaves "9". Rows come in tree order, which lets
 * the tests check sorting.
 */
const commentIds = () =>
  screen.queryAllByTestId(/^Comment\.\d+$/).map((row) => Number(row.props.testID.slice(8)));
const events = () =>
  recorder
    .callsOf('recordEvent')
    .filter(([name]) => name === 'Farmer_stories')
    .map(([, properties]) => (properties as { Action: string }).Action);

// Suresh's cotton story, opened by Ramesh from the feed.
async function open() {
  // Watching has to start before the render, or the requests sent on opening would be missing from
  // the list.
  const sent = watch();
  await renderScreen(['TrendingStories', 'StoriesDetails'], {
    as: 'Ramesh',
    params: { storySelectedId: 2, farmerId: 1 },
  });
  await waitFor(() => expect(commentIds()).toHaveLength(3), wait);
  return sent;
}

describe('Story detail', () => {
  it('shows the story and its comments newest first without deleted ones; the sort flips the order', async () => {
    const sent = await open();
    expect(screen.getByTestId('Story.Title')).toHaveTextContent(
      'How I kept pink bollworm away from my cotton',
      { exact: false },
    );
    expect(screen.getByTestId('Story.Line')).toHaveTextContent(/by_text @ Suresh/);
    expect(storyLoads(sent)[0][1]).toMatch(/\?id=2&isAllPost=true&farmerId=1$/);
    // The signed-in farmer's own record is reloaded, whoever the route names.
    expect(sent.some(([, url]) => url.endsWith('/master/api/farmer/getFarmerById/1'))).toBe(true);
    expect(commentIds()).toEqual([9, 7, 6]);
    expect(screen.getByTestId('Story.Comments')).toHaveTextContent(/comment/);

    fireEvent.press(screen.getByTestId('Comments.Sort'));
    // There is no waiting here: the press reorders the comments already held, within the same
    // update.
    expect(commentIds()).toEqual([6, 7, 9]);
    fireEvent.press(screen.getByTestId('Comments.Sort'));
    expect(commentIds()).toEqual([9, 7, 6]);
    expect(screen.getByTestId('Reply.8')).toHaveTextContent(/From the Orvane dealer/);
  });

  it('an empty comment shows the error and sends nothing; a comment empties its box once taken', async () => {
    const sent = await open();
    // Three blanks are used instead of an empty string to show that blank text counts as empty
    // too.
    fireEvent.changeText(screen.getByTestId('CommentBox'), '   ');
    fireEvent.press(screen.getByTestId('CommentBox.Send'));
    expect(screen.getByTestId('CommentBox.Error')).toHaveTextContent(
      'comment_should_not_be_empty_text',
    );
    expect(posts(sent, '/comment/create')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('CommentBox'), 'Which trap brand works best?');
    // Leaving the box sends nothing.
    fireEvent(screen.getByTestId('CommentBox'), 'blur');
    expect(posts(sent, '/comment/create')).toEqual([]);
    fireEvent.press(screen.getByTestId('CommentBox.Send'));
    // The box is emptied only once the server has taken the comment, so this wait also ensures
    // that the POST read next has been sent.
    await waitFor(() => expect(screen.getByTestId('CommentBox')).toHaveProp('value', ''), wait);
    expect(posts(sent, '/comment/create')[0][2]).toEqual({
      postId: 2,
      commentorId: { id: 1 },
      comments: 'Which trap brand works best?',
      languageId: { id: 1 },
      isActive: true,
      isDeleted: false,
      createdBy: 'Ramesh',
    });
    await waitFor(() => expect(commentIds()).toHaveLength(4), wait);
    expect(screen.queryByTestId('CommentBox.Error')).toBeNull();
    expect(events()).toEqual(['Comment']);
  });

  it('a refused comment keeps its text and says why', async () => {
    const sent = await open();
    // This is queued after open() has finished, so it answers the next POST, which is the comment.
    // A once-answer goes ahead of the recording mock, so the refused request never enters `sent`.
    jest
      .mocked(http.postHttp)
      .mockResolvedValueOnce({ data: { isValid: false, message: 'Comments are closed' } } as never);
    fireEvent.changeText(screen.getByTestId('CommentBox'), 'Which trap brand works best?');
    fireEvent.press(screen.getByTestId('CommentBox.Send'));
    await waitFor(() => expect(alerts.texts()).toEqual([['Err', 'Comments are closed']]), wait);
    expect(screen.getByTestId('CommentBox')).toHaveProp('value', 'Which trap brand works best?');
    // The one load is the opening one: a refused comment does not reload the story.
    expect(storyLoads(sent)).toHaveLength(1);
  });

  it('cuts a comment at 250 characters and says so', async () => {
    await open();
    // A spy without an implementation still calls the real toast, so this only observes.
    const shown = jest.spyOn(toast, 'showToast');
    fireEvent.changeText(screen.getByTestId('CommentBox'), 'x'.repeat(300));
    expect(screen.getByTestId('CommentBox')).toHaveProp('value', 'x'.repeat(250));
    expect(screen.getByTestId('Comment.Counter')).toHaveTextContent('250/250');
    expect(shown).toHaveBeenCalledWith({
      type: 'success',
      position: 'top',
      text: 'Description Reached to max character (250)',
      visibilityTime: 2000,
    });
  });

  it('a reply to a reply names that reply, records no event and reloads two seconds later', async () => {
    const sent = await open();
    fireEvent.press(screen.getByTestId('Reply.8.Reply'));
    fireEvent.changeText(screen.getByTestId('ChildReplyBox'), 'Thank you, I will ask there.');
    // Counted before sending, because the reload comes later and is checked as one more than this
    // number.
    const loadsBefore = storyLoads(sent).length;
    fireEvent.press(screen.getByTestId('ChildReplyBox.Send'));
    // The box closes on the press itself, before the reply's request has been answered.
    expect(screen.queryByTestId('ChildReplyBox')).toBeNull();
    await waitFor(() => expect(posts(sent, '/commentReply/create')).toHaveLength(1), wait);
    expect(posts(sent, '/commentReply/create')[0][2]).toMatchObject({
      postId: 2,
      commentId: 8,
      replies: 'Thank you, I will ask there.',
    });
    await waitFor(() => expect(storyLoads(sent).length).toBe(loadsBefore + 1), wait);
    // Reply 8 stands under comment 7, so the answer to it has to turn up within that comment's row
    // after the reload.
    await waitFor(
      () => expect(screen.getByTestId('Comment.7')).toHaveTextContent(/I will ask there/),
      wait,
    );
    expect(events()).toEqual([]);
  });

  it('the reply box moves to another comment with its text; an empty reply shows its error', async () => {
    await open();
    fireEvent.press(screen.getByTestId('Comment.9.Reply'));
    fireEvent.changeText(screen.getByTestId('ReplyBox'), 'Same here');
    fireEvent.press(screen.getByTestId('Comment.6.Reply'));
    // The draft belongs to the screen and not to one comment: text typed under comment 9 is still
    // there when the box opens under comment 6.
    expect(screen.getByTestId('ReplyBox')).toHaveProp('value', 'Same here');
    expect(screen.getByTestId('Comment.6')).toContainElement(screen.getByTestId('ReplyBox'));
    fireEvent.changeText(screen.getByTestId('ReplyBox'), ' ');
    fireEvent.press(screen.getByTestId('ReplyBox.Send'));
    expect(screen.getByTestId('ReplyBox.Error')).toHaveTextContent(
      'comment_should_not_be_empty_text',
    );
  });

  it('likes and unlikes the story at once, without a reload', async () => {
    const sent = await open();
    const loads = storyLoads(sent).length;
    // Ramesh already likes it: five likes.
    expect(screen.getByTestId('Story.Like')).toHaveTextContent(/5 likes$/);
    // Each press changes the count at once, 5 to 4 and back to 5, before either request is
    // awaited. The flag sent is the new state, hence false first and then true.
    fireEvent.press(screen.getByTestId('Story.Like'));
    expect(screen.getByTestId('Story.Like')).toHaveTextContent(/4 likes$/);
    fireEvent.press(screen.getByTestId('Story.Like'));
    expect(screen.getByTestId('Story.Like')).toHaveTextContent(/5 likes$/);
    await waitFor(() => expect(posts(sent, '/post/likeOrUnlike')).toHaveLength(2), wait);
    expect(
      posts(sent, '/post/likeOrUnlike').map(([, url]) => /likeFlag=(\w+)/.exec(url)?.[1]),
    ).toEqual(['false', 'true']);
    expect(events()).toEqual(['UnLike', 'Like']);
    expect(storyLoads(sent).length).toBe(loads);
  });

  it.each([
    ['a reply', 2000],
    ['a comment like', 2500],
  ])('after %s the story loads again %i ms later', async (what, ms) => {
    const sent = await open();
    const loads = storyLoads(sent).length;
    // The clock is faked only after opening, whose waits run on real time. The three functions
    // left real let pending promises and queued callbacks go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    if (what === 'a reply') {
      fireEvent.press(screen.getByTestId('Comment.9.Reply'));
      fireEvent.changeText(screen.getByTestId('ReplyBox'), 'Same here');
      fireEvent.press(screen.getByTestId('ReplyBox.Send'));
    } else {
      fireEvent.press(screen.getByTestId('Comment.9.Like'));
    }
    // Stopping one millisecond short pins the delay exactly: for a reply there is no reload at
    // 1999 ms and one at 2000 ms.
    await act(async () => jest.advanceTimersByTime(ms - 1));
    expect(storyLoads(sent)).toHaveLength(loads);
    await act(async () => jest.advanceTimersByTime(1));
    expect(storyLoads(sent)).toHaveLength(loads + 1);
    // restoreAllMocks puts back spies but not the clock, and later tests need real timers for
    // their waits.
    jest.useRealTimers();
  });

  it('back returns to the stories screen asking for the feed tab', async () => {
    await open();
    fireEvent.press(screen.getByTestId('StoriesDetails.back'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('TrendingStories'), wait);
    expect(focusedParams()).toEqual({ initialTab: 'farmer_stories_text' });
  });

  it('shares a story that names no author, as nobody', async () => {
    const { getHttp } = http;
    // Answers pass through unchanged except the single-story load, whose first post is handed on
    // with a null author. The mock must be in place before the render, since the story loads on
    // opening.
    jest.spyOn(http, 'getHttp').mockImplementation(async (url) => {
      const answer = (await getHttp(url)) as HttpResponse<Page<Post>>;
      if (!url.includes('/post/mobile/getAllPosts?id=')) return answer;
      const [story] = answer.data.content;
      return { ...answer, data: { ...answer.data, content: [{ ...story, farmerId: null }] } };
    });
    const post = jest.spyOn(http, 'postHttp');
    const share = jest.spyOn(shareSheet, 'share').mockResolvedValue({ kind: 'shared' });
    await renderScreen(['TrendingStories', 'StoriesDetails'], {
      as: 'Ramesh',
      params: { storySelectedId: 2, farmerId: 1 },
    });
    await waitFor(() => expect(screen.getByTestId('Story.Share')).toBeOnTheScreen(), wait);
    fireEvent.press(screen.getByTestId('Story.Share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1), wait);
    // The fallback to an empty array keeps the destructuring from throwing when no share request
    // was sent; the body is then undefined and the next expectation fails instead.
    const [, body] = post.mock.calls.find(([url]) => url.endsWith('/post/shareOthers')) ?? [];
    expect(body).toMatchObject({ farmerId: { id: null, firstName: null } });
    expect(share.mock.calls[0][0].message).toMatch(/^Read A farmer's story/);
  });

  it('a comment like shows at once and the story reloads after it', async () => {
    const sent = await open();
    expect(screen.getByTestId('Comment.9.Like')).toHaveTextContent(/1 likes$/);
    const loads = storyLoads(sent).length;
    fireEvent.press(screen.getByTestId('Comment.9.Like'));
    expect(screen.getByTestId('Comment.9.Like')).toHaveTextContent(/2 likes$/);
    await waitFor(() => expect(storyLoads(sent).length).toBe(loads + 1), wait);
    expect(posts(sent, '/comment/likeOrUnlike')[0][1]).toMatch(
      /commentId=9&likeFlag=true&farmerId=1$/,
    );
    // Lets updates still pending after the reload be drawn. The count must stay at 2, neither
    // falling back to 1 nor counting the same like twice.
    await act(async () => undefined);
    expect(screen.getByTestId('Comment.9.Like')).toHaveTextContent(/2 likes$/);
  });

  it('shares the server’s text with the story’s picture; without a sheet the download page opens', async () => {
    const sent = await open();
    // The answer holds for one share only; the second press below gets its own, in which no sheet
    // is available.
    const share = jest.spyOn(shareSheet, 'share').mockResolvedValueOnce({ kind: 'shared' });
    const openLink = jest.spyOn(shareSheet, 'openLink').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('Story.Share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1), wait);
    expect(posts(sent, '/post/shareOthers')[0][2]).toMatchObject({
      farmerId: { id: 3, firstName: 'Suresh' },
      cropId: { id: 2 },
      productId: { id: 2102 },
      postLink: expect.stringMatching(/\/2$/),
    });
    expect(share.mock.calls[0][0]).toEqual({
      message: expect.stringContaining('Suresh'),
      url: expect.stringMatching(/cotton-bolls\.png$/),
    });
    expect(openLink).not.toHaveBeenCalled();
    expect(events()).toEqual(['Share']);

    share.mockResolvedValueOnce({ kind: 'unavailable' });
    fireEvent.press(screen.getByTestId('Story.Share'));
    await waitFor(() => expect(openLink).toHaveBeenCalledTimes(1), wait);
  });
});
