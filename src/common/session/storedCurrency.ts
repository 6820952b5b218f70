import { keyValueStore } from '../../platform/keyValueStore';
import { handleError } from '../events/handleError';
import { storageKeys } from './storageKeys';

// The buyer's currency code, kept under `curr_token`; every read, write and removal of that key
// goes through this file.

/** Rupees for India, dollars for every other country (and for none). */
export function currencyForCountry(country: unknown): 'INR' | 'USD' {
  return country === 'IN' ? 'INR' : 'USD';
}

/** The stored code, null when none is stored. Rejects when the store fails. */
export function readStoredCurrencyOrThrow(): Promise<string | null> {
  return keyValueStore.getItem(storageKeys.currency);
}

/**
 * The stored code, null when none is stored. A failed read is reported and counts as none, which
 * a rupee test takes for dollars.
 */
export async function readStoredCurrency(): Promise<string | null> {
  try {
    return await readStoredCurrencyOrThrow();
  } catch (error) {
    handleError(error, false);
    return null;
  }
}

/** Rejects when the store fails. */
export function writeStoredCurrency(code: string): Promise<void> {
  return keyValueStore.setItem(storageKeys.currency, code);
}

/** No stored code any more. Rejects when the store fails. */
export function forgetStoredCurrency(): Promise<void> {
  return keyValueStore.removeItem(storageKeys.currency);
}
