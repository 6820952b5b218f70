/*
 * Loads one person when the screen opens and gives the screen its state and its actions. The
 * effect takes a ticket, sends the request and stores what the model makes of the answer; a
 * rejected request and an answer without a person end in the same catch, which reports the error
 * and leaves the page.
 */
import { useCallback, useEffect, useState } from 'react';

import type * as api from '../../../api';
import type { AboutAuthorParams } from '../../../app/navigation';
import { appGlobals } from '../../../common/session/appValues';
import { handleError } from '../../../common/events/handleError';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { openProductPage, type CatalogueNavigation } from '../catalogueNavigation';
import { authorArrived, initialAuthorState } from './aboutAuthorModel';

export type AboutAuthorRequests = Pick<typeof api, 'getAuthorDetails'>;

export function useAboutAuthor(
  requests: AboutAuthorRequests,
  params: AboutAuthorParams | undefined,
  navigation: CatalogueNavigation,
) {
  const guard = useServiceLoad();
  // The initialiser runs on the first render only, so later changes of the parameters or of the
  // app's language do not reach this page.
  const [state, setState] = useState(() => initialAuthorState(params, appGlobals.language_code));

  useEffect(() => {
    const ticket = guard.begin();
    requests
      .getAuthorDetails(state.authorId)
      .then((answer) => {
        // Read outside the state update, so that an answer without a person takes the failure path.
        const shown = authorArrived(state, answer);
        if (ticket.current) setState(shown);
      })
      .catch((error: unknown) => {
        // Without this check an outdated failure would still be reported and still call goBack.
        if (!ticket.current) return;
        handleError(error, false);
        setState((s) => ({ ...s, loaderVisible: false }));
        navigation.goBack();
      });
    // The page loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openProductDetails = useCallback((product: unknown) => openProductPage(navigation, product), [navigation]);

  return { state, openProductDetails, onBackPressed: () => navigation.goBack() };
}
