// The browser owns TLS on web: nothing to pin.
export async function initPinning(_host: string, _keyHash: string): Promise<void> {}
