/*
 * Makes components throw while they draw and checks that the damage stays where it happened. The
 * first group wraps screens with guarded and puts them into a small navigator, where the failure
 * message and its way home can be tested. The second renders the whole app with a player host that
 * throws, and expects the screens beside it to keep working. In both groups handleError is mocked,
 * so the tests can see that the error was passed on.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getCartCount, getMyLiraboTracks, getPlaystoreVersion, getWebsiteStatus, registerDevice } from '../../api';
import { setLanguageCode } from '../../common/session/appValues';
import { eventBus } from '../../common/events/eventBus';
import { handleError } from '../../common/events/handleError';
import { fakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { fakeSecretStore } from '../../platform/fakes/secretStore';
import { PlayerHost } from '../../player/PlayerHost';
import { App } from '../App';
import { guarded } from '../guardedScreen';
import { navigate, type RootStackParamList, type ScreenProps } from '../navigation';

jest.mock('../../common/events/handleError', () => ({ handleError: jest.fn() }));
jest.mock('../../api', () => ({
  getPlaystoreVersion: jest.fn(),
  getWebsiteStatus: jest.fn(),
  getMyLiraboTracks: jest.fn(),
  getCartCount: jest.fn(),
  registerDevice: jest.fn(),
}));
// Wraps the real player host in a mock function, so it behaves as usual until a test replaces it.
// Clearing mocks does not undo such a replacement, so the tests that render the app set the
// implementation they need.
jest.mock('../../player/PlayerHost', () => {
  const actual = jest.requireActual('../../player/PlayerHost');
  return { ...actual, PlayerHost: jest.fn(actual.PlayerHost) };
});
jest.mock('../../screens/catalogue/Home', () => ({
  Home: () => require('react').createElement(require('react-native').Text, { testID: 'screen-HomeScreen' }, 'Home'),
}));

/**
 * One shared object, so the assertions can check that this very error arrives and not a copy.
 */
const drawingError = new Error('drawing failed');

function Thrower(_props: ScreenProps<'CartScreen'>): never {
  throw drawingError;
}

function Home(_props: ScreenProps<'HomeScreen'>) {
  return <Text testID="home-stand-in">Home</Text>;
}

beforeEach(() => {
  jest.clearAllMocks();
  // React logs errors thrown while drawing even when a boundary catches them, and these expected
  // ones would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The language is shared state that one of the cases switches to Marathi. Putting it back inside
// act lets components that are still mounted redraw properly.
afterEach(() => act(() => setLanguageCode('EN')));

describe('a screen whose drawing throws', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const ref = createNavigationContainerRef<RootStackParamList>();
  // The wrapping is done once, outside of any render, because a new component type on each render
  // would make React mount the screen afresh.
  const screens = { Home: guarded(Home), Thrower: guarded(Thrower) };

  it.each([
    ['EN', 'This page could not be shown.', 'BACK TO HOME'],
    ['MR', 'हे पान दाखवता आले नाही.', 'मुख्यपृष्ठावर परत जा'],
  ] as const)('shows its message in %s, hands the error on, and its button goes home', (language, message, back) => {
    act(() => setLanguageCode(language));
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={screens.Home} />
          <Stack.Screen name="CartScreen" component={screens.Thrower} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The throwing screen is opened from home, so the stack holds two routes when the boundary
    // steps in and the button has something to leave.
    act(() => navigate(ref as never, 'CartScreen'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(handleError).toHaveBeenCalledWith(drawingError, false);
    fireEvent.press(screen.getByRole('button', { name: back }));
    // The failed screen must be gone from the stack, not just covered, or going back would lead to
    // it again.
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['HomeScreen']);
    expect(screen.getByTestId('home-stand-in')).toBeTruthy();
  });
});

describe('a player host whose drawing throws', () => {
  const lastPlayed = {
    last_browse: [
      {
        id: 102,
        custom_translation: { EN: { name: 'Title' } },
        images: [{ image3: 'https://img.example/102.png' }],
        authors: [],
        producttracks: [{ id: 1, custom_translation: { EN: { name: 'Track 1' } }, track_length: 60, key: 'b/1.mp3' }],
      },
    ],
  };

  beforeEach(() => {
    fakeKeyValueStore.reset();
    fakeSecretStore.reset();
    eventBus.clear();
    jest.mocked(getPlaystoreVersion).mockResolvedValue({ version: '1.0.0' });
    jest.mocked(getWebsiteStatus).mockResolvedValue({ is_maintenance: false });
    jest.mocked(getMyLiraboTracks).mockResolvedValue(lastPlayed);
    jest.mocked(getCartCount).mockResolvedValue({ data: 0 });
    jest.mocked(registerDevice).mockResolvedValue({ is_indian: true });
  });

  it('leaves the screens drawn and working', async () => {
    // A signed-in listener with a last-played title gives the player something to show, so the
    // host is really drawn.
    fakeSecretStore.values.set('auth_token', 'tok');
    jest.mocked(PlayerHost).mockImplementation(() => {
      throw drawingError;
    });
    render(<App />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Without this check the test would also pass if the host had never been rendered.
    expect(PlayerHost).toHaveBeenCalled();
    expect(handleError).toHaveBeenCalledWith(drawingError, false);
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    // The failure page belongs to screens. A broken player simply disappears and must not put that
    // page in front of the user.
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  it('that throws once full closes the full-screen player, so the stack it covered is shown and usable', async () => {
    fakeSecretStore.values.set('auth_token', 'tok');
    const actual = jest.requireActual<typeof import('../../player/PlayerHost')>('../../player/PlayerHost');
    jest.mocked(PlayerHost).mockImplementation((props) => {
      // Throws only in the full-screen state, so the small player first draws normally and the
      // failure comes with the event below.
      if (props.state.isFullPlayerVisible) throw drawingError;
      return actual.PlayerHost(props);
    });
    render(<App />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('player-area')).toBeTruthy();
    act(() => eventBus.emit('showFullPlayer', undefined));
    expect(handleError).toHaveBeenCalledWith(drawingError, false);
    expect(screen.queryByTestId('player-area')).toBeNull();
    // While the player is full, the stack beneath it is covered. A plain flex: 1 shows that no
    // style from that state is left behind to keep the screens out of reach.
    expect(StyleSheet.flatten(screen.getByTestId('route-stack').props.style)).toEqual({ flex: 1 });
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
  });
});
