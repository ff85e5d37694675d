import { Asset } from 'expo-asset';

import trigrams from './trigrams.dat';

/** The text of the trigram file packaged with the app. */
export async function readTrigrams(): Promise<string> {
  const asset = await Asset.fromModule(trigrams).downloadAsync();
  // A file of the app's own: the platform's fetch reads local files.
  const answer = await fetch(asset.localUri ?? asset.uri);
  if (!answer.ok) throw new Error(`trigram file: ${answer.status}`);
  return answer.text();
}
