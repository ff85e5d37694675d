import { lazyScreens } from '@/screens/lazyScreens';

const signedIn = lazyScreens(() => import('./signedIn'));

/** The screens of the index and the signed-in frame, loaded when the first is drawn. */
export const Screens = signedIn.screens;

/** Fetches them ahead of their first draw. */
export const preloadSignedIn = signedIn.preload;
