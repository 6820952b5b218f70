/*
 * Loads the notifications once when the screen opens and gives it the state and its two actions.
 * The stored token is read first, then the answer is requested and split into lists. A missing
 * token, a failed request and an answer without a list all end in `leave`, which closes the
 * screen. The guard's ticket is checked after the waits, so a late result does not touch a screen
 * that is gone.
 */
import { useEffect, useState } from 'react';

import type * as api from '../../../api';
import { navigate, type RootNavigation } from '../../../app/navigation';
import { appGlobals } from '../../../common/session/appValues';
import { handleError } from '../../../common/events/handleError';
import { readTokenOrThrow } from '../../../common/session/session';
import { showNetworkError } from '../../../common/events/toaster';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { initialNotificationsState, splitNotifications } from './notificationsModel';

export type NotificationsRequests = Pick<typeof api, 'myNotifications'>;

export type NotificationsNavigation = RootNavigation & { goBack(): void };

/** One request for the latest notifications; a failure goes back to the screen below. */
export function useNotifications(requests: NotificationsRequests, navigation: NotificationsNavigation) {
  const guard = useServiceLoad();
  // The language is read once, at the first render, and stays the same for this opening.
  const [state, setState] = useState(() => initialNotificationsState(appGlobals.language_code));

  useEffect(() => {
    const ticket = guard.open();
    const leave = () => {
      if (!ticket.current) return;
      // `leaving` is set before going back so that the empty text does not show while the screen
      // closes.
      setState((s) => ({ ...s, loaderVisible: false, leaving: true }));
      navigation.goBack();
    };
    void readTokenOrThrow()
      .catch((error: unknown) => {
        handleError(error, false);
        // A failed read is turned into an empty token, so it takes the same way out as having
        // none.
        return '';
      })
      .then(async (token) => {
        if (!ticket.current) return;
        // Only signed-in users reach this screen; without a token there is nothing to show.
        if (token === '') {
          leave();
          return;
        }
        try {
          const lists = splitNotifications(await requests.myNotifications(token));
          // Thrown inside the try so that a malformed answer is handled like a failed request.
          if (!lists) throw new TypeError('Notifications answer without a list');
          // Lists and loader change in one update; hiding the loader first would briefly show the
          // empty text.
          if (ticket.current) setState((s) => ({ ...s, ...lists, loaderVisible: false }));
        } catch (error) {
          handleError(error, false);
          if (!ticket.current) return;
          showNetworkError();
          leave();
        }
      });
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    state,
    onBack: () => navigation.goBack(),
    onProduct: (productId: number | string) => navigate(navigation, 'ProductDetailsScreen', { product_id: productId }),
  };
}
