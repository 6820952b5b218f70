/*
 * Renders the whole screen with fake requests, storage, registration and navigation, and checks
 * what the user sees and which calls go out. Each test calls `setUp` with just the answers it
 * changes, then `settle` to let the promises finish, then `afterDelay` to pass the body's delay;
 * the cards cannot be pressed before that. Timers are faked for each test, and the shared toast
 * and error mocks are cleared, so call counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../../../app/navigation';
import type { SubscriptionPackage } from '../../../../api';
import { appGlobals, resetAppValues } from '../../../../common/session/appValues';
import { contactEmail } from '../../../../config/contact';
import { eventBus } from '../../../../common/events/eventBus';
import { handleError } from '../../../../common/events/handleError';
import type { StoredReads } from '../../../../common/session/storedProfileFields';
import { enquiryFormURL } from '../../../../config';
import { links } from '../../../../platform/fakes/links';
import { toast } from '../../../../platform/fakes/toast';
import { SubscriptionPackages } from '../SubscriptionPackages';
import type { GuestRegistration, PackagesRequests } from '../usePackages';

// Jest hoists these mocks above the imports, so the screen already loads with them. The error
// handler becomes a bare recorder, which lets the failing-list test check that it was called
// without running its real effects.
jest.mock('../../../../common/events/handleError', () => ({ handleError: jest.fn() }));
// Service HTML drawn as its source text, so a test can read what was handed over.
jest.mock('../../../../common/answers/HtmlText', () => {
  // The factory runs ahead of the imports and may not use names from the module scope, so it
  // fetches Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HtmlText: (props: { html: string; testID?: string }) => <Text testID={props.testID}>{props.html}</Text> };
});

/**
 * The number runs through id, variant and texts, so a result can be traced to its list position:
 * position 4 has variant 904 and the description "About 4".
 */
const pkg = (n: number): SubscriptionPackage => ({
  id: n,
  variant: 900 + n,
  custom_translation: { EN: { name: `Plan ${n}`, description: `<p>About ${n}</p>` } },
  price: { currency: 'USD', amount: '9.99' },
  inr_price: { currency: 'INR', amount: '999.90' },
  discounted_inr_price: { currency: 'INR', amount: '1499.00' },
  per_day_price: '5',
  subscription_duration: 30,
});
/**
 * Five entries fill the screen exactly: position 0 feeds the course card, positions 1 to 4 the
 * package cards.
 */
const list = [0, 1, 2, 3, 4].map(pkg);

/**
 * An empty token makes the user a guest. The default currency applies only to undefined, so an
 * explicit null reaches the screen as a missing stored currency. The email inside the profile text
 * is the one the basket request is expected to carry.
 */
function store(token: string, currency: string | null = 'INR'): StoredReads {
  return {
    readToken: async () => token,
    readProfileText: async () => JSON.stringify({ email: 'me@lirabo.test' }),
    readCurrency: async () => currency,
  };
}

/**
 * Answers are typed `unknown` where a test needs to send a value of the wrong type, such as the
 * text 'true' for a boolean.
 */
type Options = {
  token?: string;
  currency?: string | null;
  profile?: unknown;
  basket?: unknown;
  listFails?: boolean;
  /** What the guest's registration answers; undefined when nothing was sent or it failed. */
  registration?: { is_indian: unknown } | undefined;
};

/**
 * Fills in a signed-in user with rupees, a complete profile and a basket that accepts the add. The
 * token is defaulted with `??`, so an empty string is kept and still means a guest.
 */
function setUp(options: Options = {}) {
  const requests = {
    getSubscriptionList: jest.fn(async () => {
      // Thrown inside an async function, so the screen receives a rejected promise, not a
      // synchronous error.
      if (options.listFails) throw new Error('offline');
      return list;
    }),
    getSubscriptionPriceList: jest.fn(async () => list),
    getSubscriptionMessage: jest.fn(async () => ({
      data: [{ custom_translation: { EN: { subscription_message: '<p>Give a year</p>' } } }],
    })),
    checkUserProfile: jest.fn(async () => (options.profile ?? { is_profile_completed: true }) as never),
    addToCart: jest.fn(async (..._args: unknown[]) => (options.basket ?? { status: true }) as never),
  } satisfies PackagesRequests;
  // Tests for the key, not the value: `registration: undefined` stands for a registration without
  // an answer, while leaving the key out gives the Indian default. A `??` here would merge the two
  // cases.
  const register = jest.fn<ReturnType<GuestRegistration>, Parameters<GuestRegistration>>(async () =>
    'registration' in options ? (options.registration as never) : { is_indian: true },
  );
  const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const view = render(
    <SubscriptionPackages
      {...({
        navigation,
        route: { key: 's', name: 'SubscriptionPackagesScreen' },
      } as unknown as ScreenProps<'SubscriptionPackagesScreen'>)}
      requests={requests}
      store={store(options.token ?? 'tok', options.currency)}
      register={register}
    />,
  );
  return { requests, navigation, register, view };
}

/**
 * Lets pending promises and the state updates they cause finish inside `act`, without moving the
 * fake clock.
 */
const settle = () => act(async () => {});
/**
 * Call it after `settle`: the body timer starts only when the list has arrived, so advancing the
 * clock earlier would not reach it.
 */
const afterDelay = () => act(async () => void jest.advanceTimersByTime(3000));

// The fake clock must be in place before a test renders, or the body delay would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppValues();
  toast.show.mockClear();
  jest.mocked(handleError).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the packages screen', () => {
  it('sends its three requests together and shows the body 3000 ms after the list', async () => {
    const { requests, register } = setUp();
    // Checked before any waiting, which proves that no request waits for another one's answer.
    expect(requests.getSubscriptionList).toHaveBeenCalledTimes(1);
    expect(requests.getSubscriptionPriceList).toHaveBeenCalledTimes(1);
    expect(requests.getSubscriptionMessage).toHaveBeenCalledTimes(1);
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // One millisecond short of the delay, so the cards must still be absent; the next step moves
    // the clock well past it.
    act(() => void jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId('package-cards')).toBeNull();
    await afterDelay();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('package-1-price').props.children).toBe('₹ 5 per day');
    expect(screen.getByTestId('packages-gift-message').props.children).toBe('<p>Give a year</p>');
    // Every card, the lower position-4 one too, draws its duration under its description.
    for (const position of [1, 4]) {
      // Nodes in drawing order, depth first.
      const nodes: { props: Record<string, unknown> }[] = screen.getByTestId(`package-${position}`).findAll(() => true);
      // `findIndex` gives -1 for a missing node, and -1 would pass the order check below, so the
      // description must first be shown to exist.
      const description = nodes.findIndex((node) => node.props.children === `<p>About ${position}</p>`);
      const duration = nodes.findIndex((node) => node.props.testID === `package-${position}-duration`);
      expect(description).toBeGreaterThan(-1);
      expect(description).toBeLessThan(duration);
    }
    // A stored token means no guest registration is sent.
    expect(register).not.toHaveBeenCalled();
  });

  it('opens the FAQ, a mail to support and the enquiry form, and the gift form for a signed-in user', async () => {
    const { navigation } = setUp();
    await settle();
    await afterDelay();
    // This fake is shared between tests and `beforeEach` does not clear it, so earlier calls would
    // otherwise end up in the list compared below.
    links.openUrl.mockClear();
    fireEvent.press(screen.getByTestId('packages-faq'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('FAQScreen', undefined, { pop: true });
    fireEvent.press(screen.getByTestId('packages-mail'));
    fireEvent.press(screen.getByTestId('package-enquiry'));
    expect(links.openUrl.mock.calls.map((call) => call[0])).toEqual([`mailto:${contactEmail}`, enquiryFormURL]);
    fireEvent.press(screen.getByTestId('package-gift-action'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GiftFormScreen', undefined, { pop: true });
    expect(screen.queryByText('Sign-in Required')).toBeNull();
  });

  // The first two rows set the stored currency against the answer, so each passes only if the
  // answer wins. The third has no answer and falls back to storage.
  it.each([
    ['rupees by the answer over stored dollars', 'USD', { is_indian: true }, '₹ 5 per day'],
    ['dollars by the answer over stored rupees', 'INR', { is_indian: false }, '$ 9.99'],
    ['the stored rupees without an answer', 'INR', undefined, '₹ 5 per day'],
  ])('prices a guest in %s', async (_name, currency, registration, price) => {
    setUp({ token: '', currency, registration });
    await settle();
    await afterDelay();
    expect(screen.getByTestId('package-1-price').props.children).toBe(price);
  });

  it('takes the signed-in user through the profile check to the basket', async () => {
    const { requests, navigation } = setUp();
    await settle();
    await afterDelay();
    fireEvent.press(screen.getByTestId('package-4-subscribe'));
    await settle();
    expect(requests.checkUserProfile).toHaveBeenCalledWith('tok');
    // Ties three sources together: the email from the stored profile, variant 904 from the card at
    // position 4, and the token from storage.
    expect(requests.addToCart).toHaveBeenCalledWith('me@lirabo.test', 0, 0, 904, 1, false, 'tok');
    expect(navigation.navigate).toHaveBeenCalledWith('CartScreen', undefined, { pop: true });
  });

  it.each([
    ['a line the basket took', { status: true }, ['true']],
    [
      'a package already in it',
      { status: false, data: [{ non_field_errors: ['variant already present in cart'] }] },
      [],
    ],
    ['a refused add', { status: false, data: [] }, []],
  ])('tells the home screen of the basket count after %s only', async (_name, basket, heard) => {
    // Collects each payload heard, so the comparison covers both the number of events and their
    // value, which is the text 'true' and not a boolean.
    const events: unknown[] = [];
    const subscription = eventBus.on('cartQuantity', (payload) => events.push(payload));
    setUp({ basket });
    await settle();
    await afterDelay();
    fireEvent.press(screen.getByTestId('package-1-subscribe'));
    await settle();
    // Removed before the assertion, so a failing comparison cannot leave the listener on the
    // shared bus for later tests.
    subscription.remove();
    expect(events).toEqual(heard);
  });

  it('sends one profile check and one basket add for a quick double tap, and again for a later tap', async () => {
    // A refused add keeps the user on this screen, which is what makes the later tap possible.
    const { requests } = setUp({ basket: { status: false, data: [] } });
    await settle();
    await afterDelay();
    fireEvent.press(screen.getByTestId('package-4-subscribe'));
    fireEvent.press(screen.getByTestId('package-4-subscribe'));
    // The third press is on another card and is also dropped: one running subscribe blocks every
    // card, not just its own.
    fireEvent.press(screen.getByTestId('package-1-subscribe'));
    await settle();
    expect(requests.checkUserProfile).toHaveBeenCalledTimes(1);
    expect(requests.addToCart).toHaveBeenCalledTimes(1);
    // The earlier request has been answered by now, so the block must be lifted and a second add
    // goes out.
    fireEvent.press(screen.getByTestId('package-1-subscribe'));
    await settle();
    expect(requests.addToCart).toHaveBeenCalledTimes(2);
  });

  it('sends an incomplete profile to the profile screen and adds nothing', async () => {
    // The text 'true' does not count as a completed profile, so this also guards against a loose
    // truthiness check.
    const { requests, navigation } = setUp({ profile: { is_profile_completed: 'true' } });
    await settle();
    await afterDelay();
    fireEvent.press(screen.getByTestId('package-1-subscribe'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileScreen', { loginWithOtp: 'true' }, { pop: true });
    expect(toast.show.mock.calls[0][0]).toBe('Please Complete Your Profile as email is necessory to checkout!');
    expect(requests.addToCart).not.toHaveBeenCalled();
  });

  it('toasts a refused add and stays', async () => {
    const { navigation } = setUp({ basket: { status: false, data: [] } });
    await settle();
    await afterDelay();
    fireEvent.press(screen.getByTestId('package-2-subscribe'));
    await settle();
    expect(toast.show.mock.calls[0][0]).toBe('Something went wrong, please try again');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('registers a guest, reprices in the answer currency and asks a guest to sign in', async () => {
    // Stored dollars against the default Indian answer: the rupee price below can only come from
    // the registration.
    const { register, requests, navigation } = setUp({ token: '', currency: 'USD' });
    await settle();
    await afterDelay();
    expect(register).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('package-1-price').props.children).toBe('₹ 5 per day');
    // The answer reprices this screen but leaves the app-wide value as the reset set it.
    expect(appGlobals.is_indian).toBe('');
    fireEvent.press(screen.getByTestId('package-gift-action'));
    expect(screen.getByText('Sign-in Required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-in-dialog-confirm'));
    expect(navigation.push).toHaveBeenCalledWith('SignInScreen', undefined);
    fireEvent.press(screen.getByTestId('package-1-subscribe'));
    expect(screen.getByText('Sign-in Required')).toBeTruthy();
    // The guest is stopped before any request, so neither press may have started a profile check.
    expect(requests.checkUserProfile).not.toHaveBeenCalled();
  });

  it('shows the body at once without cards when the list fails', async () => {
    setUp({ listFails: true });
    // No `afterDelay` here: a failed list must end loading without the body timer.
    await settle();
    expect(handleError).toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The price list still succeeds, so it is the empty package list that keeps the cards away.
    expect(screen.queryByTestId('package-cards')).toBeNull();
    expect(screen.getByText('Lirabo Subscription')).toBeTruthy();
  });

  it('drops the body timer when the screen closes', async () => {
    const { view } = setUp();
    await settle();
    // Other timers may be pending too, so the test compares counts before and after closing and
    // expects exactly one fewer.
    const running = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(running - 1);
  });
});
