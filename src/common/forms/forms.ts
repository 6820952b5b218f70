import type { TextKey } from '../../texts';

/** One check of a form: the text key to show when it fails, else null. */
export type Check<Values> = (values: Values) => TextKey | null;

/** Runs the checks in their order and answers the first failing text key, or null when all pass. */
export function firstFailure<Values>(values: Values, checks: readonly Check<Values>[]): TextKey | null {
  for (const check of checks) {
    const failure = check(values);
    if (failure) return failure;
  }
  return null;
}

/** A check that fails with `key` when `test` is false. */
export function checkThat<Values>(test: (values: Values) => boolean, key: TextKey): Check<Values> {
  return (values) => (test(values) ? null : key);
}

/**
 * A field filter: the new text when every character is allowed, else the previous
 * text stays (a typed or pasted character that is not allowed is dropped as a whole).
 */
export function filterText(previous: string, next: string, allowed: RegExp, maxLength = Infinity): string {
  if (next.length > maxLength) return previous;
  for (const char of next) if (!allowed.test(char)) return previous;
  return next;
}
