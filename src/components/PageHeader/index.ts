export { BackArrow } from './BackArrow';
export { PageHeader } from './PageHeader';
