/*
 * Opens the terms screen against a small local HTTP server, because the renderer fetches its page
 * itself and bypasses the mocked request. The mocked getTerms controls the loader alone, which
 * lets the cases check page and loader separately.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, render, screen } from '@testing-library/react-native';

import * as config from '../../../../config';
import { handleError } from '../../../../common/events/handleError';
import { loadHtmlRenderer } from '../../../../common/answers/HtmlText';
import { toast } from '../../../../platform/toast';
import { Terms } from '../Terms';
import type { TermsRequests } from '../useTerms';

// The screen's HTML renderer, fetched ahead as it is once a first screen has drawn HTML.
beforeAll(() => loadHtmlRenderer());

// Replaced so that the failure case can check the arguments it is called with.
jest.mock('../../../../common/events/handleError', () => ({ handleError: jest.fn() }));

let server: http.Server;

const mocked = jest.mocked<TermsRequests>({ getTerms: jest.fn() });

beforeAll(async () => {
  server = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    // The page carries a click handler and a script on purpose: if the script ran, it would write
    // RUN, which the first case requires to be absent.
    res.end(
      '<html><body><h2>Terms of use</h2><p onclick="steal()">Be kind.</p><script>document.write("RUN")</script></body></html>',
    );
  });
  // Port 0 lets the system pick a free port, so the address can be read just after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The renderer loads the terms page from this address itself.
  const page = `http://127.0.0.1:${(server.address() as AddressInfo).port}/terms-host/api/v1/TC/`;
  // The screen reads the address while it renders, so replacing it before the first case is early
  // enough.
  jest.replaceProperty(config, 'termsPageUrl', page);
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

// Clears recorded calls but not the results set on the mocks; both cases set their own result for
// getTerms.
beforeEach(() => jest.clearAllMocks());

function open(params?: { id: number }) {
  const props = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { key: 't', name: 'TermsScreen', params },
  };
  render(<Terms {...(props as unknown as Parameters<typeof Terms>[0])} requests={mocked} />);
}

it.each([
  ['from the drawer', undefined],
  ['from checkout, whose id it does not read', { id: 1 }],
])('opened %s draws the terms page and hides the loader when the request ends', async (_case, params) => {
  // Holds the request open until the test calls answer. The empty starting function is replaced at
  // once, as a promise runs its executor immediately.
  let answer: (value: Response) => void = () => undefined;
  mocked.getTerms.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  open(params);
  expect(await screen.findByText('Be kind.')).toBeTruthy();
  // The page text is already drawn here, yet the loader stays: it waits for the request, not the
  // page.
  expect(screen.getByTestId('loader')).toBeTruthy();
  await act(async () => answer(new Response('<html>')));
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByText(/RUN/)).toBeNull();
});

it('hides the loader after a failed request without a message', async () => {
  mocked.getTerms.mockRejectedValue(new TypeError('Network request failed'));
  open();
  await screen.findByText('Be kind.');
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(toast.show).not.toHaveBeenCalled();
  // The false is what the hook passes along with the error.
  expect(handleError).toHaveBeenCalledWith(expect.any(TypeError), false);
});
