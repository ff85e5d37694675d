import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { geolocation } from '@/platform/geolocation';
import { dialer } from '@/platform/dialer';
import * as http from '@/services/httpClient';
import type { Dealer, Page } from '@/services/types';
import { alerts } from '@/testing/alerts';
import { renderScreen } from '@/testing/renderScreen';

jest.mock('@/platform/geolocation', () => ({
  geolocation: {
    platform: 'android',
    requestPermission: jest.fn(),
    currentPosition: jest.fn(),
    openSettings: jest.fn(),
  },
}));
jest.setTimeout(60000);

const BARAMATI = { latitude: 18.1541, longitude: 74.5802 };
const located = jest.mocked(geolocation);
const wait = { timeout: 15000 };

let requests: string[] = [];
beforeEach(() => {
  requests = [];
  const real = http.getHttp;
  jest.spyOn(http, 'getHttp').mockImplementation((url) => {
    if (url.includes('/dealers/')) requests.push(url.slice(url.indexOf('?')));
    return real(url);
  });
  located.requestPermission.mockResolvedValue('granted');
  located.currentPosition.mockResolvedValue(BARAMATI);
});
afterEach(() => jest.restoreAllMocks());

const shownIds = () =>
  screen.queryAllByTestId(/^Retailer\.\d+$/).map((card) => Number(card.props.testID.slice(9)));
const listed = (): number[] =>
  screen.getByTestId('LocateRetailer.list').props.data.map((dealer: Dealer) => dealer.id);
const reachEnd = () => act(() => screen.getByTestId('LocateRetailer.list').props.onEndReached());
const type = (value: string) =>
  fireEvent.changeText(screen.getByTestId('LocateRetailer.search'), value);
const PAGE_0 = '?baseLat=18.1541&baseLong=74.5802&page=0';

describe('LocateRetailer', () => {
  it('lists the retailers near the fix and pages until the last page', async () => {
    await renderScreen('LocateRetailer', { as: 'Ramesh' });
    await waitFor(() => expect(shownIds()).toHaveLength(10), wait);
    expect(requests).toEqual([PAGE_0]);
    expect(shownIds()[0]).toBe(301);

    reachEnd();
    expect(screen.getByTestId('LocateRetailer.loadingMore')).toBeOnTheScreen();
    await waitFor(() => expect(listed().length).toBeGreaterThan(10), wait);
    expect(screen.queryByTestId('LocateRetailer.loadingMore')).toBeNull();
    expect(requests.at(-1)).toBe('?baseLat=18.1541&baseLong=74.5802&page=1');
    expect(new Set(listed()).size).toBe(listed().length);

    reachEnd(); // the second page was the last
    expect(requests).toHaveLength(2);
  });

  it('applies the search rules: five valid characters search, others do not', async () => {
    await renderScreen('LocateRetailer', { as: 'Ramesh' });
    await waitFor(() => expect(shownIds()).toHaveLength(10), wait);

    type('Sai');
    reachEnd(); // no paging while the box holds text
    expect(requests).toEqual([PAGE_0]);

    type('Sai-A');
    expect(screen.getByTestId('LocateRetailer.searchError')).toHaveTextContent(
      'special_characters_are_not_allowed_text',
    );
    expect(requests).toHaveLength(1);

    type('Sai A');
    expect(screen.queryByTestId('LocateRetailer.searchError')).toBeNull();
    await waitFor(() => expect(shownIds()).toEqual([304]), wait);
    expect(requests.at(-1)).toBe('?name=Sai%20A&baseLat=18.1541&baseLong=74.5802');
    expect(screen.getByTestId('Retailer.304')).toHaveTextContent(/no_contact/);
    expect(screen.queryByTestId('Retailer.304.call')).toBeNull();

    fireEvent.press(screen.getByTestId('LocateRetailer.clear'));
    expect(screen.getByTestId('LocateRetailer.search').props.value).toBe('');
    await waitFor(() => expect(shownIds()).toHaveLength(10), wait);
    expect(requests.at(-1)).toBe(PAGE_0);
  });

  it('dials the retailer from the card', async () => {
    const dial = jest.spyOn(dialer, 'dial').mockResolvedValue(true);
    await renderScreen('LocateRetailer', { as: 'Ramesh' });
    fireEvent.press(await screen.findByTestId('Retailer.301.call', {}, wait));
    expect(dial).toHaveBeenCalledWith('9823011401');
    expect(screen.getByTestId('Retailer.301')).toHaveTextContent(/^S/);
  });

  it.each([
    [
      'a refused permission',
      () => located.requestPermission.mockResolvedValue('refused'),
      'permission_required',
    ],
    [
      'a failed fix',
      () => located.currentPosition.mockRejectedValue(new Error('timed out')),
      'Error getting location: timed out',
    ],
  ])(
    'after %s shows its alert, asks nothing and shows the empty state',
    async (_case, arrange, title) => {
      arrange();
      await renderScreen('LocateRetailer', { as: 'Ramesh' });
      // The home's weather card below asks for the position too.
      await waitFor(() => expect(alerts.shown.map((alert) => alert.title)).toContain(title), wait);
      expect(screen.getByTestId('LocateRetailer.empty')).toBeOnTheScreen();
      type('Krishna');
      expect(requests).toEqual([]);
    },
  );

  it('draws only the first rows of a long list', async () => {
    located.currentPosition.mockReturnValue(new Promise(() => undefined));
    const content: Dealer[] = Array.from({ length: 1000 }, (_, index) => ({
      id: index + 1,
      dealershipName: `Retailer ${index + 1}`,
      mobileNumber: '9800000000',
      address: 'Baramati',
    }));
    const page = { content, number: 0, last: true, totalElements: 1000 } as Page<Dealer>;
    await renderScreen('LocateRetailer', {
      as: 'Ramesh',
      preloaded: {
        retailersReducer: { retailersLists: page, searchedRetailer: null, retailerListError: null },
      },
    });
    await waitFor(() => expect(screen.getByTestId('Retailer.1')).toBeOnTheScreen(), wait);
    expect(listed()).toHaveLength(1000);
    expect(shownIds().length).toBeLessThan(100);
    expect(screen.queryByTestId('Retailer.1000')).toBeNull();
  });
});
