import { useState } from 'react';

/**
 * A search asked of the server on the keyboard's search key: typing only keeps
 * the text, an emptied box or the clear button asks for the whole list again.
 */
export function useServerSearch(search: (text: string) => void, clear: () => void) {
  const [searchText, setSearchText] = useState('');
  const onClearSearchTxt = () => {
    setSearchText('');
    clear();
  };
  const onChangeTxt = (value: string) => (value === '' ? onClearSearchTxt() : setSearchText(value));
  const onSearchTxtChanges = () => {
    if (searchText !== '') search(searchText);
  };
  return {
    searchText,
    onChangeTxt,
    onSearchTxtChanges,
    onClearSearchTxt,
    /** The box's own props for a `SearchBar`. */
    box: {
      value: searchText,
      onChangeText: onChangeTxt,
      onSubmit: onSearchTxtChanges,
      onClear: onClearSearchTxt,
    },
  };
}
