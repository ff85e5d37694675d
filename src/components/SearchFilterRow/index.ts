export { SearchFilterRow, useServerSearch } from './SearchFilterRow';
