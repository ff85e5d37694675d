import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './index';

/** The dispatch of the one store, typed to accept deferred actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const useAppSelector = useSelector.withTypes<RootState>();

/** The one store itself, for reading the state as it is at the moment of an event. */
export const useAppStore = useStore.withTypes<AppStore>();
