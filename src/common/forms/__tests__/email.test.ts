/*
 * Holds `isEmail` to the service's regular expression in three ways: chosen examples, every short
 * text over a small alphabet, and very long texts. The long ones go to `isEmail` alone.
 */
import { isEmail } from '../email';

// The service's own rule, only ever run here on short texts: it backtracks exponentially.
const servicePattern = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('isEmail', () => {
  it.each([
    ['asha@example.com', true],
    ['a.b-c_d@mail.example.co.in', true],
    ['A1@B2.IN', true],
    ['x@y.io', true],
    ['x@y-z.org', true],
    ['x@y.abc.de', true],
    ['x@y.c', false],
    ['x@y.info', false],
    ['x@y..com', false],
    ['x..y@z.com', false],
    ['x.@z.com', false],
    ['x@.z.com', false],
    ['x-@z.com', false],
    ['x@-z.com', false],
    ['.x@z.com', false],
    ['x@z.com.', false],
    ['x@z-com', false],
    ['x@z.c-om', false],
    ['x@zcom', false],
    ['@z.com', false],
    ['x@', false],
    ['x@y@z.com', false],
    ['', false],
    [' x@z.com', false],
    ['x@z.com ', false],
    ['\nx@z.com', false],
    ['x@z.com\n', false],
    ['x y@z.com', false],
    ['jörg@z.com', false],
    ['x@zé.com', false],
    ['अ@z.com', false],
    ['x+tag@z.com', false],
  ])('%p → %p', (text, accepted) => {
    expect(isEmail(text)).toBe(accepted);
    // The same expectation is put to the service rule, so a mistaken row in the list fails too.
    expect(servicePattern.test(text)).toBe(accepted);
  });

  it('agrees with the service rule on every short text of a small alphabet', () => {
    const alphabet = ['a', '_', '.', '-', '@', ' ', 'é'];
    // Every text up to six characters, then a fixed spread of longer ones with a valid-looking tail.
    const texts: string[] = [''];
    for (let length = 1; length <= 6; length++) {
      // The texts of the previous length are the last 7^(length-1) entries. At length 2 the list
      // holds 8 texts, so start is 8 - 7 = 1, which skips the empty text and leaves the seven
      // single characters.
      const start = texts.length - alphabet.length ** (length - 1);
      // `slice` makes a copy, so the texts pushed here do not lengthen the walk. After length 6
      // the list holds 137,257 texts.
      for (const prefix of texts.slice(start)) for (const c of alphabet) texts.push(prefix + c);
    }
    const checked = texts.concat(texts.slice(-3000).map((t) => `${t}.com`));
    const disagreements = checked.filter((t) => isEmail(t) !== servicePattern.test(t));
    expect(disagreements).toEqual([]);
  });

  it('decides a long crafted near-miss', () => {
    // The domain ends in ".", so no word run follows the last separator and the text is refused
    // after a full pass. The long text below ends in ".in" and is accepted.
    const crafted = `${'a'.repeat(50_000)}@${'a.'.repeat(25_000)}`;
    expect(isEmail(crafted)).toBe(false);
    expect(isEmail(`${'a-'.repeat(20_000)}a@${'b.'.repeat(20_000)}in`)).toBe(true);
  });
});
