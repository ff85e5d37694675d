import { languageIdentifier } from './identifier';

export type { LanguageNameOf, PrepareLanguageId } from './types';

// The identifier and its trigram models come in a bundle of their own, fetched
// when the story editor opens.
export const { languageNameOf, prepareLanguageId } = languageIdentifier(() =>
  import('./franc').then(({ franc }) => franc),
);
