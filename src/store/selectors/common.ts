import type { RootState } from '../index';

/** Whether the loading overlay covers the screen. */
export const loaderShown = (state: RootState) => state.commonReducer.isLoading;
