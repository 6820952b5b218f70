import type { LanguageCode } from '../texts';

export type CurrencyCode = 'INR' | 'USD';

/** Process-wide values every screen reads; set at start and by a few screens. */
export const appGlobals: {
  language_code: LanguageCode;
  curr_code: string;
  is_indian: string;
  cart_qty: number;
  profile_update: boolean;
  playerTime: number;
  playerLength: number;
} = {
  language_code: 'EN',
  curr_code: 'INR',
  is_indian: '',
  cart_qty: 0,
  profile_update: false,
  playerTime: 0,
  playerLength: 0,
};
