/*
 * Pins the lookup order of getLanguageValue with a table of translation maps, each read for the
 * field 'name'. A language member that is present but lacks the field falls back to English, while
 * a missing or null member gives '' even when English has a text.
 */
import { getLanguageValue } from '../languageValue';

describe('getLanguageValue', () => {
  it.each([
    ['both names present', 'MR', { EN: { name: 'Book' }, MR: { name: 'पुस्तक' } }, 'पुस्तक'],
    ['Marathi member without the field', 'MR', { EN: { name: 'Book' }, MR: { description: 'x' } }, 'Book'],
    ['Marathi field null', 'MR', { EN: { name: 'Book' }, MR: { name: null } }, 'Book'],
    ['Marathi field empty text stays empty', 'MR', { EN: { name: 'Book' }, MR: { name: '' } }, ''],
    ['no Marathi member: no English fallback', 'MR', { EN: { name: 'Book' } }, ''],
    ['Marathi member null', 'MR', { EN: { name: 'Book' }, MR: null }, ''],
    ['Marathi without field and no English member', 'MR', { MR: { description: 'x' } }, ''],
    ['English member without the field', 'EN', { EN: { description: 'x' } }, ''],
    ['English name', 'EN', { EN: { name: 'Book' }, MR: { name: 'पुस्तक' } }, 'Book'],
    ['map absent', 'MR', undefined, ''],
    ['map null', 'EN', null, ''],
    ['map is the empty text', 'EN', '', ''],
    ['map is a stray text', 'EN', 'oops', ''],
    ['English member not an object', 'MR', { EN: 'Book', MR: {} }, ''],
  ])('%s', (_case, language, translations, expected) => {
    // toBe compares strictly, so the row with an empty Marathi name fails if '' is treated as
    // absent and 'Book' comes back.
    expect(getLanguageValue(language, 'name', translations)).toBe(expected);
  });
});
