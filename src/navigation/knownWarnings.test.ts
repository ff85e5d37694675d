/*
 * Checks that dropKnownWarnings swallows a warning only when its first argument is text that
 * begins with the known sentence.
 */
import { dropKnownWarnings } from './knownWarnings';

describe('dropping the known navigation warning', () => {
  const nested =
    'Found screens with the same name nested inside one another. Check:\n\nDrawer, Drawer > BottomTabs';

  it.each<[string, unknown[], boolean]>([
    ['drops the nested-name warning', [nested], false],
    [
      'passes another navigation warning',
      ['Non-serializable values were found in the state'],
      true,
    ],
    ['passes a message that only quotes it', [`Note: ${nested}`], true],
    ['passes a warning that is not text', [new Error(nested)], true],
    ['passes a warning of several parts whole', ['Slow request', { ms: 900 }], true],
  ])('%s', (_case, args, passed) => {
    const seen: unknown[][] = [];
    // A stand-alone target is wrapped in place of the real console, and seen collects what gets
    // through.
    const target = { warn: (...parts: unknown[]) => void seen.push(parts) };

    dropKnownWarnings(target);
    target.warn(...args);

    // Comparing whole argument lists also proves that a warning of several parts arrives unsplit.
    expect(seen).toEqual(passed ? [args] : []);
  });
});
