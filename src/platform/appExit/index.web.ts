import type { ExitApp } from './types';

// A page cannot close the browser tab that a user opened.
export const exitApp: ExitApp = () => 'unavailable';
