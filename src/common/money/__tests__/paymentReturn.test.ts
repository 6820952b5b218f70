/*
 * Covers which addresses count as the end of a payment and what is read from them. The whole
 * origin is matched first, so scheme, host and port must all agree with a trusted one. The query
 * or fragment is then cut off, the path is split at its slashes, and the last two pieces are taken
 * as outcome word and token.
 */
import { paymentReturnOf } from '../paymentReturn';

/**
 * Bare origins without a closing slash, since they are compared as whole strings with what URL
 * reports.
 */
const trusted = ['https://www.lirabo.in', 'https://api.lirabo.in'];

describe('the return address of a payment page', () => {
  it.each([
    ['success with its token', 'https://www.lirabo.in/payment-success/ord-9', { outcome: 'success', token: 'ord-9' }],
    ['cancel', 'https://api.lirabo.in/api/payment-cancel/ord-9', { outcome: 'cancel', token: 'ord-9' }],
    ['failure', 'https://www.lirabo.in/en/payment-failure/ord-9', { outcome: 'failure', token: 'ord-9' }],
    [
      'a "/" right after the word: the empty token',
      'https://www.lirabo.in/payment-success/',
      { outcome: 'success', token: '' },
    ],
    [
      'a query stays in the token',
      'https://www.lirabo.in/payment-success/ord-9?ref=a/b',
      { outcome: 'success', token: 'ord-9?ref=a/b' },
    ],
    ['the word without a token piece', 'https://www.lirabo.in/payment-success', null],
    ['the word as the host', 'https://payment-success/ord-9', null],
    ['another page of a trusted origin', 'https://www.lirabo.in/checkout/ord-9', null],
    ['a word that only looks like one', 'https://www.lirabo.in/payment-successful/ord-9', null],
    ['an untrusted origin', 'https://another.example/payment-success/abc', null],
    ['a trusted host on another scheme', 'http://www.lirabo.in/payment-success/abc', null],
    ['a trusted host on another port', 'https://www.lirabo.in:8443/payment-success/abc', null],
    ['a trusted name inside another host', 'https://www.lirabo.in.another.example/payment-success/abc', null],
    ['a query that quotes a return address', 'https://www.lirabo.in/pay?next=/payment-success/x', null],
    ['a fragment that quotes one', 'https://www.lirabo.in/pay#/payment-success/x', null],
    ['not an address', 'payment-success/abc', null],
    ['another scheme', 'data:text/html,/payment-success/abc', null],
    ['the empty text', '', null],
  ])('%s', (_name, address, expected) => {
    // With a slash after the outcome word the address splits into five pieces, the last one empty,
    // so the token is ''. Without it there are four, too few for a return. The slash in ref=a/b
    // takes no part in the split, because the query is put back only afterwards.
    expect(paymentReturnOf(address, trusted)).toEqual(expected);
  });

  it('trusts the configured origins when none are given', () => {
    // The fixture service's origin is the default in tests.
    expect(paymentReturnOf('http://127.0.0.1:8088/payment-cancel/t1')).toEqual({ outcome: 'cancel', token: 't1' });
  });
});
