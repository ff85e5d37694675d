// React Navigation warns, in development, of a route whose name is also the name
// of a route nested inside it. The app's route registry nests them by design (a
// host route bears the name of its stack's first route), so the warning says
// nothing new and, on the web, floods the console that `npm start` forwards to.
const NESTED_NAMES = 'Found screens with the same name nested inside one another';

/** Whether a console warning's arguments are the known nested-name warning. */
export const isKnownWarning = (args: readonly unknown[]): boolean =>
  typeof args[0] === 'string' && args[0].startsWith(NESTED_NAMES);

/** Drops the known warning from `target.warn` (the console); every other warning passes. */
export function dropKnownWarnings(target: Pick<Console, 'warn'> = console): void {
  const warn = target.warn;
  target.warn = (...args: unknown[]) => {
    if (!isKnownWarning(args)) warn.apply(target, args);
  };
}
