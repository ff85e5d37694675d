// The browser owns TLS on web: nothing to pin.
export function pinningReady(_host: string, _keyHashes: string[]): Promise<void> {
  return Promise.resolve();
}
