/*
 * Keeps the state of one category grid and turns screen events into page requests. Opening the
 * grid reads the token and then loads the first page. A finished drag or an unfilled list asks the
 * model for an address, which askFor marks as under way, requests, and folds back in as an answer
 * or a failure. The model functions decide what happens; the hook adds the token, the requests and
 * the tickets that drop late answers.
 */
import { useCallback, useEffect } from 'react';

import type * as api from '../../../api';
import { isServiceAddress } from '../../../api/request';
import type { CategoryListParams } from '../../../app/navigation';
import { appGlobals } from '../../../common/session/appValues';
import { handleError } from '../../../common/events/handleError';
import { readToken } from '../../../common/session/session';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { usePatchState } from '../../../common/load/usePatchState';
import { openProductPage, toolbarActions, type CatalogueNavigation } from '../catalogueNavigation';
import {
  firstPageArrived,
  firstPageFailed,
  initialGridState,
  loadsKidsPages,
  pageArrived,
  pageAsked,
  pageFailed,
  pageToAsk,
  pageToFill,
  type DragEnd,
} from './categoryListModel';

export type CategoryListRequests = Pick<
  typeof api,
  'getKidsCategorywiseProducts' | 'getKidsCategorywisePaginationProducts' | 'submitProductAnalytics'
>;

export function useCategoryList(
  requests: CategoryListRequests,
  params: CategoryListParams | undefined,
  navigation: CatalogueNavigation,
) {
  const guard = useServiceLoad();
  const [state, get, update] = usePatchState(() => initialGridState(params, appGlobals.language_code));

  useEffect(() => {
    const ticket = guard.open();
    void (async () => {
      const token = await readToken();
      // Each await is followed by a fresh ticket check, so an answer with an outdated ticket
      // leaves the state untouched.
      if (!ticket.current) return;
      update((s) => ({ ...s, authToken: token }));
      const start = get();
      if (!loadsKidsPages(start)) {
        // The failure step is reused because all it does is hide the loader, leaving the empty
        // list as it is.
        update(firstPageFailed);
        return;
      }
      try {
        const answer = await requests.getKidsCategorywiseProducts(start.selectedCategoryId, token);
        if (ticket.current) update((s) => firstPageArrived(s, answer));
      } catch {
        if (ticket.current) update(firstPageFailed);
      }
    })();
    // The grid loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const askFor = useCallback(
    (address: string, toFill: boolean) => {
      // Marked before sending: pageToAsk and pageToFill return undefined while an address is
      // marked.
      update((s) => pageAsked(s, address, toFill));
      const ticket = guard.open();
      requests.getKidsCategorywisePaginationProducts(address, get().authToken).then(
        (answer) => {
          if (ticket.current) update((s) => pageArrived(s, address, answer));
        },
        (error: unknown) => {
          if (!ticket.current) return;
          const followable = isServiceAddress(address);
          // Other failures stay quiet, since the kept address lets the next drag try again.
          if (!followable) handleError(error, false);
          update((s) => pageFailed(s, address, followable));
        },
      );
    },
    [get, guard, requests, update],
  );

  const onDragEnd = useCallback(
    (drag: DragEnd) => {
      // With a window of 800 and content of 2000, an offset of 1200 asks for the page and 1199
      // does not.
      const address = pageToAsk(get(), drag);
      if (address !== undefined) askFor(address, false);
    },
    [askFor, get],
  );

  /** The titles drawn are no taller than the list, which then cannot be dragged. */
  const onUnfilled = useCallback(() => {
    const address = pageToFill(get());
    if (address !== undefined) askFor(address, true);
  }, [askFor, get]);

  const showProductDetail = useCallback(
    (product: unknown) => {
      const id = product && typeof product === 'object' ? (product as { id?: number }).id : undefined;
      const token = get().authToken;
      // Not awaited, and a rejection is swallowed, so opening the page never depends on the
      // report.
      if (token !== '') requests.submitProductAnalytics(id, undefined, token).catch(() => undefined);
      openProductPage(navigation, product);
    },
    [get, navigation, requests],
  );

  return {
    state,
    onDragEnd,
    onUnfilled,
    showProductDetail,
    ...toolbarActions(navigation),
  };
}
