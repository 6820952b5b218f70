// Plain functions and values only: hooks and components are imported from their own files
// (`./appContext`, `./useEventBus`, `./ui`), so a model importing this file pulls in no view.
export {
  appGlobals,
  appValuesVersion,
  resetAppValues,
  setBasketCount,
  setCurrencyCode,
  setIsIndianFromAnswer,
  setLanguageCode,
  setPlayerLength,
  setPlayerTime,
  setProfileUpdate,
  subscribeAppValues,
  type CurrencyCode,
} from './appValues';
export { contactEmail, facebookURL, instagramURL, twitterURL, youtubeURL } from './contact';
export { createEventBus, eventBus, type AppEvents, type EventBus, type EventName, type Subscription } from './eventBus';
export { gatherErrorRecord, handleError, type ErrorRecord } from './handleError';
export { createLoadGuard, type LoadGuard, type LoadTicket } from './loadGuard';
export type { PlayRequest, TrackDescriptor } from './playRequest';
export {
  readStoredCurrency,
  readStoredProfileText,
  readStoredProfileTextOrThrow,
  readToken,
  readTokenOrThrow,
  refreshSession,
  removeToken,
  sessionStore,
  writeToken,
  type SessionState,
} from './session';
export { showNotification, type PushMessage } from './showNotification';
export { storageKeys } from './storageKeys';
export { showNetworkError, Toaster, toastOptions } from './toaster';
export { installUncaughtErrorHandler } from './uncaughtErrors';
