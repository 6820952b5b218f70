/** A JSON object: not null, not a list. Answers and stored texts are read through this. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
