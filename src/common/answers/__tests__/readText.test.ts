/*
 * Sets the three text readers side by side on the same values, so their differences show row by
 * row, and checks which values count as a record.
 */
import { isRecord } from '../isRecord';
import { stringOrEmpty, stringOrNumberText } from '../readText';
import { textOf } from '../../session/storedProfile';

describe('reading a member as text', () => {
  it.each([
    // [value, stringOrEmpty, stringOrNumberText, textOf]
    ['Asha', 'Asha', 'Asha', 'Asha'],
    ['', '', '', ''],
    [' 5 ', ' 5 ', ' 5 ', ' 5 '],
    [5, '', '5', '5'],
    [0, '', '0', '0'],
    [999.9, '', '999.9', '999.9'],
    [Number.NaN, '', '', 'NaN'],
    [Number.POSITIVE_INFINITY, '', '', 'Infinity'],
    [true, '', '', 'true'],
    [false, '', '', 'false'],
    [null, '', '', ''],
    [undefined, '', '', ''],
    [['Asha'], '', '', 'Asha'],
    [{ name: 'Asha' }, '', '', '[object Object]'],
  ])('%p', (value, strict, withNumbers, lenient) => {
    // Numbers part the first two readers: 5 is empty for the strict one and "5" for the next. NaN
    // and infinity are empty for both, and only `textOf` spells them out.
    expect(stringOrEmpty(value)).toBe(strict);
    expect(stringOrNumberText(value)).toBe(withNumbers);
    expect(textOf(value)).toBe(lenient);
  });
});

describe('isRecord', () => {
  // An object without a prototype still counts, while a list does not, even when it holds a
  // record.
  it.each([
    [{}, true],
    [{ status: true }, true],
    [Object.create(null), true],
    [[], false],
    [[{ status: true }], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [0, false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
