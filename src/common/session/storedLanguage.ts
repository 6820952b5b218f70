import { keyValueStore } from '../../platform/keyValueStore';
import type { LanguageCode } from '../../texts';
import { storageKeys } from './storageKeys';

// The chosen language, kept under `lang_token` for the next start; every read and write of that
// key goes through this file.

/**
 * The stored language; null when none is stored or the read fails. The app writes only "EN" or
 * "MR": any other value counts as none.
 */
export async function readStoredLanguage(): Promise<LanguageCode | null> {
  let language: string | null;
  try {
    language = await keyValueStore.getItem(storageKeys.language);
  } catch {
    return null;
  }
  return language === 'EN' || language === 'MR' ? language : null;
}

/** Rejects when the store fails. */
export function writeStoredLanguage(language: LanguageCode): Promise<void> {
  return keyValueStore.setItem(storageKeys.language, language);
}
