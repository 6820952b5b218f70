/*
 * Keeps the basket on screen in step with the service: it reads the stored sign-in values, fetches
 * the basket, and then handles removals and reloads. Token, email and currency go into the patch
 * state first, because later requests read the token and email back through get(). Requests run
 * under a ticket from the load guard, and state is touched after an await only while that ticket
 * is current.
 */
import { useCallback, useEffect } from 'react';

import * as api from '../../../api';
import { navigate, type RootNavigation } from '../../../app/navigation';
import { appGlobals, setBasketCount } from '../../../common/session/appValues';
import { eventBus } from '../../../common/events/eventBus';
import { handleError } from '../../../common/events/handleError';
import { Toaster } from '../../../common/events/toaster';
import { useServiceLoad, type LoadTicket } from '../../../common/load/loadGuard';
import { useShownAgain, type FocusNavigation } from '../../../common/load/useShownAgain';
import { readToken } from '../../../common/session/session';
import { readStoredCurrency } from '../../../common/session/storedCurrency';
import { readStoredProfileText } from '../../../common/session/storedProfile';
import { stringsFor } from '../../../texts';
import { storedProfileFields, type StoredReads } from '../../../common/session/storedProfileFields';
import { usePatchState } from '../../../common/load/usePatchState';
import { basketFromAnswer, hasSubscriptionLine, initialCartState, withoutLine, type CartState } from './cartModel';

export type CartRequests = Pick<typeof api, 'getCart' | 'removeFromCart'>;

/** Failed reads count as nothing stored. */
export type CartStore = StoredReads;

export const deviceCartStore: CartStore = {
  readToken,
  readProfileText: readStoredProfileText,
  readCurrency: readStoredCurrency,
};

export type CartNavigation = RootNavigation & FocusNavigation & { goBack(): void };

export function useCart(requests: CartRequests, navigation: CartNavigation, store: CartStore = deviceCartStore) {
  const guard = useServiceLoad();
  const [state, get, update] = usePatchState<CartState>(initialCartState);

  const loadBasket = useCallback(
    async (ticket: LoadTicket) => {
      try {
        const answer = await requests.getCart(get().authToken);
        // An answer whose ticket has lapsed changes nothing, not even the loader or the basket
        // count.
        if (!ticket.current) return;
        const basket = basketFromAnswer(answer);
        if (basket === 'empty') {
          update({ loading: false, lines: [] });
          Toaster(stringsFor(appGlobals.language_code).yourBasketIsEmpty);
          return;
        }
        setBasketCount(basket.lines.length);
        update({ loading: false, ...basket });
      } catch {
        // A failed load lowers the loader and leaves the lines as they were, with no message.
        if (ticket.current) update({ loading: false });
      }
    },
    [get, requests, update],
  );

  // Shown again (back from the checkout after a paid order, or from a title page): the basket as the
  // service holds it now, so paid lines are not offered again. The loader covers the old ones.
  const opened = useShownAgain(navigation, () => {
    update({ loading: true });
    void loadBasket(guard.begin());
  });

  useEffect(() => {
    const ticket = guard.begin();
    void (async () => {
      const authToken = await store.readToken();
      if (!ticket.current) return;
      // Without a token the load ends here, so neither getCart nor opened() is reached.
      if (authToken === '') {
        update({ loading: false });
        return;
      }
      const profile = storedProfileFields(await store.readProfileText());
      // An unreadable profile is reported but does not stop the load: the email becomes '' and the
      // basket is still fetched, since getCart needs just the token.
      if (profile === 'unreadable') handleError(new Error('The cached profile is not readable'), false);
      const currency = await store.readCurrency();
      if (!ticket.current) return;
      // This must come before loadBasket, which takes the token from get(); the other way round,
      // getCart would be sent the initial token.
      update({ authToken, email: profile === 'unreadable' ? '' : profile.email, rupees: currency === 'INR' });
      await loadBasket(ticket);
      // Reached after a failed load too, because loadBasket catches its own errors.
      opened();
    })();
    // Loaded when the screen opens; `useShownAgain` above reloads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remove = useCallback(
    async (line: api.CartLine) => {
      const { email, cartToken, authToken } = get();
      const ticket = guard.open();
      update({ loading: true });
      try {
        const answer = await requests.removeFromCart(email, 0, 0, line.variant, 0, false, cartToken, authToken);
        if (!ticket.current) return;
        // A refusal keeps the line in the basket and sends no event.
        if (!api.isSuccess(answer?.status)) {
          update({ loading: false });
          return;
        }
        // The lines are read again here rather than before the request, so the line is taken out
        // of the list as it stands after the wait.
        const lines = withoutLine(get().lines, line);
        setBasketCount(lines.length);
        update({ loading: false, lines });
        eventBus.emit('cartQuantity', 'true');
      } catch {
        if (ticket.current) update({ loading: false });
      }
    },
    [get, guard, requests, update],
  );

  return {
    state,
    remove,
    back: () => navigation.goBack(),
    // The lines are examined when the button is pressed. The flag decides whether the checkout
    // offers its auto-renewal box.
    checkout: () => navigate(navigation, 'CheckoutScreen', { has_recurring: hasSubscriptionLine(get().lines) }),
  };
}
