import { keyValueStore } from '../../platform/keyValueStore';
import { eventBus } from '../events/eventBus';
import { handleError } from '../events/handleError';
import { setCurrencyCode } from './appValues';
import { storageKeys } from './storageKeys';
import { writeStoredProfile } from './storedProfile';

/** Stores the buyer's currency; a failed write is reported, never thrown. */
export async function storeCurrency(code: string): Promise<void> {
  try {
    await keyValueStore.setItem(storageKeys.currency, code);
  } catch (error) {
    handleError(error, false);
  }
}

/**
 * What a session leaves behind once its token is removed (by Logout or by a refusal): rupees
 * again, an empty player, no cached profile.
 */
export async function forgetSignedInListener(): Promise<void> {
  await storeCurrency('INR');
  eventBus.emit('CurrentTrack', []);
  try {
    await writeStoredProfile(null);
  } catch (error) {
    handleError(error, false);
  }
  setCurrencyCode('INR');
}
