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

  // Counts one use; 0 when it is allowed, else the milliseconds until it is.
  take(key: string): number {
    const { limit, windowSeconds } = this.settings();
    const windowMs = windowSeconds * 1000;
    const time = this.now();
    this.sweep(time, windowMs);
    let window = this.windows.get(key);
    if (!window || time - window.start >= windowMs) {
      window = { start: time, count: 0 };
      this.windows.set(key, window);
    }
    if (window.count >= limit) return window.start + windowMs - time;
    window.count += 1;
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
