export { InternetConnection } from './InternetConnection';
