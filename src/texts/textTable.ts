/*
 * Pairs the full English texts with the partial Marathi ones by language code.
 */
import { en, type TextKey } from './en';
import { mr } from './mr';

export type LanguageCode = 'EN' | 'MR';

export const TextTable: { EN: Record<TextKey, string>; MR: Partial<Record<TextKey, string>> } = {
  EN: en,
  MR: mr,
};

export type { TextKey };
