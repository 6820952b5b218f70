import { filterText } from '../../../common/forms/forms';

export const loginWithMobTexts = {
  title: 'Login With OTP',
  placeholder: 'Enter your mobile number',
} as const;

/** Shown only when the opener asks for it. */
export function initiallyVisible(params: { modalVisible?: unknown } | undefined): boolean {
  return params?.modalVisible === true;
}

/** An empty text or digits (a backspace character too), at most 10; any other change is ignored. */
export function filterNumber(previous: string, next: string): string {
  return filterText(previous, next, /^[0-9\b]$/, 10);
}
