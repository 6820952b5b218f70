// Field filters shared by the account forms. Each takes the whole new text or keeps
// the previous one, so a pasted text with one refused character is refused whole.

export const nameMaxLength = 30;
export const mobileMaxLength = 10;
export const passwordMaxLength = 15;

const namePattern = /^[a-zA-Z ]*$/;
const mobilePattern = /^(0|[1-9][0-9]*)$/;

/** ASCII letters and blanks only. */
export function filterName(previous: string, next: string): string {
  return next.length <= nameMaxLength && namePattern.test(next) ? next : previous;
}

/** A lone "0", or digits not starting with "0"; emptying the field is taken. */
export function filterMobile(previous: string, next: string): string {
  if (next === '') return '';
  return next.length <= mobileMaxLength && mobilePattern.test(next) ? next : previous;
}
