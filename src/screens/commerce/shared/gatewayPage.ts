import type * as api from '../../../api';
import { baseUrl } from '../../../config';
import { recurringPaypalPage } from './gatewayModel';

export type GatewayRequests = Pick<typeof api, 'payuCheckout' | 'paypalCheckout'>;

export type GatewayOrder = { orderToken: string; authToken: string; rupees: boolean; recurring: boolean };

/**
 * The payment page of an order: PayU for rupees, PayPal for dollars, each in its
 * recurring form when asked. Null when there is nothing to show; a failed request rejects.
 */
export async function gatewayPage(requests: GatewayRequests, order: GatewayOrder): Promise<string | null> {
  const { orderToken, authToken, rupees, recurring } = order;
  if (rupees) return (await requests.payuCheckout(orderToken, authToken, recurring)).text();
  const text = await (await requests.paypalCheckout(orderToken, authToken, recurring)).text();
  return recurring ? recurringPaypalPage(text, baseUrl) : text;
}
