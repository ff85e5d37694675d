export { ReviewButtons } from './ReviewButtons';
