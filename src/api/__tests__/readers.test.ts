/*
 * Feeds literal service answers to the reader functions of the api index and compares what they
 * return; no test here starts a server or awaits anything. Most groups are tables: the leading
 * values of a row go into the test title and the call, the last one is the expected result.
 * Wrongly shaped answers are passed through casts, because the readers have to cope at run time
 * with data their types forbid. The rows therefore fix the fallback for each kind of bad input,
 * which may be an empty list, an empty text, undefined, null or a default number.
 */
import { placeholderImageUrl } from '../../config';
import * as api from '..';

describe('status', () => {
  // The match is loose but not plain truthiness: 1 and '1' pass like true, while the non-empty
  // text 'true' fails.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['true', false],
    [undefined, false],
    [null, false],
  ])('%p counts as success: %p', (status, expected) => {
    expect(api.isSuccess(status)).toBe(expected);
  });
});

describe('pictures and prices', () => {
  // Each row breaks the path to the picture at a different step. The null entry needs a check of
  // the element itself before its image2 field is read.
  it.each([
    ['a missing list', undefined],
    ['an empty list', []],
    ['a missing field', [{ image: 'a.jpg' }]],
    ['an empty field', [{ image2: '' }]],
    ['a null entry', [null]],
  ])('shows the placeholder for %s', (_case, images) => {
    expect(api.pictureOf(images as api.ImageSet[] | undefined, 'image2')).toBe(placeholderImageUrl);
  });

  it('reads the picture of element [0] only', () => {
    expect(api.pictureOf([{ image3: 'first.jpg' }, { image3: 'second.jpg' }], 'image3')).toBe('first.jpg');
  });

  // Rupees are rounded to a whole number, so '499.50' becomes 500, while dollars keep their text,
  // including the last zero of '4.90'. The price's own currency wins over the argument, as the USD
  // price asked for in EUR shows. Without a readable amount the result is empty, not a lone
  // symbol.
  it.each([
    [{ currency: 'INR', amount: '499.50' }, 'INR', '₹ 500'],
    [{ currency: 'USD', amount: '4.99' }, 'USD', '$ 4.99'],
    [{ currency: 'USD', amount: '4.90' }, 'EUR', '$ 4.90'],
    [{ currency: 'INR' }, 'INR', ''],
    [undefined, 'INR', ''],
    [{ amount: 'n/a' }, 'USD', ''],
  ])('formats %p in %s as %p', (price, currency, text) => {
    expect(api.formatPrice(price as api.Price | undefined, currency)).toBe(text);
  });

  // The order currency is a text, not a number. An empty code has no symbol but still gets order
  // currency '1', the same as USD.
  it.each([
    ['INR', '₹', '2'],
    ['USD', '$', '1'],
    ['', '', '1'],
  ])('currency %p: symbol %p, order currency %p', (code, symbol, order) => {
    expect(api.currencySymbol(code)).toBe(symbol);
    expect(api.orderCurrencyOf(code)).toBe(order);
  });
});

describe('player answers', () => {
  // Positions are cut down to whole numbers, not rounded: '125.9' gives 125. Null, unreadable text
  // and a missing answer all give 0, so a caller never receives NaN.
  it.each([
    [{ data: { actual_start_time: null } }, 0],
    [{ data: { actual_start_time: '125.9' } }, 125],
    [{ data: { actual_start_time: 61.2 } }, 61],
    [{ data: { actual_start_time: 'soon' } }, 0],
    [{ data: null }, 0],
    [undefined, 0],
  ])('resumes %p at %p', (answer, seconds) => {
    expect(api.resumePosition(answer as api.PlayerSessionAnswer)).toBe(seconds);
  });

  // A list with nothing usable comes back as undefined, not as an empty array, so callers need
  // only one test. Entries that are not records are dropped singly: from [null, 'x', { id: 2 }]
  // only the last survives.
  it.each([
    [{ last_product_track: [{ id: 1 }] }, [{ id: 1 }]],
    [{ last_product_track: [] }, undefined],
    [{}, undefined],
    [{ last_product_track: 'none' }, undefined],
    [{ last_product_track: [null, 'x', { id: 2 }] }, [{ id: 2 }]],
    [{ last_product_track: [null] }, undefined],
  ])('track list of %p', (answer, tracks) => {
    expect(api.tracksOf(answer as api.TrackListAnswer)).toEqual(tracks);
  });
});

describe('device registration', () => {
  // Both spellings of the Indian zone count, and upper case makes no difference. An unknown zone
  // stays an empty text and is kept apart from 'Other', which stands for a zone that is known and
  // different.
  it.each([
    ['Asia/Kolkata', 'IST'],
    ['Asia/Calcutta', 'IST'],
    ['ASIA/KOLKATA', 'IST'],
    ['Europe/London', 'Other'],
    ['', ''],
    [undefined, ''],
  ])('time zone %p sends %p', (zone, flag) => {
    expect(api.indianFlag(zone)).toBe(flag);
  });

  // A missing flag or a missing answer is treated like false and falls back to USD.
  it.each([
    [{ is_indian: true }, 'INR'],
    [{ is_indian: false }, 'USD'],
    [{}, 'USD'],
    [undefined, 'USD'],
  ])('answer %p gives the currency %p', (answer, currency) => {
    expect(api.registrationCurrency(answer)).toBe(currency);
  });
});

describe('lists that may be missing', () => {
  const title = (id: number) => ({ id });

  it('reads a home list member, missing as empty', () => {
    expect(api.indexListOf({ featured_product: [title(1)] }, 'featured_product')).toEqual([title(1)]);
    expect(api.indexListOf({}, 'editor_choice')).toEqual([]);
    expect(api.menuItemsOf({})).toEqual([]);
  });

  it('takes the first product type present of a browse answer', () => {
    // The third argument sets the order of the search. The first two types are absent here, so
    // podcast supplies the list and family, though present, is not reached.
    const answer = { data: { total_products: { podcast: { popular_titles: [title(3)] }, family: {} } } };
    expect(api.browseList(answer, 'popular_titles', ['audiobook', 'lirabooriginal', 'podcast', 'family'])).toEqual([
      title(3),
    ]);
    expect(api.browseList({}, 'popular_titles', ['audiobook'])).toEqual([]);
    // With no types to look for nothing is found, even though Stories holds a list;
    // firstBrowseProducts takes no type list and does find it.
    expect(
      api.browseList({ data: { total_products: { Stories: { all_product: [title(4)] } } } }, 'all_product', []),
    ).toEqual([]);
    expect(api.firstBrowseProducts({ data: { total_products: { Stories: { all_product: [title(4)] } } } })).toEqual([
      title(4),
    ]);
  });

  it('joins the search matches in type order, a missing language-lab list counting as empty', () => {
    // The keys are deliberately out of order: the result follows the fixed type order audiobook,
    // podcast, kids, giving 1, 3, 4. Title 9 is left out because top_products does not take part
    // in the join.
    const answer = { kids: [title(4)], audiobook: [title(1)], podcast: [title(3)], top_products: [title(9)] };
    expect(api.searchResultsOf(answer).map((item) => item.id)).toEqual([1, 3, 4]);
    expect(api.searchResultsOf({ 'language-lab': [title(5)], lirabooriginal: [title(2)] }).map((p) => p.id)).toEqual([
      2, 5,
    ]);
  });

  // Empty text, null and a missing member all mean there is no further page, so a paging caller
  // can test for undefined alone.
  it.each([
    [{ next: 'http://x/next' }, 'http://x/next'],
    [{ next: '' }, undefined],
    [{ next: null }, undefined],
    [{}, undefined],
  ])('next page of %p', (answer, next) => {
    expect(api.nextPageOf(answer)).toBe(next);
  });

  it('reads a maintenance flag, missing as false', () => {
    expect(api.isUnderMaintenance({ is_maintenance: true })).toBe(true);
    expect(api.isUnderMaintenance({})).toBe(false);
    expect(api.isUnderMaintenance(undefined)).toBe(false);
  });

  it('shows the last-played title only when it has a name', () => {
    expect(api.lastPlayedTitle({ last_browse: [{ id: 1, name: 'Batatyachi Chaal' }] })?.id).toBe(1);
    expect(api.lastPlayedTitle({ last_browse: [{ id: 1 }] })).toBeUndefined();
    expect(api.lastPlayedTitle({})).toBeUndefined();
  });
});

describe('basket', () => {
  // A false status outweighs the data: the first row carries a basket entry and is still read as
  // empty.
  it.each([
    ['a false status', { status: false, data: [{ token: 't' }] }],
    ['a missing data', { status: true }],
    ['an empty list', { status: true, data: [] }],
  ])('reads %s as an empty basket', (_case, answer) => {
    expect(api.cartDetailsOf(answer)).toBeUndefined();
  });

  it('reads a basket with defaults for missing members', () => {
    // The entry holds nothing but a null voucher code, so each accessor below has to supply its
    // own default.
    const cart = api.cartDetailsOf({ status: true, data: [{ voucher_code: null }] });
    expect(cart).toBeDefined();
    expect(api.cartTokenOf(cart)).toBe('');
    expect(api.cartLinesOf(cart)).toEqual([]);
    // All three rates are present in the result even when the answer gives none or only some, so
    // sums over them cannot turn into NaN.
    expect(api.taxRatesOf(cart)).toEqual({ SGST: 0, CGST: 0, IGST: 0 });
    expect(api.taxRatesOf({ tax_rate: { standard_rate: { SGST: 9, CGST: 9 } } })).toEqual({
      SGST: 9,
      CGST: 9,
      IGST: 0,
    });
  });

  // The first two rows differ only in the rupee amount: "0.00" drops the code and "50.00" keeps
  // it. A missing amount is not a zero, so the code stays.
  it.each([
    [{ voucher_code: 'DIWALI', discount_amount_inr: { currency: 'INR', amount: '0.00' } }, null],
    [{ voucher_code: 'DIWALI', discount_amount_inr: { currency: 'INR', amount: '50.00' } }, 'DIWALI'],
    // Only the text "0.00" means no coupon.
    [{ voucher_code: 'DIWALI', discount_amount_inr: { amount: '0' } }, 'DIWALI'],
    [{ voucher_code: 'DIWALI', discount_amount_inr: { amount: '0.0' } }, 'DIWALI'],
    [{ voucher_code: 'DIWALI', discount_amount_inr: { amount: 0 } }, 'DIWALI'],
    [{ voucher_code: 'DIWALI', discount_amount_inr: {} }, 'DIWALI'],
    [{ voucher_code: 'DIWALI', discount_amount_inr: null }, 'DIWALI'],
    [{ voucher_code: 'DIWALI' }, 'DIWALI'],
    // The rupee amount decides, whatever the dollar amount says.
    [
      { voucher_code: 'DIWALI', discount_amount: { amount: '0.00' }, discount_amount_inr: { amount: '5.00' } },
      'DIWALI',
    ],
    [{ voucher_code: 'DIWALI', discount_amount: { amount: '1.00' }, discount_amount_inr: { amount: '0.00' } }, null],
    // Any text is a code, the empty one too; null or another type is none.
    [{ voucher_code: '', discount_amount_inr: { amount: '5.00' } }, ''],
    [{ voucher_code: null, discount_amount_inr: { amount: '5.00' } }, null],
    [{ discount_amount_inr: { amount: '5.00' } }, null],
    [{ voucher_code: 10, discount_amount_inr: { amount: '5.00' } }, null],
  ])('basket %j keeps the coupon %p', (cart, expected) => {
    expect(api.keptCouponCode(cart as api.CartDetails)).toBe(expected);
  });
});

describe('subscriptions', () => {
  // The reader takes the current time as an argument, which keeps the rows independent of the day
  // the tests run.
  const now = new Date('2027-01-15T00:00:00Z');
  it.each([
    [{ end_date: '2027-02-01' }, true],
    [{ end_date: '2026-12-31' }, false],
    [{ end_date: 'never' }, false],
    [{}, false],
  ])('entry %p is active: %p', (entry, expected) => {
    expect(api.isActiveSubscription(entry, now)).toBe(expected);
  });

  // Home, the profile screen and the library all name the plan by this one rule.
  const gold = { custom_translation: { EN: { name: 'Gold' }, MR: { name: 'सुवर्ण' } } };
  // Empty text means there is a plan without a usable name; null means there is no plan at all.
  // Only the translated names count, so a top-level name is ignored. The first entry decides even
  // when it is unusable: 1 is not skipped in favour of the gold plan behind it.
  it.each([
    ['the first plan, in Marathi', [gold, { custom_translation: { MR: { name: 'जुना' } } }], 'MR', 'सुवर्ण'],
    [
      'the English name where Marathi has none',
      [{ custom_translation: { EN: { name: 'Gold' }, MR: {} } }],
      'MR',
      'Gold',
    ],
    ['a plan without a name', [{ name: 'Gold' }], 'EN', ''],
    ['a first entry that is not a record', [1, gold], 'EN', ''],
    ['an empty list', [], 'EN', null],
    ['no list', { name: 'Gold' }, 'EN', null],
    ['nothing', null, 'EN', null],
  ])('plan name of %s', (_case, subscriptions, language, name) => {
    expect(api.planNameOf(subscriptions, language)).toBe(name);
  });
});

describe('product page answers', () => {
  // This is not the negation of isSuccess: undefined, null and 'false' are neither a success nor a
  // refusal, so a missing status must not be handled as a refusal.
  it.each([
    [false, true],
    [0, true],
    ['0', true],
    [true, false],
    ['false', false],
    [undefined, false],
    [null, false],
  ])('%p counts as a refusal: %p', (status, expected) => {
    expect(api.isRefusal(status)).toBe(expected);
  });

  // A title must be a plain record; an array in its place is rejected although JavaScript counts
  // it as an object. Null suggestions are dropped and the others kept, and an HTML page reads as
  // an answer with no members.
  it.each([
    ['a title and suggestions', { product_details: [{ id: 7 }], category_product_list: [{ id: 8 }, null] }, 7, [8]],
    ['no title', { product_details: [], category_product_list: null }, undefined, []],
    ['a title that is no record', { product_details: ['x'] }, undefined, []],
    ['a list in place of a title', { product_details: [[{ id: 7 }]] }, undefined, []],
    ['an HTML page', '<html>', undefined, []],
    ['nothing', undefined, undefined, []],
  ])('a details answer with %s', (_case, answer, id, suggested) => {
    const read = answer as api.ProductDetailsAnswer;
    expect(api.productOf(read)?.id).toBe(id);
    expect(api.suggestionsOf(read).map((item) => item.id)).toEqual(suggested);
  });

  it.each([
    // Loosely true: true, 1 and "1".
    [{ is_profile_completed: true }, true],
    [{ is_profile_completed: 1 }, true],
    [{ is_profile_completed: '1' }, true],
    [{ is_profile_completed: 'true' }, false],
    [{ is_profile_completed: false }, false],
    [{ is_profile_completed: 0 }, false],
    [{ is_profile_completed: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
    ['<html>', false],
  ])('profile status %p is complete: %p', (answer, expected) => {
    expect(api.isProfileCompleted(answer)).toBe(expected);
  });

  // Only the first message of the first data entry is compared, so the same text in second place
  // does not count. The gift wording is not recognised unless the call asks for it.
  it.each([
    [{ status: false, data: [{ non_field_errors: ['variant already present in cart'] }] }, true],
    [{ status: false, data: [{ non_field_errors: ['another', 'variant already present in cart'] }] }, false],
    [{ status: false, data: [{ variant: ['bad'] }] }, false],
    [{ status: false, data: [null] }, false],
    [{ status: false, data: { non_field_errors: ['variant already present in cart'] } }, false],
    [{ status: false }, false],
    [{ status: false, data: 'Product already in cart' }, false],
  ])('basket refusal %p is "already there": %p', (answer, expected) => {
    expect(api.isAlreadyInCart(answer)).toBe(expected);
  });

  // For the gift the data member itself must be the exact text, capital letter included; the same
  // text inside a list does not match.
  it.each([
    [{ status: false, data: 'Product already in cart' }, true],
    [{ status: false, data: 'product already in cart' }, false],
    [{ status: false, data: [{ non_field_errors: ['variant already present in cart'] }] }, false],
    [{ status: false, data: ['Product already in cart'] }, false],
    ['Product already in cart', false],
    [undefined, false],
  ])('gift basket refusal %p is "already there": %p', (answer, expected) => {
    expect(api.isAlreadyInCart(answer, 'gift')).toBe(expected);
  });

  // The reader looks for the member under exactly this spelling, is_subsribed; under another name
  // it would read as missing and give false.
  it.each([
    [{ is_subsribed: true }, true],
    [{ is_subsribed: 1 }, true],
    [{ is_subsribed: false }, false],
    [{}, false],
    [undefined, false],
  ])('subscription answer %p holds a subscription: %p', (answer, expected) => {
    expect(api.holdsSubscription(answer as api.UserSubscribedAnswer)).toBe(expected);
  });
});
