/*
 * Renders the payment result screen with a fake navigation, request and token reader, then checks
 * what is shown, asked and announced. A test calls `setUp`, which renders at once, and then
 * `settle`, which lets the token read and the order request finish. What is checked between the
 * two is the loading state. Session values and the toast mock outlive a single test, so both are
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { resetAppValues } from '../../../../common/session/appValues';
import { eventBus } from '../../../../common/events/eventBus';
import { toast } from '../../../../platform/fakes/toast';
import { PaymentSuccess } from '../PaymentSuccess';
import type { PaymentSuccessRequests } from '../usePaymentSuccess';

/**
 * `details` plays the server: what it resolves to becomes the answer, and a rejection becomes a
 * failed request. It is wrapped in a mock so that a test can check the arguments or that no call
 * was made.
 */
function setUp(details: () => Promise<unknown>, success = true, readToken = async () => 'tok') {
  const requests = {
    getPaymentDetails: jest.fn(async () => (await details()) as never),
  } satisfies PaymentSuccessRequests;
  const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn() };
  render(
    <PaymentSuccess
      {...({
        navigation,
        route: { key: 'p', name: 'PaymentSuccessScreen', params: { token: 'ord-1', is_success: success } },
      } as unknown as ScreenProps<'PaymentSuccessScreen'>)}
      requests={requests}
      readToken={readToken}
    />,
  );
  return { requests, navigation };
}

/**
 * An empty async `act` lets promises that are already resolved run on and applies the state
 * updates they cause.
 */
const settle = () => act(async () => {});
/**
 * Reads the `children` prop as it is, so it suits elements whose only child is one string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const order = {
  status: true,
  data: [
    {
      gift_order: false,
      product_details: [{ product_type: 'product', custom_translation: { EN: { name: 'Tales' } } }],
    },
  ],
};

beforeEach(() => {
  resetAppValues();
  toast.show.mockClear();
});

describe('the payment result', () => {
  it('fetches the order and names its titles; OK and the back arrow open the home screen', async () => {
    const { requests, navigation } = setUp(async () => order);
    // Nothing has been awaited yet: the loader is up, but the headline is already final because it
    // depends on `is_success` alone.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(text('payment-result-headline')).toBe('Congratulations!');
    await settle();
    expect(requests.getPaymentDetails).toHaveBeenCalledWith('ord-1', 'tok');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(text('payment-result-summary')).toBe(' You have successfully purchased Lirabo experience - Tales');
    // The icon is hidden from accessibility, and the query passes over such elements unless told
    // to include them.
    expect(screen.getByTestId('payment-result-tick', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // One call for OK and one for the back arrow, in the order pressed.
    expect(navigation.navigate.mock.calls).toEqual([
      ['HomeScreen', undefined, { pop: true }],
      ['HomeScreen', undefined, { pop: true }],
    ]);
  });

  it('shows the failure form', async () => {
    setUp(async () => order, false);
    await settle();
    expect(text('payment-result-headline')).toBe('Failed!');
    // A failed payment still fetches its order, since the failure line names the title.
    expect(text('payment-result-detail')).toBe(' Purchase failed - Tales');
    expect(screen.getByTestId('payment-result-error', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('HAPPY LISTENING!')).toBeNull();
  });

  it('a failed request hides the loader and says so; a refusal says nothing', async () => {
    setUp(async () => Promise.reject(new Error('down')));
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Compares the first argument of each toast call, so this also proves that exactly one toast
    // was shown.
    expect(toast.show.mock.calls.map(([m]) => m)).toEqual(['Please check internet connection']);
    expect(screen.queryByTestId('payment-result-summary')).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it.each([
    [true, ['true']],
    [false, []],
  ])('a result with is_success %p tells the home screen to count the basket: %p', async (success, heard) => {
    const told: string[] = [];
    // Subscribed before `setUp`, because the event is sent while the screen mounts and a later
    // listener would miss it.
    const subscription = eventBus.on('cartQuantity', (payload) => told.push(payload));
    setUp(async () => order, success);
    await settle();
    subscription.remove();
    expect(told).toEqual(heard);
  });

  // Both rows end in the hook before the request: an empty token stops it quietly, a rejecting
  // store through the error handler.
  it.each([
    ['no token is stored', async () => ''],
    ['the store fails', async () => Promise.reject(new Error('io'))],
  ])('asks nothing when %s', async (_name, readToken) => {
    const { requests } = setUp(async () => order, true, readToken);
    await settle();
    expect(requests.getPaymentDetails).not.toHaveBeenCalled();
  });
});
