/** The numeric parts of a version ("1.10.2" → [1, 10, 2]); null when a part is no number. */
function versionParts(version: string | number): number[] | null {
  const text = String(version).trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * Whether the offered version is newer than the installed one, part by part
 * ("1.10" is newer than "1.9"; missing parts count as 0). Unreadable versions
 * are never newer.
 */
export function isNewerVersion(
  offered: string | number | null | undefined,
  installed: string | null,
): boolean {
  if (offered === null || offered === undefined || installed === null) return false;
  const a = versionParts(offered);
  const b = versionParts(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
