/*
 * Pins down how amounts are read, rounded, summed and written. fixTwo and wholeRupees round the
 * shortest decimal text of a number, while fixTwoWorkedOut rounds its full binary value, so 2.675
 * gives 2.68 in the first table and 2.67 in the last. In both, a tie goes to the larger value,
 * which for a negative amount means towards zero.
 */
import {
  amountAsSent,
  amountValue,
  fixTwo,
  fixTwoWorkedOut,
  runningSumFixedTwo,
  sumOfWholeRupees,
  wholePart,
  wholeRupees,
} from '../money';

describe('money', () => {
  it.each([
    // [amount, two decimals, whole rupees]
    ['590.40', '590.40', 590],
    [590.4 * 9 * 0.01, '53.14', 53],
    [590 * 9 * 0.01, '53.10', 53],
    [590 + 590 * 18 * 0.01, '696.20', 696],
    [12.99 + 5.5, '18.49', 18],
    ['199.50', '199.50', 200],
    ['100.49', '100.49', 100],
    ['0.5', '0.50', 1],
    // ties to the larger value, read as the decimal text says
    ['1.005', '1.01', 1],
    ['0.125', '0.13', 0],
    [2.675, '2.68', 3],
    [-0.125, '-0.12', 0],
    [-0.126, '-0.13', 0],
    [-2.5, '-2.50', -2],
    // zero and what cannot be read
    [0, '0.00', 0],
    ['0.00', '0.00', 0],
    ['', '0.00', 0],
    [null, '0.00', 0],
    [undefined, '0.00', 0],
    ['abc', '0.00', 0],
    ['0x10', '0.00', 0],
    [Number.NaN, '0.00', 0],
    [1e-7, '0.00', 0],
    ['1234567.895', '1234567.90', 1234568],
  ])('%p fixes to %p and rounds to ₹%p', (amount, two, whole) => {
    // 1.005 splits into 100 hundredths and a rest of 5, and that half adds one: 101, written 1.01.
    // For -0.125 nothing follows the 5, so the count stays at 12 and gives -0.12.
    expect(fixTwo(amount)).toBe(two);
    // toBe tells -0 from 0, so -0.125 passes only because a zero magnitude is returned as plain 0.
    expect(wholeRupees(amount)).toBe(whole);
  });

  it.each([
    ['999.90', 999],
    ['999.00', 999],
    ['5.99', 5],
    [undefined, 0],
  ])('the whole part of %p is %p, never rounded', (amount, whole) => {
    expect(wholePart(amount)).toBe(whole);
  });

  it('sums lines: each rounded to rupees, or a running sum fixed to two decimals', () => {
    // Each 100.50 becomes 101 before adding; the running sum below keeps both halves, hence 201.
    expect(sumOfWholeRupees(['100.50', '100.50'])).toBe(202);
    expect(runningSumFixedTwo(['100.50', '100.50'])).toBe(201);
    expect(sumOfWholeRupees(['199.50', '100.49'])).toBe(300);
    expect(fixTwo(runningSumFixedTwo(['12.99', '5.5']))).toBe('18.49');
    // many small lines do not drift
    expect(fixTwo(runningSumFixedTwo(Array.from({ length: 1000 }, () => '0.10')))).toBe('100.00');
    expect(runningSumFixedTwo([])).toBe(0);
    expect(sumOfWholeRupees([null, 'x', '1.5'])).toBe(2);
  });

  it('reads and shows amounts as sent', () => {
    expect(amountValue(' 5.5 ')).toBe(5.5);
    expect(amountValue(Infinity)).toBe(0);
    expect(amountAsSent('5.5')).toBe('5.5');
    expect(amountAsSent(12.99)).toBe('12.99');
    expect(amountAsSent(null)).toBe('0');
  });

  it.each([
    // [worked out, as the double holds it, two decimals]
    ['0.5 × 9 × 0.01', 0.5 * 9 * 0.01, '0.04'],
    ['0.5 × 7 × 0.01 (just above the half)', 0.5 * 7 * 0.01, '0.04'],
    ['1.5 × 1 × 0.01 (just below)', 1.5 * 1 * 0.01, '0.01'],
    ['2.675', 2.675, '2.67'],
    ['1.005', 1.005, '1.00'],
    ['1.045', 1.045, '1.04'],
    ['an exact tie, 0.125', 0.125, '0.13'],
    ['an exact tie, 0.375', 0.375, '0.38'],
    ['a negative tie goes to the larger value', -0.125, '-0.12'],
    ['negative, short of the tie', -1.005, '-1.00'],
    ['a whole amount', 696.2, '696.20'],
    ['nothing to show', Number.NaN, '0.00'],
  ])('a worked-out %s shows %p', (_case, value, two) => {
    expect(fixTwoWorkedOut(value)).toBe(two);
  });
});
