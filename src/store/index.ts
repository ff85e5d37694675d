import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { askOrvaneReducer } from './slices/askOrvaneSlice';
import { commonReducer } from './slices/commonSlice';
import { cropReducer } from './slices/cropSlice';
import { farmerAcceptInviteReducer } from './slices/farmerAcceptInviteSlice';
import { fmmReducer } from './slices/fmmSlice';
import { homeReducer } from './slices/homeSlice';
import { inviteTolvikReducer } from './slices/inviteTolvikSlice';
import { languageReducer } from './slices/languageSlice';
import { loginReducer } from './slices/loginSlice';
import { mdoReducer } from './slices/mdoSlice';
import { myCropsDetailReducer } from './slices/myCropsDetailSlice';
import { myTolvikBenroReducer } from './slices/myTolvikBenroSlice';
import { notificationReducer } from './slices/notificationSlice';
import { onBoardingReducer } from './slices/onBoardingSlice';
import { profileReducer } from './slices/profileSlice';
import { retailersReducer } from './slices/retailersSlice';
import { trendingStoriesReducer } from './slices/trendingStoriesSlice';
import { weatherReducer } from './slices/weatherSlice';
import type { FieldSliceReducer } from './fieldReducer';
import { resetOnSignOut } from './signOut';

// Key order is the order in which every action reaches the slices.
const reducers = {
  commonReducer,
  originReducer: languageReducer,
  loginReducer,
  weatherReducer,
  profileReducer,
  languageReducer,
  cropReducer,
  inviteTolvikReducer,
  farmerAcceptInviteReducer,
  mdoReducer,
  homeReducer,
  fmmReducer,
  onBoardingReducer,
  myTolvikBenroReducer,
  trendingStoriesReducer,
  retailersReducer,
  askOrvaneReducer,
  myCropsDetailReducer,
  notificationReducer,
};
const rootReducer = resetOnSignOut(combineReducers(reducers));

export type RootState = ReturnType<typeof rootReducer>;

// Every slice field holds a type of the wire types (or null where nothing writes
// it); a field typed `unknown` is named in the error below.
type UntypedFields = {
  [S in keyof RootState]: {
    [F in keyof RootState[S]]: unknown extends RootState[S][F] ? `${S}.${F & string}` : never;
  }[keyof RootState[S]];
}[keyof RootState];
type NoneOf<T extends never> = T;
export type EveryFieldTyped = NoneOf<UntypedFields>;

// What the action types that store their payload store: the type of their field.
type StoredBy<R> =
  R extends FieldSliceReducer<infer S, infer C>
    ? { [T in keyof C as C[T] extends keyof S ? T : never]: C[T] extends keyof S ? S[C[T]] : never }
    : never;
type Merged<U> = (U extends unknown ? (all: U) => void : never) extends (all: infer I) => void
  ? I
  : never;

/** The payload of each action type that stores its payload in a slice field. */
export type Payloads = Merged<
  { [K in keyof typeof reducers]: StoredBy<(typeof reducers)[K]> }[keyof typeof reducers]
>;
export type StoringType = keyof Payloads;

/**
 * A store with the app's slices; tests and previews may start it from given slices.
 * Held state is shared by reference: screens change held records in place and
 * some payloads are whole response objects, so the immutability and
 * serializability checks are off and nothing is frozen.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** A deferred action: run at once with the dispatch; dispatch returns its result. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

const appStore = createAppStore();

export default appStore;
