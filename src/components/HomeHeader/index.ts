export { HomeHeader, ProfilePicture } from './HomeHeader';
export { homeStyles } from './homeStyles';
