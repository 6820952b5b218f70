/** Texts of one item per language code ("EN", "MR"), as the service sends them. */
export type TranslationMap = {
  EN?: Record<string, string | null | undefined> | null;
  MR?: Record<string, string | null | undefined> | null;
  [language: string]: Record<string, string | null | undefined> | null | undefined;
};
