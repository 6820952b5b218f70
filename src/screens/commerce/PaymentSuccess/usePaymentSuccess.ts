/*
 * Announces a paid order, then reads the user's token and fetches the order that the result screen
 * names. The steps run once, in that order, and the ticket is checked after each successful wait
 * so that a late answer changes nothing. The answer goes through the model into a summary, which
 * stays empty until then.
 */
import { useEffect, useState } from 'react';

import type * as api from '../../../api';
import { navigate, type RootNavigation } from '../../../app/navigation';
import { appGlobals } from '../../../common/session/appValues';
import { eventBus } from '../../../common/events/eventBus';
import { handleError } from '../../../common/events/handleError';
import { showNetworkError } from '../../../common/events/toaster';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { readTokenOrThrow } from '../../../common/session/session';
import { stringsFor } from '../../../texts';
import { emptySummary, orderSummaryOf, type OrderSummary } from './paymentSuccessModel';

export type PaymentSuccessRequests = Pick<typeof api, 'getPaymentDetails'>;

/** Reads the user's token; a failing store rejects. */
export type ReadToken = () => Promise<string>;

/**
 * The effect uses `orderToken` and `paid` as they were on the first render; later changes do not
 * fetch again.
 */
export function usePaymentSuccess(
  requests: PaymentSuccessRequests,
  navigation: RootNavigation,
  orderToken: string,
  paid: boolean,
  readToken: ReadToken = readTokenOrThrow,
) {
  const guard = useServiceLoad();
  const [loading, setLoading] = useState(true);
  const [summary, setSummary] = useState<OrderSummary>(emptySummary);

  useEffect(() => {
    // A paid order took the basket's lines: the home screen counts the basket again.
    if (paid) eventBus.emit('cartQuantity', 'true');
    const ticket = guard.begin();
    void (async () => {
      let authToken: string;
      try {
        // Has its own `try`, so a failing token store is handled without the network message,
        // which belongs to the order request.
        authToken = await readToken();
      } catch (error) {
        handleError(error, false);
        return;
      }
      // Without a token nothing is asked (only signed-in listeners get here).
      if (authToken === '' || !ticket.current) return;
      try {
        const answer = await requests.getPaymentDetails(orderToken, authToken);
        if (!ticket.current) return;
        // Read when the answer arrives and used for both the item names and the words around them,
        // so one text never mixes languages.
        const language = appGlobals.language_code;
        setSummary(orderSummaryOf(answer, language, stringsFor(language)));
        setLoading(false);
      } catch (error) {
        // A failure that comes after the ticket has lapsed is dropped whole, without a toast.
        if (!ticket.current) return;
        setLoading(false);
        showNetworkError();
        handleError(error, false);
      }
    })();
    // Fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, summary, home: () => navigate(navigation, 'HomeScreen') };
}
