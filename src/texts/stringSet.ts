import { TextTable, type LanguageCode, type TextKey } from './textTable';

export type Strings = { readonly [K in TextKey]: string };

const fixedSets = new Map<LanguageCode, Strings>();

/**
 * The whole table in one language, built once and never switched: what a view
 * reads through `useStrings`. A key missing from the Marathi block reads as English.
 */
export function stringsFor(language: LanguageCode | string): Strings {
  const code: LanguageCode = language === 'MR' ? 'MR' : 'EN';
  let set = fixedSets.get(code);
  if (!set) {
    const entries = (Object.keys(TextTable.EN) as TextKey[]).map(
      (key) => [key, code === 'MR' ? (TextTable.MR[key] ?? TextTable.EN[key]) : TextTable.EN[key]] as const,
    );
    set = Object.freeze(Object.fromEntries(entries)) as Strings;
    fixedSets.set(code, set);
  }
  return set;
}
