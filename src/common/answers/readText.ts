// Readers of one member of a service answer or of route parameters, each with its own rule.
// `textOf` in ../session/storedProfile is the lenient one (any value as text); these are stricter.

/** A text as it stands; anything else, numbers included, is the empty text. */
export function stringOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text as it stands or a finite number in Western digits; anything else is the empty text. */
export function stringOrNumberText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
