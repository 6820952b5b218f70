// The basket, coupon and profile-check routes, through the app's own request functions.
import * as api from '../../src/api';
import { TokenRefusedError } from '../../src/common/session/tokenRefusal';
import { appOnFixture } from '../__fixtures__/appService';
import { fromCart, initialCheckoutState, summaryRows } from '../../src/screens/commerce/Checkout/checkoutModel';
import { stringsFor } from '../../src/texts';

jest.mock('../../src/config', () => require('../__fixtures__/appService').configOnFixture());

const user = 'fixture-user-token';
const email = 'listener@lirabo.in';

appOnFixture();

async function basket() {
  const cart = api.cartDetailsOf(await api.getCart(user));
  if (!cart) throw new Error('no basket');
  return cart;
}

const productIds = (cart: api.CartDetails) => api.cartLinesOf(cart).map((line) => line.product?.id);

describe('the basket routes', () => {
  it('adds a title once, refuses it twice, and removes a line by its variant', async () => {
    expect(productIds(await basket())).toEqual([101, 104]);
    expect(api.isSuccess((await api.addToCart(email, 0, 0, 5107, 1, false, user)).status)).toBe(true);
    expect(productIds(await basket())).toEqual([101, 104, 107]);
    const again = await api.addToCart(email, 0, 0, 5107, 1, false, user);
    expect(again).toMatchObject({ status: false, data: [{ non_field_errors: ['variant already present in cart'] }] });

    const token = api.cartTokenOf(await basket());
    expect(api.isSuccess((await api.removeFromCart(email, 0, 0, 5104, 0, false, token, user)).status)).toBe(true);
    expect(productIds(await basket())).toEqual([101, 107]);
    expect((await api.removeFromCart(email, 0, 0, 5101, 0, false, 'not-my-cart', user)).status).toBe(false);
    expect((await api.getCartCount(user)).data).toBe(2);
  });

  it('a gift add makes its own basket and leaves the listener’s alone', async () => {
    const answer = await api.addToCart(email, 0, 0, 5101, 1, true, user);
    expect(answer).toMatchObject({ status: true, data: { token: expect.stringMatching(/^gift-cart-token-/) } });
    expect(productIds(await basket())).toEqual([101, 104]);
  });

  it('accepts LIRABO10 only; the cart keeps it and the summary follows', async () => {
    const token = api.cartTokenOf(await basket());
    const refused = await api.applyRemoveCouponCart(token, 'SAVE50', user);
    expect(refused).toMatchObject({ status: false, data: [{ voucher_code: ['Coupon code is not valid.'] }] });

    const applied = await api.applyRemoveCouponCart(token, 'LIRABO10', user);
    expect(applied).toMatchObject({ status: true, data: { discount_amount: 0.5, discount_amount_inr: 34.8 } });

    // Reopened: 199.00 + 149.00, 10 % off, Maharashtra.
    const state = { ...initialCheckoutState, rupees: true, stateCode: 'MH', ...fromCart(await basket(), true) };
    expect(state).toMatchObject({ couponApplied: true, couponCode: 'LIRABO10', discount: '34.80' });
    const rows = summaryRows(state, stringsFor('EN'), 'EN').map((row) => row.right);
    expect(rows).toEqual(['₹ 199.00', '₹ 149.00', '₹ 348.00', '- ₹ 34.80', '+ ₹ 28.19', '+ ₹ 28.19', '₹ 369.58']);

    expect(api.isSuccess((await api.applyRemoveCouponCart(token, '', user)).status)).toBe(true);
    expect(fromCart(await basket(), true).couponApplied).toBeUndefined();
  });

  it('tells whether the profile is complete, and refuses a missing token', async () => {
    expect(await api.checkUserProfile(user)).toMatchObject({ is_profile_completed: true });
    expect(await api.applyRemoveCouponCart('cart-token-1', 'LIRABO10', '')).toMatchObject({ status: false });
    // An unknown token is refused (401), which fails the request.
    await expect(api.addToCart(email, 0, 0, 5107, 1, false, 'unknown')).rejects.toBeInstanceOf(TokenRefusedError);
  });
});
