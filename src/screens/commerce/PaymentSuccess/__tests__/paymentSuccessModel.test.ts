/*
 * Checks the two pure steps behind the payment result texts. The first group reads an order answer
 * into a summary of titles and packages; the second turns a ready-made summary and the success
 * flag into the lines of the screen. Nothing is rendered or awaited, so a failing row points
 * straight at one of the two functions.
 */
import { stringsFor } from '../../../../texts';
import { orderSummaryOf, resultLines, type OrderSummary } from '../paymentSuccessModel';

const en = stringsFor('EN');
/**
 * The Marathi name carries a "(MR)" mark, so an expected text shows which language was read.
 */
const item = (product_type: string, name: string) => ({
  product_type,
  custom_translation: { EN: { name }, MR: { name: `${name} (MR)` } },
});
/**
 * Wraps the items as the first entry of `data`, the one entry the model reads.
 */
const answer = (items: unknown[], gift = false) => ({
  status: true,
  data: [{ gift_order: gift, product_details: items }],
});

describe('the order of the result screen', () => {
  // Titles and packages are counted apart: in the first row two products give "Tales and 1 more
  // products", and the package between them does not add to that count. Three packages give "A and
  // 2 more packages", 3 less the one named. An unusable body yields the whole empty summary, so
  // the row without `product_details` expects `gift: false` although its order says true.
  it.each([
    [
      'two titles and a package',
      answer([item('product', 'Tales'), item('subscription_product', 'Annual'), item('product', 'Fort')]),
      { gift: false, titles: 'Tales and 1 more products', packages: 'Annual' },
    ],
    [
      'three packages of a gift',
      answer(
        [item('subscription_product', 'A'), item('subscription_product', 'B'), item('subscription_product', 'C')],
        true,
      ),
      { gift: true, titles: '', packages: 'A and 2 more packages' },
    ],
    [
      'other types are skipped',
      answer([item('voucher', 'V'), item('product', 'Tales')]),
      { gift: false, titles: 'Tales', packages: '' },
    ],
    [
      'status "1"',
      { status: '1', data: [{ product_details: [item('product', 'T')] }] },
      { gift: false, titles: 'T', packages: '' },
    ],
    [
      'a refusal',
      { status: false, data: [{ product_details: [item('product', 'T')] }] },
      { gift: false, titles: '', packages: '' },
    ],
    ['no data[0]', { status: true, data: [] }, { gift: false, titles: '', packages: '' }],
    ['no product_details', { status: true, data: [{ gift_order: true }] }, { gift: false, titles: '', packages: '' }],
    ['an HTML page', '<html></html>', { gift: false, titles: '', packages: '' }],
  ])('%s', (_name, body, expected) => {
    // The cast lets malformed bodies, such as the HTML text, past the parameter's type.
    expect(orderSummaryOf(body as never, 'EN', en)).toEqual(expected);
  });

  it('names the items in the language, with the count in 0-9 in Marathi too', () => {
    const mr = stringsFor('MR');
    const summary = orderSummaryOf(
      answer([item('product', 'A'), item('product', 'B'), item('product', 'C')]) as never,
      'MR',
      mr,
    );
    // Three items leave 3 - 1 = 2 after the named one, written as a plain digit between the
    // Marathi words.
    expect(summary.titles).toBe(`A (MR) ${mr.and} 2 ${mr.moreProducts}`);
  });
});

describe('the result texts', () => {
  const summary = (titles: string, packages: string, gift = false): OrderSummary => ({ gift, titles, packages });

  // Blanks and commas are part of the expected texts. With titles and a package, the joiner " , "
  // meets a text that itself starts with a blank, hence the two blanks in " ,  subscribed to -
  // Annual". On success the titles fill `summary`; on failure they move into `detail` and
  // `summary` is null.
  it.each([
    [
      'success, titles and a package',
      true,
      summary('Tales and 1 more products', 'Annual'),
      {
        headline: 'Congratulations!',
        summary: ' You have successfully purchased Lirabo experience - Tales and 1 more products',
        detail: ' ,  subscribed to - Annual',
        closing: 'HAPPY LISTENING!',
      },
    ],
    [
      'success, a gift of one package',
      true,
      summary('', 'Annual', true),
      { headline: 'Congratulations!', summary: null, detail: ' Gift - Annual', closing: 'HAPPY LISTENING!' },
    ],
    [
      'success, a gifted title',
      true,
      summary('Tales', '', true),
      {
        headline: 'Congratulations!',
        summary: ' You have successfully gifted Lirabo experience - Tales',
        detail: null,
        closing: 'HAPPY LISTENING!',
      },
    ],
    [
      'failure with one title',
      false,
      summary('Tales', ''),
      { headline: 'Failed!', summary: null, detail: ' Purchase failed - Tales', closing: null },
    ],
    [
      'failure with both',
      false,
      summary('Tales', 'Annual'),
      {
        headline: 'Failed!',
        summary: null,
        detail: ' Purchase failed - Tales ,  subscription failed - Annual',
        closing: null,
      },
    ],
    [
      'success before the order is read',
      true,
      summary('', ''),
      { headline: 'Congratulations!', summary: null, detail: null, closing: 'HAPPY LISTENING!' },
    ],
  ])('%s', (_name, success, given, expected) => {
    // Compares the whole object, so a line that should be null but has text fails too.
    expect(resultLines(success, given, en)).toEqual(expected);
  });
});
