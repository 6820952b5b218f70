/*
 * Checks the screen's pure model functions without rendering: price texts, the binding of cards to
 * list positions, and the reading of service answers. Inputs are plain objects, often malformed on
 * purpose, and the expected values spell out the fallback for each. The language strings come from
 * the real text tables, so a changed wording there fails these tests as well.
 */
import type { SubscriptionPackage } from '../../../../api';
import { stringsFor } from '../../../../texts';
import {
  courseCard,
  currencyFromRegistration,
  giftMessageOf,
  packageCards,
  packageList,
  priceLines,
  showsCards,
  subscribeStep,
} from '../packagesModel';

/**
 * Marathi has a name but no description, which lets tests see the fallback to English. `extra`
 * replaces whole top-level fields, so an overridden price must bring both its currency and its
 * amount.
 */
const pkg = (n: number, extra: Partial<SubscriptionPackage> = {}): SubscriptionPackage => ({
  id: n,
  variant: 900 + n,
  custom_translation: { EN: { name: `Plan ${n}`, description: `<p>About ${n}</p>` }, MR: { name: `योजना ${n}` } },
  price: { currency: 'USD', amount: '9.99' },
  inr_price: { currency: 'INR', amount: '999.90' },
  discounted_inr_price: { currency: 'INR', amount: '1499.00' },
  per_day_price: '5',
  subscription_duration: 365,
  ...extra,
});

describe('price lines', () => {
  // Currency codes are matched exactly. 'INR' gives two lines, 'USD' gives a dollar line plus an
  // empty one that keeps its place, and anything else gives the dollar line with no second line.
  // Rupee amounts are cut, not rounded: 999.90 becomes 999. Dollar amounts keep their decimals.
  it.each([
    ['rupees, decimals dropped', 'INR', 'EN', {}, '₹ 5 per day', { struck: '₹ 1499', rest: '  ₹ 999 Excluding GST' }],
    [
      'rupees of 999.00 the same',
      'INR',
      'EN',
      { inr_price: { currency: 'INR', amount: '999.00' } },
      '₹ 5 per day',
      { struck: '₹ 1499', rest: '  ₹ 999 Excluding GST' },
    ],
    [
      'Marathi words and digits',
      'INR',
      'MR',
      { per_day_price: '2.74' },
      '₹ २.७४ प्रति दिन',
      { struck: '₹ १४९९', rest: '  ₹ ९९९ GST वगळून' },
    ],
    ['dollars as sent, an empty second line', 'USD', 'EN', {}, '$ 9.99', 'empty'],
    ['dollars in Marathi digits', 'USD', 'MR', {}, '$ ९.९९', 'empty'],
    ['any other code: dollars without a second line', '', 'EN', {}, '$ 9.99', null],
    ['"inr" is not rupees', 'inr', 'EN', {}, '$ 9.99', null],
  ])('%s', (_name, currency, language, extra, main, second) => {
    // The same package serves as list entry and price entry, so these rows test formatting only;
    // the next test covers which side each number comes from.
    const p = pkg(1, extra as Partial<SubscriptionPackage>);
    expect(priceLines(p, p, currency, language, stringsFor(language as 'EN' | 'MR'))).toEqual({ main, second });
  });

  it('takes the per-day price and the struck amount from the price list, the rest from the package', () => {
    const listed = pkg(1);
    // Only the price entry differs, so 7 and 2000 (cut from 2000.99) must come from it, while 999
    // still comes from the listed package.
    const priced = pkg(1, { per_day_price: '7', discounted_inr_price: { currency: 'INR', amount: '2000.99' } });
    expect(priceLines(listed, priced, 'INR', 'EN', stringsFor('EN'))).toEqual({
      main: '₹ 7 per day',
      second: { struck: '₹ 2000', rest: '  ₹ 999 Excluding GST' },
    });
  });
});

describe('the card grid', () => {
  const strings = stringsFor('EN');
  // Each id equals its index, so a card's name shows which position it was read from.
  const list = [pkg(0), pkg(1), pkg(2), pkg(3), pkg(4), pkg(5)];

  it('binds the cards to positions 1, 2, 4 and 3 with their labels; position 5 is never shown', () => {
    const cards = packageCards({ packages: list, prices: list, currency: 'INR' }, 'EN', strings);
    // The order is that of the slots, with 4 ahead of 3; sorting by position would break the
    // screen's rows.
    expect(cards.map((c) => [c.position, c.label, c.name, c.variant, c.lowDescription])).toEqual([
      [1, 'audioStory', 'Plan 1', 901, false],
      [2, 'audioStory', 'Plan 2', 902, false],
      [4, 'audioStory', 'Plan 4', 904, true],
      [3, 'premium', 'Plan 3', 903, false],
    ]);
    expect(cards[0].duration).toBe('365 Days');
    expect(cards[0].description).toBe('<p>About 1</p>');
    // The Marathi name is found, but the description falls back to the English one.
    expect(courseCard(list, 'MR')).toEqual({ name: 'योजना 0', description: '<p>About 0</p>' });
  });

  it('keeps Western digits in the duration in Marathi', () => {
    const cards = packageCards({ packages: list, prices: list, currency: 'INR' }, 'MR', stringsFor('MR'));
    // Unlike the prices, the duration does not go through the digit table; only its word is
    // translated.
    expect(cards[0].duration).toBe('365 दिवस');
    expect(cards[0].name).toBe('योजना 1');
  });

  it('draws a short list: missing positions keep only their label', () => {
    // An empty price list leaves `prices` null even for present packages. Positions 3 and 4 lie
    // beyond the list, so their texts are empty and the duration shrinks to the bare word.
    const cards = packageCards({ packages: [pkg(0), pkg(1), pkg(2)], prices: [], currency: 'INR' }, 'EN', strings);
    expect(cards.map((c) => [c.position, c.present, c.name, c.prices, c.duration])).toEqual([
      [1, true, 'Plan 1', null, '365 Days'],
      [2, true, 'Plan 2', null, '365 Days'],
      [4, false, '', null, 'Days'],
      [3, false, '', null, 'Days'],
    ]);
  });

  it('reads answers that are not lists, or hold non-records, as missing', () => {
    expect(packageList({ detail: 'no' })).toEqual([]);
    expect(packageList(null)).toEqual([]);
    // Position 1 holds a string, so the first card counts as missing although the list has an
    // entry there.
    const cards = packageCards({ packages: [pkg(0), 'x' as never], prices: [pkg(0)], currency: 'USD' }, 'EN', strings);
    expect(cards[0].present).toBe(false);
  });

  // Undefined means the price list has not arrived, while an empty one has arrived and is enough
  // to show cards. An empty package list hides them whatever the prices are.
  it.each([
    ['a list and an empty price list', [pkg(0)], [], true],
    ['no price list yet', [pkg(0)], undefined, false],
    ['an empty package list', [], [pkg(0)], false],
  ])('cards with %s: %s', (_name, packages, prices, shown) => {
    expect(showsCards({ packages, prices })).toBe(shown);
  });
});

describe('service answers', () => {
  // The number 1 counts as true; a missing field or a null answer ends in dollars, so a guest
  // still gets a currency.
  it.each([
    [{ is_indian: true }, 'INR'],
    [{ is_indian: 1 }, 'INR'],
    [{ is_indian: false }, 'USD'],
    [{}, 'USD'],
    [null, 'USD'],
  ])('registration %j sets %s', (answer, currency) => {
    expect(currencyFromRegistration(answer as never)).toBe(currency);
  });

  // Success and refusal are also recognised as numbers or text ('1', 0, '0'), and an empty text is
  // handled like a refusal. A null or absent status is neither, so nothing opens and no toast
  // shows. The already-in-cart message counts only inside a list of errors: the same words as
  // plain `data` give the general toast.
  it.each([
    [{ status: true }, { openCart: true, countChanged: true, toast: null }],
    [{ status: '1' }, { openCart: true, countChanged: true, toast: null }],
    [
      { status: false, data: [{ non_field_errors: ['variant already present in cart'] }] },
      { openCart: true, countChanged: false, toast: 'packageAlreadyInCart' },
    ],
    [
      { status: 0, data: [{ non_field_errors: ['other'] }] },
      { openCart: false, countChanged: false, toast: 'somethingWentWrong' },
    ],
    [
      { status: '', data: [] },
      { openCart: false, countChanged: false, toast: 'somethingWentWrong' },
    ],
    [
      { status: '0', data: 'variant already present in cart' },
      { openCart: false, countChanged: false, toast: 'somethingWentWrong' },
    ],
    [{ status: null }, { openCart: false, countChanged: false, toast: null }],
    [{}, { openCart: false, countChanged: false, toast: null }],
    [undefined, { openCart: false, countChanged: false, toast: null }],
  ])('basket answer %j', (answer, step) => {
    expect(subscribeStep(answer as never)).toEqual(step);
  });

  it('takes the gift message from the first element only when it is a record', () => {
    const message = { EN: { subscription_message: '<b>Give</b>' } };
    expect(giftMessageOf({ data: [{ custom_translation: message }] })).toEqual(message);
    // Undefined, not an empty record, matters here: the screen draws the message block for any
    // truthy value.
    expect(giftMessageOf({ data: [] })).toBeUndefined();
    expect(giftMessageOf({ data: 'x' as never })).toBeUndefined();
    expect(giftMessageOf(null)).toBeUndefined();
  });
});
