/**
 * Swaps pieces of a text by a lookup map in a single pass, so a replacement is not itself replaced
 * again.
 */
function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Replaces every key of `map` found in `text`, ignoring case; earlier keys win. */
export function replaceAll<T extends string | null | undefined>(
  text: T,
  map: Record<string, string> | null | undefined,
): T {
  if (!text || !map) return text;
  // An empty key would match between characters, so it is dropped.
  const keys = Object.keys(map).filter((key) => key !== '');
  if (keys.length === 0) return text;
  const lowered = new Map<string, string>();
  for (const key of keys) if (!lowered.has(key.toLowerCase())) lowered.set(key.toLowerCase(), map[key]);
  // Alternatives are tried in key order: with 'a' before 'ab', the text 'ab' has only its 'a'
  // replaced.
  const pattern = new RegExp(keys.map(escapePattern).join('|'), 'gi');
  return text.replace(pattern, (match) => lowered.get(match.toLowerCase()) ?? match) as T;
}

export const marathiDigitsObj: Readonly<Record<string, string>> = {
  '0': '०',
  '1': '१',
  '2': '२',
  '3': '३',
  '4': '४',
  '5': '५',
  '6': '६',
  '7': '७',
  '8': '८',
  '9': '९',
};
