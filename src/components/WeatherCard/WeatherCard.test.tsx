/*
 * Mounts the whole home screen as a signed-in user and follows the weather card from the
 * permission answer, through the position fix, to the forecast request and the text drawn. The
 * defaults set before each test describe a run that succeeds. A test that needs another outcome
 * changes one mock before it calls `homeCard`, because the card starts its run as soon as the home
 * has focus.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts } from '@/testing/alerts';
import { geolocation } from '@/platform/geolocation';
import * as http from '@/services/httpClient';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath, stateAt } from '@/testing/signedInFrame';

const LONG = { timeout: 15000 };
const geo = jest.mocked(geolocation);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps mocked answers, so a rejected fix from one test
  // would last into the next if the defaults were not set again here.
  jest.clearAllMocks();
  (geo as { platform: string }).platform = 'ios';
  geo.requestPermission.mockResolvedValue('granted');
  geo.currentPosition.mockResolvedValue({ latitude: 12.3, longitude: 77.12345 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the home only, not for the fix or the forecast; tests that depend on those wait for
 * them separately.
 */
async function homeCard() {
  const rendered = await renderScreen('HomeScreen', { as: 'Ramesh' });
  await screen.findByTestId('FarmerHome', {}, LONG);
  return rendered;
}

describe('the weather card', () => {
  it('asks the forecast at the fix to three decimals and shows day 0', async () => {
    // The spy still calls the real function, so the request goes out and its answer reaches the
    // store.
    const get = jest.spyOn(http, 'getHttp');
    const { store } = await homeCard();
    await waitFor(
      () => expect(store.getState().weatherReducer.fetchFifteenDayWeather).not.toBeNull(),
      LONG,
    );
    const asked = get.mock.calls.map(([url]) => url).find((url) => url.includes('weather15Days'));
    // The mocked 12.3 is padded to 12.300 and 77.12345 is cut to 77.123.
    expect(asked).toMatch(/lat=12\.300&lng=77\.123/);
    const today = store.getState().weatherReducer.fetchFifteenDayWeather![0];
    expect(screen.getByTestId('WeatherCard.temperature')).toHaveTextContent(
      `${today.temperature}° C`,
    );
  });

  it('before any answer shows the units alone', async () => {
    // A promise that never settles holds the run at the fix, so no forecast is requested.
    geo.currentPosition.mockReturnValue(new Promise(() => undefined));
    await homeCard();
    expect(screen.getByTestId('WeatherCard.temperature')).toHaveTextContent('° C');
    expect(screen.getByText(/ %$/)).toBeOnTheScreen();
  });

  it('after a failed fix offers the location settings instead', async () => {
    geo.currentPosition.mockRejectedValue(new Error('no fix'));
    await homeCard();
    fireEvent.press(await screen.findByRole('button', { name: 'enable' }, LONG));
    expect(geo.openLocationSettings).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'current_weather' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'view_forecast' })).toBeNull();
  });

  it.each<['android' | 'ios', 'refused' | 'servicesOff', string]>([
    ['android', 'refused', 'permission_required'],
    ['ios', 'refused', 'Location permission denied'],
    [
      'ios',
      'servicesOff',
      'Turn on Location Services to allow the app to determine your location.',
    ],
  ])('on %s, permission %s: the alert %p and no fix', async (platform, answer, title) => {
    (geo as { platform: string }).platform = platform;
    geo.requestPermission.mockResolvedValue(answer);
    await homeCard();
    await waitFor(() => expect(alerts.shown.map((shown) => shown.title)).toContain(title), LONG);
    // Checked after the alert has appeared, when the permission answer has already been handled;
    // checked earlier, it could pass merely because the run had not got that far.
    expect(geo.currentPosition).not.toHaveBeenCalled();
  });

  it('opens the forecast inside the Home tab', async () => {
    await homeCard();
    fireEvent.press(screen.getByRole('button', { name: 'current_weather' }));
    await waitFor(() => expect(focusedPath()).toContain('Weather'), LONG);
    expect(stateAt('Drawer', 'BottomTabs', 'Home')?.routes.map((route) => route.name)).toEqual([
      'HomeScreen',
      'Weather',
    ]);
  });
});
