import { en, englishOnlyKeys, mr, type TextKey } from '..';

const keys = Object.keys(en) as TextKey[];
/**
 * Tests for undefined rather than for a falsy value, so 'as', whose Marathi text is '', still goes
 * through the rules.
 */
const marathiKeys = keys.filter((key) => mr[key] !== undefined);

const sameAsEnglish: TextKey[] = [
  'tryFreeNow',
  'forgotPasswordSuccess',
  'youMayLikeExplore',
  'IGST',
  'CGST',
  'SGST',
  'giftConfirm',
  'NA',
  'share',
  'subscribedTo',
  'alreadyLoggedInError',
  'profilePhotoUpdated',
  'impactfulText',
  'chapter',
  'chapters',
  'voiceText',
  'completion',
  'lesson',
  'lessons',
];

// Texts that may legitimately hold no Devanagari at all.
const notTranslated = new Set<TextKey>([...sameAsEnglish, 'as']);

/** Keys whose Marathi text breaks the rule, so a failure names them. */
function offenders(rule: (marathi: string, english: string, key: TextKey) => boolean): TextKey[] {
  return marathiKeys.filter((key) => !rule(mr[key] as string, en[key], key));
}

/**
 * Both patterns also match zero characters, so a text without outer blanks gives two empty
 * strings: 'a ' gives '' and ' '.
 */
const edges = (text: string) => [/^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0]];

describe('Marathi block', () => {
  it('covers every English key except the English-only ones, which it leaves out', () => {
    // Compared as sets, so the order of the two lists does not matter.
    expect(new Set(keys.filter((key) => mr[key] === undefined))).toEqual(new Set(englishOnlyKeys));
  });

  // String() turns the arrays into comparable text, and the null that match returns for a text
  // without breaks into 'null', so two such texts count as equal.
  it.each([
    ['no ASCII digit', (m: string) => !/[0-9]/.test(m)],
    ['the same "%s" placeholders', (m: string, e: string) => m.split('%s').length === e.split('%s').length],
    // Each break keeps the blank that follows it in English.
    ['the same line breaks', (m: string, e: string) => String(m.match(/\n ?/g)) === String(e.match(/\n ?/g))],
    ['the same leading and trailing blanks', (m: string, e: string) => String(edges(m)) === String(edges(e))],
    [
      'Devanagari in every translated text',
      (m: string, _e: string, k: TextKey) => notTranslated.has(k) || /[\u0900-\u097f]/.test(m),
    ],
    [
      'the service named "लिराबो", never in Latin letters',
      (m: string, _e: string, k: TextKey) => k === 'copyright' || sameAsEnglish.includes(k) || !/lirabo/i.test(m),
    ],
    ['no empty text but "as"', (m: string, _e: string, k: TextKey) => k === 'as' || m.trim() !== ''],
  ])('%s', (_rule, rule) => {
    expect(offenders(rule)).toEqual([]);
  });

  it.each(sameAsEnglish)('%s is the English text', (key) => {
    expect(mr[key]).toBe(en[key]);
  });

  it.each([
    ['lirabo', 'लिराबो'],
    ['as', ''],
    ['freeText', 'मोफत'],
    ['perDayText', 'प्रति दिन'],
    ['excludingGST', 'GST वगळून'],
    ['days', 'दिवस'],
  ] as const)('%s is %p', (key, text) => {
    expect(mr[key]).toBe(text);
  });

  it('keeps the company line of the copyright and its one year placeholder', () => {
    const [company] = en.copyright.split('%s');
    expect(mr.copyright?.startsWith(`${company}%s`)).toBe(true);
    // Two pieces after the split mean exactly one %s.
    expect(mr.copyright?.split('%s')).toHaveLength(2);
  });
});
