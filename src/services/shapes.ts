// Shapes of what the back end answers: the fields a screen reads, with their
// types. A value is taken through its shape before anything of it is kept: a
// row of a list that does not fit is left out (and noted), any other value
// that does not fit makes the whole value not fit. Notes and reasons name
// fields and row positions only, never a value: rows carry names and numbers.

/** Why a value does not fit: where (field names and row positions) and what was due there. */
export class Misfit {
  constructor(
    readonly at: string,
    readonly due: string,
  ) {}

  get reason(): string {
    return `${this.at || 'the value'} is not ${this.due}`;
  }
}

/** The rows left out while a value was taken, as lines without values. */
export type LeftOut = string[];

export type Shape<T> = {
  /** What a fitting value is, for the reasons: "text", "a list" … */
  readonly due: string;
  /** The value as kept (rows that do not fit left out of its lists), or why it does not fit. */
  take(value: unknown, at: string, leftOut: LeftOut): T | Misfit;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const primitive = <T>(due: string, fits: (value: unknown) => value is T): Shape<T> => ({
  due,
  take: (value, at) => (fits(value) ? value : new Misfit(at, due)),
});

export const text = primitive('text', (value): value is string => typeof value === 'string');

export const number = primitive(
  'a number',
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);

export const flag = primitive('a flag', (value): value is boolean => typeof value === 'boolean');

/** An id or a count sent either way (a number, or its digits as text). */
export const textOrNumber = primitive(
  'text or a number',
  (value): value is string | number =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
);

/** One of a few fixed values (texts or numbers). */
export function oneOf<const V extends string | number>(...values: V[]): Shape<V> {
  const due = values.map((value) => JSON.stringify(value)).join(' or ');
  return primitive(due, (value): value is V => values.includes(value as V));
}

/** A value of the one shape or of the other. */
export function either<A, B>(one: Shape<A>, other: Shape<B>): Shape<A | B> {
  return {
    due: `${one.due} or ${other.due}`,
    take(value, at, leftOut) {
      const taken = one.take(value, at, leftOut);
      return taken instanceof Misfit ? other.take(value, at, leftOut) : taken;
    },
  };
}

/** The shape, or nothing (absent or null). */
export function maybe<T>(shape: Shape<T>): Shape<T | null | undefined> {
  return {
    due: `${shape.due} or nothing`,
    take: (value, at, leftOut) =>
      value === null || value === undefined ? value : shape.take(value, at, leftOut),
  };
}

/** The fields a reader takes of a `T`, each with its shape; a field not named is not looked at. */
/** A field that may be absent or null. */
export const someText = maybe(text);
export const someNumber = maybe(number);
export const someFlag = maybe(flag);

export type Fields<T> = { [K in keyof T]?: Shape<T[K] | null | undefined> };

/** A record (an object, not a list) whose named fields fit. */
export function record<T>(fields: Fields<T>): Shape<T> {
  const named = Object.entries(fields) as [string, Shape<unknown>][];
  return {
    due: 'a record',
    take(value, at, leftOut) {
      if (!isObject(value)) return new Misfit(at, 'a record');
      let kept: Record<string, unknown> | null = null;
      for (const [key, shape] of named) {
        const field = value[key];
        const taken = shape.take(field, at ? `${at}.${key}` : key, leftOut);
        if (taken instanceof Misfit) return taken;
        // A copy only where a nested list lost a row: the rest stays the object received.
        if (taken !== field) (kept ??= { ...value })[key] = taken;
      }
      return (kept ?? value) as T;
    },
  };
}

/** A list whose rows that do not fit are left out, each noted. */
export function rows<T>(row: Shape<T>): Shape<T[]> {
  return {
    due: 'a list',
    take(value, at, leftOut) {
      if (!Array.isArray(value)) return new Misfit(at, 'a list');
      let kept: T[] | null = null;
      value.forEach((item: unknown, index) => {
        const taken = row.take(item, `${at}[${index}]`, leftOut);
        if (taken instanceof Misfit) {
          leftOut.push(`${at}[${index}] left out: ${taken.reason}`);
          kept ??= value.slice(0, index) as T[];
        } else if (kept) kept.push(taken);
        else if (taken !== item) {
          kept = value.slice(0, index) as T[];
          kept.push(taken);
        }
      });
      return kept ?? (value as T[]);
    },
  };
}

/** A list every row of which must fit: the rows are one record's parts. */
export function every<T>(row: Shape<T>): Shape<T[]> {
  return {
    due: 'a list',
    take(value, at, leftOut) {
      if (!Array.isArray(value)) return new Misfit(at, 'a list');
      let kept: T[] | null = null;
      for (let index = 0; index < value.length; index += 1) {
        const item: unknown = value[index];
        const taken = row.take(item, `${at}[${index}]`, leftOut);
        if (taken instanceof Misfit) return taken;
        if (taken !== item) (kept ??= value.slice(0, index) as T[]).push(taken);
        else kept?.push(taken);
      }
      return kept ?? (value as T[]);
    },
  };
}

/** Takes a value through its shape; the rows left out are noted in `leftOut`. */
export function take<T>(shape: Shape<T>, value: unknown, leftOut: LeftOut = []): T | Misfit {
  return shape.take(value, '', leftOut);
}

/** A list of rows, of which (when it holds any) at least one fits. */
export function someRows<T>(row: Shape<T>): Shape<T[]> {
  const each = rows(row);
  const due = 'a list with a row that fits';
  return {
    due,
    take(value, at, leftOut) {
      const taken = each.take(value, at, leftOut);
      if (taken instanceof Misfit) return taken;
      const given = value as unknown[];
      return given.length > 0 && taken.length === 0 ? new Misfit(at, due) : taken;
    },
  };
}

// Answers: what a read takes. An answer in another shape takes the read's
// failure path and leaves what the store holds; so does a list answer all of
// whose rows were left out, since it says nothing of what is held.

export type AnswerKind = 'record' | 'page' | 'list';

/** The shape of a whole answer, with the kind its failure names. */
export type AnswerShape<T> = Shape<T> & { readonly kind: AnswerKind };

type PageAnswer<Row> = {
  content: Row[];
  number?: number | null;
  last?: boolean | null;
  totalElements?: number | null;
};

const paged = <Row>(content: Shape<Row[]>): AnswerShape<PageAnswer<Row>> => ({
  kind: 'page',
  ...record<PageAnswer<Row>>({
    content,
    number: maybe(number),
    last: maybe(flag),
    totalElements: maybe(number),
  }),
});

/** A page whose `content` rows that do not fit are left out. */
export const pageOf = <Row>(row: Shape<Row>) => paged(someRows(row));

/** A page that stands for a record (its first row): every row must fit. */
export const recordPageOf = <Row>(row: Shape<Row>) => paged(every(row));

/** A list whose rows that do not fit are left out. */
export const listOf = <Row>(row: Shape<Row>): AnswerShape<Row[]> => ({
  kind: 'list',
  ...someRows(row),
});

/** A record with at least one field, that fits its shape. */
export function recordOf<T>(fitting: Shape<T>): AnswerShape<T> {
  return {
    kind: 'record',
    due: 'a record',
    take(value, at, leftOut) {
      const taken = fitting.take(value, at, leftOut);
      if (taken instanceof Misfit) return taken;
      return Object.keys(taken as object).length > 0 ? taken : new Misfit(at, 'a record');
    },
  };
}
