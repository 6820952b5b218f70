/*
 * Gives readers values their types rule out, hidden behind casts to never, and expects the same
 * fallback as for missing members, without an exception.
 */
import * as api from '..';

// Members of the wrong type read as missing ones: what each reader answers then.
describe('readers given members of the wrong type', () => {
  const now = new Date('2027-01-15T00:00:00Z');
  const line = { id: 1, product: { id: 7 } };
  // Bad entries are dropped from a list one by one, but a container of the wrong kind counts as
  // absent: the podcast record adds nothing.
  it.each<[string, () => unknown, unknown]>([
    ['basket lines that are not records', () => api.cartLinesOf({ lines: [null, 7, 'x', line] as never }), [line]],
    ['a basket that is a list', () => api.cartDetailsOf({ status: true, data: [[line]] as never }), undefined],
    [
      'search matches that are not records',
      () => api.searchResultsOf({ audiobook: [null, 3, { id: 1 }] as never, podcast: { 0: { id: 2 } } as never }),
      [{ id: 1 }],
    ],
    ['a subscription end that is a number', () => api.isActiveSubscription({ end_date: 2030 as never }, now), false],
    ['a currency code that is a number', () => api.currencySymbol(5 as never), ''],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
