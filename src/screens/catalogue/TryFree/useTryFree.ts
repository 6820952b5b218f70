/*
 * Loads the titles of one product type at a time and feeds the screen, leaving the state changes
 * to pure model functions while requests, storage reads and bus traffic happen here. On mount the
 * stored profile and the token are read side by side, and the token starts the first type's load.
 * Later picks pass through the same loader with the token kept in state. Load results touch the
 * state only while their ticket is current, and the playing flag follows both taps and the bus.
 */
import { useCallback, useEffect } from 'react';

import type * as api from '../../../api';
import { appGlobals } from '../../../common/session/appValues';
import { handleError } from '../../../common/events/handleError';
import { readTokenOrThrow } from '../../../common/session/session';
import { showNetworkError } from '../../../common/events/toaster';
import { eventBus } from '../../../common/events/eventBus';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { readStoredProfileTextOrThrow } from '../../../common/session/storedProfile';
import { usePatchState } from '../../../common/load/usePatchState';
import { useEventBus } from '../../../common/events/useEventBus';
import { stringsFor } from '../../../texts';
import { toolbarActions, type CatalogueNavigation } from '../catalogueNavigation';
import {
  initialTryFreeState,
  playRequestFor,
  profileNames,
  titleTapped,
  typeArrived,
  typeAsked,
  typeFailed,
  type FreeType,
  type TypeEntry,
} from './tryFreeModel';

export type TryFreeRequests = Pick<typeof api, 'tryFreeLirabo' | 'playerAnalytics' | 'lastPlayedProduct'>;

function reportFailure(error: unknown) {
  showNetworkError();
  handleError(error, false);
}

export function useTryFree(requests: TryFreeRequests, navigation: CatalogueNavigation) {
  const guard = useServiceLoad();
  const [state, get, update] = usePatchState(() => {
    const lang = appGlobals.language_code;
    return initialTryFreeState(lang, stringsFor(lang));
  });

  const getTryFreeProducts = useCallback(
    (entry: TypeEntry, token: string) => {
      // typeAsked compares with the selected type, not the shown one, so tapping a type that is
      // still loading sends nothing. The check for '' also narrows the id to a FreeType.
      const asked = typeAsked(get(), entry);
      if (!asked || entry.id === '') return;
      update(() => asked);
      const type: FreeType = entry.id;
      const ticket = guard.begin();
      requests.tryFreeLirabo(type, token).then(
        (answer) => {
          // typeArrived marks whatever type is selected now as the shown one, so an outdated
          // answer let through here would put its titles under a newer label.
          if (ticket.current) update((s) => typeArrived(s, type, answer));
        },
        (error: unknown) => {
          // The error is reported even for an outdated load; only the state change depends on the
          // ticket.
          reportFailure(error);
          if (ticket.current) update(typeFailed);
        },
      );
    },
    [get, guard, requests, update],
  );

  useEffect(() => {
    const ticket = guard.open();
    readStoredProfileTextOrThrow().then(
      (text) => {
        if (ticket.current) update((s) => ({ ...s, ...profileNames(text) }));
      },
      (error: unknown) => handleError(error, false),
    );
    // Without a token, or when it cannot be read, nothing is asked for: the list stays empty.
    const loadNothing = () => {
      if (ticket.current) update((s) => ({ ...s, loaderVisible: false }));
    };
    readTokenOrThrow().then(
      (token) => {
        if (!ticket.current) return;
        if (token === '') {
          loadNothing();
          return;
        }
        update((s) => ({ ...s, authToken: token }));
        // The entries keep the order of freeTypes, so the screen opens on 'audiobook'.
        getTryFreeProducts(get().productTypeEntries[0], token);
      },
      (error: unknown) => {
        handleError(error, false);
        loadNothing();
      },
    );
    // The screen loads its first type once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEventBus('isPlaying', (playing) => update((s) => ({ ...s, isProductPlaying: playing === true })));
  // Only an empty list clears the flag. The one-item list emitted by onProductClicked passes
  // through here without effect.
  useEventBus('CurrentTrack', (list) => {
    if (Array.isArray(list) && list.length === 0) update((s) => ({ ...s, isProductPlaying: false }));
  });

  const onProductClicked = useCallback(
    (product: api.ProductInfo) => {
      const token = get().authToken;
      const request = playRequestFor(product, token);
      if (request) {
        eventBus.emit('CurrentTrack', [request]);
        update((s) => titleTapped(s, product.id));
        // Read after titleTapped has run, so listeners get the new value: tapping the playing
        // title sends false, tapping another one sends true.
        eventBus.emit('isTrackPlaying', get().isProductPlaying);
      }
      // These two calls go out for a title without tracks as well, and a failure in either does
      // not undo the playback change.
      requests.playerAnalytics().catch(reportFailure);
      requests.lastPlayedProduct(product.id ?? 0, token).catch(reportFailure);
    },
    [get, requests, update],
  );

  return {
    state,
    onProductClicked,
    onProductTypeChanged: (entry: TypeEntry) => getTryFreeProducts(entry, get().authToken),
    ...toolbarActions(navigation),
  };
}
