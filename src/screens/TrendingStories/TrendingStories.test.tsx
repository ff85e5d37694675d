/*
 * Checks the stories screen as a signed-in farmer sees it: which tab it opens on, the counts in
 * the tab labels, what it requests, and how it behaves offline. Drafts, the request watcher and
 * the offline state are set up before rendering, because the screen reads them as it opens. The
 * route is given either as a nested path with an initial tab or as the bare name, and the two open
 * on different tabs. Whatever a test switches off is put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAVED_DRAFTS } from '@/constants/storageKeys';
import { navigationRef } from '@/routes/navigationRef';
import { alerts } from '@/testing/alerts';
import { goOffline } from '@/testing/offline';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath } from '@/testing/signedInFrame';
import { draftOf as draft, storeDrafts, watchGets } from '@/testing/stories';
import { CommonActions } from '@react-navigation/native';

jest.setTimeout(60000);
const wait = { timeout: 15000 };

/**
 * Found by pattern because the label ends in a count that changes as the data arrives.
 */
const tab = (name: RegExp) => screen.getByRole('tab', { name });

/**
 * Does nothing unless a test goes offline; the clean-up can then call it without a check, even
 * after a failed assertion.
 */
let backOnline: () => void = () => undefined;
afterEach(() => {
  backOnline();
  jest.restoreAllMocks();
});

describe('TrendingStories', () => {
  it('opens on the feed without parameters, counting the feed and own stories with drafts', async () => {
    // Two drafts belong to the signed-in user and one to user 99, which must not be counted.
    await storeDrafts([draft('Mine 1'), draft('Theirs', 99), draft('Mine 2')]);
    // Watching starts before the render, otherwise the requests sent on opening would be missed.
    const sent = watchGets();
    await renderScreen(['TrendingStories', 'TrendingStories'], {
      as: 'Ramesh',
      params: { initialTab: '' },
    });
    await waitFor(() => expect(tab(/^farmer_stories_text \(13\)/)).toBeTruthy(), wait);
    // The selected state may sit in either prop, so the second is read when the first is
    // undefined.
    expect(
      tab(/^farmer_stories_text/).props.accessibilityState?.selected ??
        tab(/^farmer_stories_text/).props['aria-selected'],
    ).toBe(true);
    // The home beneath asked the own stories (4): his 2 drafts come on top, not the other's.
    await waitFor(() => expect(tab(/^my_stories_text \(6\)/)).toBeTruthy(), wait);
    // Only the crops request is waited for; the languages and products are expected to have gone
    // out by then.
    await waitFor(() => expect(sent.some((url) => url.includes('getAllCrops'))).toBe(true), wait);
    expect(sent.some((url) => url.includes('getAllLanguages'))).toBe(true);
    expect(sent.some((url) => url.includes('getAllProducts'))).toBe(true);
  });

  it('opens on the own stories from the stack, and keeps its tab on a later visit', async () => {
    await renderScreen('TrendingStories', { as: 'Ramesh' });
    await waitFor(() => expect(screen.getByTestId('MyStories')).toBeTruthy(), wait);
    // The navigation is dispatched from outside the components, so act lets the resulting updates
    // finish first.
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('TrendingStories', {
          screen: 'TrendingStories',
          params: { initialTab: 'farmer_stories_text' },
        }),
      ),
    );
    await waitFor(() => expect(screen.getByTestId('MyStories')).toBeTruthy(), wait);
    // The new initialTab names the feed, yet the feed is not there: the parameter does not move a
    // screen that is already open.
    expect(screen.queryByTestId('FarmerStories')).toBeNull();
  });

  it('opens the Ask conversation from its header link', async () => {
    await renderScreen('TrendingStories', { as: 'Ramesh' });
    fireEvent.press(await screen.findByRole('link', { name: 'ask_orvane_text' }, wait));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('AskOrvane'), wait);
  });

  it('asks for no crops or products while offline, and counts only the server total past corrupt drafts', async () => {
    // Silences the expected messages and records them for the two checks on the log below.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backOnline = goOffline();
    // Text that cannot be parsed makes the loading of drafts fail, so they add nothing and the own
    // count stays at the server's 4.
    await AsyncStorage.setItem(SAVED_DRAFTS, 'not json');
    const sent = watchGets();
    await renderScreen(['TrendingStories', 'TrendingStories'], {
      as: 'Ramesh',
      params: { initialTab: '' },
    });
    await waitFor(() => expect(tab(/^farmer_stories_text \(13\)/)).toBeTruthy(), wait);
    expect(tab(/^my_stories_text \(4\)/)).toBeTruthy();
    // The pattern covers crops and products only; this test says nothing about the languages
    // request.
    expect(sent.filter((url) => /getAll(Crops|Products)/.test(url))).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('No internet connection, skipping API calls.');
    expect(console.log).toHaveBeenCalledWith('Error loading drafts:', expect.anything());
    // Neither the missing connection nor the unreadable drafts may bring up an alert; both are
    // only logged.
    expect(alerts.shown).toEqual([]);
  });

  it('starts the feed afresh, its search empty, when its tab comes back', async () => {
    await renderScreen(['TrendingStories', 'TrendingStories'], {
      as: 'Ramesh',
      params: { initialTab: '' },
    });
    // Waits for a first story, so that the text is typed into a feed that has already loaded.
    await waitFor(() => expect(screen.getByTestId('FarmerStories.story.0')).toBeTruthy(), wait);
    fireEvent.changeText(screen.getByTestId('FarmerStories.search'), 'soybean');
    fireEvent.press(tab(/^my_stories_text/));
    // The own stories must be on screen before going back, which shows that the feed was really
    // left.
    await waitFor(() => expect(screen.getByTestId('MyStories')).toBeTruthy(), wait);
    fireEvent.press(tab(/^farmer_stories_text/));
    await waitFor(
      () => expect(screen.getByTestId('FarmerStories.search').props.value).toBe(''),
      wait,
    );
  });
});
