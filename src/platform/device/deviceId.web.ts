// A browser has no device id: one is made up once and kept in this browser.
const KEY = 'orvane.deviceId';

let known: Promise<string> | null = null;

function makeId(): string {
  const crypto = globalThis.crypto;
  if (crypto?.randomUUID) return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export function getDeviceId(): Promise<string> {
  known ??= Promise.resolve().then(() => {
    try {
      const held = globalThis.localStorage?.getItem(KEY);
      if (held) return held;
      const id = makeId();
      globalThis.localStorage?.setItem(KEY, id);
      return id;
    } catch {
      return makeId();
    }
  });
  return known;
}
