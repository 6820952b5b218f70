/*
 * Checks the pure rules behind the search screen without rendering anything. Each state function
 * takes a state and returns the next, so a test chains them the way the screen would: typing gives
 * a numbered request, and an answer is applied against that number. The remaining tests feed small
 * products and answers to the functions that choose texts, card actions and basket outcomes,
 * mostly as tables with one row per case.
 */
import type { ProductInfo } from '../../../../api';
import { stringsFor } from '../../../../texts';
import {
  authorLine,
  basketOutcome,
  cardAction,
  categoryLine,
  countBadge,
  countRows,
  displayCurrency,
  initialSearchState,
  priceText,
  queryArrived,
  queryFor,
  queryTyped,
  showsNotFound,
  suggestionsArrived,
  type BasketOutcome,
  type CardAction,
} from '../searchModel';

const en = stringsFor('EN');
/**
 * Safe to share between tests because the state functions copy it by spreading. It starts with an
 * empty field, a closed suggestion list and request number 0.
 */
const start = initialSearchState('EN', 'INR');

describe('suggestions', () => {
  it('lists every author before every title, and opens the list when rows arrive', () => {
    // Typing first raises the request number to 1, and the answer must carry that same number to
    // be applied.
    const typed = queryTyped(start, 'a');
    // The answer names products before authors, and Zebra before Apple, so the expected order can
    // come neither from the order of the members nor from sorting.
    const state = suggestionsArrived(typed, typed.suggestionSeq, {
      suggested_products: [{ name: 'Zebra' }, { name: 'Apple' }],
      suggested_authors: [{ name: 'Yusuf' }],
    });
    expect(state.suggestions).toEqual([
      { name: 'Yusuf', type: 'author' },
      { name: 'Zebra', type: 'product' },
      { name: 'Apple', type: 'product' },
    ]);
    expect(state.hideResults).toBe(false);
  });

  it('applies only the answer of the latest keystroke, whatever order the answers come in', () => {
    // 'ri' gets number 1 and 'riv' number 2. The answer for 1 arrives last, differs from the
    // current 2 and leaves the state as it was.
    const ri = queryTyped(start, 'ri');
    const riv = queryTyped(ri, 'riv');
    const forRiv = suggestionsArrived(riv, riv.suggestionSeq, { suggested_products: [{ name: 'River' }] });
    const late = suggestionsArrived(forRiv, ri.suggestionSeq, {
      suggested_products: [{ name: 'Rice' }, { name: 'Ring' }],
    });
    expect(late.suggestions).toEqual([{ name: 'River', type: 'product' }]);
    expect(late.queryText).toBe('riv');
  });

  // No member here is an array, so suggestionRows returns undefined and the old row stays. That
  // differs from two empty arrays, which do replace the rows, as the next test shows.
  it.each([[null], [{}], [{ suggested_authors: null, suggested_products: 'x' }]])(
    'keeps the list as it was on an answer without the lists: %j',
    (answer) => {
      const typed = queryTyped({ ...start, suggestions: [{ name: 'Old', type: 'author' }] }, 'o');
      expect(suggestionsArrived(typed, typed.suggestionSeq, answer as never).suggestions).toEqual([
        { name: 'Old', type: 'author' },
      ]);
    },
  );

  it('takes no rows without opening the list', () => {
    const typed = queryTyped(start, 'zz');
    // Empty lists clear the rows but leave hideResults at its earlier value, here true from the
    // start state.
    const state = suggestionsArrived(typed, typed.suggestionSeq, { suggested_authors: [], suggested_products: [] });
    expect(state).toMatchObject({ suggestions: [], hideResults: true });
  });
});

describe('a query', () => {
  it('searches for the field text when the button gives none', () => {
    expect(queryFor({ ...start, queryText: 'river' }, '')).toBe('river');
    expect(queryFor({ ...start, queryText: 'river' }, 'Asha')).toBe('Asha');
    // With no text given and none in the field the result is still a valid, empty query.
    expect(queryFor(start, '')).toBe('');
  });

  it('joins the groups in type order whatever the order of the members, and reads the counts', () => {
    // The members are written in reverse to show that their order does not matter. The counts come
    // from total_product_count and not from the groups: audiobook holds one title but counts 7,
    // and podcast holds one but counts 0, so it gets no row.
    const state = queryArrived(start, {
      kids: [{ id: 4 }],
      podcast: [{ id: 3 }],
      audiobook: [{ id: 1 }],
      lirabooriginal: [{ id: 2 }],
      total_product_count: { audiobook: 7, lirabooriginal: 10, podcast: 0 },
    });
    expect(state.searchResults.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    expect(countRows(state)).toEqual([
      { type: 'audiobook', count: 7 },
      { type: 'lirabooriginal', count: 10 },
    ]);
    expect(state).toMatchObject({ isSearched: true, loaderVisible: false, topProducts: [] });
  });

  // The line needs three things at once: some text, a finished search and no results. The first
  // row has all three, and each later row takes one away.
  it.each<[string, Partial<typeof start>, boolean]>([
    ['text searched, nothing found', { queryText: 'x', isSearched: true }, true],
    ['results found', { queryText: 'x', isSearched: true, searchResults: [{ id: 1 }] }, false],
    ['the empty text', { queryText: '', isSearched: true }, false],
    ['still searching', { queryText: 'x', isSearched: false }, false],
  ])('the not-found line: %s', (_case, part, shown) => {
    expect(showsNotFound({ ...start, ...part })).toBe(shown);
  });

  // Only 1 to 9 are padded, so the cases sit on both edges: 0 and 10 stay as they are.
  it.each([
    [0, '0'],
    [1, '01'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('writes the count %d as %s', (n, text) => {
    expect(countBadge(n)).toBe(text);
  });

  // Kids titles join the results but have no count of their own, and without totals the other
  // three counts give no row.
  it('shows no count row for a kids-only answer', () => {
    expect(countRows(queryArrived(start, { kids: [{ id: 4 }] }))).toEqual([]);
  });
});

describe('a result card', () => {
  // The order of the checks shows here: free wins first, then in the library with a purchase or
  // subscription, then the purchase or subscription alone. Being in the library without either
  // still leads to a purchase, as the seventh row shows.
  it.each<[string, Partial<ProductInfo>, boolean, CardAction]>([
    ['free', { is_free: true }, false, 'goToLibrary'],
    ['free, even when not in the library', { is_free: true, in_library: false }, true, 'goToLibrary'],
    ['bought and in the library', { is_purchased: true, in_library: true }, false, 'goToLibrary'],
    ['subscribed and in the library', { in_library: true }, true, 'goToLibrary'],
    ['bought, not in the library', { is_purchased: true }, false, 'addToLibrary'],
    ['subscribed, not in the library', {}, true, 'addToLibrary'],
    ['in the library but neither bought nor subscribed', { in_library: true }, false, 'purchaseTitle'],
    ['neither bought nor subscribed', {}, false, 'purchaseTitle'],
  ])('%s', (_case, product, subscribed, action) => {
    expect(cardAction(product, subscribed)).toBe(action);
  });

  // The first two rows use one product with both prices, so only the currency makes the
  // difference: 199.50 is rounded to 200, while 2.99 stays as sent. The free row has a price too,
  // which must not appear. The Marathi row changes the digits after rounding, 149.00 to 149 to
  // १४९.
  it.each<[string, Partial<ProductInfo>, string, string, string]>([
    ['rupees rounded', { inr_price: { amount: '199.50' }, price: { amount: '2.99' } }, 'INR', 'EN', '₹ 200'],
    ['dollars as sent', { inr_price: { amount: '199.50' }, price: { amount: '2.99' } }, 'USD', 'EN', '$ 2.99'],
    ['free', { is_free: true, price: { amount: '2.99' } }, 'USD', 'EN', 'Free'],
    ['Marathi digits', { inr_price: { amount: '149.00' } }, 'INR', 'MR', '₹ १४९'],
  ])('price: %s', (_case, product, curr, lang, text) => {
    expect(priceText(product, curr, lang, stringsFor(lang))).toBe(text);
  });

  it('writes the author line with its label even without authors, and the category lines', () => {
    // One list serves as authors and as categories, because both lines read only
    // custom_translation; they differ in the separator and in the label.
    const authors = [{ custom_translation: { EN: { name: 'A' } } }, { custom_translation: { EN: { name: 'B' } } }];
    expect(authorLine({ authors }, 'EN', en)).toBe('Author: A , B');
    expect(authorLine({}, 'EN', en)).toBe('Author: ');
    expect(categoryLine(authors, 'EN')).toBe('A | B');
    expect(categoryLine([], 'EN')).toBe('');
  });

  it('takes the registration answer for the currency when there is one', () => {
    // A filled first argument wins even when the two disagree; the second counts only when the
    // first is empty.
    expect(displayCurrency('USD', 'INR')).toBe('USD');
    expect(displayCurrency('', 'USD')).toBe('USD');
  });
});

describe('the basket answer', () => {
  // Builds a refusal in the nested form in which the basket explains itself, so that only the text
  // differs between the two cases using it.
  const refused = (text: string) => ({ status: false, data: [{ non_field_errors: [text] }] });
  // A missing status is neither success nor refusal and gives 'none', so no failure is reported
  // for it. A refusal whose data is empty or of another form must still end as 'failed' and not
  // throw.
  it.each<[string, unknown, BasketOutcome]>([
    ['accepted', { status: true }, 'openCart'],
    ['accepted as 1', { status: 1 }, 'openCart'],
    ['already in the basket', refused('variant already present in cart'), 'alreadyInCart'],
    ['another refusal', refused('Invalid variant'), 'failed'],
    ['a refusal without errors', { status: false, data: [] }, 'failed'],
    ['a refusal with errors of another form', { status: false, data: { non_field_errors: 'x' } }, 'failed'],
    ['no status', { data: [] }, 'none'],
    ['not an answer', null, 'none'],
  ])('%s', (_case, answer, outcome) => {
    expect(basketOutcome(answer as never)).toBe(outcome);
  });
});
