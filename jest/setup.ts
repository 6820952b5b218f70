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
jest.mock('../src/platform/location', () => require('../src/platform/fakes/location'));
jest.mock('../src/platform/links', () => require('../src/platform/fakes/links'));
jest.mock('../src/platform/backHandler', () => require('../src/platform/fakes/backHandler'));
