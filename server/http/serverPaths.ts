import { STATIC_PREFIX } from './absoluteUrls';

// The reverse of the absolute addresses in answers: a client saves back the
// picture addresses it was given, and they are kept as server paths so that
// every client (browser, emulator, phone) gets them on its own host again.
export function withServerPaths<T>(value: T, base: string): T {
  const prefix = base + STATIC_PREFIX;
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') {
      return item.startsWith(prefix) ? item.slice(base.length) : item;
    }
    if (Array.isArray(item)) return item.map(walk);
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, walk(entry)]));
    }
    return item;
  };
  return walk(value) as T;
}
