const CHUNK = 0x8000;

/** The bytes of a file as a `data:` address of the given type. */
export function dataUri(bytes: ArrayBuffer, type: string): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  // In slices: one call with every byte would overflow the argument list.
  for (let start = 0; start < view.length; start += CHUNK) {
    binary += String.fromCharCode(...view.subarray(start, start + CHUNK));
  }
  return `data:${type};base64,${btoa(binary)}`;
}
