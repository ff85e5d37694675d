import { detect } from './detect';
import { languageIdentifier } from './identifier';
import { parseModels } from './models';
import { readTrigrams } from './readTrigrams';

export type { LanguageNameOf, PrepareLanguageId } from './types';

// The trigram models are a file of the app, read when the story editor opens
// (or at the first detection): they stay out of the phone bundle, whose code
// the app loads at every start.
export const { languageNameOf, prepareLanguageId } = languageIdentifier(async () => {
  const models = parseModels(await readTrigrams());
  if (!models) throw new Error('the trigram file is not in the expected form');
  return (text) => detect(text, models);
});
