import { getHttp, postHttp } from '@/services/httpClient';
import type {
  AcreageValues,
  AskQuery,
  CatalogueCrop,
  CropManagement,
  Page,
  Product,
  WeatherDay,
} from '@/services/types';
import * as urls from '@/services/urls';
import type { AppThunk } from '@/store';
import { listOf, pageOf, recordOf } from '@/services/shapes';
import * as rows from '@/services/rowShapes';
import ActionTypes from '@/store/ActionTypes';

import { lowerLoader, serverAction, store, type Step, type ServerThunk } from './serverAction';

/**
 * The crop catalogue. Unlike the other loads it lowers the flag only after the
 * catalogue is stored, so a picker never sees the overlay gone with no rows.
 */
export const getAllCrop = (): ServerThunk =>
  serverAction<Page<CatalogueCrop>>({
    name: 'getAllCrop',
    answer: pageOf(rows.catalogueCrop),
    request: () => getHttp(urls.getCropDetails()),
    loader: 'lowerInSteps',
    failure: 'messageAsTitle',
    success: [store(ActionTypes.GET_ALL_CROPS), lowerLoader],
  });

/** Keeps the registration's crop choices or acreage between its two crop screens. */
export const saveAcreageValues = (value: AcreageValues) => ({
  type: ActionTypes.SAVE_ACREAGE_VALUES,
  payload: value,
});

/** Asked by a screen that may have moved on: an answer it no longer wants is not stored. */
type StillWanted = () => boolean;

const storeWhile =
  <T>(stored: Step<T>, stillWanted: StillWanted | undefined): Step<T> =>
  (answer, dispatch) => {
    if (!stillWanted || stillWanted()) stored(answer, dispatch);
  };

export const cropManagmementActions = (
  cropId: urls.Id,
  languageId: urls.Id,
  stillWanted?: StillWanted,
): ServerThunk =>
  serverAction<CropManagement>({
    name: 'cropManagmementActions',
    answer: recordOf(rows.cropManagement),
    request: () => getHttp(urls.cropManagmement(cropId, languageId)),
    failure: 'alertError',
    success: [storeWhile(store(ActionTypes.GET_CROP_MANAGEMENT), stillWanted)],
  });

export const getRecommendedProductAction = (
  cropId: urls.Id,
  stillWanted?: StillWanted,
): ServerThunk =>
  serverAction<Product[]>({
    name: 'getRecommendedProductAction',
    answer: listOf(rows.product),
    request: () => getHttp(urls.getRecommendedProduct(cropId)),
    failure: 'alertError',
    success: [storeWhile(store(ActionTypes.GET_RECOMMENDED_PRODUCT), stillWanted)],
  });

/** Empties the advice and products held, before another crop's are asked for. */
export const clearCropAdvice = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.GET_CROP_MANAGEMENT, payload: null });
  dispatch({ type: ActionTypes.GET_RECOMMENDED_PRODUCT, payload: null });
};

/**
 * The 15-day forecast at a position. The screens pass the coordinates as texts
 * with three decimals, which must reach the server as written ("12.300").
 */
export const getfifteenDayDetails = (
  latitude: number | string,
  longitude: number | string,
): ServerThunk =>
  serverAction<WeatherDay[]>({
    name: 'getfifteenDayDetails',
    answer: listOf(rows.weatherDay),
    request: () => getHttp(urls.getFifteenDaysWeatherDetails(latitude, longitude)),
    failure: 'alertError',
    success: [store(ActionTypes.FETCH_FIFTEENDAY_WEATHERDETAILS)],
  });

/** One page of the Ask conversation; its rows replace those held. */
export const askOrvane = (farmerId: urls.Id, page: urls.Count): ServerThunk =>
  serverAction<Page<AskQuery>>({
    name: 'askOrvane',
    answer: pageOf(rows.askQuery),
    request: () => getHttp(urls.getAllQueryStories(farmerId, page)),
    failure: 'alertError',
    success: [store(ActionTypes.GET_QUERY_ORVANE, (answer) => answer.data.content)],
  });

/** Sends a question; the conversation shows it already and reloads for answers. */
export const postQuery = (query: AskQuery): ServerThunk =>
  serverAction<unknown>({
    name: 'postQuery',
    request: () => postHttp(urls.postCreateQuery(), query),
    failure: 'alertError',
    success: [
      () => {
        console.log('postQuery: question sent');
      },
    ],
  });
