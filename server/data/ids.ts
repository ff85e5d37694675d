import type { Db } from './fixtures';

// The next id of each table, per loaded data set (a reset starts afresh).
const sequences = new WeakMap<Db, Map<string, number>>();

// One past the highest id found at the table's first use, then counting on,
// so that no write has to look at every row.
export function nextId(db: Db, table: string, ids: () => Iterable<number>): number {
  let tables = sequences.get(db);
  if (!tables) {
    tables = new Map();
    sequences.set(db, tables);
  }
  let next = tables.get(table);
  if (next === undefined) {
    next = 1;
    for (const id of ids()) if (id >= next) next = id + 1;
  }
  tables.set(table, next + 1);
  return next;
}
