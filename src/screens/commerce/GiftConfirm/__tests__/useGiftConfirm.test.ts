/*
 * Runs the `useGiftConfirm` hook on fake requests, a fake store and a fake navigation, and checks
 * which gift basket releases reach `cancelGiftOrder`. `setUp` builds the fakes, and `settle` lets
 * the opening finish so that the basket token is in state before a test acts. The first table
 * plays out one way of leaving per row and compares the full list of release calls. The later
 * tests cover closing the payment page and leaving before the basket has been answered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetAppValues } from '../../../../common/session/appValues';
import { handleError } from '../../../../common/events/handleError';
import type { PaymentOutcome } from '../../../../common/money/paymentReturn';
import { giftRequest as request } from '../../__fixtures__/giftRequest';
import { useGiftConfirm, type GiftConfirmRequests } from '../useGiftConfirm';

jest.mock('../../../../common/events/handleError', () => ({ handleError: jest.fn() }));

/**
 * `status` and `data` are loose so that a refusal with a plain text as its data fits as well as a
 * success holding a token.
 */
type Basket = { status: unknown; data?: unknown };
const heldBasket: Basket = { status: true, data: { token: 'gift-1' } };

/** The hook on fake requests; `answerBasket` sends the gift basket answer when `basketLate` held it back. */
function setUp(options: { basket?: Basket; basketLate?: boolean } = {}) {
  // Does nothing until the hook calls `addToCart`, which puts the real resolver here. A test must
  // therefore settle the opening before it answers a late basket.
  let answerBasket = () => {};
  const requests = {
    addToCart: jest.fn(
      (..._args: unknown[]) =>
        new Promise((resolve) => {
          answerBasket = () => resolve(options.basket ?? heldBasket);
          if (!options.basketLate) answerBasket();
        }) as never,
    ),
    applyRemoveCouponCart: jest.fn(async () => ({ status: true })),
    checkUserProfile: jest.fn(async () => ({ is_profile_completed: true })),
    orderProducts: jest.fn(async () => ({ status: true, data: { order_token: 'ord-9' } })),
    payuCheckout: jest.fn(async () => ({ text: async () => '<html>PayU</html>' }) as Response),
    paypalCheckout: jest.fn(async () => ({ text: async () => '<html>PayPal</html>' }) as Response),
    cancelGiftOrder: jest.fn(async (..._args: unknown[]) => ({})),
  } satisfies GiftConfirmRequests;
  // Both reads give usable values, as an empty token or a null profile would end the opening
  // before any basket is asked for.
  const store = {
    readToken: async () => 'tok',
    readProfileText: async () => JSON.stringify({ email: 'me@lirabo.test' }),
  };
  const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const hook = renderHook(() => useGiftConfirm(requests, request, navigation as never, store));
  // The arrow looks `answerBasket` up when it is called, so a test that destructures it right
  // after `setUp` still reaches the resolver stored later.
  return { requests, navigation, hook, answerBasket: () => act(async () => answerBasket()) };
}

type Gift = ReturnType<typeof useGiftConfirm>;
const settle = () => act(async () => {});
/**
 * `gift` is a getter because each render replaces `result.current`; two payments in a row must
 * each use the newest handlers.
 */
const paid = (gift: () => Gift, outcome: PaymentOutcome) =>
  act(() => gift().onPaymentReturn({ outcome, token: 'ord-9' }));

beforeEach(() => {
  resetAppValues();
  jest.mocked(handleError).mockClear();
});

describe('leaving the gift confirmation', () => {
  type Way = {
    /** The steps on the screen, from the gift basket held to the screen gone (`leave`). */
    steps: (gift: () => Gift, leave: () => void) => Promise<void>;
    basket?: Basket;
    /** The gift cart tokens the release requests carried. */
    released: string[];
  };
  const ways: [string, Way][] = [
    [
      'by the back arrow lets the gift basket go',
      {
        // `goBack` is a mock and unmounts nothing, so `leave` has to follow; the release comes
        // from the hook's cleanup on unmount.
        steps: async (gift, leave) => {
          gift().onBackPressed();
          leave();
        },
        released: ['gift-1'],
      },
    ],
    [
      'by the back key (the route stack pops it) lets it go',
      { steps: async (_gift, leave) => leave(), released: ['gift-1'] },
    ],
    [
      'after a failed payment lets it go',
      {
        steps: async (gift, leave) => {
          await paid(gift, 'failure');
          leave();
        },
        released: ['gift-1'],
      },
    ],
    [
      'from below the result of a cancelled payment lets it go',
      {
        steps: async (gift, leave) => {
          await paid(gift, 'cancel');
          leave();
        },
        released: ['gift-1'],
      },
    ],
    [
      'after a paid gift keeps it, also when an unpaid payment came first',
      {
        steps: async (gift, leave) => {
          await paid(gift, 'cancel');
          await paid(gift, 'success');
          leave();
        },
        released: [],
      },
    ],
    [
      'by CANCEL lets it go once',
      {
        // CANCEL sends the release itself and clears the flag the cleanup looks at, so the unmount
        // after it must not add a second call.
        steps: async (gift, leave) => {
          await act(() => gift().onCancel());
          leave();
        },
        released: ['gift-1'],
      },
    ],
    [
      'without a gift basket sends no release',
      {
        // The refused answer leaves `giftCartToken` empty, and the cleanup skips an empty token.
        steps: async (_gift, leave) => leave(),
        basket: { status: false, data: 'Product already in cart' },
        released: [],
      },
    ],
  ];

  it.each(ways)('%s', async (_name, way) => {
    const { requests, hook } = setUp({ basket: way.basket });
    await settle();
    await way.steps(() => hook.result.current, hook.unmount);
    await settle();
    // Whole argument lists are compared, so a doubled release fails as surely as a missing one:
    // `['gift-1']` must match exactly `[['gift-1', 'tok']]`.
    expect(requests.cancelGiftOrder.mock.calls).toEqual(way.released.map((giftCartToken) => [giftCartToken, 'tok']));
  });

  it('is not leaving while the back key only closes the payment page', async () => {
    const { requests, hook } = setUp();
    await settle();
    // Without accepted terms the order stops at a toast and no payment page would open.
    act(() => hook.result.current.onTermsCheckboxChanged());
    await act(() => hook.result.current.orderProductss());
    expect(hook.result.current.state.webViewShown).toBe(true);
    act(() => hook.result.current.closeWebView());
    expect(hook.result.current.state.webViewShown).toBe(false);
    expect(requests.cancelGiftOrder).not.toHaveBeenCalled();
  });

  it.each([
    ['by the back arrow', false, [['gift-1', 'tok']]],
    // CANCEL's own request named no basket: the one that arrives later still goes.
    [
      'by CANCEL',
      true,
      [
        ['', 'tok'],
        ['gift-1', 'tok'],
      ],
    ],
  ])('%s before the gift basket has arrived lets it go when it arrives', async (_name, cancel, released) => {
    const { requests, hook, answerBasket } = setUp({ basketLate: true });
    await settle();
    if (cancel) await act(() => hook.result.current.onCancel());
    hook.unmount();
    // Nothing is known of the basket yet: the cleanup saw an empty token and sent nothing, so only
    // CANCEL's own request can be here.
    expect(requests.cancelGiftOrder.mock.calls).toEqual(cancel ? [['', 'tok']] : []);
    // The answer now reaches a hook that is already unmounted, so the release has to come from
    // `onProceed` and not from the cleanup.
    await answerBasket();
    expect(requests.cancelGiftOrder.mock.calls).toEqual(released);
  });
});
