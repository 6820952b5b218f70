import { TextTable, type LanguageCode, type TextKey } from './textTable';

export type StringSet = {
  readonly [K in TextKey]: string;
} & {
  setLanguage(language: LanguageCode | string): void;
  getLanguage(): LanguageCode;
};

/**
 * A view of the whole text table in one language, shared by every instance of
 * the component type that builds it. Starts in English; a key missing from the
 * Marathi block reads as English.
 */
export function createStringSet(): StringSet {
  let current: LanguageCode = 'EN';
  const set = {
    setLanguage(language: LanguageCode | string) {
      if (language === 'EN' || language === 'MR') current = language;
    },
    getLanguage() {
      return current;
    },
  };
  for (const key of Object.keys(TextTable.EN) as TextKey[]) {
    Object.defineProperty(set, key, {
      enumerable: true,
      get: () => (current === 'MR' ? (TextTable.MR[key] ?? TextTable.EN[key]) : TextTable.EN[key]),
    });
  }
  return set as StringSet;
}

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
