type TextRecord = { propertyKey?: unknown; propertyValue?: unknown };

// One index per text list, keeping the first record of a repeated key; a new
// list from the server is a new array, so the index follows every replacement.
const indexes = new WeakMap<object, Map<unknown, unknown>>();

function indexOf(list: readonly TextRecord[]): Map<unknown, unknown> {
  let index = indexes.get(list);
  if (!index) {
    index = new Map();
    for (const record of list) {
      if (record === null || typeof record !== 'object') throw new TypeError('not a text record');
      if (!index.has(record.propertyKey)) index.set(record.propertyKey, record.propertyValue);
    }
    indexes.set(list, index);
  }
  return index;
}

/**
 * The text for a key in a list of static texts, or the key itself when the
 * list holds none for it (or there is no list). Never throws: a broken list
 * shows as the empty text.
 */
export function lookup<K>(list: unknown, key: K, upperCase = false): K | string {
  try {
    if (!Array.isArray(list) || list.length === 0) return key;
    const index = indexOf(list as readonly TextRecord[]);
    if (!index.has(key)) return key;
    const text = index.get(key);
    return upperCase ? (text as string).toUpperCase() : (text as string);
  } catch {
    return '';
  }
}
