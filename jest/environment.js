// jest-expo swaps the global fetch for a stub of expo/fetch; tests that talk to a
// real local server need Node's own, so keep it aside before the preset runs.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const kept = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'AbortController', 'AbortSignal', 'Blob'];

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of kept) if (typeof globalThis[name] !== 'undefined') saved[name] = globalThis[name];
    this.global.__nodeGlobals = saved;
  }
};
