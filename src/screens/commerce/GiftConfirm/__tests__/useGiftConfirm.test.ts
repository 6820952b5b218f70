import { act, renderHook } from '@testing-library/react-native';

import { resetAppValues } from '../../../../common/session/appValues';
import { handleError } from '../../../../common/events/handleError';
import type { PaymentOutcome } from '../../../../common/money/paymentReturn';
import { giftRequest as request } from '../../__fixtures__/giftRequest';
import { useGiftConfirm, type GiftConfirmRequests } from '../useGiftConfirm';

jest.mock('../../../../common/events/handleError', () => ({ handleError: jest.fn() }));

type Basket = { status: unknown; data?: unknown };
const heldBasket: Basket = { status: true, data: { token: 'gift-1' } };

/**
 * The hook on fake requests; `answerBasket` sends the gift basket answer when `basketLate` held it
 * back. The first `cancelFailures` releases fail.
 */
function setUp(options: { basket?: Basket; basketLate?: boolean; cancelFailures?: number } = {}) {
  let answerBasket = () => {};
  let failuresLeft = options.cancelFailures ?? 0;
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
    cancelGiftOrder: jest.fn(async (..._args: unknown[]) => {
      if (failuresLeft-- > 0) throw new Error('offline');
      return {};
    }),
  } satisfies GiftConfirmRequests;
  const store = {
    readToken: async () => 'tok',
    readProfileText: async () => JSON.stringify({ email: 'me@lirabo.test' }),
  };
  const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const hook = renderHook(() => useGiftConfirm(requests, request, navigation as never, store));
  return { requests, navigation, hook, answerBasket: () => act(async () => answerBasket()) };
}

type Gift = ReturnType<typeof useGiftConfirm>;
const settle = () => act(async () => {});
/** PROCEED, up to the payment page shown. */
async function toGateway(gift: () => Gift) {
  if (!gift().state.termsAccepted) act(() => gift().onTermsCheckboxChanged());
  await act(() => gift().orderProductss());
  expect(gift().state.webViewShown).toBe(true);
}
/** A payment page shown, and the return address it reached. */
async function paid(gift: () => Gift, outcome: PaymentOutcome) {
  await toGateway(gift);
  act(() => gift().onPaymentReturn({ outcome, token: 'ord-9' }));
}
/** The back key over the payment page, before any return. */
async function closedAtGateway(gift: () => Gift) {
  await toGateway(gift);
  act(() => gift().closeWebView());
  expect(gift().state.webViewShown).toBe(false);
}
const cancel = (gift: () => Gift) => act(() => gift().onCancel());

beforeEach(() => {
  resetAppValues();
  jest.mocked(handleError).mockClear();
});

describe('leaving the gift confirmation', () => {
  type Way = {
    /** The steps on the screen, from the gift basket held to the screen gone (`leave`). */
    steps: (gift: () => Gift, leave: () => void) => Promise<void>;
    basket?: Basket;
    cancelFailures?: number;
    /** The gift cart tokens the release requests carried. */
    released: string[];
    /** How often the screen went back by itself (CANCEL, a failed payment); unchecked when absent. */
    wentBack?: number;
  };
  const ways: [string, Way][] = [
    [
      'by the back arrow lets the gift basket go',
      {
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
        wentBack: 1,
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
      'by CANCEL from below a paid result only goes back, keeping it',
      {
        steps: async (gift, leave) => {
          await paid(gift, 'success');
          await cancel(gift);
          leave();
        },
        released: [],
        wentBack: 1,
      },
    ],
    [
      'after the payment page was closed before its return keeps it: it may have been paid there',
      {
        steps: async (gift, leave) => {
          await closedAtGateway(gift);
          leave();
        },
        released: [],
      },
    ],
    [
      'while the payment page is still shown keeps it',
      {
        steps: async (gift, leave) => {
          await toGateway(gift);
          leave();
        },
        released: [],
      },
    ],
    [
      'keeps it after a page closed before its return, also when a later page was cancelled',
      {
        steps: async (gift, leave) => {
          await closedAtGateway(gift);
          await paid(gift, 'cancel');
          await cancel(gift);
          leave();
        },
        released: [],
        wentBack: 1,
      },
    ],
    [
      'by CANCEL lets it go once',
      {
        steps: async (gift, leave) => {
          await cancel(gift);
          leave();
        },
        released: ['gift-1'],
        wentBack: 1,
      },
    ],
    [
      'by CANCEL tapped twice lets it go once',
      {
        steps: async (gift, leave) => {
          await act(() => Promise.all([gift().onCancel(), gift().onCancel()]));
          leave();
        },
        released: ['gift-1'],
        wentBack: 1,
      },
    ],
    [
      'by CANCEL whose release fails tries the release once more',
      {
        steps: async (gift, leave) => {
          await cancel(gift);
          leave();
        },
        cancelFailures: 1,
        released: ['gift-1', 'gift-1'],
        wentBack: 1,
      },
    ],
    [
      'by the back arrow while a CANCEL is on its way, which then fails, tries the release once more',
      {
        steps: async (gift, leave) => {
          const cancelling = gift().onCancel();
          gift().onBackPressed();
          leave();
          await act(() => cancelling);
        },
        cancelFailures: 1,
        released: ['gift-1', 'gift-1'],
        wentBack: 1,
      },
    ],
    [
      'without a gift basket sends no release, CANCEL neither',
      {
        steps: async (gift, leave) => {
          await cancel(gift);
          leave();
        },
        basket: { status: false, data: 'Product already in cart' },
        released: [],
        wentBack: 1,
      },
    ],
  ];

  it.each(ways)('%s', async (_name, way) => {
    const { requests, navigation, hook } = setUp({ basket: way.basket, cancelFailures: way.cancelFailures });
    await settle();
    await way.steps(() => hook.result.current, hook.unmount);
    await settle();
    expect(requests.cancelGiftOrder.mock.calls).toEqual(way.released.map((giftCartToken) => [giftCartToken, 'tok']));
    if (way.wentBack !== undefined) expect(navigation.goBack).toHaveBeenCalledTimes(way.wentBack);
  });

  it('is not leaving while the back key only closes the payment page', async () => {
    const { requests, hook } = setUp();
    await settle();
    await closedAtGateway(() => hook.result.current);
    expect(requests.cancelGiftOrder).not.toHaveBeenCalled();
  });

  it.each([
    ['by the back arrow', false],
    // CANCEL has no basket to name yet: it sends nothing and goes back.
    ['by CANCEL', true],
  ])('%s before the gift basket has arrived lets it go once, when it arrives', async (_name, cancelFirst) => {
    const { requests, navigation, hook, answerBasket } = setUp({ basketLate: true });
    await settle();
    if (cancelFirst) await cancel(() => hook.result.current);
    expect(navigation.goBack).toHaveBeenCalledTimes(cancelFirst ? 1 : 0);
    hook.unmount();
    expect(requests.cancelGiftOrder).not.toHaveBeenCalled();
    await answerBasket();
    expect(requests.cancelGiftOrder.mock.calls).toEqual([['gift-1', 'tok']]);
  });
});
