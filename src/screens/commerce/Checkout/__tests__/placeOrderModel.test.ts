/*
 * Checks the pure rules behind placing an order, without rendering: the gate, the reading of the
 * order answer, the gift sheet's checks and name filter, and the step taken at a return address.
 * Most tables lay a small change over a valid base value, so each row shows the effect of that
 * change alone.
 */
import {
  acceptedOrderToken,
  filterName,
  giftFailure,
  orderGate,
  returnStep,
  type GiftFields,
  type OrderBasis,
} from '../placeOrderModel';

/**
 * Passes the gate as it stands. Only the number of lines counts there, so one empty object is
 * enough.
 */
const basis: OrderBasis = {
  lines: [{}],
  termsAccepted: true,
  autoRenewal: false,
  rupees: true,
  email: 'listener@lirabo.in',
  cartToken: 'cart-1',
  authToken: 'tok',
};

describe('order placement rules', () => {
  // The second row fails on both counts and expects 'nothing': an empty basket is tested before
  // the terms, so no toast asks for them.
  it.each([
    ['no lines', { lines: [] }, 'nothing'],
    ['no lines, terms clear', { lines: [], termsAccepted: false }, 'nothing'],
    ['terms clear', { termsAccepted: false }, 'acceptTerms'],
    ['lines and terms', {}, 'go'],
  ] as [string, Partial<OrderBasis>, string][])('the gate with %s', (_name, change, expected) => {
    expect(orderGate({ ...basis, ...change })).toBe(expected);
  });

  // The status may be `true` or '1'. A refused status gives null even when a token is present, and
  // an HTML error text or null must not throw.
  it.each([
    [{ status: true, data: { order_token: 'ord-1' } }, 'ord-1'],
    [{ status: '1', data: { order_token: 'ord-1' } }, 'ord-1'],
    [{ status: false, data: { order_token: 'ord-1' } }, null],
    [{ status: true, data: null }, null],
    [{ status: true }, null],
    ['<html>error</html>', null],
    [null, null],
  ])('the order answer %j gives the token %j', (answer, expected) => {
    expect(acceptedOrderToken(answer as never)).toBe(expected);
  });
});

describe('the gift sheet', () => {
  const filled: GiftFields = { firstName: 'Asha', lastName: 'Rao', email: 'asha@lirabo.in', message: 'Enjoy!' };

  // Rows with two faults fix the order of the checks: empty fields first, then first name, last
  // name, e-mail and message.
  it.each([
    ['all good', {}, null],
    ['an empty field', { message: '' }, 'fillAllError'],
    ['an empty field comes before a short name', { firstName: 'As', email: '' }, 'fillAllError'],
    ['a two-letter first name', { firstName: 'As' }, 'invalidFirstName'],
    ['a short first name comes before a bad e-mail', { firstName: 'As', email: 'x' }, 'invalidFirstName'],
    ['a two-letter last name', { lastName: 'Ra' }, 'invalidLastName'],
    ['an e-mail ending in one letter', { email: 'asha@lirabo.i' }, 'invalidEmail'],
    ['an e-mail ending in four letters', { email: 'asha@lirabo.info' }, 'invalidEmail'],
    ['a two-character message', { message: 'Hi' }, 'invalidMessage'],
  ] as [string, Partial<GiftFields>, string | null][])('%s', (_name, change, expected) => {
    expect(giftFailure({ ...filled, ...change })).toBe(expected);
  });

  // A refused edit returns the previous text whole instead of trimming the new one: 31 letters
  // after 30 leave the 30.
  it.each([
    ['letters and blanks', 'As', 'Asha Rani', 'Asha Rani'],
    ['a digit keeps the previous text', 'Asha', 'Asha1', 'Asha'],
    ['a hyphen keeps the previous text', 'Asha', 'Asha-', 'Asha'],
    ['the empty text clears the name', 'Asha', '', ''],
    ['a thirty-first character is refused', 'a'.repeat(30), 'a'.repeat(31), 'a'.repeat(30)],
  ])('the name filter: %s', (_name, previous, next, expected) => {
    expect(filterName(previous, next)).toBe(expected);
  });
});

describe('the checkout at a return address', () => {
  // toEqual treats an absent `result` and an undefined one alike; for a failure neither may hold a
  // token.
  it.each([
    [
      'success',
      { outcome: 'success', token: 'ord-1' },
      { toast: 'paymentSuccess', result: { token: 'ord-1', is_success: true }, basketEmptied: true },
    ],
    [
      'cancel',
      { outcome: 'cancel', token: 'ord-1' },
      { toast: 'paymentFailed', result: { token: 'ord-1', is_success: false }, basketEmptied: false },
    ],
    ['failure', { outcome: 'failure', token: 'ord-1' }, { toast: 'paymentFailed', basketEmptied: false }],
  ] as const)('%s', (_name, reached, expected) => {
    expect(returnStep(reached)).toEqual(expected);
  });
});
