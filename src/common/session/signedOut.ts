import { eventBus } from '../events/eventBus';
import { handleError } from '../events/handleError';
import { setCurrencyCode } from './appValues';
import { writeStoredCurrency } from './storedCurrency';
import { writeStoredProfile } from './storedProfile';

/**
 * What a session leaves behind once its token is removed (by Logout or by a refusal): rupees
 * again, an empty player, no cached profile. A failed store write is reported, never thrown.
 */
export async function forgetSignedInListener(): Promise<void> {
  try {
    await writeStoredCurrency('INR');
  } catch (error) {
    handleError(error, false);
  }
  eventBus.emit('CurrentTrack', []);
  try {
    await writeStoredProfile(null);
  } catch (error) {
    handleError(error, false);
  }
  setCurrencyCode('INR');
}
