// Answers of the dev back end changed on their way to the app, for the tests
// of faulty answers: a read of a chosen address gets what a test makes of the
// back end's own answer (its body), or fails as the network would. Rules end
// with the test that made them.
import * as http from '@/services/httpClient';
import type { HttpResponse } from '@/services/types';

/** The reads a rule is for: addresses holding this text, or that the test picks. */
export type Read = string | ((url: string) => boolean);

type Rule = {
  read: (url: string) => boolean;
  /** What the read answers: a body made of the real one, or a rejection. */
  answer: (real: () => Promise<HttpResponse>) => Promise<HttpResponse>;
  left: number;
  asked: string[];
  settled: Promise<unknown>[];
};

const rules: Rule[] = [];
// Answers held back by the rules of the running test, let go when it ends.
const gates: (() => void)[] = [];
const matcher = (read: Read) =>
  typeof read === 'string' ? (url: string) => url.includes(read) : read;

type Get = typeof http.getHttp;
let spy: jest.SpyInstance | null = null;
// What the reads went to before the rules took them: the client, or a test's own spy.
let before: Get | undefined;

function watchReads() {
  if (spy) return;
  const current = http.getHttp;
  // A test that watches the reads itself keeps doing so: its spy's work comes first.
  before = jest.isMockFunction(current)
    ? ((current as jest.MockedFunction<Get>).getMockImplementation() as Get | undefined)
    : undefined;
  const real: Get = before ?? current;
  spy = jest.spyOn(http, 'getHttp').mockImplementation((url, ...rest) => {
    const rule = rules.find((each) => each.left > 0 && each.read(url));
    if (!rule) return real(url, ...rest);
    rule.left -= 1;
    rule.asked.push(url);
    const answered = rule.answer(() => real(url, ...rest));
    rule.settled.push(answered.catch(() => undefined));
    return answered;
  });
}

afterEach(() => {
  gates.splice(0).forEach((release) => release());
  rules.length = 0;
  if (before) spy?.mockImplementation(before);
  else spy?.mockRestore();
  spy = null;
  before = undefined;
});

/** What a rule tells the test: the reads it answered, and when their answers are out. */
export type Answered = {
  asked: string[];
  /** The back end's own bodies of the reads it changed, in order. */
  real: unknown[];
  /** Resolves once every read it answered so far has been answered. */
  settled: () => Promise<void>;
  /** Lets the answers go, where the rule holds them back until then. */
  release: () => void;
};

function addRule(
  read: Read,
  answer: (real: () => Promise<HttpResponse>, bodies: unknown[]) => Promise<HttpResponse>,
  times: number,
  held: boolean,
): Answered {
  watchReads();
  let release = () => undefined as void;
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  gates.push(release);
  const real: unknown[] = [];
  const rule: Rule = {
    read: matcher(read),
    answer: async (fetch) => {
      await gate;
      return answer(fetch, real);
    },
    left: times,
    asked: [],
    settled: [],
  };
  rules.push(rule);
  return {
    asked: rule.asked,
    real,
    settled: async () => {
      await Promise.all(rule.settled);
    },
    release: () => release(),
  };
}

type RuleOptions = { times?: number; held?: boolean };

/**
 * The next `times` reads of the address (all of them by default) answer what
 * `make` makes of the back end's answer: the body as the server would send it,
 * JSON or text. `held` keeps the answers back until `release`.
 */
export function answerReads(
  read: Read,
  make: (real: unknown) => unknown,
  { times = Number.POSITIVE_INFINITY, held = false }: RuleOptions = {},
): Answered {
  return addRule(
    read,
    async (fetch, bodies) => {
      const answer = await fetch();
      bodies.push(answer.data);
      return { ...answer, data: make(answer.data) };
    },
    times,
    held,
  );
}

/** The next `times` reads of the address fail as an unreachable server does. */
export function failReads(read: Read, { times = 1, held = false }: RuleOptions = {}): Answered {
  return addRule(read, () => Promise.reject(new Error('Network Error')), times, held);
}

// Faulty answers

/**
 * `page` and `list`: rows, of which those that do not fit are left out;
 * `recordPage`: a page standing for one record, every row of which must fit;
 * `record`: one record (its list of rows, where it has one, at `rowsAt`).
 */
export type AnswerKind = 'page' | 'list' | 'recordPage' | 'record';

/**
 * What the app makes of a faulty answer: `refused`, it takes the failure path and
 * keeps what it held; `oneLeftOut`, the faulty row is left out and the others
 * are kept; `all`, every row is kept.
 */
export type Taken = 'refused' | 'oneLeftOut' | 'all';

type Body = Record<string, unknown>;
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every field of a row in another type than it has: text as a record, numbers as text … */
export function wrongTypes(row: unknown): unknown {
  if (!isRecord(row)) return { row };
  return Object.fromEntries(
    Object.entries(row).map(([key, value]) => {
      if (typeof value === 'string') return [key, { text: value.length }];
      if (typeof value === 'number') return [key, String(value)];
      if (typeof value === 'boolean') return [key, value ? 'yes' : 'no'];
      if (Array.isArray(value)) return [key, { length: value.length }];
      if (isRecord(value)) return [key, 'a record'];
      return [key, value];
    }),
  );
}

const rowsOf = (kind: AnswerKind, body: unknown, rowsAt = 'content'): unknown[] => {
  if (kind === 'list') return Array.isArray(body) ? body : [];
  const rows = isRecord(body) ? body[rowsAt] : undefined;
  return Array.isArray(rows) ? rows : [];
};

const withRows = (kind: AnswerKind, body: unknown, rows: unknown[], rowsAt = 'content'): unknown =>
  kind === 'list' ? rows : { ...(body as Body), [rowsAt]: rows };

/** A row many times over, each with an id of its own where it has one. */
const manyOf = (row: unknown, count: number): unknown[] =>
  Array.from({ length: count }, (_unused, index) =>
    isRecord(row) && typeof row.id === 'number' ? { ...row, id: 1_000_000 + index } : row,
  );

export const MANY = 10_000;

/**
 * The faulty answers every list and record screen is tried with, for an answer
 * of `kind`: each as made from the back end's own answer, with what the app
 * makes of it. The row cases need an answer with a row.
 */
export function faultyAnswers(
  kind: AnswerKind,
  rowsAt?: string,
): [string, (real: unknown) => unknown, Taken][] {
  const cases: [string, (real: unknown) => unknown, Taken][] = [
    ['null', () => null, 'refused'],
    ['an empty object', () => ({}), 'refused'],
    ['a page of HTML', () => '<html><body><h1>502 Bad Gateway</h1></body></html>', 'refused'],
    kind === 'list'
      ? ['a record for a list', (real) => ({ content: real }), 'refused']
      : ['a list for a record', (real) => [real], 'refused'],
    [
      '[null]',
      (real) => (kind === 'record' && !rowsAt ? [null] : withRows(kind, real, [null], rowsAt)),
      'refused',
    ],
  ];
  if (kind === 'record') cases.push(['wrong field types', (real) => wrongTypes(real), 'refused']);
  if (kind === 'record' && !rowsAt) return cases;
  cases.push(
    [
      'a row with wrong field types',
      (real) => {
        const [first, ...rest] = rowsOf(kind, real, rowsAt);
        return withRows(kind, real, [wrongTypes(first), ...rest], rowsAt);
      },
      kind === 'recordPage' ? 'refused' : 'oneLeftOut',
    ],
    [
      '10,000 rows',
      (real) => withRows(kind, real, manyOf(rowsOf(kind, real, rowsAt)[0], MANY), rowsAt),
      'all',
    ],
  );
  return cases;
}

/** The rows of an answer of `kind`, as the faulty answers count them. */
export const answerRows = rowsOf;
