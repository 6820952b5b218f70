/*
 * Pins the rules that the gift confirmation follows without a screen: which currency applies, how
 * the request's fields are read, and which step follows a basket, coupon or payment answer. Each
 * rule turns plain values into a plain result, so the tables pair an input with its exact outcome
 * and need no fakes.
 */
import {
  giftBasketStep,
  giftCouponStep,
  giftCurrency,
  giftName,
  giftReturnStep,
  initialGiftConfirm,
} from '../giftConfirmModel';

describe('the gift confirmation rules', () => {
  it.each([
    ['the registration said rupees', { is_indian: 'INR', curr_code: 'USD' }, 'INR'],
    ['the registration said dollars', { is_indian: 'USD', curr_code: 'INR' }, 'USD'],
    ['no registration yet: the stored code', { is_indian: '', curr_code: 'USD' }, 'USD'],
    ['no registration, rupees stored', { is_indian: '', curr_code: 'INR' }, 'INR'],
  ])('currency when %s', (_name, values, currency) => {
    // `is_indian` holds a currency code here, not a boolean, and wins whenever it is filled: 'USD'
    // beside a stored 'INR' gives 'USD'. Only when it is empty does `curr_code` decide.
    expect(giftCurrency(values)).toBe(currency);
  });

  it('reads the request field by field, each missing one as the empty text', () => {
    // A value of the wrong type counts as missing: the number 7 as an email becomes the empty
    // text, and 'x' as a package becomes undefined.
    const state = initialGiftConfirm({ inputFirstName: 'Asha', inputEmail: 7, selectedPackage: 'x' }, 'INR');
    expect(state).toMatchObject({
      currency: 'INR',
      inputFirstName: 'Asha',
      inputLastName: '',
      inputEmail: '',
      selectedPackage: undefined,
      inputMessage: '',
      giftCartToken: '',
    });
    expect(initialGiftConfirm(undefined, 'USD').inputFirstName).toBe('');
    expect(giftName({ name: 'Annual Plan', variant: 3 })).toBe('Annual Plan');
    expect(giftName(undefined)).toBe('');
    // A name that is an object gives the empty text, so the screen does not try to draw it.
    expect(giftName({ name: { EN: 'x' } })).toBe('');
  });

  it.each([
    ['a new gift basket', { status: true, data: { token: 'gift-1' } }, { giftCartToken: 'gift-1' }],
    ['success as "1" without a token', { status: '1', data: null }, { giftCartToken: '' }],
    ['the product already in a cart', { status: false, data: 'Product already in cart' }, { toast: 'alreadyInCart' }],
    [
      'another refusal',
      { status: false, data: [{ cart_lines: ['Invalid variant.'] }] },
      { toast: 'somethingWentWrong' },
    ],
    ['no answer', undefined, { toast: 'somethingWentWrong' }],
  ])('gift basket: %s', (_name, answer, step) => {
    // A step holds either a basket token or a toast. Status '1' counts as success even with null
    // data, which leaves an empty token and no toast.
    expect(giftBasketStep(answer as never)).toEqual(step);
  });

  it.each([
    ['applied', { status: true, message: 'Coupon applied.' }, { applied: true, message: 'Coupon applied.' }],
    [
      'refused with a text',
      { status: false, data: [{ voucher_code: ['Coupon code is not valid.'] }] },
      { applied: false, message: 'Coupon code is not valid.' },
    ],
    ['refused with an empty list', { status: false, data: [{ voucher_code: [] }] }, { applied: false, message: '' }],
    ['refused without voucher_code', { status: false, data: [{ token: ['x'] }] }, { applied: false, message: null }],
    ['refused without data', { status: false }, { applied: false, message: null }],
    ['an HTML page', '<html>' as never, { applied: false, message: null }],
  ])('coupon %s', (_name, answer, step) => {
    // The empty text and null differ: an empty `voucher_code` list gives '', while a missing one
    // gives null.
    expect(giftCouponStep(answer as never)).toEqual(step);
  });

  it.each([
    ['success', { toast: 'paymentSuccess', result: { token: 'ord-9', is_success: true } }],
    ['cancel', { toast: 'paymentFailed', result: { token: 'ord-9', is_success: false } }],
    ['failure', { toast: 'paymentFailed', backToForm: true }],
  ] as const)('a return of %s', (outcome, step) => {
    // Cancel and failure share a toast but not a destination: cancel carries a result for the
    // order, failure only the way back to the form.
    expect(giftReturnStep({ outcome, token: 'ord-9' })).toEqual(step);
  });
});
