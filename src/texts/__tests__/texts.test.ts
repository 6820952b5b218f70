/*
 * Covers the string sets, the raw text table, replaceAll and the control names through the
 * package's index. The table cases guard details that are easily lost in an edit, such as trailing
 * blanks and placeholders. The language cases pin that anything but 'MR' reads English.
 */
import {
  controlNames,
  controlNameTable,
  en,
  englishOnlyKeys,
  marathiDigitsObj,
  mr,
  replaceAll,
  starsName,
  stringsFor,
  TextTable,
} from '..';

describe('stringsFor', () => {
  it('reads English for English and for a language it does not know', () => {
    for (const language of ['EN', 'FR', '']) {
      expect(stringsFor(language).internetError).toBe('Please check internet connection');
      expect(stringsFor(language).lirabo).toBe('LIRABO');
    }
  });

  it('reads the Marathi block in Marathi and falls back to English per key', () => {
    // One key for each path: a Marathi text, a key without one that reads English, and an empty
    // Marathi text that must stay empty instead of falling back.
    const strings = stringsFor('MR');
    expect(strings.lirabo).toBe('लिराबो');
    expect(strings.verifyotp).toBe('Verify OTP');
    expect(strings.as).toBe('');
  });
});

describe('text table', () => {
  it('keeps line breaks, blanks and apostrophes as written', () => {
    expect(en.slider4Title).toBe('Look,\n who is talking?');
    expect(en.editorsPick).toBe("Editor's pick");
    expect(en.audioCoursesText.endsWith(' ')).toBe(true);
    expect(en.collaboratewithLiraboText).toBe(
      'The journey called Lirabo was started by like-minded people, we are always looking for collaboration ' +
        'opportunities with creative and talented friends. If you wish to collaborate with Lirabo do check below; ' +
        'exciting opportunities might be waiting for you.',
    );
  });

  it('has no empty English text', () => {
    expect(Object.entries(en).filter(([, text]) => text === '')).toEqual([]);
  });

  it('Marathi keys all exist in English, and the English-only keys have no Marathi text', () => {
    // A Marathi key unknown to English would never be read, since stringsFor walks the English
    // keys only.
    expect(Object.keys(mr).filter((key) => !(key in en))).toEqual([]);
    expect(englishOnlyKeys.filter((key) => key in TextTable.MR)).toEqual([]);
  });

  it('fills the copyright year in both languages', () => {
    for (const language of ['EN', 'MR'] as const) {
      // Splitting on %s and joining with the year fills each placeholder in the line, however many
      // there are.
      const line = stringsFor(language).copyright.split('%s').join('2026');
      expect(line).toContain('2026');
      expect(line).not.toContain('%s');
    }
  });
});

describe('replaceAll', () => {
  it.each([
    ['2021', marathiDigitsObj, '२०२१'],
    ['1,499.50', marathiDigitsObj, '१,४९९.५०'],
    ['', marathiDigitsObj, ''],
    ['99', {}, '99'],
    [undefined, marathiDigitsObj, undefined],
    ['Rs 10', null, 'Rs 10'],
  ])('%p becomes %p', (text, map, expected) => {
    expect(replaceAll(text, map)).toBe(expected);
  });

  it('ignores case and lets the earlier key win', () => {
    // 'a' and 'A' are the same key once lowercased, and the first one keeps its value 'x'. Both
    // letters therefore become 'x' and 'b' becomes 'z'.
    expect(replaceAll('aAb', { a: 'x', A: 'y', b: 'z' })).toBe('xxz');
  });

  it('treats pattern characters in keys as plain text', () => {
    // Unescaped, '.' would match nearly any character, and a bare '+' would make the pattern
    // invalid.
    expect(replaceAll('1.5 + 2', { '.': ',', '+': 'plus' })).toBe('1,5 plus 2');
  });
});

describe('control names', () => {
  it('reads Marathi for "MR" and English for any other language', () => {
    expect(controlNames('MR').search).toBe('शोधा');
    expect(controlNames('EN').search).toBe('Search');
    expect(controlNames('FR').search).toBe('Search');
  });

  it('has every name in Devanagari in the Marathi block, with no ASCII digit and the same placeholders', () => {
    // Whole entries are kept, so a failure shows both the key and the faulty text.
    const faults = Object.entries(controlNameTable.MR).filter(([key, text]) => {
      const english = controlNameTable.EN[key as keyof typeof controlNameTable.EN];
      return (
        !/[\u0900-\u097f]/.test(text) || /[0-9]/.test(text) || text.split('%s').length !== english.split('%s').length
      );
    });
    expect(faults).toEqual([]);
    expect(Object.values(controlNameTable.EN).filter((text) => text.trim() === '')).toEqual([]);
  });

  it.each([
    ['EN', 4, '4 of 5 stars'],
    ['MR', 4, '५ पैकी ४ तारे'],
  ])('names a star choice in %s', (language, stars, name) => {
    // In Marathi the count 4 becomes '४' before it fills the %s; the 5 is already part of each
    // language's wording.
    expect(starsName(language, stars)).toBe(name);
  });
});
