/*
 * Pins how recurringPaypalPage cuts a plan id and an order token out of the gateway's text and
 * builds the page address from them, or gives null when a marker is missing.
 */
import { recurringPaypalPage } from '../gatewayModel';

const base = 'https://api.lirabo.in/';
/**
 * The query is written out already encoded, so the table checks the escaping too: a space must
 * arrive as %20 and & as %26, or a cut value could add parameters of its own.
 */
const page = (query: string) => `${base}api/paypal_recurring_webpage/?${query}`;

describe('the recurring PayPal page', () => {
  it.each([
    [
      'both markers',
      `{'plan_id': "P-123", 'x': 1} ... order_token = "tok-9"; more`,
      page('plan_id=P-123&order_token=tok-9'),
    ],
    ['a token at the end of the text', `'plan_id': "P-1" order_token = "tok-9`, page('plan_id=P-1&order_token=tok-9')],
    [
      'the first of each marker',
      `'plan_id': "A" 'plan_id': "B" order_token = "t1" order_token = "t2"`,
      page('plan_id=A&order_token=t1'),
    ],
    [
      'characters that need encoding',
      `'plan_id': "P 1&x=2#y" order_token = "a/b?c=d"`,
      page('plan_id=P%201%26x%3D2%23y&order_token=a%2Fb%3Fc%3Dd'),
    ],
    ['no plan marker', `order_token = "tok-9"`, null],
    ['no token marker', `'plan_id': "P-1"`, null],
    ['a marker without its blank', `'plan_id':"P-1" order_token = "t"`, null],
    ['an HTML page', '<html><body>PayPal</body></html>', null],
  ])('%s', (_name, text, expected) => {
    expect(recurringPaypalPage(text, base)).toBe(expected);
  });
});
