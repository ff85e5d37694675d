/*
 * Checks when `lazyScreens` fetches its module and what is drawn meanwhile. A deferred loader
 * hands each fetch's resolve and reject to the test, which can then look at the spinner before,
 * between and after answers. The `loadsAtOnce` constant is replaced by a switchable value, so one
 * file covers both the web's load on first draw and the phones' load on creation. Each test makes
 * its own `lazyScreens`, since the loaded module and the pending fetch live inside that call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/constants/theme';

import { lazyScreens, RETRY_MS } from './lazyScreens';

// The web's rule unless a test says otherwise: nothing loads before it is drawn.
let mockAtOnce = false;
// The factory is hoisted above the imports, and Jest lets it refer to an outer variable only
// because the name begins with `mock`.
jest.mock('./loadsAtOnce', () => ({
  // A getter is read at each use, so a test can flip the value after the module has been imported;
  // a plain property would keep the first value.
  get loadsAtOnce() {
    return mockAtOnce;
  },
}));

const Greeting = ({ who }: { who: string }) => <Text testID="Greeting">Hello {who}</Text>;
const Farewell = () => <Text testID="Farewell">Bye</Text>;
const feature = { Greeting, Farewell };

/** A module fetch that answers when the test says. */
function deferredModule() {
  // Answers are kept in call order: index 0 is the first fetch, index 1 the retry.
  const answers: { resolve: (m: typeof feature) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof feature>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { load, answers };
}

afterEach(() => {
  mockAtOnce = false;
  jest.useRealTimers();
});

describe('a screen of a module loaded on its first draw', () => {
  it('shows a spinner on the screen background until the module is in, then the screen', async () => {
    const { load, answers } = deferredModule();
    const { screens } = lazyScreens(load);
    expect(load).not.toHaveBeenCalled();

    render(<screens.Greeting who="Asha" />);
    expect(screen.getByTestId('ScreenLoading')).toHaveStyle({ backgroundColor: Colors.surface });
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => answers[0].resolve(feature));
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Hello Asha');
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
  });

  it('fetches the module once for all its screens, and draws them at once afterwards', async () => {
    const { load, answers } = deferredModule();
    const { screens } = lazyScreens(load);
    const first = render(
      <>
        <screens.Greeting who="Asha" />
        <screens.Farewell />
      </>,
    );
    await act(async () => answers[0].resolve(feature));
    expect(screen.getByTestId('Farewell')).toBeOnTheScreen();
    first.unmount();

    render(<screens.Greeting who="Ravi" />);
    // No `act` wait comes before this: the module is already held, so the first render draws the
    // screen itself.
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Hello Ravi');
    expect(load).toHaveBeenCalledTimes(1);
    // Each property read goes through a proxy, and a new component type per read would make React
    // remount the screen.
    expect(screens.Greeting).toBe(screens.Greeting);
  });

  it('asks again after a failed fetch, keeping the spinner meanwhile', async () => {
    jest.useFakeTimers();
    const { load, answers } = deferredModule();
    const { screens } = lazyScreens(load);
    render(<screens.Greeting who="Asha" />);

    await act(async () => answers[0].reject(new Error('offline')));
    expect(screen.getByTestId('ScreenLoading')).toBeOnTheScreen();
    // The failure only sets a timer; the second fetch waits for the full `RETRY_MS`.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(feature));
    expect(screen.getByTestId('Greeting')).toBeOnTheScreen();
  });

  it('stops asking once the screen is gone', async () => {
    jest.useFakeTimers();
    const { load, answers } = deferredModule();
    const { screens } = lazyScreens(load);
    const { unmount } = render(<screens.Greeting who="Asha" />);
    await act(async () => answers[0].reject(new Error('offline')));
    unmount();
    // Three intervals pass, so a timer that survived the unmount would have fired and raised the
    // count.
    await act(async () => jest.advanceTimersByTime(RETRY_MS * 3));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once after a preload', async () => {
    const { screens, preload } = lazyScreens(() => Promise.resolve(feature));
    await act(() => preload());
    render(<screens.Farewell />);
    expect(screen.getByTestId('Farewell')).toBeOnTheScreen();
  });
});

describe('on phones, whose one bundle holds the module', () => {
  it('loads it as it is made, before any draw', async () => {
    // Must be set before `lazyScreens` is called, which reads the switch once as it is made.
    mockAtOnce = true;
    const load = jest.fn(() => Promise.resolve(feature));
    const { screens } = lazyScreens(load);
    expect(load).toHaveBeenCalledTimes(1);
    // An empty `act` lets the load's promise settle, so the draw below finds the module held.
    await act(async () => undefined);

    render(<screens.Greeting who="Asha" />);
    expect(screen.getByTestId('Greeting')).toBeOnTheScreen();
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
  });
});
