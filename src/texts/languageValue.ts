/**
 * One text of a service translation map. No English fallback when the language
 * member itself is missing; an empty text counts as present.
 */
export function getLanguageValue(languageCode: string, field: string, translations: unknown): string {
  if (!translations || typeof translations !== 'object') return '';
  const map = translations as Record<string, unknown>;
  const member = map[languageCode];
  if (member === undefined || member === null) return '';
  const own = typeof member === 'object' ? (member as Record<string, unknown>)[field] : undefined;
  if (own !== undefined && own !== null) return String(own);
  const english = map.EN;
  if (english && typeof english === 'object') {
    const fallback = (english as Record<string, unknown>)[field];
    if (fallback !== undefined && fallback !== null) return String(fallback);
  }
  return '';
}
