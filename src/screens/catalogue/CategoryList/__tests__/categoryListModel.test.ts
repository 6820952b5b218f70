/*
 * Tests the grid's paging rules as plain state changes, without rendering. States are built as a
 * chain: initialGridState, then firstPageArrived, then pageAsked followed by pageArrived or
 * pageFailed. Two questions are put to such a state: pageToAsk says which address a finished drag
 * should request, and pageToFill which one to request when the titles leave the list unfilled,
 * with undefined for none. A second group covers the heading.
 */
import {
  firstPageArrived,
  gridHeading,
  initialGridState,
  pageArrived,
  pageAsked,
  pageFailed,
  pageToAsk,
  pageToFill,
  type GridState,
} from '../categoryListModel';

/**
 * Many cases start from this state and from withNext, so they hold only while each transition
 * returns a new state and leaves the one it was given unchanged.
 */
const opened = initialGridState(
  {
    category: { id: 22, name: 'Songs', custom_translation: { MR: { name: 'गाणी' } } },
    isShowCustomCategoryProduct: true,
    customCategoryName: 'kids',
  },
  'EN',
);
const next = 'http://127.0.0.1:8088/api/v2/kid-category-products/22?size=10&page=2';
/**
 * One title and a further address: with nothing under way and nothing failed, a drag and an
 * unfilled list may both ask for the next page.
 */
const withNext = firstPageArrived(opened, { category_product_list: [{ id: 1 }], next });
/**
 * 800 + 1200 is exactly the 2000 of content, so reaching the end counts as the bottom; the state
 * below stops one short, at 1999.
 */
const atBottom = { windowHeight: 800, offsetY: 1200, contentHeight: 2000 };
const above = { windowHeight: 800, offsetY: 1199, contentHeight: 2000 };

describe('the paging rule', () => {
  it.each<[string, GridState, typeof atBottom, string | undefined]>([
    ['no next page', firstPageArrived(opened, { category_product_list: [{ id: 1 }] }), atBottom, undefined],
    ['a drag that ends above the bottom', withNext, above, undefined],
    ['a drag that ends at the bottom', withNext, atBottom, next],
    ['past the bottom', withNext, { ...atBottom, offsetY: 1500 }, next],
    ['a second drag while the page is on its way', pageAsked(withNext, next), atBottom, undefined],
    [
      'the last page has arrived',
      pageArrived(pageAsked(withNext, next), next, { category_product_list: [{ id: 2 }] }),
      atBottom,
      undefined,
    ],
    ['a failed page is asked for again', pageFailed(pageAsked(withNext, next), next, true), atBottom, next],
  ])('%s', (_case, state, drag, expected) => {
    expect(pageToAsk(state, drag)).toBe(expected);
  });

  // The third argument of pageAsked marks a page requested to fill the list. When such a page
  // fails, filling does not ask for that address again, whereas the failure of a dragged-for page
  // leaves filling free to try it. In the last row the further address differs from the one just
  // used, so filling goes on.
  it.each<[string, GridState, string | undefined]>([
    ['a first page that does not fill the list', withNext, next],
    ['no next page', firstPageArrived(opened, { category_product_list: [{ id: 1 }] }), undefined],
    ['the page is on its way', pageAsked(withNext, next, true), undefined],
    ['a dragged-for page is on its way', pageAsked(withNext, next), undefined],
    ['that address failed once already', pageFailed(pageAsked(withNext, next, true), next, true), undefined],
    ['a dragged-for page failed', pageFailed(pageAsked(withNext, next), next, true), next],
    [
      'the page arrived with a further one',
      pageArrived(pageAsked(withNext, next, true), next, { category_product_list: [{ id: 2 }], next: `${next}3` }),
      `${next}3`,
    ],
  ])('a list its titles do not fill: %s', (_case, state, expected) => {
    expect(pageToFill(state)).toBe(expected);
  });

  // The failure is held against automatic filling only, so the listener can still retry by
  // dragging.
  it('a drag still asks again for a page that failed while filling the list', () => {
    expect(pageToAsk(pageFailed(pageAsked(withNext, next, true), next, true), atBottom)).toBe(next);
  });

  // The closing check uses toBe, so a late answer must give back the very same state object, not
  // an equal copy; its title 2 is not added a second time.
  it('appends each page once, in order, and ends paging at the last one', () => {
    const asked = pageAsked(withNext, next);
    const page2 = pageArrived(asked, next, { category_product_list: [{ id: 2 }, { id: 3 }] });
    expect(page2.categoryProducts.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(page2.nextApiUrl).toBe('');
    // A late answer for a page no longer on its way changes nothing.
    expect(pageArrived(page2, next, { category_product_list: [{ id: 2 }] })).toBe(page2);
  });

  // The last argument of pageFailed says whether the address may be tried again: true keeps
  // nextApiUrl, false empties it. Either way pageUnderWay is cleared, since a leftover value would
  // block later requests.
  it('keeps the list and the address after a failed page, but ends paging at an address outside the service', () => {
    const asked = pageAsked(withNext, next);
    expect(pageFailed(asked, next, true)).toMatchObject({
      nextApiUrl: next,
      pageUnderWay: '',
      categoryProducts: [{ id: 1 }],
    });
    expect(pageFailed(asked, next, false)).toMatchObject({ nextApiUrl: '', pageUnderWay: '' });
  });

  // The loader has to go off here too, or the screen would stay under its overlay instead of
  // showing the blank area.
  it('reads a first answer without a list as an empty grid', () => {
    expect(firstPageArrived(opened, {} as never)).toMatchObject({
      loaderVisible: false,
      categoryProducts: [],
      nextApiUrl: '',
    });
    expect(firstPageArrived(opened, null)).toMatchObject({ categoryProducts: [] });
  });
});

// With only a Marathi block on an English page, the category's own name "Songs" is taken, not the
// Marathi one; the author page would choose the other language only after the record's own name.
describe('the heading', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['the block of the language', { name: 'Songs', custom_translation: { MR: { name: 'गाणी' } } }, 'MR', 'गाणी'],
    [
      'no block for the language: its own name',
      { name: 'Songs', custom_translation: { MR: { name: 'गाणी' } } },
      'EN',
      'Songs',
    ],
    ['no translations at all', { name: 'Songs' }, 'MR', 'Songs'],
    ['no category', {}, 'EN', ''],
  ])('%s', (_case, category, lang, expected) => {
    expect(gridHeading(initialGridState({ category }, lang))).toBe(expected);
  });

  // An empty record stands in for the missing category, so gridHeading has an object to read and
  // gives an empty heading.
  it('starts without a category as an empty record and no id', () => {
    expect(initialGridState(undefined, 'EN')).toMatchObject({
      categoryObj: {},
      selectedCategoryId: '',
      loaderVisible: true,
    });
  });
});
