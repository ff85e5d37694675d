export { TopicItem } from './TopicItem';
export { TopicList } from './TopicList';
