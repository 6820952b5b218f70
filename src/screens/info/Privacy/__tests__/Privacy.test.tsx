import { act, render, screen } from '@testing-library/react-native';

import { setLanguageCode } from '../../../../common/session/appValues';
import { loadHtmlRenderer } from '../../../../common/answers/HtmlText';
import { Privacy } from '../Privacy';

// The screen's HTML renderer, fetched ahead as it is once a first screen has drawn HTML.
beforeAll(() => loadHtmlRenderer());

it('draws its document in the current language with no request', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  setLanguageCode('MR');
  const props = { navigation: { navigate: jest.fn(), goBack: jest.fn() }, route: { key: 'p', name: 'PrivacyScreen' } };
  render(<Privacy {...(props as unknown as Parameters<typeof Privacy>[0])} />);
  // The toolbar reads the session once.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.getByText('1. Information we collect')).toBeTruthy();
  expect(screen.getByText(/^Last date of document update and release/)).toBeTruthy();
  expect(screen.getByRole('header', { name: 'गोपनीयता धोरण' })).toBeTruthy();
  expect(fetchSpy).not.toHaveBeenCalled();
  act(() => setLanguageCode('EN'));
});
