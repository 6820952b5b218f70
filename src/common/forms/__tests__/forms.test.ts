/*
 * Checks the two helpers behind the forms: the first failing check decides which text key is
 * shown, and a field filter answers either the whole new text or the previous one.
 */
import { checkThat, filterText, firstFailure, type Check } from '../forms';

type Sign = { email: string; password: string };
/**
 * The order decides the message. An empty e-mail fails the second check as well, and gets
 * "emailText" only because that check comes first.
 */
const checks: Check<Sign>[] = [
  checkThat((v) => v.email !== '', 'emailText'),
  checkThat((v) => v.email.includes('@'), 'invalidEmail'),
  checkThat((v) => v.password !== '', 'invalidPassword'),
];

describe('firstFailure', () => {
  it.each([
    [{ email: '', password: '' }, 'emailText'],
    [{ email: 'a', password: '' }, 'invalidEmail'],
    [{ email: 'a@b', password: '' }, 'invalidPassword'],
    [{ email: 'a@b', password: 'x' }, null],
  ])('%p fails first at %p', (values, key) => {
    expect(firstFailure(values, checks)).toBe(key);
  });

  it('stops at the first failure', () => {
    const later = jest.fn(() => null);
    firstFailure({}, [() => 'somethingWentWrong', later]);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('filterText', () => {
  // "98a" leaves "98" because one refused character refuses the whole text. "12345" is longer than
  // 4, so "1234" stays. An empty text has no character to refuse, so a field can be emptied.
  it.each([
    ['98', '987', /[0-9]/, Infinity, '987'],
    ['98', '98a', /[0-9]/, Infinity, '98'],
    ['98', 'x98', /[0-9]/, Infinity, '98'],
    ['98', '', /[0-9]/, Infinity, ''],
    ['1234', '12345', /[0-9]/, 4, '1234'],
    ['Ra', 'Rav i', /[A-Za-z ]/, Infinity, 'Rav i'],
  ])('%p then %p (allowed %p, at most %p) keeps %p', (previous, next, allowed, max, kept) => {
    expect(filterText(previous, next, allowed, max)).toBe(kept);
  });
});
