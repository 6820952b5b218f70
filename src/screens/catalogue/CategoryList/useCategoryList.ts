import { useCallback, useEffect, useRef, useState } from 'react';

import type * as api from '../../../api';
import { isServiceAddress } from '../../../api/request';
import { navigate, type CategoryListParams, type RootNavigation } from '../../../app/navigation';
import { appGlobals, handleError, readToken } from '../../../common';
import { useServiceLoad } from '../../../common/loadGuard';
import {
  firstPageArrived,
  firstPageFailed,
  initialGridState,
  loadsKidsPages,
  pageArrived,
  pageAsked,
  pageFailed,
  pageToAsk,
  type DragEnd,
  type GridState,
} from './categoryListModel';

export type CategoryListRequests = Pick<
  typeof api,
  'getKidsCategorywiseProducts' | 'getKidsCategorywisePaginationProducts' | 'submitProductAnalytics'
>;

export type GridNavigation = RootNavigation & { goBack(): void };

export function useCategoryList(
  params: CategoryListParams | undefined,
  navigation: GridNavigation,
  requests: CategoryListRequests,
) {
  const guard = useServiceLoad();
  const [state, setState] = useState(() => initialGridState(params, appGlobals.language_code));
  // Drags read the newest state at once, before React has drawn it.
  const current = useRef(state);
  const update = useCallback((step: (state: GridState) => GridState) => {
    current.current = step(current.current);
    setState(current.current);
  }, []);

  useEffect(() => {
    const ticket = guard.open();
    void (async () => {
      const token = await readToken();
      if (!ticket.current) return;
      update((s) => ({ ...s, authToken: token }));
      const start = current.current;
      if (!loadsKidsPages(start)) {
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

  const onDragEnd = useCallback(
    (drag: DragEnd) => {
      const address = pageToAsk(current.current, drag);
      if (address === undefined) return;
      update((s) => pageAsked(s, address));
      const ticket = guard.open();
      requests.getKidsCategorywisePaginationProducts(address, current.current.authToken).then(
        (answer) => {
          if (ticket.current) update((s) => pageArrived(s, address, answer));
        },
        (error: unknown) => {
          if (!ticket.current) return;
          const followable = isServiceAddress(address);
          if (!followable) handleError(error, false);
          update((s) => pageFailed(s, address, followable));
        },
      );
    },
    [guard, requests, update],
  );

  const showProductDetail = useCallback(
    (product: unknown) => {
      const id = product && typeof product === 'object' ? (product as { id?: unknown }).id : undefined;
      const token = current.current.authToken;
      if (token !== '') requests.submitProductAnalytics(id as number, undefined, token).catch(() => undefined);
      navigate(navigation, 'ProductDetailsScreen', { product_id: id as number });
    },
    [navigation, requests],
  );

  return {
    state,
    onDragEnd,
    showProductDetail,
    onBackPressed: () => navigation.goBack(),
    onSearchClicked: () => navigate(navigation, 'SearchScreen'),
    onCartClicked: () => navigate(navigation, 'CartScreen'),
  };
}
