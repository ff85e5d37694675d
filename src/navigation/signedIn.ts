// What only a signed-in user (or one finishing his registration) sees: the screen
// index and the signed-in frame. The navigators take them through the registry
// (`@/screens/registry`), so on the web they come in one bundle of their own: a
// bundle per screen would move every module that two screens share into a bundle
// fetched at start.
export * from '@/screens';
export { DrawerNavigation } from './DrawerNavigation';
