import { HttpError } from './errors';

// "a minute", "14 minutes": how long to wait, for the messages of refusals.
export const waitText = (ms: number): string => {
  const minutes = Math.ceil(ms / 60000);
  return minutes <= 1 ? 'a minute' : `${minutes} minutes`;
};

type Window = { start: number; count: number };

// At most `limit` uses per key within each window of `windowSeconds`, counted
// from a key's first use. A refused use is not counted. One counter per key,
// so a burst costs no more than a single use.
export class WindowLimit {
  private readonly windows = new Map<string, Window>();
  private lastSweep = 0;

  constructor(
    private readonly settings: () => { limit: number; windowSeconds: number },
    private readonly now: () => number,
  ) {}

  // Counts `uses` uses at once; 0 when they are allowed, else the
  // milliseconds until the window starts again (none is counted then).
  take(key: string, uses = 1): number {
    const { limit, windowSeconds } = this.settings();
    const windowMs = windowSeconds * 1000;
    const time = this.now();
    this.sweep(time, windowMs);
    let window = this.windows.get(key);
    if (!window || time - window.start >= windowMs) {
      window = { start: time, count: 0 };
      this.windows.set(key, window);
    }
    if (window.count + uses > limit) return window.start + windowMs - time;
    window.count += uses;
    return 0;
  }

  // Windows that have ended are forgotten, at most once per window length.
  private sweep(time: number, windowMs: number): void {
    if (time - this.lastSweep < windowMs) return;
    this.lastSweep = time;
    for (const [key, window] of this.windows) {
      if (time - window.start >= windowMs) this.windows.delete(key);
    }
  }
}

// A member's checks of numbers and the numbers he invites count as look-ups
// of one limit, so that no answer about a number comes past it.
export function takeLookups(lookups: WindowLimit, mobileNumber: string, numbers: number): void {
  const wait = lookups.take(mobileNumber, numbers);
  if (wait > 0) {
    throw new HttpError(429, `Too many numbers checked. Please try again in ${waitText(wait)}.`);
  }
}
