/*
 * Checks the checkout's calculations without rendering: reading a cart into state, turning state
 * into summary rows, and interpreting coupon answers. Helpers build a cart, merge it into the
 * initial state and flatten the rows to "left | right" texts, so a case can list the whole table
 * in order. Expected amounts are literal strings, which pins the rounding as well as the sums.
 */
import type { CartDetails } from '../../../../api';
import { stringsFor } from '../../../../texts';
import { line } from '../../__fixtures__/basket';
import { applyOutcome, fromCart, initialCheckoutState, summaryRows, type CheckoutState } from '../checkoutModel';

const rates = { SGST: 9, CGST: 9, IGST: 18 };
// Rates that tell the rows apart: SGST, CGST and their sum all differ from IGST.
const apart = { tax_rate: { standard_rate: { SGST: 5, CGST: 7, IGST: 18 } } };

/**
 * The default cart is one line of ₹ 590.40 or $ 12.99 with no voucher; extra replaces whole
 * members, not parts of them.
 */
function cart(lines = [line('590.40', '12.99')], extra: Partial<CartDetails> = {}): CartDetails {
  return {
    token: 'cart-1',
    lines,
    voucher_code: null,
    discount_amount: { amount: '0.00' },
    discount_amount_inr: { amount: '0.00' },
    tax_rate: { standard_rate: rates },
    ...extra,
  };
}

/**
 * The order of the spreads matters: values read from the cart cover the initial ones, and change
 * comes last so a case can force a discount that the cart does not hold.
 */
function loaded(details: CartDetails, rupees: boolean, stateCode = 'MH', change: Partial<CheckoutState> = {}) {
  return { ...initialCheckoutState, loading: false, rupees, stateCode, ...fromCart(details, rupees), ...change };
}

/**
 * Joining both cells makes a wrong label, amount or row order fail in the same comparison.
 */
const rows = (state: CheckoutState, language = 'EN') =>
  summaryRows(state, stringsFor(language), language).map((row) => `${row.left} | ${row.right}`);

describe('the order summary', () => {
  // With the rates told apart, SGST is 590 × 5% = 29.50 and CGST is 590 × 7% = 41.30, yet the
  // total is 590 × 1.18 = 696.20 and not the sum of the rows, 660.80. Two lines of 100.50 give
  // 201.00, which shows that prices are added before rounding; rounding each one up first would
  // give 202. Dollar lines appear as sent ($ 5.5), while the dollar subtotal keeps its cents:
  // 12.99 + 5.5 = 18.49.
  it.each([
    [
      'Maharashtra',
      loaded(cart(), true),
      [
        'Title 590.40 | ₹ 590.40',
        'Subtotal | ₹ 590.00',
        'SGST (9%) | + ₹ 53.10',
        'CGST (9%) | + ₹ 53.10',
        'Total | ₹ 696.20',
      ],
    ],
    [
      'Maharashtra with a discount of 100',
      loaded(cart(), true, 'MH', { discount: '100.00' }),
      [
        'Title 590.40 | ₹ 590.40',
        'Subtotal | ₹ 590.00',
        'Coupon Discount | - ₹ 100.00',
        'SGST (9%) | + ₹ 44.10',
        'CGST (9%) | + ₹ 44.10',
        'Total | ₹ 578.20',
      ],
    ],
    [
      'Maharashtra, each row at its own rate and the total at IGST',
      loaded(cart(undefined, apart), true),
      [
        'Title 590.40 | ₹ 590.40',
        'Subtotal | ₹ 590.00',
        'SGST (5%) | + ₹ 29.50',
        'CGST (7%) | + ₹ 41.30',
        'Total | ₹ 696.20',
      ],
    ],
    [
      'Maharashtra with a discount, rates told apart',
      loaded(cart(undefined, apart), true, 'MH', { discount: '100.00' }),
      [
        'Title 590.40 | ₹ 590.40',
        'Subtotal | ₹ 590.00',
        'Coupon Discount | - ₹ 100.00',
        'SGST (5%) | + ₹ 24.50',
        'CGST (7%) | + ₹ 34.30',
        'Total | ₹ 578.20',
      ],
    ],
    [
      'another state, rates told apart',
      loaded(cart(undefined, apart), true, 'KA'),
      ['Title 590.40 | ₹ 590.40', 'Subtotal | ₹ 590.00', 'IGST (18%) | + ₹ 106.20', 'Total | ₹ 696.20'],
    ],
    [
      'half a paisa in Maharashtra: 0.5 × 9 × 0.01 lies below 0.045',
      loaded(cart([line('1.00', '1')]), true, 'MH', { discount: '0.50' }),
      [
        'Title 1.00 | ₹ 1.00',
        'Subtotal | ₹ 1.00',
        'Coupon Discount | - ₹ 0.50',
        'SGST (9%) | + ₹ 0.04',
        'CGST (9%) | + ₹ 0.04',
        'Total | ₹ 0.59',
      ],
    ],
    [
      'half a paisa elsewhere: the row below the half, the total 0.545… above it',
      loaded(cart([line('1.00', '1')], { tax_rate: { standard_rate: { SGST: 0, CGST: 0, IGST: 9 } } }), true, 'KA', {
        discount: '0.50',
      }),
      [
        'Title 1.00 | ₹ 1.00',
        'Subtotal | ₹ 1.00',
        'Coupon Discount | - ₹ 0.50',
        'IGST (9%) | + ₹ 0.04',
        'Total | ₹ 0.55',
      ],
    ],
    [
      'another state',
      loaded(cart(), true, 'KA'),
      ['Title 590.40 | ₹ 590.40', 'Subtotal | ₹ 590.00', 'IGST (18%) | + ₹ 106.20', 'Total | ₹ 696.20'],
    ],
    [
      'no state',
      loaded(cart(), true, ''),
      ['Title 590.40 | ₹ 590.40', 'Subtotal | ₹ 590.00', 'IGST (18%) | + ₹ 106.20', 'Total | ₹ 696.20'],
    ],
    [
      'two lines of 100.50, rounded once',
      loaded(cart([line('100.50', '1'), line('100.50', '1')], { tax_rate: { standard_rate: null } }), true, 'KA'),
      [
        'Title 100.50 | ₹ 100.50',
        'Title 100.50 | ₹ 100.50',
        'Subtotal | ₹ 201.00',
        'IGST (0%) | + ₹ 0.00',
        'Total | ₹ 201.00',
      ],
    ],
    [
      'dollars, no tax rows',
      loaded(cart([line('1', '12.99'), line('1', '5.5')]), false),
      ['Title 1 | $ 12.99', 'Title 1 | $ 5.5', 'Subtotal | $ 18.49', 'Total | $ 18.49'],
    ],
    [
      'dollars with a discount',
      loaded(cart([line('1', '12.99')]), false, 'MH', { discount: '2.5' }),
      ['Title 1 | $ 12.99', 'Subtotal | $ 12.99', 'Coupon Discount | - $ 2.50', 'Total | $ 10.49'],
    ],
    [
      'an empty basket',
      { ...initialCheckoutState, rupees: true, stateCode: 'MH' },
      ['Subtotal | ₹ 0.00', 'SGST (0%) | + ₹ 0.00', 'CGST (0%) | + ₹ 0.00', 'Total | ₹ 0.00'],
    ],
  ])('%s', (_name, state, expected) => {
    expect(rows(state)).toEqual(expected);
  });

  // The language changes the labels alone; currency signs, digits and the tax of 590 × 18% =
  // 106.20 stay the same.
  it('speaks Marathi in its labels', () => {
    expect(rows(loaded(cart(), true, 'KA'), 'MR')).toEqual([
      'शीर्षक 590.40 | ₹ 590.40',
      'उप-एकूण | ₹ 590.00',
      `${stringsFor('MR').IGST} (18%) | + ₹ 106.20`,
      'एकूण | ₹ 696.20',
    ]);
  });
});

describe('the coupon kept on the cart', () => {
  // A coupon counts as kept when the code is not null and the rupee amount is not the exact text
  // "0.00". So an empty code is kept, an amount of "0" is kept and shown as 0.00, and a missing
  // rupee member does not drop the coupon. Rupee discounts are brought to two decimals, "5"
  // becoming 5.00, whereas dollar discounts stay as sent, such as 1.3.
  it.each([
    [
      'rupees',
      true,
      { voucher_code: 'LIRABO10', discount_amount_inr: { amount: '59.04' } },
      { couponApplied: true, couponCode: 'LIRABO10', discount: '59.04' },
    ],
    [
      'dollars, as sent',
      false,
      { voucher_code: 'LIRABO10', discount_amount: { amount: '1.3' }, discount_amount_inr: { amount: '59.04' } },
      { couponApplied: true, couponCode: 'LIRABO10', discount: '1.3' },
    ],
    [
      'a rupee discount of 0.00',
      true,
      { voucher_code: 'LIRABO10', discount_amount_inr: { amount: '0.00' } },
      { couponApplied: false, couponCode: '', discount: '0' },
    ],
    [
      'no voucher',
      true,
      { voucher_code: null, discount_amount_inr: { amount: '10.00' } },
      { couponApplied: false, couponCode: '', discount: '0' },
    ],
    [
      'no rupee discount member: kept, the dollar amount as sent',
      false,
      { voucher_code: 'X', discount_amount: { amount: '1.3' }, discount_amount_inr: null },
      { couponApplied: true, couponCode: 'X', discount: '1.3' },
    ],
    [
      'a rupee amount of "0", not the text "0.00"',
      true,
      { voucher_code: 'LIRABO10', discount_amount_inr: { amount: '0' } },
      { couponApplied: true, couponCode: 'LIRABO10', discount: '0.00' },
    ],
    [
      'an empty code',
      true,
      { voucher_code: '', discount_amount_inr: { amount: '5' } },
      { couponApplied: true, couponCode: '', discount: '5.00' },
    ],
  ] as const)('%s', (_name, rupees, extra, expected) => {
    const state = loaded(cart(undefined, extra as Partial<CartDetails>), rupees);
    // The comparison is limited to the coupon fields. When no coupon is kept they hold their
    // initial values, including a discount of "0" and not "0.00".
    expect({ couponApplied: state.couponApplied, couponCode: state.couponCode, discount: state.discount }).toEqual(
      expected,
    );
  });

  it('keeps no tax for dollars and reads missing members as empty', () => {
    // The cart does carry rates of 9, 9 and 18, but in dollars they are read as zero.
    expect(fromCart(cart(), false).rates).toEqual({ SGST: 0, CGST: 0, IGST: 0 });
    // The result has no coupon values, so spreading it over the initial state leaves the coupon
    // fields there untouched.
    expect(fromCart({}, true)).toEqual({ lines: [], cartToken: '', rates: { SGST: 0, CGST: 0, IGST: 0 }, subtotal: 0 });
  });
});

describe('coupon answers', () => {
  // Status true and "1" both count as accepted, and amounts may be numbers or strings: "1.295"
  // becomes 1.30. A refusal takes its message from the first voucher_code text of the first entry
  // in data. If data is no list, or either list is empty, the outcome is none, and so it is for a
  // null answer.
  it.each([
    [
      'accepted, rupees',
      { status: true, data: { discount_amount: 1.3, discount_amount_inr: 59.04 } },
      true,
      { kind: 'applied', discount: '59.04' },
    ],
    [
      'accepted, dollars',
      { status: '1', data: { discount_amount: '1.295', discount_amount_inr: 59.04 } },
      false,
      { kind: 'applied', discount: '1.30' },
    ],
    [
      'refused with a text',
      { status: false, data: [{ voucher_code: ['Coupon not valid'] }] },
      true,
      { kind: 'refused', message: 'Coupon not valid' },
    ],
    ['refused with no text', { status: false, data: [{ voucher_code: [] }] }, true, { kind: 'none' }],
    ['refused without a list', { status: false, data: { voucher_code: ['x'] } }, true, { kind: 'none' }],
    ['refused, empty list', { status: false, data: [] }, true, { kind: 'none' }],
    ['not an answer', null, true, { kind: 'none' }],
  ])('%s', (_name, answer, rupees, expected) => {
    // The cast lets malformed answers, null among them, past the type check, since the function
    // has to cope with them at run time.
    expect(applyOutcome(answer as never, rupees)).toEqual(expected);
  });
});
