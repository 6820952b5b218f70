import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { stringsFor, type LanguageCode, type Strings } from '../../texts';
import { appGlobals, subscribeAppValues } from './appValues';
import { refreshSession, sessionStore, type SessionState } from './session';
import { useEventBus } from '../events/useEventBus';

/** What many screens share: the signed-in session, the language and its texts, the basket count. */
export type AppContextValue = {
  session: SessionState;
  language: LanguageCode;
  strings: Strings;
  basketCount: number;
  currency: string;
};

const AppContext = createContext<AppContextValue | null>(null);

const language = () => appGlobals.language_code;
const basketCount = () => appGlobals.cart_qty;
const currency = () => appGlobals.curr_code;

function useLiveValues(): AppContextValue {
  const session = useSyncExternalStore(sessionStore.subscribe, sessionStore.get, sessionStore.get);
  const lang = useSyncExternalStore(subscribeAppValues, language, language);
  const count = useSyncExternalStore(subscribeAppValues, basketCount, basketCount);
  const curr = useSyncExternalStore(subscribeAppValues, currency, currency);
  return useMemo(
    () => ({ session, language: lang, strings: stringsFor(lang), basketCount: count, currency: curr }),
    [session, lang, count, curr],
  );
}

/** Holds the shared values for everything below it; the session follows sign-in events. */
export function AppContextProvider({ children }: { children: ReactNode }) {
  const value = useLiveValues();
  useEventBus('LoginSuccess', () => void refreshSession());
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The shared values; outside the provider (a component test) the same live values. */
export function useAppContext(): AppContextValue {
  const provided = useContext(AppContext);
  const own = useLiveValues();
  return provided ?? own;
}

/** The texts of the current language; a language switch redraws every reader. */
export function useStrings(): Strings {
  return useAppContext().strings;
}

export function useLanguage(): LanguageCode {
  return useAppContext().language;
}

export function useSession(): SessionState {
  return useAppContext().session;
}

export function useBasketCount(): number {
  return useAppContext().basketCount;
}
