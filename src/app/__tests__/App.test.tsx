import { act, render, screen } from '@testing-library/react-native';

import { App } from '../App';

jest.mock(
  '../../api',
  () => ({
    getPlaystoreVersion: jest.fn(async () => ({ version: '1.0.0' })),
    getWebsiteStatus: jest.fn(async () => ({ is_maintenance: false })),
    getMyLiraboTracks: jest.fn(async () => ({ last_browse: [] })),
    getCartCount: jest.fn(async () => ({ data: 0 })),
    registerDevice: jest.fn(async () => ({ is_indian: true })),
  }),
  { virtual: true },
);

it('starts on Home through the splash screen', async () => {
  render(<App />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  screen.debug({ message: 'tree' });
});
