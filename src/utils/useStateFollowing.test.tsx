/*
 * Checks state that starts again when a source changes and otherwise keeps what its setter made of
 * it. One helper renders the hook with two sources and lets each case supply the start function.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStateFollowing } from './useStateFollowing';

type Props = { source: unknown; other?: unknown };

// The value counts the changes made since the last start; a start keeps what it is told to.
function setUp(start: (held: number[] | undefined, source: unknown) => number[]) {
  return renderHook(
    ({ source, other }: Props) =>
      useStateFollowing<number[]>([source, other], (held) => start(held, source)),
    { initialProps: { source: 'a' } as Props },
  );
}

describe('state that follows its sources', () => {
  it('keeps the changes until a source changes, then starts again', () => {
    const { result, rerender } = setUp(() => [0]);
    act(() => result.current[1]((held) => [...held, 1]));
    act(() => result.current[1]((held) => [...held, 2]));
    expect(result.current[0]).toEqual([0, 1, 2]);

    // This render passes a new sources array, but the elements are compared one by one, so the
    // state stays.
    rerender({ source: 'a' });
    expect(result.current[0]).toEqual([0, 1, 2]);
    rerender({ source: 'b' });
    expect(result.current[0]).toEqual([0]);
    // The updater gets [0], the value started for 'b', although the rerender stored nothing and
    // the state still holds [0, 1, 2] from 'a'.
    act(() => result.current[1]((held) => [...held, 3]));
    expect(result.current[0]).toEqual([0, 3]);
    rerender({ source: 'b', other: 1 });
    expect(result.current[0]).toEqual([0]);
  });

  it('hands the held value to the start, which may keep it', () => {
    const { result, rerender } = setUp((held, source) => (source === null ? (held ?? []) : [9]));
    act(() => result.current[1]([9, 1]));
    rerender({ source: null });
    expect(result.current[0]).toEqual([9, 1]);
    rerender({ source: 'c' });
    expect(result.current[0]).toEqual([9]);
  });
});
