const planMarker = `'plan_id': "`;
const tokenMarker = 'order_token = "';

/** The text after the first marker up to the next double quote (or the end); null without the marker. */
function cutAfter(text: string, marker: string): string | null {
  const at = text.indexOf(marker);
  if (at < 0) return null;
  const start = at + marker.length;
  const end = text.indexOf('"', start);
  return text.slice(start, end < 0 ? undefined : end);
}

/**
 * The service's recurring PayPal page for the plan id and order token cut from the
 * gateway's answer, or null when either marker is missing.
 */
export function recurringPaypalPage(answerText: string, baseUrl: string): string | null {
  const planId = cutAfter(answerText, planMarker);
  const orderToken = cutAfter(answerText, tokenMarker);
  if (planId === null || orderToken === null) return null;
  return `${baseUrl}api/paypal_recurring_webpage/?plan_id=${encodeURIComponent(planId)}&order_token=${encodeURIComponent(orderToken)}`;
}
