import { useEffect, useMemo, useState } from 'react';

/**
 * The options read from a held answer. An answer that cannot be read (`read`
 * gives null) leaves the options as they were: those of the last answer read.
 * `read` is a function of the module, not made anew at each draw.
 */
export function useReadOptions<A, T>(answer: A, read: (answer: A) => T[] | null): T[] {
  const options = useMemo(() => read(answer), [answer, read]);
  const [lastRead, setLastRead] = useState<T[]>([]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- kept for the answers that follow
    if (options) setLastRead(options);
  }, [options]);
  return options ?? lastRead;
}

/** The rows of a page of options; null when the answer holds no list. */
export const pageRows = <T>(page: { content?: T[] } | null | undefined): T[] | null =>
  page && Array.isArray(page.content) ? page.content : null;
