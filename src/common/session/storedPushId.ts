import { keyValueStore } from '../../platform/keyValueStore';
import { storageKeys } from './storageKeys';

// The push registration id, kept under `fcm_token`; every read and write of that key goes
// through this file.

/** The stored id, null when none is stored. Rejects when the store fails. */
export function readStoredPushId(): Promise<string | null> {
  return keyValueStore.getItem(storageKeys.pushToken);
}

/** Rejects when the store fails. */
export function writeStoredPushId(registrationId: string): Promise<void> {
  return keyValueStore.setItem(storageKeys.pushToken, registrationId);
}
