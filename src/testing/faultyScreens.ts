// One table for every list and record screen: the screen opens while one of
// its reads answers in a faulty shape, and must draw (no failure state), keep
// what the store held when the answer is refused, and keep the fitting rows.
import { act, screen, waitFor } from '@testing-library/react-native';

import type { AppStore, RootState } from '@/store';

import {
  answerReads,
  answerRows,
  faultyAnswers,
  MANY,
  type AnswerKind,
  type Read,
} from './answers';
import type { DemoUser } from './demoUsers';
import { renderScreen, signInAs } from './renderScreen';

export type ScreenCase = {
  /** The route, or the path of names to it, as `renderScreen` takes it. */
  route: string | string[];
  as?: DemoUser;
  /** The route's parameters, or what makes them once the file's set-up has run. */
  params?: object | (() => object);
  preloaded?: Partial<RootState>;
  /** The screen's root test id; the route's last name by default. */
  root?: string;
  /** The read that answers faultily, and what kind of answer it gives. */
  read: Read;
  kind: AnswerKind;
  /** Where a record answer holds its rows, when it does. */
  rowsAt?: string;
  /** Where the read's answer is kept: a refused answer leaves it as it was. */
  kept?: (state: RootState) => unknown;
  /** The rows of what is kept; by default the kept answer's own. */
  rowsKept?: (kept: unknown) => unknown[];
  /** What the device holds before the screen opens. */
  before?: () => Promise<void>;
  /** What the screen is brought to before its read is answered (a tab, a button, a load). */
  walk?: (store: AppStore) => void | Promise<void>;
};

const wait = { timeout: 15000 };
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** The cases of one screen, as a `describe` of its own. */
export function describeFaultyAnswers(name: string, screenCase: ScreenCase) {
  const {
    route,
    as,
    params,
    preloaded,
    read,
    kind,
    rowsAt,
    kept,
    before: prepare,
    walk,
  } = screenCase;
  const rowsKept = screenCase.rowsKept ?? ((value: unknown) => answerRows(kind, value, rowsAt));
  const root = screenCase.root ?? (Array.isArray(route) ? route.at(-1)! : route);
  describe(`${name}, answered faultily`, () => {
    let logged: jest.SpyInstance;
    beforeEach(() => {
      logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    it.each(faultyAnswers(kind, rowsAt))(
      'with %s, draws and keeps what it holds',
      async (_c, make, taken) => {
        await prepare?.();
        // Signed in first: the sign-in reads the user's record, which a rule may be for.
        if (as) await signInAs(as);
        const answered = answerReads(read, make, { held: true });
        const given = typeof params === 'function' ? params() : params;
        const { store } = await renderScreen(route, { as, params: given, preloaded });
        await walk?.(store);
        await waitFor(() => expect(answered.asked.length).toBeGreaterThan(0), wait);
        const before = kept?.(store.getState());

        answered.release();
        await answered.settled();
        await settle();

        const failed = screen.queryAllByTestId(/\.failed$/).map((view) => view.props.testID);
        expect(failed).toEqual([]);
        expect(screen.getByTestId(root)).toBeOnTheScreen();
        // Nothing of an answer reaches the log: positions and field names only.
        const lines = logged.mock.calls.map((call) => call.map(String).join(' '));
        expect(lines.filter((line) => line.includes('Bad Gateway'))).toEqual([]);
        if (!kept) return;
        const after = kept(store.getState());
        const sent = answerRows(kind, answered.real.at(-1), rowsAt).length;
        // An answer whose only row is left out says nothing: it is refused too.
        if (taken === 'refused' || (taken === 'oneLeftOut' && sent === 1)) {
          expect(after).toBe(before);
        } else {
          expect(sent).toBeGreaterThan(0);
          expect(rowsKept(after)).toHaveLength(taken === 'all' ? MANY : sent - 1);
        }
      },
    );
  });
}
