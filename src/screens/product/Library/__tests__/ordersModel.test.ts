/*
 * Checks how order records become the cards of the orders tab: one card per ordered item, with the
 * order's own facts repeated on each. The builders give a plain valid order, and each test
 * overrides just the members it is about, so an expectation points at one rule. Status wording is
 * tested alone first, then the cards that contain it.
 */
import type { OrderInfo } from '../../../../api';
import { stringsFor } from '../../../../texts';
import { theme } from '../../../../theme/theme';
import { orderCards, orderStatus } from '../ordersModel';

const en = stringsFor('EN');

const item = (id: number, extra: object = {}) => ({
  id,
  product_type: 'product',
  custom_translation: { EN: { name: `Title ${id}` }, MR: { name: `शीर्षक ${id}` } },
  images: [{ image: `big-${id}.png` }],
  ...extra,
});

/**
 * The two totals tell the currencies apart: 348.50 rupees is shown rounded as ₹ 349, while 4.5
 * dollars is shown as sent.
 */
const order = (extra: Partial<OrderInfo> = {}): OrderInfo => ({
  id: 7,
  status: 'FULFILLED',
  created: '2026-03-02T10:15:00+05:30',
  total_gross: { currency: 'USD', amount: '4.5' },
  total_gross_inr: { currency: 'INR', amount: '348.50' },
  product_details: [item(102)],
  ...extra,
});

describe('order status', () => {
  // Matching ignores case but needs the exact word. Anything unknown, null included, reads as
  // UNFULFILLED in the error colour.
  it.each<[unknown, string, string]>([
    ['CANCELED', 'CANCELED', theme.colors.text],
    ['canceled', 'CANCELED', theme.colors.text],
    ['Fulfilled', 'FULFILLED', theme.colors.fulfilled],
    ['UNFULFILLED', 'UNFULFILLED', theme.colors.error],
    ['cancelled', 'UNFULFILLED', theme.colors.error],
    [null, 'UNFULFILLED', theme.colors.error],
  ])('%p shows %s in %s', (status, text, colour) => {
    expect(orderStatus(status, en)).toEqual({ text, colour });
  });
});

describe('order cards', () => {
  it('one card per item, each with the order id, status, date and total', () => {
    // Three items and then none: the second order adds no card, so three cards come out of two
    // orders.
    const cards = orderCards(
      [order({ product_details: [item(1), item(2), item(3)] }), order({ id: 8, product_details: [] })],
      'INR',
      'EN',
      en,
    );
    expect(cards.map((c) => [c.idText, c.status.text, c.dateText, c.total, c.name])).toEqual([
      ['Order Id. 7', ' (FULFILLED)', 'Date:2026-03-02', '₹ 349', 'Title 1'],
      ['Order Id. 7', ' (FULFILLED)', 'Date:2026-03-02', '₹ 349', 'Title 2'],
      ['Order Id. 7', ' (FULFILLED)', 'Date:2026-03-02', '₹ 349', 'Title 3'],
    ]);
    // Orders use the image member of the first picture, unlike library covers, which do not take
    // it.
    expect(cards.map((c) => c.picture)).toEqual([1, 2, 3].map((n) => ({ kind: 'address', uri: `big-${n}.png` })));
  });

  // The gift flag is tested before is_subscribed, and a 1 counts as true. Without a recipient the
  // blanks between the empty parts remain, giving three before the brackets.
  it.each<[string, Partial<OrderInfo>, string]>([
    [
      'a gift, whatever is_subscribed says',
      {
        gift_order: true,
        is_subscribed: true,
        gift_details: { first_name: 'Asha', last_name: 'K', email: 'a@x.test' },
      },
      'Gift - Asha K (a@x.test)',
    ],
    ['a subscription', { is_subscribed: 1 as never }, 'Subscribe'],
    ['a title', {}, 'Product'],
    ['a gift without recipient', { gift_order: true, gift_details: null }, 'Gift -   ()'],
  ])('the kind line of %s', (_name, extra, line) => {
    expect(orderCards([order(extra)], 'INR', 'EN', en)[0].kindLine).toBe(line);
  });

  // The package order still holds an item with a picture, so the first case proves that
  // subscription_product wins over it. Only that picture is fitted whole.
  it.each<[string, Partial<OrderInfo>, object, boolean]>([
    ['a package order', { subscription_product: true, is_subscribed: true }, { kind: 'subscription' }, true],
    ['an item without pictures', { product_details: [item(1, { images: [] })] }, { kind: 'default' }, false],
    ['an item with a picture', {}, { kind: 'address', uri: 'big-102.png' }, false],
  ])('the picture of %s', (_name, extra, picture, fitWhole) => {
    const [card] = orderCards([order(extra)], 'INR', 'EN', en);
    expect(card.picture).toEqual(picture);
    expect(card.fitWhole).toBe(fitWhole);
  });

  it('dollars as sent, the name in Marathi, and only titles open a page', () => {
    // The second item is a subscription_product, so its card gets no productId and has no page to
    // open.
    const [title, pack] = orderCards(
      [order({ product_details: [item(5), item(6, { product_type: 'subscription_product' })] })],
      'USD',
      'MR',
      stringsFor('MR'),
    );
    expect(title.total).toBe('$ 4.5');
    expect(title.name).toBe('शीर्षक 5');
    expect(title.productId).toBe(5);
    expect(pack.productId).toBeUndefined();
  });

  it('odd records draw without a crash', () => {
    // The null item is skipped and the text in place of a list yields nothing, leaving one card.
    // Its id x is not a number, hence no productId.
    const odd = [{ product_details: [null, { id: 'x' }] }, { product_details: 'none' }] as unknown as OrderInfo[];
    const cards = orderCards(odd, '', 'EN', en);
    expect(cards).toHaveLength(1);
    expect(cards[0]).toMatchObject({
      idText: 'Order Id. ',
      total: '$ 0',
      dateText: 'Date:',
      name: '',
      productId: undefined,
    });
  });
});
