import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAVED_DRAFTS } from '@/constants/storageKeys';
import { navigationRef } from '@/routes/navigationRef';
import * as http from '@/services/httpClient';
import { alerts } from '@/testing/alerts';
import { renderScreen } from '@/testing/renderScreen';
import { CommonActions } from '@react-navigation/native';

jest.setTimeout(60000);
const wait = { timeout: 15000 };
// Ramesh's id and his stories on the dev back end: 2 published, 1 pending, 1 rejected.
const RAMESH = 1;

const draft = (title: string, farmerId = RAMESH) => ({
  title,
  description: `${title} text`,
  farmerId: { id: farmerId },
  cropId: { name: 'Rice' },
  productId: {},
  mediaUrls: [{ mediaType: 'unknown' }],
  applicableLanguages: [{ language: { id: 1 } }],
  isActive: true,
  status: 'Draft',
  isDeleted: false,
  createdBy: 'Ramesh',
  createdAt: '2027-01-01T10:00:00.000Z',
  idDraft: `id-${title}`,
});

const tab = (name: RegExp) => screen.getByRole('tab', { name });

function watchGets(): string[] {
  const sent: string[] = [];
  const { getHttp } = http;
  jest.spyOn(http, 'getHttp').mockImplementation((url, ...rest) => {
    sent.push(url);
    return getHttp(url, ...rest);
  });
  return sent;
}

afterEach(() => jest.restoreAllMocks());

describe('TrendingStories', () => {
  it('opens on the feed without parameters, counting the feed and own stories with drafts', async () => {
    await AsyncStorage.setItem(
      SAVED_DRAFTS,
      JSON.stringify([draft('Mine 1'), draft('Theirs', 99), draft('Mine 2')]),
    );
    const sent = watchGets();
    await renderScreen(['TrendingStories', 'TrendingStories'], {
      as: 'Ramesh',
      params: { initialTab: '' },
    });
    await waitFor(() => expect(tab(/^farmer_stories_text \(13\)/)).toBeTruthy(), wait);
    expect(
      tab(/^farmer_stories_text/).props.accessibilityState?.selected ??
        tab(/^farmer_stories_text/).props['aria-selected'],
    ).toBe(true);
    // The home beneath asked the own stories (4): his 2 drafts come on top, not the other's.
    await waitFor(() => expect(tab(/^my_stories_text \(6\)/)).toBeTruthy(), wait);
    await waitFor(() => expect(sent.some((url) => url.includes('getAllCrops'))).toBe(true), wait);
    expect(sent.some((url) => url.includes('getAllLanguages'))).toBe(true);
    expect(sent.some((url) => url.includes('getAllProducts'))).toBe(true);
  });

  it('opens on the own stories from the stack, and keeps its tab on a later visit', async () => {
    await renderScreen('TrendingStories', { as: 'Ramesh' });
    await waitFor(() => expect(screen.getByTestId('MyStories')).toBeTruthy(), wait);
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('TrendingStories', {
          screen: 'TrendingStories',
          params: { initialTab: 'farmer_stories_text' },
        }),
      ),
    );
    await waitFor(() => expect(screen.getByTestId('MyStories')).toBeTruthy(), wait);
    expect(screen.queryByTestId('FarmerStories')).toBeNull();
  });

  it('asks for no crops or products while offline, and counts only the server total past corrupt drafts', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(NetInfo, 'fetch')
      .mockResolvedValue({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    await AsyncStorage.setItem(SAVED_DRAFTS, 'not json');
    const sent = watchGets();
    await renderScreen(['TrendingStories', 'TrendingStories'], {
      as: 'Ramesh',
      params: { initialTab: '' },
    });
    await waitFor(() => expect(tab(/^farmer_stories_text \(13\)/)).toBeTruthy(), wait);
    expect(tab(/^my_stories_text \(4\)/)).toBeTruthy();
    expect(sent.filter((url) => /getAll(Crops|Products)/.test(url))).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('No internet connection, skipping API calls.');
    expect(console.log).toHaveBeenCalledWith('Error loading drafts:', expect.anything());
    expect(alerts.shown).toEqual([]);
  });

  it('starts the feed afresh, its search empty, when its tab comes back', async () => {
    await renderScreen(['TrendingStories', 'TrendingStories'], {
      as: 'Ramesh',
      params: { initialTab: '' },
    });
    await waitFor(() => expect(screen.getByTestId('FarmerStories.story.0')).toBeTruthy(), wait);
    fireEvent.changeText(screen.getByTestId('FarmerStories.search'), 'soybean');
    fireEvent.press(tab(/^my_stories_text/));
    await waitFor(() => expect(screen.getByTestId('MyStories')).toBeTruthy(), wait);
    fireEvent.press(tab(/^farmer_stories_text/));
    await waitFor(
      () => expect(screen.getByTestId('FarmerStories.search').props.value).toBe(''),
      wait,
    );
  });
});
