import { useState } from 'react';

type Held<T> = { sources: readonly unknown[]; value: T };

const same = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((source, index) => Object.is(source, b[index]));

/**
 * State that starts again whenever one of its sources changes (by identity): an
 * answer, a catalogue, a route's parameters. Until the next change the screen
 * changes it as any state. `start` gets the value held before the change, so
 * that a source which brings nothing new can leave it as it was.
 */
export function useStateFollowing<T>(
  sources: readonly unknown[],
  start: (held: T | undefined) => T,
): [T, (next: T | ((held: T) => T)) => void] {
  const [held, setHeld] = useState<Held<T>>(() => ({ sources, value: start(undefined) }));
  const current = (before: Held<T>) =>
    same(before.sources, sources) ? before.value : start(before.value);
  const set = (next: T | ((held: T) => T)) =>
    setHeld((before) => ({
      sources,
      value: typeof next === 'function' ? (next as (held: T) => T)(current(before)) : next,
    }));
  return [current(held), set];
}
