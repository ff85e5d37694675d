import { useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { catalogueOf, languageList, storyProducts } from '@/store/selectors';
import {
  cropOptions,
  languageOptions,
  NO_SELECTIONS,
  productOptions,
  type StoryOption,
  type StorySelections,
} from '@/utils/stories';
import { useStateFollowing } from '@/utils/useStateFollowing';

/** An option list following the store's list (by identity), kept as it was while the store has none. */
function useOptions<T>(source: T, build: (source: T) => StoryOption[]): StoryOption[] {
  const [options] = useStateFollowing<StoryOption[]>([source], (held) => {
    const built = build(source);
    return built.length > 0 || held === undefined ? built : held;
  });
  return options;
}

/** What the search box and the filter sheet of a stories tab hold. */
export function useStoryFilters() {
  const crops = useOptions(useAppSelector(catalogueOf), cropOptions);
  const products = useOptions(useAppSelector(storyProducts), productOptions);
  const languages = useOptions(useAppSelector(languageList), languageOptions);
  const [search, setSearch] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const [selections, setSelections] = useState<StorySelections>(NO_SELECTIONS);
  return {
    options: { crops, products, languages },
    search,
    setSearch,
    sheetShown,
    setSheetShown,
    selections,
    setSelections,
    /** The box emptied and no choice in the sheet. */
    clear: () => {
      setSearch('');
      setSelections(NO_SELECTIONS);
    },
  };
}

export type StoryFilters = ReturnType<typeof useStoryFilters>;
