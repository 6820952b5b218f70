import type { LanguageCode } from '../../texts';

export type CurrencyCode = 'INR' | 'USD';

type AppValues = {
  language_code: LanguageCode;
  curr_code: string;
  is_indian: string;
  cart_qty: number;
  profile_update: boolean;
  playerTime: number;
  playerLength: number;
};

const defaults: AppValues = {
  language_code: 'EN',
  curr_code: 'INR',
  is_indian: '',
  cart_qty: 0,
  profile_update: false,
  playerTime: 0,
  playerLength: 0,
};

const values: AppValues = { ...defaults };
const listeners = new Set<() => void>();
let version = 0;

/**
 * Process-wide values every screen reads. Each is written only through the
 * setter below that owns it, so its rule lives in one place.
 */
export const appGlobals: Readonly<AppValues> = values;

function write<K extends keyof AppValues>(key: K, value: AppValues[K]): void {
  if (values[key] === value) return;
  values[key] = value;
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** The current language; screens redraw through `useStrings`. */
export function setLanguageCode(language: LanguageCode): void {
  write('language_code', language);
}

export function setCurrencyCode(currency: string): void {
  write('curr_code', currency);
}

/** From a device registration answer: a truthy `is_indian` means rupees. */
export function setIsIndianFromAnswer(answer: unknown): void {
  const flag =
    answer !== null && typeof answer === 'object' ? (answer as { is_indian?: unknown }).is_indian : undefined;
  write('is_indian', flag ? 'INR' : 'USD');
}

export function setBasketCount(count: number): void {
  write('cart_qty', Number.isFinite(count) && count > 0 ? Math.floor(count) : 0);
}

export function setProfileUpdate(flag: boolean): void {
  write('profile_update', flag);
}

/** Written by the player's session as the audio moves and loads. */
export function setPlayerTime(seconds: number): void {
  values.playerTime = seconds; // read on demand; too frequent to notify
}

export function setPlayerLength(seconds: number): void {
  values.playerLength = seconds;
}

/** Back to the values of a fresh process: the root at creation, the start-up chain and tests. */
export function resetAppValues(keys: (keyof AppValues)[] = Object.keys(defaults) as (keyof AppValues)[]): void {
  for (const key of keys) write(key, defaults[key] as never);
}

export function subscribeAppValues(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Changes whenever a notifying value changes; for `useSyncExternalStore`. */
export function appValuesVersion(): number {
  return version;
}
