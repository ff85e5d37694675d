/*
 * Runs the onboarding pages inside the language navigator, with a store, and checks the ways out:
 * the last page's button, the skip link and the back button. openWith must come first; it waits
 * out the screens' own requests and then puts a chosen number of pages in the store. finished
 * checks the three traces of leaving by button or link: the store flag, the stored flag and the
 * analytics event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { GET_STARTED, NEXT, SKIP_NOW } from '@/constants/staticTextKeys';
import { LanguageNavigation } from '@/navigation/LanguageNavigation';
import { renderWithStore } from '@/testing/render';
import { recorder } from '@/platform/analytics';
import * as httpClient from '@/services/httpClient';
import type { AppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { GetStorage } from '@/utils/storage';

afterEach(() => jest.restoreAllMocks());

const counter = () => screen.getByTestId('OnboardingScreen.counter');
// The right button, by its text on every page but the last, and on the last; the
// texts of the language are not loaded here, so each shows its key.
const next = () => screen.getByRole('button', { name: NEXT });
const getStarted = () => screen.getByRole('button', { name: GET_STARTED });
const skip = () => screen.queryByRole('link', { name: SKIP_NOW });
const back = () => screen.queryByRole('button', { name: 'Back' });
const pages = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    url: `https://example.test/${index + 1}.png`,
    content: `Page ${index + 1}`,
  }));

// Opened from the language screen; the pages are those given here, put in
// place once the screen's own fetch has settled.
async function openWith(count: number | null) {
  // The language screen lies beneath in the stack, so that Back has a screen to return to.
  const rendered = renderWithStore(<LanguageNavigation />, {
    initialState: {
      index: 1,
      routes: [{ name: 'LanguageSelection' }, { name: 'OnboardingScreen' }],
    },
  });
  const { store } = rendered;
  await screen.findByTestId('OnboardingScreen');
  // Both screens' fetches have settled: the language list beneath, and the pages.
  await waitFor(() => expect(store.getState().languageReducer.data).toHaveProperty('content'));
  // A fetch that answered later could replace the pages dispatched below.
  await waitFor(() => expect(store.getState().commonReducer.isLoading).toBe(false));
  // null keeps whatever the fetch left, for the case where it failed.
  if (count !== null) {
    act(() => {
      store.dispatch({
        type: ActionTypes.GET_ONBOARDING_SCREEN,
        payload: { content: pages(count), number: 0, last: true, totalElements: count },
      });
    });
  }
  return rendered;
}

const finished = async (store: AppStore, action: string) => {
  expect(store.getState().commonReducer.isOnboarded).toBe(false);
  expect(await GetStorage('@SHOW_ONBOARD')).toBe(false);
  expect(recorder.callsOf('recordEvent')).toContainEqual(['USP_Screens', { action }]);
};

describe('OnboardingScreen', () => {
  it('pages through three pages to the last, which finishes', async () => {
    const { store } = await openWith(3);
    expect(counter()).toHaveTextContent('1 / 3');
    expect(screen.getByTestId('OnboardingScreen.content')).toHaveTextContent('Page 1');
    expect(skip()).toBeOnTheScreen();
    expect(back()).toBeNull();

    fireEvent.press(next());
    fireEvent.press(next());

    expect(counter()).toHaveTextContent('3 / 3');
    expect(screen.getByTestId('OnboardingScreen.content')).toHaveTextContent('Page 3');
    expect(skip()).toBeNull();
    expect(back()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: NEXT })).toBeNull();

    fireEvent.press(getStarted());
    await finished(store, 'Get started');
  });

  it.each([
    ['one page', 1, 1],
    ['four pages', 4, 4],
  ])('with %s shows the last-page form only on page %i', async (_case, count, last) => {
    await openWith(count);
    // Presses one time less than there are pages: none for one page, three for four, checking
    // before each that the last-page button is not there yet.
    for (let page = 1; page < last; page += 1) {
      expect(screen.queryByRole('button', { name: GET_STARTED })).toBeNull();
      fireEvent.press(next());
    }
    expect(counter()).toHaveTextContent(`${last} / ${count}`);
    expect(getStarted()).toBeOnTheScreen();
  });

  it('skips, recording the skip', async () => {
    const { store } = await openWith(3);

    fireEvent.press(skip()!);

    await finished(store, 'Skip');
  });

  it('wraps from the last page forward to the first', async () => {
    await openWith(3);
    // Slots of the carousel are one window wide, and the copy of page 1 lies at slot 4, behind
    // page 3: for a width of 750, x is 3000.
    const { width } = Dimensions.get('window');
    fireEvent.press(next());
    fireEvent.press(next());

    // A swipe past the last page settles on the copy of the first after it.
    fireEvent.scroll(screen.getByTestId('OnboardingScreen.carousel'), {
      nativeEvent: { contentOffset: { x: 4 * width, y: 0 } },
    });

    await waitFor(() => expect(counter()).toHaveTextContent('1 / 3'));
    expect(skip()).toBeOnTheScreen();
    expect(next()).toBeOnTheScreen();
  });

  it('goes back to the language screen from the last page, the onboarding still pending', async () => {
    // With one page the first is also the last, so Back is there at once.
    const { store } = await openWith(1);

    fireEvent.press(back()!);

    expect(await screen.findByTestId('LanguageSelection')).toBeOnTheScreen();
    // Going back is not finishing: the flag stays true.
    expect(store.getState().commonReducer.isOnboarded).toBe(true);
  });

  it.each([
    ['the right button', 'button', NEXT, 'Get started'],
    ['the skip link', 'link', SKIP_NOW, 'Skip'],
  ] as const)(
    'finishes from %s at once when the pages cannot be fetched',
    async (_control, role, name, action) => {
      // Kept from before the spy, so that other requests still go through; only the pages' URL
      // fails.
      const get = httpClient.getHttp;
      jest
        .spyOn(httpClient, 'getHttp')
        .mockImplementation((url) =>
          url.includes('/tutorial/') ? Promise.reject(new Error('offline')) : get(url),
        );
      const { store } = await openWith(null);

      // Raw children are compared, so the space left where the page count would stand is checked
      // too.
      expect(counter().props.children).toBe('1 / ');
      // The button reads NEXT with no pages, yet pressing it finishes and records "Get started".
      expect(next()).toBeOnTheScreen();
      fireEvent.press(screen.getByRole(role, { name }));

      await finished(store, action);
    },
  );
});
