import { keyValueStore } from './keyValueStore';

// The preferences that the platform side also writes (the pending link) share the key-value store.
export const preferences = {
  /** Reads a value and hands it to the callback; a failed read hands null and the error. */
  read(key: string, callback: (value: string | null, error?: unknown) => void): void {
    keyValueStore.getItem(key).then(
      (value) => callback(value),
      (error: unknown) => callback(null, error),
    );
  },
  write(key: string, value: string): Promise<void> {
    return keyValueStore.setItem(key, value);
  },
};
