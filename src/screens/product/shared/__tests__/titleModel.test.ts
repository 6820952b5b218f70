/*
 * Tests the pure functions that turn a product answer into what a title page shows: the id from
 * the route, the price, the buttons, the entitlement, the genre and the shortened description.
 * Most are tables of input and expected output, with the rule visible by comparing neighbouring
 * rows. The entitlement tests connect two of them: `titleFields` produces `inLibrary`, and
 * `actionBar` takes it as one of its inputs.
 */
import { parseProductId, priceText, actionBar, titleFields, shownDescription, type Entitlement } from '../titleModel';

describe('parseProductId', () => {
  // An id is a whole number above 0, given as a number or as a string of digits alone. Leading
  // zeros are dropped, so "0010" is 10. A string that merely begins with digits, such as
  // "7/../cart", is refused where `parseInt` would have read 7. The twenty-digit string is beyond
  // what a number can hold exactly, so it is refused too.
  it.each([
    [101, 101],
    ['101', 101],
    ['0010', 10],
    [0, undefined],
    ['0', undefined],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [-3, undefined],
    ['-3', undefined],
    [1.5, undefined],
    ['1.5', undefined],
    [' 7', undefined],
    ['7/../cart', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    ['99999999999999999999', undefined],
    [true, undefined],
  ])('%p reads as %p', (value, id) => {
    expect(parseProductId(value)).toBe(id);
  });
});

describe('priceText', () => {
  // The rupee amount ends in a half to show the rounding: 199.50 becomes 200, while the dollar
  // amount is shown as sent.
  const prices = { price: { currency: 'USD', amount: '2.99' }, inr_price: { currency: 'INR', amount: '199.50' } };
  // Without a token the price is in rupees whatever currency is stored. With a token, a stored INR
  // gives rupees and anything else, even EUR or nothing, gives dollars. If the record for the
  // chosen currency is missing the text is empty, with no switch to the other one. The sign does
  // not depend on the record's `currency` member, as the row without it still shows ₹.
  it.each([
    ['a guest, even with USD stored', '', 'USD', prices, '₹ 200'],
    ['a guest without a stored currency', '', undefined, prices, '₹ 200'],
    ['a user with INR stored', 'token', 'INR', prices, '₹ 200'],
    ['a user with USD stored', 'token', 'USD', prices, '$ 2.99'],
    ['a user without a stored currency', 'token', undefined, prices, '$ 2.99'],
    ['a user with another code stored', 'token', 'EUR', prices, '$ 2.99'],
    ['rupees below a half', '', 'INR', { inr_price: { currency: 'INR', amount: '149.49' } }, '₹ 149'],
    ['a number amount', '', 'INR', { inr_price: { currency: 'INR', amount: 120 } }, '₹ 120'],
    ['dollars as sent', 'token', 'USD', { price: { currency: 'USD', amount: '3.50' } }, '$ 3.50'],
    ['no rupee record', '', 'INR', { price: prices.price }, ''],
    ['no dollar record', 'token', 'USD', { inr_price: prices.inr_price }, ''],
    ['an amount that is no number', '', 'INR', { inr_price: { currency: 'INR', amount: 'n/a' } }, ''],
    ['a missing currency member', '', 'INR', { inr_price: { amount: '10' } }, '₹ 10'],
  ])('%s', (_case, token, stored, product, shown) => {
    expect(priceText(product as never, token, stored)).toBe(shown);
  });
});

/**
 * The starting point of each row below: a signed-in user on a paid title with no rights to it.
 * Rows state just what differs.
 */
const none: Entitlement = {
  authToken: 'token',
  isFree: false,
  isPurchased: false,
  isSubscribed: false,
  inLibrary: false,
  purchaseOnly: false,
  subscriptionOnly: false,
};

describe('actionBar', () => {
  type Bar = ReturnType<typeof actionBar>;
  // Lists the names of the buttons that are on, in the order of the object's keys, so reordering
  // the members `actionBar` returns would fail rows that expect more than one.
  const shown = (bar: Bar) => (Object.keys(bar) as (keyof Bar)[]).filter((key) => bar[key]).join(' ') || '(nothing)';
  // Worth comparing in pairs. Gift appears in each paid row and in no free one. A purchase-only
  // title loses its purchase button once it is bought or in the library, but `subscribe` stays
  // even for a subscriber. An undefined `inLibrary` gives neither library button, unlike false,
  // which offers `addToLibrary` to a buyer. A guest gets no library button on a paid title even
  // with `inLibrary` true.
  it.each<[string, Partial<Entitlement>, string]>([
    ['a guest on a free title', { authToken: '', isFree: true, inLibrary: true }, 'goToLibrary'],
    ['a user on a free title without purchase or plan', { isFree: true, inLibrary: true }, 'goToLibrary'],
    ['a subscriber on a free title', { isFree: true, inLibrary: true, isSubscribed: true }, 'addToLibrary'],
    ['a subscriber on a paid title in the library', { isSubscribed: true, inLibrary: true }, 'goToLibrary gift'],
    ['a subscriber on a paid title not in the library', { isSubscribed: true }, 'addToLibrary gift'],
    ['a buyer on a title not in the library', { isPurchased: true }, 'addToLibrary gift'],
    ['a buyer on a title in the library', { isPurchased: true, inLibrary: true }, 'goToLibrary gift'],
    ['a paid title, neither purchase- nor subscription-only', {}, 'gift'],
    ['a purchase-only title not bought', { purchaseOnly: true }, 'purchaseTitle gift'],
    ['a purchase-only title already bought', { purchaseOnly: true, isPurchased: true }, 'addToLibrary gift'],
    ['a purchase-only title of a guest', { authToken: '', purchaseOnly: true }, 'purchaseTitle gift'],
    ['a purchase-only title in the library', { purchaseOnly: true, inLibrary: true }, 'goToLibrary gift'],
    ['a subscription-only title', { subscriptionOnly: true }, 'subscribe gift'],
    [
      'a subscription-only title to a subscriber',
      { subscriptionOnly: true, isSubscribed: true },
      'subscribe addToLibrary gift',
    ],
    ['no in_library member on a bought title', { isPurchased: true, inLibrary: undefined }, 'gift'],
    [
      'no in_library member for a guest',
      { authToken: '', inLibrary: undefined, purchaseOnly: true },
      'purchaseTitle gift',
    ],
    ['a guest on a paid title in no library', { authToken: '', inLibrary: true }, 'gift'],
  ])('%s', (_case, flags, expected) => {
    expect(shown(actionBar({ ...none, ...flags }))).toBe(expected);
  });
});

describe('titleFields entitlement', () => {
  const context = { lang: 'EN', authToken: 't', storedCurrency: 'INR' };
  // Three outcomes, not two. Being free or in the library gives true, and an explicit false gives
  // false. A missing member, or one that isn't a boolean like "yes", gives undefined, which
  // `actionBar` treats differently from false.
  it.each([
    [{ is_free: true, in_library: false }, true],
    [{ is_free: false, in_library: true }, true],
    [{ is_free: false, in_library: false }, false],
    [{ is_free: false }, undefined],
    [{ in_library: 'yes' }, undefined],
  ])('%p gives inLibrary %p', (product, inLibrary) => {
    expect(titleFields(product as never, [], context).inLibrary).toBe(inLibrary);
  });

  it('reads a bare answer without failing, and the genre from kid categories when the main list is empty', () => {
    // An empty `category` must not end the search, so the genre is taken from `kid_category` and
    // its names are joined with " | ". The second argument is null on purpose: the lists still
    // come out as empty arrays.
    const fields = titleFields(
      {
        category: [],
        kid_category: [
          { custom_translation: { EN: { name: 'Stories' } } },
          { custom_translation: { EN: { name: 'Songs' } } },
        ],
      },
      null,
      context,
    );
    expect(fields).toMatchObject({
      name: '',
      genre: 'Stories | Songs',
      sampleTrack: '',
      trackDuration: '00:00:00',
      avgRating: 0,
      reviews: [],
      suggestedProds: [],
      price: '',
      isFree: false,
    });
  });
});

describe('texts of the page', () => {
  // The limit is 150 characters. At 151 the text is cut to 150 and three dots are added, so the
  // result, at 153, is longer than the input; with Read more on it stays at 151.
  it.each([
    [150, false, 150],
    [151, false, 153],
    [151, true, 151],
  ])('a description of %p characters with Read more %p renders %p characters', (length, readMore, shown) => {
    const text = 'a'.repeat(length);
    const result = shownDescription(text, readMore);
    expect(result).toHaveLength(shown);
    // 153 occurs only in the cut row, so this also checks that uncut texts get no dots.
    expect(result.endsWith('...')).toBe(shown === 153);
  });

  it('leaves out a tag the cut falls inside, whole', () => {
    // The tag starts at character 140, so a cut at 150 would keep "<span styl". The expected
    // result drops that piece and ends after the 140 letters.
    const description = `${'a'.repeat(140)}<span style="color:#c00">red</span>`;
    expect(shownDescription(description, false)).toBe(`${'a'.repeat(140)}...`);
  });
});
