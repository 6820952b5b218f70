/*
 * Mounts the basket screen over in-memory requests and storage, then checks what is drawn and what
 * leaves the screen: the basket count, bus events, toasts, reported errors and navigation. A test
 * calls setUp, lets the pending promises finish with settle, acts, and settles again. The app
 * values, the toast and the error sink are shared by the whole file, so they are reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CartDetailsAnswer } from '../../../../api';
import type { ScreenProps } from '../../../../app/navigation';
import { appGlobals, resetAppValues, setLanguageCode } from '../../../../common/session/appValues';
import { eventBus } from '../../../../common/events/eventBus';
import { handleError } from '../../../../common/events/handleError';
import { toast } from '../../../../platform/fakes/toast';
import { line } from '../../__fixtures__/basket';
import { focusNavigation } from '../../__fixtures__/focusNavigation';
import { Cart } from '../Cart';
import type { CartRequests, CartStore } from '../useCart';

jest.mock('../../../../common/events/handleError', () => ({ handleError: jest.fn() }));

/**
 * The e-mail is what the removal test expects as the first argument of removeFromCart.
 */
const profile = JSON.stringify({ email: 'listener@lirabo.in', statee: 'MH' });

/**
 * Default values replace only undefined, so passing null for the currency or the profile really
 * means that nothing is stored.
 */
function store(token = 'tok', currency: string | null = 'INR', profileText: string | null = profile): CartStore {
  return {
    readToken: async () => token,
    readProfileText: async () => profileText,
    readCurrency: async () => currency,
  };
}

/**
 * In rupees the three lines round to 200, 100 and 79, which makes 379. In dollars 12.99, 5.5 and
 * 0.99 add up to 19.48.
 */
const basket = (
  lines = [line('199.50', '12.99'), line('100.49', '5.5', { product_audio_type: 'podcast' }), line('79', '0.99')],
) => ({ status: true, data: [{ token: 'cart-1', lines }] }) as CartDetailsAnswer;

/**
 * The `in` checks let a test pass null as the answer itself, where a ?? fallback would swap in the
 * default. A promise works too: the async mock adopts it, so a rejected one becomes a failed
 * request and a pending one keeps the loader up.
 */
function setUp(options: { answer?: unknown; remove?: unknown; store?: CartStore } = {}) {
  const requests = {
    getCart: jest.fn(async () => ('answer' in options ? options.answer : basket()) as CartDetailsAnswer),
    removeFromCart: jest.fn(
      async (..._args: unknown[]) => ('remove' in options ? options.remove : { status: true }) as never,
    ),
  } satisfies CartRequests;
  const { navigation, focus } = focusNavigation();
  render(
    <Cart
      {...({ navigation, route: { key: 'c', name: 'CartScreen' } } as unknown as ScreenProps<'CartScreen'>)}
      requests={requests}
      store={options.store ?? store()}
    />,
  );
  return { requests, navigation, focus };
}

/**
 * An empty async act lets the waiting promise callbacks run and applies their state updates before
 * the next assertion.
 */
const settle = () => act(async () => {});
/**
 * The query returns an empty array when nothing matches, so a test can expect [] instead of
 * catching an error. The patterns are anchored because a line's picture, name, price and type ids
 * share one prefix.
 */
const texts = (id: RegExp) => screen.queryAllByTestId(id).map((node) => node.props.children);

let heard: string[];
let subscription: { remove(): void };
beforeEach(() => {
  resetAppValues();
  toast.show.mockClear();
  jest.mocked(handleError).mockClear();
  heard = [];
  // The listener reads the variable `heard` at each event, so one left subscribed would also push
  // into the next test's array and double its entries. That is why afterEach removes it.
  subscription = eventBus.on('cartQuantity', (payload) => heard.push(payload));
});
afterEach(() => subscription.remove());

describe('the basket', () => {
  it('lists the lines with their prices and the subtotal, and counts them', async () => {
    const { requests } = setUp();
    // Checked before settle: the first render is already in the loading state, with no buttons
    // mounted.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('cart-continue')).toBeNull();
    await settle();
    expect(requests.getCart).toHaveBeenCalledWith('tok');
    expect(texts(/^cart-line-\d-price$/)).toEqual(['₹ 200', '₹ 100', '₹ 79']);
    expect(texts(/^cart-line-\d-type$/)).toEqual(['Audiobooks', 'Podcast', 'Audiobooks']);
    expect(screen.getByTestId('cart-subtotal').props.children).toBe('₹379');
    expect(appGlobals.cart_qty).toBe(3);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('shown again, shows the basket as the service now holds it; an earlier reload answering late is dropped', async () => {
    const { requests, focus } = setUp();
    await settle();
    expect(texts(/^cart-line-\d-price$/)).toHaveLength(3);
    // Collects one resolver per reload in call order, so the test can answer the second reload
    // before the first. The load on mount has already been answered and is not in this list.
    const answers: ((answer: CartDetailsAnswer) => void)[] = [];
    requests.getCart.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    focus();
    expect(screen.getByTestId('loader')).toBeTruthy();
    focus();
    // The order was paid: the basket is empty now; the first reload's answer comes after it.
    await act(async () => answers[1](basket([])));
    // This late answer carries three lines. Were it applied, the prices would return and the count
    // would go from 0 back to 3.
    await act(async () => answers[0](basket()));
    expect(requests.getCart).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(texts(/^cart-line-\d-price$/)).toEqual([]);
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.queryByTestId('cart-checkout')).toBeNull();
    expect(appGlobals.cart_qty).toBe(0);
  });

  it('draws the bundled cover for a line without images, the sent cover otherwise', async () => {
    setUp({ answer: basket([line('1', '1', { images: [] }), line('2', '2')]) });
    await settle();
    const sources = screen.queryAllByTestId(/^cart-line-\d-picture$/).map((node) => node.props.source);
    expect(sources[0]).toBe(require('../../../../assets/images/library/default-cover.png'));
    expect(sources[1]).toEqual({ uri: 'https://cdn.test/2.jpg' });
  });

  it('prices in dollars for any stored currency but INR, and speaks Marathi', async () => {
    // The language is set before mounting so that the first render already uses it.
    setLanguageCode('MR');
    setUp({ store: store('tok', null) });
    await settle();
    expect(texts(/^cart-line-\d-price$/)).toEqual(['$ 12.99', '$ 5.5', '$ 0.99']);
    // Line prices keep the amount as sent ('5.5'), while the subtotal is fixed to two decimals and
    // has no blank after the sign.
    expect(screen.getByTestId('cart-subtotal').props.children).toBe('$19.48');
    expect(texts(/^cart-line-\d-name$/)).toEqual(['शीर्षक 199.50', 'शीर्षक 100.49', 'शीर्षक 79']);
    expect(screen.getByText('उप-एकूण')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'चेकआउट' })).toBeTruthy();
  });

  it('removes a middle line in place: the service is told, the count follows, no reload', async () => {
    const { requests } = setUp();
    await settle();
    fireEvent.press(screen.getByTestId('cart-line-1-remove'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The list is unmounted while the removal is under way, so a second press cannot reach a line.
    expect(screen.queryByTestId('cart-line-0')).toBeNull();
    await settle();
    // The fourth argument is the line's variant, which is made of both its prices here. 'cart-1'
    // came with the basket answer and 'tok' from storage.
    expect(requests.removeFromCart).toHaveBeenCalledWith(
      'listener@lirabo.in',
      0,
      0,
      '100.49/5.5',
      0,
      false,
      'cart-1',
      'tok',
    );
    expect(texts(/^cart-line-\d-price$/)).toEqual(['₹ 200', '₹ 79']);
    expect(screen.getByTestId('cart-subtotal').props.children).toBe('₹279');
    expect(appGlobals.cart_qty).toBe(2);
    expect(heard).toEqual(['true']);
    // Still only the load on mount: the line is taken out of the local list, and the subtotal
    // drops to 200 + 79 = 279 without asking the service again.
    expect(requests.getCart).toHaveBeenCalledTimes(1);
  });

  it('removing the last line leaves the empty text and no CHECKOUT', async () => {
    setUp({ answer: basket([line('1', '1')]) });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Remove from basket: Title 1' }));
    await settle();
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.queryByTestId('cart-checkout')).toBeNull();
    expect(screen.queryByTestId('cart-subtotal')).toBeNull();
    expect(appGlobals.cart_qty).toBe(0);
    expect(heard).toEqual(['true']);
  });

  // Unless the service confirms the removal, the line stays and no cartQuantity event is sent.
  it.each([
    ['refused', { status: false }],
    ['answered with nothing', null],
  ])('a removal %s leaves the list, the subtotal and the count', async (_name, remove) => {
    setUp({ remove });
    await settle();
    fireEvent.press(screen.getByTestId('cart-line-0-remove'));
    await settle();
    expect(texts(/^cart-line-\d-price$/)).toEqual(['₹ 200', '₹ 100', '₹ 79']);
    expect(appGlobals.cart_qty).toBe(3);
    expect(heard).toEqual([]);
  });

  // The toast depends on whether the answer holds a basket at all. A basket with zero lines is a
  // valid answer, so it shows the same empty text without a toast.
  it.each([
    ['refused', { status: false }, true],
    ['without a basket', { status: true, data: [] }, true],
    ['with no lines', { status: true, data: [{ lines: [] }] }, false],
  ])('a basket %s shows the empty text (toast %s)', async (_name, answer, toasted) => {
    setUp({ answer });
    await settle();
    expect(screen.getByTestId('cart-empty').props.children).toBe('Your basket is empty');
    expect(screen.queryByTestId('cart-checkout')).toBeNull();
    expect(screen.getByTestId('cart-continue')).toBeTruthy();
    expect(toast.show.mock.calls.map(([message]) => message)).toEqual(toasted ? ['Your basket is empty'] : []);
  });

  // Each case is a function, so the rejected promise is created when its own test runs. Built in
  // the table, it would already exist while the tests are being collected, with nothing handling
  // it.
  it.each([
    ['a failed load', () => setUp({ answer: Promise.reject(new Error('down')) })],
    ['no stored token', () => setUp({ store: store('') })],
  ])('%s ends in the empty text without a toast', async (_name, open) => {
    const { requests } = open();
    await settle();
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(toast.show).not.toHaveBeenCalled();
    expect(requests.removeFromCart).not.toHaveBeenCalled();
  });

  it('an unreadable cached profile goes to the error sink and removes with an empty e-mail', async () => {
    const { requests } = setUp({ store: store('tok', 'INR', '{broken') });
    await settle();
    // The broken profile is reported once and does not stop the basket from loading; only the
    // e-mail stays empty.
    expect(handleError).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('cart-line-0-remove'));
    await settle();
    expect(requests.removeFromCart.mock.calls[0][0]).toBe('');
  });

  it('drops a basket answer that arrives after the screen closed', async () => {
    let answer: (value: unknown) => void = () => {};
    setUp({ answer: new Promise((resolve) => (answer = resolve)) });
    await settle();
    screen.unmount();
    answer(basket());
    await settle();
    // The count keeps the 0 from before the load; applying the answer would have made it 3.
    expect(appGlobals.cart_qty).toBe(0);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('CHECKOUT tells whether a package is in the basket; CONTINUE SHOPPING goes back', async () => {
    const { navigation } = setUp({ answer: basket([line('1', '1'), line('2', '2', { subscription_product: true })]) });
    await settle();
    // Two lines but one label: the second is a package, whose type label is empty and so is not
    // drawn. That same line makes has_recurring true below.
    expect(texts(/^cart-line-\d-type$/)).toEqual(['Audiobooks']);
    fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutScreen', { has_recurring: true }, { pop: true });
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE SHOPPING' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
