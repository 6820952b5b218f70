// The order and payment routes, through the app's own request functions.
import * as api from '../../src/api';
import { TokenRefusedError } from '../../src/common/session/tokenRefusal';
import { appOnFixture } from '../__fixtures__/appService';
import { paymentReturnOf } from '../../src/common/money/paymentReturn';
import { gatewayPage } from '../../src/screens/commerce/shared/gatewayPage';
import { orderSummaryOf } from '../../src/screens/commerce/PaymentSuccess/paymentSuccessModel';
import { stringsFor } from '../../src/texts';

jest.mock('../../src/config', () => require('../__fixtures__/appService').configOnFixture());

const user = 'fixture-user-token';
const email = 'listener@lirabo.in';
const cartToken = 'cart-token-1';

const fixture = appOnFixture();

async function order(gift = false): Promise<string> {
  const answer = await api.orderProducts('2', gift, email, gift ? 'Asha' : '', '', '', cartToken, user);
  expect(answer.status).toBe(true);
  return String(answer.data?.order_token);
}

/** The return addresses the fake gateway page links to. */
const links = (html: string) => [...html.matchAll(/href="([^"]+)"/g)].map((found) => found[1]);

describe('the order and payment routes', () => {
  it('orders the basket, shows a PayU page whose success link settles the order, and details it', async () => {
    const token = await order();
    const page = await gatewayPage(api, { orderToken: token, authToken: user, rupees: true, recurring: false });
    expect(page).toContain('PayU test gateway');
    const returns = links(page ?? '');
    expect(returns.map((address) => paymentReturnOf(address, [fixture.base])?.outcome)).toEqual([
      'success',
      'cancel',
      'failure',
    ]);
    expect(paymentReturnOf(returns[0], [fixture.base])?.token).toBe(token);

    const returned = await fetch(returns[0]);
    expect(returned.headers.get('content-type')).toContain('text/html');
    expect(fixture.state.orders.find((o) => o.token === token)?.status).toBe('FULFILLED');
    expect(fixture.state.users[0].purchased).toEqual(expect.arrayContaining([101, 104]));
    expect(api.cartDetailsOf(await api.getCart(user))).toBeUndefined();

    const en = stringsFor('EN');
    const details = await api.getPaymentDetails(token, user);
    expect(orderSummaryOf(details, 'EN', en)).toEqual({
      gift: false,
      titles: 'The Monsoon Letters and 1 more products',
      packages: '',
    });
  });

  it('a cancel link cancels the order; a failure link leaves it open', async () => {
    const token = await order();
    const page = await gatewayPage(api, { orderToken: token, authToken: user, rupees: false, recurring: false });
    expect(page).toContain('PayPal test gateway');
    const [, cancel, failure] = links(page ?? '');
    await fetch(failure);
    expect(fixture.state.orders.find((o) => o.token === token)?.status).toBe('UNFULFILLED');
    await fetch(cancel);
    expect(fixture.state.orders.find((o) => o.token === token)?.status).toBe('CANCELED');
  });

  it('answers the recurring PayPal markers, whose plan page is a gateway page too', async () => {
    const token = await order(true);
    const address = await gatewayPage(api, { orderToken: token, authToken: user, rupees: false, recurring: true });
    expect(address).toBe(`${fixture.base}/api/paypal_recurring_webpage/?plan_id=P-FIXTURE-ANNUAL&order_token=${token}`);
    expect(await (await fetch(address ?? '')).text()).toContain('PayPal subscription test gateway');
    const renewal = await gatewayPage(api, { orderToken: token, authToken: user, rupees: true, recurring: true });
    expect(renewal).toContain('PayU auto-renewal test gateway');
    const details = await api.getPaymentDetails(token, user);
    expect(details.data?.[0]).toMatchObject({ gift_order: true, gift_details: { first_name: 'Asha' } });
  });

  it('holds a gift basket until it is paid or released: a cancelled gift is refused again, released it is given and paid', async () => {
    const giftBasket = async () => {
      const answer = await api.addToCart(email, 0, 0, 5101, 1, true, user);
      return api.isSuccess(answer.status) && answer.data && typeof answer.data === 'object'
        ? String((answer.data as { token?: unknown }).token)
        : answer;
    };
    const payThrough = async (basketToken: string, link: 0 | 1 | 2) => {
      const placed = await api.orderProducts('2', true, 'asha@lirabo.in', 'Asha', 'Rao', 'Enjoy', basketToken, user);
      const orderToken = String(placed.data?.order_token);
      const page = await gatewayPage(api, { orderToken, authToken: user, rupees: true, recurring: false });
      await fetch(links(page ?? '')[link]);
      return orderToken;
    };

    const first = await giftBasket();
    expect(first).toEqual(expect.stringMatching(/^gift-cart-token-/));
    const cancelled = await payThrough(String(first), 1);
    expect(fixture.state.orders.find((o) => o.token === cancelled)?.status).toBe('CANCELED');
    const refused = await giftBasket();
    expect(refused).toEqual({ status: false, data: 'Product already in cart' });
    expect(api.isAlreadyInCart(refused, 'gift')).toBe(true);

    expect(await api.cancelGiftOrder(String(first), user)).toMatchObject({ status: true });
    const second = await giftBasket();
    expect(second).toEqual(expect.stringMatching(/^gift-cart-token-/));
    expect(second).not.toBe(first);
    const paid = await payThrough(String(second), 0);
    expect(fixture.state.orders.find((o) => o.token === paid)?.status).toBe('FULFILLED');
    // A paid gift uses its basket up: the same gift can be given again.
    expect(await giftBasket()).toEqual(expect.stringMatching(/^gift-cart-token-/));
  });

  it('refuses an unknown basket, order or token', async () => {
    expect((await api.orderProducts('2', false, email, '', '', '', 'not-my-cart', user)).status).toBe(false);
    expect((await api.getPaymentDetails('order-token-none', user)).status).toBe(false);
    expect((await api.payuCheckout('order-token-none', user)).status).toBe(400);
    // An unknown token is refused (401), which fails the request.
    await expect(api.orderProducts('2', false, email, '', '', '', cartToken, 'bad-token')).rejects.toBeInstanceOf(
      TokenRefusedError,
    );
  });
});
