export { SearchBar, type SearchBarProps } from './SearchBar';
export { useServerSearch } from './useServerSearch';
