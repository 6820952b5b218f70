function versionParts(name: unknown): number[] | null {
  if (typeof name !== 'string' && typeof name !== 'number') return null;
  const text = String(name).trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map((part) => Number(part));
}

/**
 * True when the store's version name is newer than the installed one: compared part
 * by part as whole numbers from the left, a missing part counting as 0. A name that
 * is not made of whole numbers is never newer.
 */
export function isNewerVersion(storeVersion: unknown, installedVersion: unknown): boolean {
  const store = versionParts(storeVersion);
  const installed = versionParts(installedVersion);
  if (!store || !installed) return false;
  for (let i = 0; i < Math.max(store.length, installed.length); i += 1) {
    const a = store[i] ?? 0;
    const b = installed[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
