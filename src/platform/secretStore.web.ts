// The web has no keystore: keep secrets for this tab only, never in localStorage.
function session(): Storage | null {
  try {
    // Reading the property can itself throw when the browser blocks storage, so it sits inside the
    // try.
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * Used only when session() gives null; it lasts as long as the page's script, so a reload empties
 * it.
 */
const memory = new Map<string, string>();

export const secretStore = {
  async getItem(key: string): Promise<string | null> {
    const store = session();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key: string, value: string): Promise<void> {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    const store = session();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};

export type SecretStore = typeof secretStore;
