import type { RootState } from '../index';

/** The days of the last forecast answer, shared by the weather card and screen. */
export const forecastDays = (state: RootState) => state.weatherReducer.fetchFifteenDayWeather;

/** The position of the day chosen on the weather screen, held for the whole run. */
export const chosenWeatherDay = (state: RootState) => state.commonReducer.getWeatherDayIndex;
