/**
 * Records exit calls in a spy that leaves the test process running.
 */
export const appExit = {
  exit: jest.fn(() => {}),
};
