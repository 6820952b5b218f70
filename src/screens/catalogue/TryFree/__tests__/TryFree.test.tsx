/*
 * Renders the TryFree screen with fake requests and fake stores, then checks what it draws, sends
 * and emits. A test fills the stores first and then calls show, because the screen reads the token
 * and profile as it opens. Events emitted on the shared bus are collected in one array, which is
 * emptied before each test along with the stores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { setLanguageCode } from '../../../../common/session/appValues';
import { eventBus } from '../../../../common/events/eventBus';
import { handleError } from '../../../../common/events/handleError';
import { fakeKeyValueStore, keyValueStore } from '../../../../platform/fakes/keyValueStore';
import { fakeSecretStore, secretStore } from '../../../../platform/fakes/secretStore';
import { TryFree } from '../TryFree';
import type { TryFreeRequests } from '../useTryFree';

// Jest hoists this call above the imports, so the screen's own modules get the mock too and the
// last test can check what was reported.
jest.mock('../../../../common/events/handleError', () => ({ handleError: jest.fn() }));

/**
 * Track ids derive from the title's id: title(2) has the single track 21. That one track is why
 * the CurrentTrack events below record a length of 1.
 */
const title = (id: number) => ({
  id,
  custom_translation: { EN: { name: `Title ${id}` } },
  product_audio_type: 'audiobook',
  producttracks: [
    { id: id * 10 + 1, custom_translation: { EN: { name: 'One' } }, track_length: 60, key: `b/${id}.mp3` },
  ],
});

/**
 * Only 'audiobook' comes with a list, so asking for 'podcast' succeeds with no titles; the
 * not-found check after switching type depends on this.
 */
function fakes(): jest.Mocked<TryFreeRequests> {
  return {
    tryFreeLirabo: jest.fn().mockResolvedValue({
      status: true,
      all_product: { total_count: { audiobook: 2 }, audiobook: { all_product: [title(1), title(2)] } },
    }),
    playerAnalytics: jest.fn().mockResolvedValue({}),
    lastPlayedProduct: jest.fn().mockResolvedValue({}),
  } as never;
}

async function show(requests: TryFreeRequests) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  render(
    <TryFree
      {...({ navigation, route: { key: 't', name: 'TryFreeScreen' } } as unknown as ScreenProps<'TryFreeScreen'>)}
      requests={requests}
    />,
  );
  // An empty async act lets the promises started on mount settle and their state updates flush, so
  // the tests see the loaded screen and not the loader.
  await act(async () => undefined);
}

const events: [string, unknown][] = [];
let subscriptions: { remove(): void }[] = [];

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so a test that replaces an
  // implementation has to put it back itself.
  jest.clearAllMocks();
  fakeSecretStore.reset();
  fakeKeyValueStore.reset();
  // Has to come before the render, as the screen keeps the language it opened with.
  setLanguageCode('EN');
  events.length = 0;
  // Only the track count of the first payload item is recorded; an empty payload is recorded as
  // undefined.
  subscriptions = [
    eventBus.on('CurrentTrack', (payload) => events.push(['CurrentTrack', payload[0]?.trackDetails.length])),
    eventBus.on('isTrackPlaying', (payload) => events.push(['isTrackPlaying', payload])),
  ];
});

// Without this, listeners from earlier tests would go on pushing into the shared array and each
// event would be recorded more than once.
afterEach(() => subscriptions.forEach((s) => s.remove()));

/**
 * One entry per card, in screen order, since a card draws either the play or the pause testID.
 */
const icons = () => screen.getAllByTestId(/^free-title-(play|pause)$/).map((icon) => icon.props.testID);

it('plays and pauses across two titles at once, and follows what the player reports', async () => {
  fakeSecretStore.values.set('auth_token', 'user-token');
  fakeKeyValueStore.values.set('user_profile', JSON.stringify({ first_name: 'priya', last_name: 'kale' }));
  const requests = fakes();
  await show(requests);
  expect(requests.tryFreeLirabo).toHaveBeenCalledTimes(1);
  expect(requests.tryFreeLirabo).toHaveBeenCalledWith('audiobook', 'user-token');
  expect(screen.getByTestId('free-initials').props.children).toBe('PK');
  const [a, b] = screen.getAllByTestId('free-title');

  fireEvent.press(a);
  expect(icons()).toEqual(['free-title-pause', 'free-title-play']);
  fireEvent.press(a);
  expect(icons()).toEqual(['free-title-play', 'free-title-play']);
  fireEvent.press(a);
  fireEvent.press(b);
  expect(icons()).toEqual(['free-title-play', 'free-title-pause']);
  // Four taps give two events each: a plays, a pauses, a plays, b plays. The tracks go out before
  // the flag, even on the tap that pauses, and moving from a to b sends no false in between.
  expect(events).toEqual([
    ['CurrentTrack', 1],
    ['isTrackPlaying', true],
    ['CurrentTrack', 1],
    ['isTrackPlaying', false],
    ['CurrentTrack', 1],
    ['isTrackPlaying', true],
    ['CurrentTrack', 1],
    ['isTrackPlaying', true],
  ]);
  // The pausing tap is counted as well, hence four calls and not three.
  expect(requests.playerAnalytics).toHaveBeenCalledTimes(4);
  expect(requests.lastPlayedProduct).toHaveBeenLastCalledWith(2, 'user-token');

  // From here the player speaks and nobody taps. 'isPlaying' changes the icon of the current title
  // only, which is b; an empty CurrentTrack then leaves no title current, so no pause icon shows
  // although the last flag was true.
  act(() => eventBus.emit('isPlaying', false));
  expect(icons()).toEqual(['free-title-play', 'free-title-play']);
  act(() => eventBus.emit('isPlaying', true));
  expect(icons()).toEqual(['free-title-play', 'free-title-pause']);
  act(() => eventBus.emit('CurrentTrack', []));
  expect(icons()).toEqual(['free-title-play', 'free-title-play']);
});

it('asks for nothing without a stored token and says "Product not found"', async () => {
  const requests = fakes();
  await show(requests);
  expect(requests.tryFreeLirabo).not.toHaveBeenCalled();
  expect(screen.getByText('Product not found')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});

it('sends one request per new type, none for the shown one', async () => {
  fakeSecretStore.values.set('auth_token', 'user-token');
  const requests = fakes();
  await show(requests);
  await act(async () => fireEvent(screen.getByTestId('free-type-picker'), 'valueChange', 'podcast'));
  expect(requests.tryFreeLirabo).toHaveBeenLastCalledWith('podcast', 'user-token');
  await act(async () => fireEvent(screen.getByTestId('free-type-picker'), 'valueChange', 'podcast'));
  // One request for the first load and one for the first pick of 'podcast'; the repeated pick adds
  // none.
  expect(requests.tryFreeLirabo).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Product not found')).toBeTruthy();
});

it.each([
  [
    'fails',
    (requests: jest.Mocked<TryFreeRequests>) => requests.tryFreeLirabo.mockRejectedValueOnce(new Error('offline')),
  ],
  [
    'is refused',
    (requests: jest.Mocked<TryFreeRequests>) =>
      requests.tryFreeLirabo.mockResolvedValueOnce({ status: false } as never),
  ],
])('when a new type %s the label stays on the titles shown, and picking it again asks again', async (_case, refuse) => {
  fakeSecretStore.values.set('auth_token', 'user-token');
  const requests = fakes();
  await show(requests);
  // Applied after the first load, so the one-time refusal hits the 'podcast' request; the pick
  // after that gets the normal answer again.
  refuse(requests);
  await act(async () => fireEvent(screen.getByTestId('free-type-picker'), 'valueChange', 'podcast'));
  expect(screen.getByTestId('free-type').props.children).toBe('Audiobooks');
  expect(screen.getByTestId('free-count').props.children).toBe(2);
  expect(screen.getAllByText('Title 1').length).toBeGreaterThan(0);
  await act(async () => fireEvent(screen.getByTestId('free-type-picker'), 'valueChange', 'podcast'));
  // Request one loads audiobooks, two is the refused podcast, three is the same podcast asked
  // again.
  expect(requests.tryFreeLirabo).toHaveBeenCalledTimes(3);
  expect(requests.tryFreeLirabo).toHaveBeenLastCalledWith('podcast', 'user-token');
  expect(screen.getByTestId('free-type').props.children).toBe('Podcast');
});

it('after a first load that fails, the picker offers a blank choice under no label, and each type asks again', async () => {
  fakeSecretStore.values.set('auth_token', 'user-token');
  const requests = fakes();
  requests.tryFreeLirabo.mockRejectedValueOnce(new Error('offline'));
  await show(requests);
  expect(screen.getByTestId('free-type').props.children).toBe('');
  const picker = () => screen.getByTestId('free-type-picker').props as { items: { label: string }[]; selected: number };
  const labels = () => picker().items.map((item) => item.label);
  expect(labels()).toEqual(['', 'Audiobooks', 'Lirabo Originals', 'Podcast', 'Kids']);
  // The selection is an index into the items: 0 is the blank row here, and 0 again at the end,
  // when the blank row is gone and Audiobooks has moved up to first place.
  expect(picker().selected).toBe(0);
  await act(async () => fireEvent(screen.getByTestId('free-type-picker'), 'valueChange', 'audiobook'));
  expect(requests.tryFreeLirabo).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('free-type').props.children).toBe('Audiobooks');
  expect(labels()).toEqual(['Audiobooks', 'Lirabo Originals', 'Podcast', 'Kids']);
  expect(picker().selected).toBe(0);
});

// The two reads do not depend on each other. Without the token no request goes out but the
// initials still show; without the profile the request is still sent and the initials stay empty.
it.each([
  ['the token', secretStore, 'auth_token', 0, 'PK'],
  ['the profile', keyValueStore, 'user_profile', 1, ''],
] as const)('reports %s when it cannot be read', async (_name, store, key, requestsSent, initialsShown) => {
  fakeSecretStore.values.set('auth_token', 'user-token');
  fakeKeyValueStore.values.set('user_profile', JSON.stringify({ first_name: 'priya', last_name: 'kale' }));
  const getItem = store.getItem as jest.Mock;
  const stored = getItem.getMockImplementation();
  const failure = new Error('store locked');
  // Only the key under test fails; other keys go to the kept implementation, so a single read
  // breaks at a time.
  getItem.mockImplementation(async (asked: string) => {
    if (asked === key) throw failure;
    return stored?.(asked) ?? null;
  });
  try {
    const requests = fakes();
    await show(requests);
    expect(handleError).toHaveBeenCalledWith(failure, false);
    expect(requests.tryFreeLirabo).toHaveBeenCalledTimes(requestsSent);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('free-initials').props.children).toBe(initialsShown);
  } finally {
    // Runs even when an expectation throws, so the failing store does not leak into later tests.
    getItem.mockImplementation(stored);
  }
});
