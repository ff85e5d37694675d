/*
 * Checks routesAtOnce at and around the two-minute limit and in each app state used here.
 */
import type { AppStateStatus } from 'react-native';

import { RECENT_START_MS, routesAtOnce } from './pushRouting';

describe('routesAtOnce', () => {
  const start = 1_000_000;

  it.each<[string, AppStateStatus, number, boolean]>([
    ['in the foreground 119 s after start waits', 'active', 119_000, false],
    ['in the foreground at two minutes goes at once', 'active', RECENT_START_MS, true],
    ['in the foreground later goes at once', 'active', 300_000, true],
    ['in the background just after start goes at once', 'background', 1_000, true],
    ['while inactive just after start goes at once', 'inactive', 1_000, true],
    [
      'in the foreground with the clock set back two minutes goes at once',
      'active',
      -120_000,
      true,
    ],
  ])('a tap %s', (_case, appState, sinceStart, atOnce) => {
    // The third column is an offset from start. At 119,000 ms the gap is below 120,000, so the tap
    // waits; at -120,000 the absolute gap equals the limit, so it goes at once.
    expect(routesAtOnce(appState, start, start + sinceStart)).toBe(atOnce);
  });
});
