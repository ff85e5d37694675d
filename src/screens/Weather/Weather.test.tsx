/*
 * Runs the weather screen inside the app's navigation with the position source mocked, and checks
 * it through roles, store state and recorded analytics calls. Each test starts with a position
 * that resolves. The tests of a page without a forecast replace it with a rejection or with a
 * promise that never settles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { recorder } from '@/platform/analytics';
import { geolocation } from '@/platform/geolocation';
import { navigationRef } from '@/routes/navigationRef';
import * as http from '@/services/httpClient';
import type { WeatherDay } from '@/services/types';
import { textsWithoutAppFace } from '@/testing/appFaces';
import { recordHardwareBack } from '@/testing/hardwareBack';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath } from '@/testing/signedInFrame';

const LONG = { timeout: 15000 };
const forecastEvents = () =>
  recorder.callsOf('recordEvent').filter(([name]) => name === 'Weather_Forecast');
/**
 * Queries afresh on each call, so a check after a press sees the current rows. It throws when
 * there are no rows, which is why the test without a fix uses queryAllByRole.
 */
const days = () => screen.getAllByRole('radio');
const day = (position: number) => days()[position];

// The back end dates its days in India's time, so that late in the evening (UTC)
// its first day is tomorrow on this clock: its days are put on the device's calendar.
function onDeviceCalendar() {
  // Taken before the spy goes in; calling http.getHttp inside the mock would call the mock itself.
  const get = http.getHttp;
  jest.spyOn(http, 'getHttp').mockImplementation(async (url) => {
    const answer = await get(url);
    if (!url.includes('weather15Days')) return answer;
    const now = new Date();
    // Noon leaves twelve hours on either side, so the change to UTC keeps the date in most time
    // zones. The Date constructor carries a day past the month's end: the 30th of a 31-day month
    // plus 3 becomes the 2nd.
    answer.data = (answer.data as WeatherDay[]).map((day, offset) => ({
      ...day,
      validTimeLocal: new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() + offset,
        12,
      ).toISOString(),
    }));
    return answer;
  });
}
// Also puts back the replaced Platform.OS, which would otherwise stay Android for the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // The screen passes coordinates on as text with three decimals: 18.5204 becomes '18.520' and
  // 73.8567 becomes '73.857'.
  jest
    .mocked(geolocation.currentPosition)
    .mockResolvedValue({ latitude: 18.5204, longitude: 73.8567 });
});

describe('the weather screen', () => {
  it('takes a precise fix, reports it and lists fifteen days from today', async () => {
    // Has to come before the render, because the screen asks for the forecast as soon as it has a
    // position.
    onDeviceCalendar();
    await renderScreen('Weather', { as: 'Ramesh' });
    expect(await screen.findAllByRole('radio', {}, LONG)).toHaveLength(15);
    expect(geolocation.currentPosition).toHaveBeenCalledWith({
      highAccuracy: true,
      timeoutMs: 15000,
      maximumAgeMs: 10000,
    });
    // Opening the screen reports position 0 without a press.
    expect(forecastEvents()).toContainEqual([
      'Weather_Forecast',
      { date_tab_clicked: 0, latitude: '18.520', longitude: '73.857' },
    ]);
    expect(day(0)).toHaveAccessibleName('txt_today');
    expect(day(1)).toHaveAccessibleName('txt_tomorrow');
    expect(day(2)).toHaveTextContent(/^\d{2} [A-Z][a-z]{2} \d{4}/);
    expect(day(0)).toBeChecked();
    expect(screen.getByTestId('Weather.lastUpdate').props.children).toMatch(
      /^last_update_on : {2}\d{2}-\d{2}-\d{4}, \d{2}:\d{2} [ap]m$/,
    );
    expect(textsWithoutAppFace()).toEqual([]);
  });

  it('keeps a chosen day for the whole app, and the card stays on day 0', async () => {
    const { store } = await renderScreen('Weather', { as: 'Ramesh' });
    await screen.findAllByRole('radio', {}, LONG);
    fireEvent.press(day(3));
    expect(store.getState().commonReducer.getWeatherDayIndex).toBe(3);
    expect(day(3)).toBeChecked();
    expect(day(0)).not.toBeChecked();
    // The expected temperature is read from the store, so the check holds whatever figures the
    // forecast carries.
    const day3 = store.getState().weatherReducer.fetchFifteenDayWeather![3];
    expect(screen.getByTestId('Weather.temperature')).toHaveTextContent(`${day3.temperature}° C`);
    expect(forecastEvents().at(-1)?.[1]).toMatchObject({ date_tab_clicked: 3 });

    // The index 3 stays in the store after going back, yet the card reads day 0.
    act(() => navigationRef.goBack());
    await screen.findByTestId('WeatherCard', {}, LONG);
    const day0 = store.getState().weatherReducer.fetchFifteenDayWeather![0];
    expect(screen.getByTestId('WeatherCard.temperature')).toHaveTextContent(
      `${day0.temperature}° C`,
    );
    // The reopened list takes its first highlight from the store, so day 3 is marked again.
    fireEvent.press(screen.getByRole('button', { name: 'current_weather' }));
    await waitFor(() => expect(day(3)).toBeChecked(), LONG);
  });

  it('without a fix shows only what the store holds', async () => {
    jest.mocked(geolocation.currentPosition).mockRejectedValue(new Error('no fix'));
    await renderScreen('Weather', { as: 'Ramesh' });
    // Lets the rejection settle first; without this the absence checks could pass before the
    // screen had reacted.
    await act(async () => undefined);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(forecastEvents()).toEqual([]);
  });

  it('lays a clear status bar with light content over the page, before the forecast too', async () => {
    // The translucent setting of the status bar exists only on Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    const translucent = jest.spyOn(StatusBar, 'setTranslucent');
    // A position that never arrives holds the screen on its empty page, so the bar checked here is
    // the one set there.
    jest.mocked(geolocation.currentPosition).mockReturnValue(new Promise(() => undefined));
    const { store } = await renderScreen('Weather', { as: 'Ramesh' });
    expect(store.getState().weatherReducer.fetchFifteenDayWeather).toBeNull();
    expect(style).toHaveBeenLastCalledWith('light-content', true);
    expect(translucent).toHaveBeenLastCalledWith(true);
  });

  it('goes back with the hardware back, on the empty page and under its header alike', async () => {
    const back = recordHardwareBack();
    // Only the first opening hangs; the later ones get the position from beforeEach and reach the
    // drawn page.
    jest.mocked(geolocation.currentPosition).mockReturnValueOnce(new Promise(() => undefined));
    await renderScreen('Weather', { as: 'Ramesh' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => {
      // True means that the press was handled, so the system doesn't act on it as well.
      expect(back.press()).toBe(true);
    });
    await waitFor(() => expect(focusedPath().at(-1)).toBe('HomeScreen'), LONG);

    fireEvent.press(await screen.findByRole('link', { name: 'view_forecast' }, LONG));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }, LONG));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('HomeScreen'), LONG);

    // The third visit repeats the hardware key with the header on screen, where the header and not
    // the empty page answers it.
    fireEvent.press(screen.getByRole('link', { name: 'view_forecast' }));
    await screen.findByRole('button', { name: 'Back' }, LONG);
    act(() => {
      back.press();
    });
    await waitFor(() => expect(focusedPath().at(-1)).toBe('HomeScreen'), LONG);
  });
});
