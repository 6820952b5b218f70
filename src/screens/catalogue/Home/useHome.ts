import { useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { ProductInfo } from '../../../api';
import { useLanguage } from '../../../common/session/appContext';
import { appGlobals, setProfileUpdate } from '../../../common/session/appValues';
import { useServiceLoad, type LoadGuard, type LoadTicket } from '../../../common/load/loadGuard';
import { useEventBus } from '../../../common/events/useEventBus';
import { usePatchState, type PatchState } from '../../../common/load/usePatchState';
import { backHandler } from '../../../platform/backHandler';
import { getAuthToken, getCart, getProfileData, getUserActualCompletion, mountAccount } from './homeAccount';
import type { AccountContext } from './homeAccount';
import { homeActions, type HomeNavigation } from './homeActions';
import { startSections } from './homeLoaders';
import { initialHomeState, type HomeParams, type HomeState } from './homeModel';
import type { HomeRequests } from './homeRequests';
import { tabLabels } from './tabsModel';

export type UseHomeOptions = { navigation: HomeNavigation; params: HomeParams };

/** The state the views draw: the stored state and the tab labels in the current language. */
export type HomeView = HomeState & { updatedMenuData: string[] };

const completionDelayMs = 5000;
const closed: LoadTicket = { current: false };

/**
 * The steps' shared context. `live` serves the views' actions and the events; each
 * mount takes its own tickets, so answers of an earlier mount are dropped.
 */
function createContexts(store: PatchState<HomeState>, guard: LoadGuard) {
  let screen = closed;
  let user = closed;
  const live: AccountContext = {
    store,
    scrollPopularToStart: () => undefined,
    get screen() {
      return screen;
    },
    signedIn: () => user,
    endSignedIn: () => {
      user = guard.begin();
    },
  };
  return {
    live,
    mount(scrollPopularToStart: () => void): AccountContext {
      screen = guard.open();
      user = guard.begin();
      return { ...live, screen, scrollPopularToStart };
    },
  };
}

/** The home screen: its state, the loaders and account work, events, the back key. */
export function useHome(requests: HomeRequests, { navigation, params }: UseHomeOptions) {
  // The first render's requests serve every mount and event, like the contexts built once.
  const [firstRequests] = useState(() => requests);
  const guard = useServiceLoad();
  const [opening] = useState(() => initialHomeState(params));
  const [state, get, set] = usePatchState(opening);
  const popularRef = useRef<FlatList<ProductInfo>>(null);
  const [contexts] = useState(() => createContexts({ get, set }, guard));
  const mounted = useRef<AccountContext | null>(null);
  const tokenRead = useRef<Promise<string>>(Promise.resolve(''));
  const actions = useMemo(
    () => homeActions(firstRequests, contexts.live, navigation),
    [firstRequests, contexts, navigation],
  );

  useEffect(() => {
    const ctx = contexts.mount(() => popularRef.current?.scrollToOffset({ offset: 0, animated: true }));
    mounted.current = ctx;
    void startSections(firstRequests, ctx);
    tokenRead.current = mountAccount(firstRequests, ctx);
    const timer = setTimeout(() => void getUserActualCompletion(firstRequests, ctx), completionDelayMs);
    return () => {
      mounted.current = null;
      clearTimeout(timer);
    };
  }, [contexts, firstRequests]);

  // A profile changed elsewhere is read again at the next state change here, not at the opening.
  useEffect(() => {
    const ctx = mounted.current;
    if (state === opening || !ctx || !appGlobals.profile_update) return;
    setProfileUpdate(false);
    void getProfileData(firstRequests, ctx);
  }, [opening, state, firstRequests]);

  useEffect(() => {
    const subscription = backHandler.onBackPress(actions.handleBackButton);
    return () => subscription.remove();
  }, [actions]);

  useEventBus('cartQuantity', (payload) => {
    // With the token read when the screen opened.
    if (payload) void tokenRead.current.then((token) => getCart(firstRequests, contexts.live, token));
  });
  useEventBus('profileUpdated', (payload) => {
    if (payload) void getAuthToken(firstRequests, contexts.live);
  });

  const language = useLanguage();
  const view = useMemo<HomeView>(
    () => ({ ...state, updatedMenuData: tabLabels(state.originalMenuData, language) }),
    [state, language],
  );
  return { state: view, actions, popularRef };
}

export type HomeScreenModel = ReturnType<typeof useHome>;
