/*
 * Renders the whole checkout with fake requests, store and navigation, and checks what a buyer
 * would see or trigger. A test sets up the screen with its own answers, lets the pending promises
 * finish, then presses or types and reads rows, toasts and navigation calls. The toast and link
 * fakes and the app values are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { resetAppValues } from '../../../../common/session/appValues';
import { links } from '../../../../platform/fakes/links';
import { toast } from '../../../../platform/fakes/toast';
import { line } from '../../__fixtures__/basket';
import { focusNavigation } from '../../__fixtures__/focusNavigation';
import { Checkout } from '../Checkout';
import type { CheckoutRequests, CheckoutStore } from '../useCheckout';
import type { PlaceOrderRequests } from '../usePlaceOrder';

/**
 * The code MH is what makes the summary show SGST and CGST in place of IGST; the key is spelt
 * statee in the stored profile.
 */
const profile = JSON.stringify({ email: 'listener@lirabo.in', statee: 'MH' });

/**
 * The defaults describe a signed-in buyer in Maharashtra paying in rupees; a test overrides just
 * the read it is about.
 */
function store(overrides: Partial<CheckoutStore> = {}): CheckoutStore {
  return {
    readToken: async () => 'tok',
    readProfileText: async () => profile,
    readCurrency: async () => 'INR',
    ...overrides,
  };
}

/**
 * The line carries its rupee price first and its dollar price second. No voucher is set, so the
 * screen starts without a coupon.
 */
const basket = {
  status: true,
  data: [
    {
      token: 'cart-1',
      lines: [line('590.40', '12.99')],
      voucher_code: null,
      discount_amount: { amount: '0.00' },
      discount_amount_inr: { amount: '0.00' },
      tax_rate: { standard_rate: { SGST: 9, CGST: 9, IGST: 18 } },
    },
  ],
};

type Options = {
  cart?: () => Promise<unknown>;
  coupon?: (code: string) => Promise<unknown>;
  store?: CheckoutStore;
  hasRecurring?: boolean;
};

/**
 * The default coupon fake accepts any code, but sends a discount of 100 only for LIRABO10. A
 * removal is the same request with an empty code, so it gets the plain accepted answer. The
 * satisfies clause checks the fakes against the hook types while keeping their jest.fn types,
 * which the call assertions use.
 */
function setUp(options: Options = {}) {
  const requests = {
    getCart: jest.fn(async (_token: string) => (await (options.cart ?? (async () => basket))()) as never),
    applyRemoveCouponCart: jest.fn(
      async (_cart: string, code: string, _token: string) =>
        (await (
          options.coupon ??
          (async (c: string) =>
            c === 'LIRABO10' ? { status: true, data: { discount_amount_inr: 100 } } : { status: true })
        )(code)) as never,
    ),
    // Placing the order has its own tests.
    checkUserProfile: jest.fn(async () => ({})),
    orderProducts: jest.fn(async () => ({})),
    payuCheckout: jest.fn(async () => new Response('')),
    paypalCheckout: jest.fn(async () => new Response('')),
  } satisfies CheckoutRequests & PlaceOrderRequests;
  const { navigation, focus } = focusNavigation();
  render(
    <Checkout
      {...({
        navigation,
        route: { key: 'c', name: 'CheckoutScreen', params: { has_recurring: options.hasRecurring ?? false } },
      } as unknown as ScreenProps<'CheckoutScreen'>)}
      requests={requests}
      store={options.store ?? store()}
    />,
  );
  return { requests, navigation, focus };
}

/**
 * An empty async act lets React process the promise callbacks already waiting, so the loads and
 * their state updates are done before the next assertion.
 */
const settle = () => act(async () => {});
/**
 * Reads the text from the children prop, which works while the cell holds a single string.
 */
const right = (id: string) => screen.getByTestId(`checkout-row-${id}-right`).props.children;
const toasts = () => toast.show.mock.calls.map(([message]) => message);

beforeEach(() => {
  resetAppValues();
  toast.show.mockClear();
  links.openUrl.mockClear();
});

describe('the checkout', () => {
  // The line of 590.40 gives a subtotal of 590.00. SGST and CGST are 9% of that, 53.10 each, and
  // the total is 590 × 1.18 = 696.20.
  it('loads the basket and draws the summary for Maharashtra', async () => {
    const { requests } = setUp();
    // Checked before settling, since the loader is gone once the basket has arrived.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settle();
    expect(requests.getCart).toHaveBeenCalledWith('tok');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect([right('line-0'), right('subtotal'), right('SGST'), right('CGST'), right('total')]).toEqual([
      '₹ 590.40',
      '₹ 590.00',
      '+ ₹ 53.10',
      '+ ₹ 53.10',
      '₹ 696.20',
    ]);
    expect(screen.queryByTestId('checkout-row-IGST')).toBeNull();
    expect(screen.queryByTestId('checkout-auto-renewal')).toBeNull();
  });

  it('applies and removes a coupon; the discount, tax and total rows follow', async () => {
    const { requests } = setUp();
    await settle();
    // With an empty field the press ends in a toast and sends no request.
    fireEvent.press(screen.getByRole('button', { name: 'APPLY COUPON' }));
    expect(toasts()).toEqual(['Please enter coupon code']);
    expect(requests.applyRemoveCouponCart).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Coupon Code'), 'LIRABO10');
    fireEvent.press(screen.getByRole('button', { name: 'APPLY COUPON' }));
    await settle();
    expect(requests.applyRemoveCouponCart).toHaveBeenLastCalledWith('cart-1', 'LIRABO10', 'tok');
    // Tax is taken after the discount: 590 − 100 = 490, 9% of it is 44.10, and 490 × 1.18 =
    // 578.20.
    expect([right('discount'), right('SGST'), right('total')]).toEqual(['- ₹ 100.00', '+ ₹ 44.10', '₹ 578.20']);

    fireEvent.press(screen.getByRole('button', { name: 'REMOVE COUPON' }));
    await settle();
    // Removal sends an empty code for the same cart; afterwards the discount row is gone and the
    // total is back at 696.20.
    expect(requests.applyRemoveCouponCart).toHaveBeenLastCalledWith('cart-1', '', 'tok');
    expect(screen.queryByTestId('checkout-row-discount')).toBeNull();
    expect(right('total')).toBe('₹ 696.20');
    expect(screen.getByLabelText('Coupon Code').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'APPLY COUPON' })).toBeTruthy();
  });

  // An apply that fails is silent even when the request itself was rejected, unlike a failed
  // removal, which toasts. In these three cases no discount row may appear.
  it.each([
    [
      'a refusal with a text toasts it',
      async () => ({ status: false, data: [{ voucher_code: ['Invalid coupon'] }] }),
      ['Invalid coupon'],
    ],
    ['a refusal without a text shows nothing', async () => ({ status: false, data: [{}] }), []],
    ['a failed apply shows nothing', async () => Promise.reject(new Error('down')), []],
  ])('%s and leaves APPLY COUPON', async (_name, coupon, expected) => {
    setUp({ coupon });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Coupon Code'), 'NOPE');
    fireEvent.press(screen.getByRole('button', { name: 'APPLY COUPON' }));
    await settle();
    expect(toasts()).toEqual(expected);
    expect(screen.getByRole('button', { name: 'APPLY COUPON' })).toBeTruthy();
    expect(screen.queryByTestId('checkout-row-discount')).toBeNull();
  });

  it('restores the coupon kept on the cart; a failed removal keeps it and says so', async () => {
    // A copy of the basket in which the service already holds the coupon, so the code and discount
    // show without pressing APPLY COUPON.
    const kept = { ...basket.data[0], voucher_code: 'LIRABO10', discount_amount_inr: { amount: '100' } };
    setUp({
      cart: async () => ({ status: true, data: [kept] }),
      coupon: async () => Promise.reject(new Error('down')),
    });
    await settle();
    expect(screen.getByLabelText('Coupon Code').props.value).toBe('LIRABO10');
    expect(right('discount')).toBe('- ₹ 100.00');
    fireEvent.press(screen.getByRole('button', { name: 'REMOVE COUPON' }));
    await settle();
    expect(toasts()).toEqual(['Please check internet connection']);
    // The discount stays on screen because the service has not confirmed that the coupon is gone.
    expect(right('discount')).toBe('- ₹ 100.00');
  });

  // Without a token, a readable profile, the stored values or a basket answer, the screen leaves
  // exactly once instead of showing an incomplete order.
  it.each([
    ['the basket request fails', { cart: async () => Promise.reject(new Error('down')) }],
    ['the cached profile is not JSON', { store: store({ readProfileText: async () => '{oops' }) }],
    ['the store fails', { store: store({ readCurrency: async () => Promise.reject(new Error('io')) }) }],
    ['no token is stored', { store: store({ readToken: async () => '' }) }],
  ] as [string, Options][])('goes back when %s', async (_name, options) => {
    const { navigation } = setUp(options);
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An answer with status false is not treated as a failure: the screen stays with zero rows. A
  // stored currency of null counts as dollars, hence the $ signs.
  it('a refused basket leaves an empty summary and stays', async () => {
    const { navigation } = setUp({
      cart: async () => ({ status: false }),
      store: store({ readCurrency: async () => null }),
    });
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect([right('subtotal'), right('total')]).toEqual(['$ 0.00', '$ 0.00']);
  });

  it('shown again, shows the basket as the service now holds it: a paid basket is gone', async () => {
    // The first load takes the full basket and the reload takes the refusal, as after a paid
    // order.
    const answers = [basket, { status: false, message: 'Your basket is empty', data: [] }];
    const { requests, navigation, focus } = setUp({ cart: async () => answers.shift() ?? basket });
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I’ve read and accept the' }));
    expect(right('line-0')).toBe('₹ 590.40');
    focus();
    // The loader must be up as soon as the screen is shown again, because the old lines are still
    // in state until the answer comes.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settle();
    expect(requests.getCart).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('checkout-row-line-0')).toBeNull();
    // The currency survives the reload, so the zero amounts are still in rupees.
    expect([right('subtotal'), right('total')]).toEqual(['₹ 0.00', '₹ 0.00']);
    // PLACE ORDER has nothing to order.
    fireEvent.press(screen.getByRole('button', { name: 'PLACE ORDER' }));
    await settle();
    expect(requests.checkUserProfile).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shown again, follows the coupon the basket keeps or has dropped; a failed reload goes back', async () => {
    const kept = { ...basket.data[0], voucher_code: 'LIRABO10', discount_amount_inr: { amount: '100' } };
    // One answer per load, in order: no coupon, a kept coupon, the coupon dropped, a failure. A
    // fifth load would find the list empty and be rejected.
    const answers: (() => Promise<unknown>)[] = [
      async () => basket,
      async () => ({ status: true, data: [kept] }),
      async () => basket,
      async () => Promise.reject(new Error('down')),
    ];
    const { navigation, focus } = setUp({ cart: () => answers.shift()!() });
    await settle();
    expect(screen.queryByTestId('checkout-row-discount')).toBeNull();
    focus();
    await settle();
    expect(right('discount')).toBe('- ₹ 100.00');
    expect(screen.getByLabelText('Coupon Code').props.value).toBe('LIRABO10');
    focus();
    await settle();
    // The discount of the previous load must not linger when the new basket has no voucher.
    expect(screen.queryByTestId('checkout-row-discount')).toBeNull();
    expect(screen.getByRole('button', { name: 'APPLY COUPON' })).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    focus();
    await settle();
    // A failed reload leaves the screen just as a failed first load does.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers auto-renewal only for a package, toggles the boxes, and opens terms and mail', async () => {
    const { navigation } = setUp({ hasRecurring: true });
    await settle();
    const renewal = screen.getByRole('checkbox', { name: 'Turn on Auto-Renewal' });
    expect(renewal.props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(renewal);
    // The box is looked up again after the press so that the assertion reads the newly rendered
    // state.
    expect(screen.getByRole('checkbox', { name: 'Turn on Auto-Renewal' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByRole('link', { name: 'Terms of services' }));
    // The last argument is what reaches React Navigation when the terms are opened, next to the
    // route name and its params.
    expect(navigation.navigate).toHaveBeenCalledWith('TermsScreen', { id: 1 }, { pop: true });
    const terms = () => screen.getByRole('checkbox', { name: 'I’ve read and accept the' });
    expect(terms().props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(terms());
    expect(terms().props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByRole('link', { name: 'support@lirabo.com' }));
    expect(links.openUrl).toHaveBeenCalledWith('mailto:support@lirabo.com');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // A count of one shows that the Back press alone caused it, and that loading did not leave the
    // screen.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
