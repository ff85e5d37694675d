/**
 * The address a scripted page may open: an https address, or one of the API's
 * own origin (a path is read against the API's base address). Anything else
 * answers null.
 */
export function scriptedPageAddress(
  value: string | null | undefined,
  apiBase: string,
): string | null {
  if (!value) return null;
  let base: URL;
  let address: URL;
  try {
    base = new URL(apiBase);
    address = new URL(value, base);
  } catch {
    return null;
  }
  if (address.origin === base.origin || address.protocol === 'https:') return address.href;
  return null;
}
