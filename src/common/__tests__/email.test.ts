/*
 * Checks `isEmail` against a regular expression that spells out the accepted shape. A table of
 * chosen addresses and a long run of generated texts go through both, and the two must agree. The
 * last table goes through `isEmail` alone, as its texts are too long for the pattern.
 */
import { isEmail } from '../email';

// The pattern the check stands for; fine for the short texts below.
const pattern = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe('isEmail', () => {
  it.each([
    ['priya@lirabo.in', true],
    ['priya.kale-99@mail.lirabo.co.in', true],
    ['p_k@a-b.c.com', true],
    ['priya@lirabo.info', false],
    ['priya@lirabo.c', false],
    ['priya@lirabo', false],
    ['priya+news@lirabo.com', false],
    ['priya..kale@lirabo.com', false],
    ['priya@lirabo..com', false],
    ['priya@lirabo-in', false],
    ['priya@lirabo.com-in', false],
    ['.priya@lirabo.com', false],
    ['priya.@lirabo.com', false],
    [' priya@lirabo.com', false],
    ['priya@lirabo.com ', false],
    ['priya@@lirabo.com', false],
    ['priya@lira@bo.com', false],
    ['@lirabo.com', false],
    ['', false],
    ['prïya@lirabo.com', false],
    ['priya@lirabo.com\n', false],
  ])('%j is %s', (text, accepted) => {
    expect(isEmail(text)).toBe(accepted);
    expect(pattern.test(text)).toBe(accepted);
  });

  it('agrees with the pattern on many generated texts', () => {
    // A fixed linear congruential sequence, so a failure repeats.
    let seed = 12345;
    // Gives a number from 0 up to but not including 1, so the index built from it stays inside its
    // list. The product can pass 2^53 and lose low digits, but it rounds the same way on every
    // run.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const alphabet = 'ab1_.-@+ ';
    const disagreements: string[] = [];
    for (let n = 0; n < 20000; n += 1) {
      let text = '';
      const length = 1 + Math.floor(next() * 14);
      for (let i = 0; i < length; i += 1) text += alphabet[Math.floor(next() * alphabet.length)];
      // About half the texts get a real ending, since the alphabet alone seldom yields a valid
      // domain.
      if (next() < 0.5) text += ['.in', '.com', '.co.in', '.info'][Math.floor(next() * 4)];
      if (isEmail(text) !== pattern.test(text)) disagreements.push(text);
    }
    // Comparing the whole list makes a failure print each text the two disagree on.
    expect(disagreements).toEqual([]);
  });

  // The pattern itself would backtrack on these for longer than any test runs.
  it.each([
    [`${'a.'.repeat(50000)}a@${'b-'.repeat(50000)}!`, false],
    [`${'a'.repeat(100000)}@${'b'.repeat(100000)}.in`, true],
  ])('decides long text %# in one pass', (text, accepted) => {
    expect(isEmail(text)).toBe(accepted);
  });
});
