/*
 * Renders the story card with a small fixed story and checks what a reader would see or press: the
 * excerpt's cut, which media is drawn, the badges and the footer row. Tests go through one drawing
 * helper that fills in default props and hands back the open callback, so each case passes just
 * what it changes. Texts such as "by_text" and "2 comment" are matched as the test render produces
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/testing/render';

import { StoryCard, type StoryCardProps } from './StoryCard';

/**
 * Numbered words make a cut easy to read: words(3) gives "w1 w2 w3", so a test can tell exactly
 * where the text ended.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

const video = {
  fit: 'cover' as const,
  onLoadStart: jest.fn(),
  onPlaying: jest.fn(),
  onFullscreenEnter: jest.fn(),
  onFullscreenExit: jest.fn(),
};

/**
 * The given props are spread last and replace a default whole: a passed story brings its own title
 * and media. A passed onOpen would leave the returned mock unused.
 */
const draw = (props: Partial<StoryCardProps> = {}) => {
  const onOpen = jest.fn();
  render(
    <StoryCard
      story={{ title: 'Drip on sugarcane', mediaUrls: [] }}
      text={words(26)}
      cropName="Sugarcane"
      authorName="Suresh"
      video={video}
      onOpen={onOpen}
      testID="Card"
      {...props}
    />,
  );
  return onOpen;
};

describe('StoryCard', () => {
  it('cuts the excerpt at 25 words with its suffixes, and opens the story from it', () => {
    const onOpen = draw();
    // The default text has 26 words, one over the limit. The accessible name joins text and link
    // with a single space, while the visible text asserted next keeps the dotted gap.
    const excerpt = screen.getByRole('button', { name: `${words(25)} Read more` });
    expect(excerpt).toHaveTextContent(`${words(25)}  ........    Read more`);
    fireEvent.press(excerpt);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an image: the picture',
      [
        { url: 'a.mp4', mediaType: 'video' },
        { url: 'p.png', mediaType: 'image' },
      ],
      'Card.image',
    ],
    [
      'a video: the player',
      [
        { url: 'p.png', mediaType: 'image' },
        { url: 'a.mp4', mediaType: 'video' },
      ],
      'Card.video',
    ],
  ])('shows the last media, %s', (_case, mediaUrls, shown) => {
    draw({ story: { title: 'T', mediaUrls } });
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The two cases hold the same kinds of media in opposite order, so the absence of the other
    // element shows that position decides, not type.
    expect(screen.queryByTestId(shown === 'Card.image' ? 'Card.video' : 'Card.image')).toBeNull();
  });

  it('draws no media block for another type, and the badge only over media', () => {
    draw({
      story: { title: 'T', mediaUrls: [{ url: 'x', mediaType: 'unknown' }] },
      badge: { color: 'textMuted', label: 'Draft' },
    });
    expect(screen.queryByTestId('Card.image')).toBeNull();
    expect(screen.queryByTestId('Card.badge')).toBeNull();
  });

  it.each([
    [true, 'the member badge'],
    [false, 'no badge'],
  ])('with member %s shows %s after the author', (member) => {
    draw({ member });
    expect(screen.getByTestId('Card.line')).toHaveTextContent(/by_text @ Suresh/);
    // Compares presence with the flag itself, so one line covers both cases.
    expect(screen.queryByTestId('Card.member') !== null).toBe(member);
  });

  it('offers likes, comments and shares only with a footer', () => {
    const onLike = jest.fn();
    const onShare = jest.fn();
    draw({ footer: { liked: true, likeText: '3 likes', commentCount: 2, onLike, onShare } });
    fireEvent.press(screen.getByRole('button', { name: '3 likes' }));
    fireEvent.press(screen.getByRole('button', { name: 'share' }));
    expect(screen.getByRole('button', { name: '2 comment' })).toBeTruthy();
    expect([onLike.mock.calls.length, onShare.mock.calls.length]).toEqual([1, 1]);
    // Takes the first card down, so that just the card without a footer is drawn when the null
    // query runs.
    screen.unmount();
    draw({ footer: null });
    expect(screen.queryByTestId('Card.like')).toBeNull();
  });
});
