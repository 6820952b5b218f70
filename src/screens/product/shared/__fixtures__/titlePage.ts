import { act, renderHook } from '@testing-library/react-native';

import type { ProductDetailsParams } from '../../../../app/navigation';
import { setLanguageCode } from '../../../../common/session/appValues';
import { eventBus, type EventName } from '../../../../common/events/eventBus';
import { fakeKeyValueStore } from '../../../../platform/fakes/keyValueStore';
import { fakeSecretStore } from '../../../../platform/fakes/secretStore';

/** Lets every answer already on its way arrive. */
export const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// An operation runs as a tap would: its state changes are drawn before the test reads them.
function run(call: () => unknown): unknown {
  let out: unknown;
  act(() => {
    out = call();
  });
  return out instanceof Promise
    ? act(async () => {
        await out;
      })
    : out;
}

export function fakeNavigation() {
  return { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
}

/** A clean store, no mock calls and English before each test. */
export function resetTitleStores() {
  jest.clearAllMocks();
  fakeSecretStore.reset();
  fakeKeyValueStore.reset();
  setLanguageCode('EN');
}

/** A signed-in user with a stored profile. */
export function signIn(profile: Record<string, unknown> = { email: 'priya@lirabo.test' }) {
  fakeSecretStore.values.set('auth_token', 'user-token');
  fakeKeyValueStore.values.set('user_profile', JSON.stringify(profile));
}

/** The events a page emits in each test, in order, as [name, payload]. */
export function recordEvents(names: EventName[] = ['CurrentTrack', 'isTrackPlaying', 'cartQuantity']): unknown[][] {
  const played: unknown[][] = [];
  let subscriptions: { remove(): void }[] = [];
  beforeEach(() => {
    played.length = 0;
    subscriptions = names.map((name) => eventBus.on(name, (payload) => played.push([name, payload])));
  });
  afterEach(() => {
    for (const subscription of subscriptions) subscription.remove();
  });
  return played;
}

type TitleHook = { page: object; review: object; operations: object };

/**
 * A title page's hook under new route params; `ops` runs each operation as a
 * tap would, `state` reads the page with its review form.
 */
export function renderTitleHook<H extends TitleHook>(
  useHook: (params: ProductDetailsParams | undefined) => H,
  params: Record<string, unknown> | undefined,
) {
  const hook = renderHook(
    ({ routeParams }: { routeParams: ProductDetailsParams | undefined }) => useHook(routeParams),
    {
      initialProps: { routeParams: params as ProductDetailsParams | undefined },
    },
  );
  const state = () => ({ ...hook.result.current.page, ...hook.result.current.review }) as H['page'] & H['review'];
  const ops = new Proxy({} as H['operations'], {
    get:
      (_target, name: string) =>
      (...args: unknown[]) =>
        run(() => (hook.result.current.operations as Record<string, (...a: unknown[]) => unknown>)[name](...args)),
  });
  return { hook, state, ops };
}
