import { lazyScreens } from './lazyScreens';

// The screen index comes with the signed-in frame (the drawer and what it holds)
// in one module, loaded when the first of its screens is drawn: on the web that
// module is a bundle of its own, off the start-up bundle. This import() is the
// only way from the screens to the navigators.
const signedIn = lazyScreens(() => import('@/navigation/signedIn'));

/** The screens of the index and the signed-in frame, loaded when the first is drawn. */
export const Screens = signedIn.screens;

/** Fetches them ahead of their first draw. */
export const preloadSignedIn = signedIn.preload;
