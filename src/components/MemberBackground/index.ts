export { headerBackgrounds, headerPicture, type HeaderPicture } from './memberBackground';
