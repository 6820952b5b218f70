import { paymentReturnOrigins } from '../../config';

export type PaymentOutcome = 'success' | 'cancel' | 'failure';

/** Where a payment page ended: the outcome and the order token of its return address. */
export type PaymentReturn = { outcome: PaymentOutcome; token: string };

const outcomes: Record<string, PaymentOutcome> = {
  'payment-success': 'success',
  'payment-cancel': 'cancel',
  'payment-failure': 'failure',
};

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The return address a payment page reached, or null for any other page. Its last two
 * "/"-pieces are the outcome word and the order token; a query after the token stays in
 * it. Only addresses on a trusted origin count, and the word must lie in the path, so a
 * query that quotes a return address is no return.
 */
export function paymentReturnOf(
  address: string,
  trustedOrigins: readonly string[] = paymentReturnOrigins,
): PaymentReturn | null {
  const origin = originOf(address);
  if (origin === null || origin === 'null' || !trustedOrigins.includes(origin)) return null;
  const queryAt = address.search(/[?#]/);
  const path = queryAt < 0 ? address : address.slice(0, queryAt);
  const rest = queryAt < 0 ? '' : address.slice(queryAt);
  const pieces = path.split('/');
  if (pieces.length < 5) return null;
  const outcome = outcomes[pieces[pieces.length - 2]];
  return outcome ? { outcome, token: pieces[pieces.length - 1] + rest } : null;
}
