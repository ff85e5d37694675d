import type { WeatherDay } from '@/services/types';

import ActionTypes from '../ActionTypes';
import { fieldReducer } from '../fieldReducer';

export type WeatherState = {
  /** Nothing writes it. */
  fetchHomeWeather: null;
  fetchFifteenDayWeather: WeatherDay[] | null;
};

const initialState: WeatherState = {
  fetchHomeWeather: null,
  fetchFifteenDayWeather: null,
};

// Unlike every other slice, this one keeps its very object for actions it does
// not handle, so a whole-slice watcher is not redrawn by unrelated actions.
export const weatherReducer = fieldReducer(
  initialState,
  {
    [ActionTypes.FETCH_HOME_WEATHERDETAILS]: 'fetchHomeWeather',
    [ActionTypes.FETCH_FIFTEENDAY_WEATHERDETAILS]: 'fetchFifteenDayWeather',
  },
  { unhandled: 'same' },
);
