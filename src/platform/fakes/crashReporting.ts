/**
 * Spies that swallow crash reporting calls and keep their arguments for assertions.
 */
export const crashReporting = {
  start: jest.fn(() => {}),
  setCollectionEnabled: jest.fn((_enabled: boolean) => {}),
  recordError: jest.fn((_error: unknown) => {}),
};
