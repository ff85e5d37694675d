import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorder } from '@/platform/analytics';
import { geolocation } from '@/platform/geolocation';
import { navigationRef } from '@/routes/navigationRef';
import { renderScreen } from '@/testing/renderScreen';

const LONG = { timeout: 15000 };
const forecastEvents = () =>
  recorder.callsOf('recordEvent').filter(([name]) => name === 'Weather_Forecast');
const day = (position: number) => screen.getByTestId(`DaysForecast.day.${position}`);

beforeEach(() => {
  jest
    .mocked(geolocation.currentPosition)
    .mockResolvedValue({ latitude: 18.5204, longitude: 73.8567 });
});

describe('the weather screen', () => {
  it('takes a precise fix, reports it and lists fifteen days from today', async () => {
    await renderScreen('Weather', { as: 'Ramesh' });
    expect(await screen.findByTestId('DaysForecast.day.14', {}, LONG)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^DaysForecast\.day\./)).toHaveLength(15);
    expect(geolocation.currentPosition).toHaveBeenCalledWith({
      highAccuracy: true,
      timeoutMs: 15000,
      maximumAgeMs: 10000,
    });
    expect(forecastEvents()).toContainEqual([
      'Weather_Forecast',
      { date_tab_clicked: 0, latitude: '18.520', longitude: '73.857' },
    ]);
    expect(screen.getByTestId('DaysForecast.day.0')).toHaveTextContent(/^txt_today/);
    expect(screen.getByTestId('DaysForecast.day.1')).toHaveTextContent(/^txt_tomorrow/);
    expect(screen.getByTestId('DaysForecast.day.2')).toHaveTextContent(
      /^\d{2} [A-Z][a-z]{2} \d{4}/,
    );
    expect(day(0)).toBeChecked();
    expect(screen.getByTestId('Weather.lastUpdate').props.children).toMatch(
      /^last_update_on : {2}\d{2}-\d{2}-\d{4}, \d{2}:\d{2} [ap]m$/,
    );
  });

  it('keeps a chosen day for the whole app, and the card stays on day 0', async () => {
    const { store } = await renderScreen('Weather', { as: 'Ramesh' });
    fireEvent.press(await screen.findByTestId('DaysForecast.day.3', {}, LONG));
    expect(store.getState().commonReducer.getWeatherDayIndex).toBe(3);
    expect(day(3)).toBeChecked();
    expect(day(0)).not.toBeChecked();
    const day3 = store.getState().weatherReducer.fetchFifteenDayWeather![3];
    expect(screen.getByTestId('Weather.temperature')).toHaveTextContent(`${day3.temperature}° C`);
    expect(forecastEvents().at(-1)?.[1]).toMatchObject({ date_tab_clicked: 3 });

    act(() => navigationRef.goBack());
    await screen.findByTestId('WeatherCard', {}, LONG);
    const day0 = store.getState().weatherReducer.fetchFifteenDayWeather![0];
    expect(screen.getByTestId('WeatherCard.temperature')).toHaveTextContent(
      `${day0.temperature}° C`,
    );
    fireEvent.press(screen.getByTestId('WeatherCard.body'));
    await waitFor(() => expect(day(3)).toBeChecked(), LONG);
  });

  it('without a fix shows only what the store holds', async () => {
    jest.mocked(geolocation.currentPosition).mockRejectedValue(new Error('no fix'));
    await renderScreen('Weather', { as: 'Ramesh' });
    await act(async () => undefined);
    expect(screen.queryByTestId('DaysForecast')).toBeNull();
    expect(forecastEvents()).toEqual([]);
  });
});
