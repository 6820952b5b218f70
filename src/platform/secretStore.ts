import * as SecureStore from 'expo-secure-store';

/** Secrets (the user's token) live in the system keystore, never in the plain store. */
export const secretStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

export type SecretStore = typeof secretStore;
