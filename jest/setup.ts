import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'node:util';

// Platform adapters are replaced by their fakes in every test; an adapter's own
// test reaches the real one through jest.requireActual.
jest.mock('../src/platform/keyValueStore', () => require('../src/platform/fakes/keyValueStore'));
jest.mock('../src/platform/secretStore', () => require('../src/platform/fakes/secretStore'));
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/fakes/deviceInfo'));
jest.mock('../src/platform/localNotifications', () => require('../src/platform/fakes/localNotifications'));
jest.mock('../src/platform/errorHook', () => require('../src/platform/fakes/errorHook'));
jest.mock('../src/platform/toast', () => require('../src/platform/fakes/toast'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../src/platform/audio', () => require('../src/platform/fakes/audio'));
jest.mock('../src/platform/mediaSession', () => require('../src/platform/fakes/mediaSession'));

// Start-up and shell adapters.
jest.mock('../src/platform/push', () => require('../src/platform/fakes/push'));
jest.mock('../src/platform/crashReporting', () => require('../src/platform/fakes/crashReporting'));
jest.mock('../src/platform/netInfo', () => require('../src/platform/fakes/netInfo'));
jest.mock('../src/platform/appState', () => require('../src/platform/fakes/appState'));
jest.mock('../src/platform/systemAlert', () => require('../src/platform/fakes/systemAlert'));
jest.mock('../src/platform/appExit', () => require('../src/platform/fakes/appExit'));
jest.mock('../src/platform/backHandler', () => require('../src/platform/fakes/backHandler'));
jest.mock('../src/platform/links', () => require('../src/platform/fakes/links'));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: (component: unknown) => component,
}));

// Home screen adapters.
jest.mock('../src/platform/location', () => require('../src/platform/fakes/location'));

// Sign-in providers.
jest.mock('../src/platform/googleSignIn', () => require('../src/platform/fakes/googleSignIn'));
jest.mock('../src/platform/facebookLogin', () => require('../src/platform/fakes/facebookLogin'));
jest.mock('../src/platform/paymentFrame', () => require('../src/platform/fakes/paymentFrame'));

// Account screen adapters.
jest.mock('../src/platform/datePicker', () => require('../src/platform/fakes/datePicker'));
jest.mock('../src/platform/imagePicker', () => require('../src/platform/fakes/imagePicker'));

// A state update outside act() means a test looked before the screen had settled (or left
// work running after it ended): it fails the test it happened in, so a new one stands out.
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const message = format(...args);
  if (message.includes('not wrapped in act(')) {
    const where = (new Error().stack ?? '').split('\n').filter((line) => /\/(src|devserver)\//.test(line));
    actWarnings.push([message.split('\n')[0], ...where.slice(0, 4)].join('\n'));
  }
  consoleError(...args);
};
function failOnActWarnings() {
  if (actWarnings.length === 0) return;
  const found = actWarnings.splice(0);
  throw new Error(`A state update outside act():\n${found.join('\n')}`);
}
afterEach(async () => {
  // Unmounted at once: a list draws more cells from a timer of its own, 50 ms after each
  // update, which would otherwise fire between the test and the library's cleanup.
  await cleanupAsync();
  failOnActWarnings();
});
afterAll(failOnActWarnings);
