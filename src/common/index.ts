// Plain functions and values only: hooks and components are imported from their own files
// (`./session/appContext`, `./events/useEventBus`, `./ui`), so a model importing this file pulls in no view.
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
} from './session/appValues';
export { contactEmail, facebookURL, instagramURL, twitterURL, youtubeURL } from '../config/contact';
export {
  createEventBus,
  eventBus,
  type AppEvents,
  type EventBus,
  type EventName,
  type Subscription,
} from './events/eventBus';
export { gatherErrorRecord, handleError, type ErrorRecord } from './events/handleError';
export { createLoadGuard, type LoadGuard, type LoadTicket } from './load/loadGuard';
export type { PlayRequest, TrackDescriptor } from './events/playRequest';
export {
  readStoredCurrency,
  readToken,
  readTokenOrThrow,
  refreshSession,
  removeToken,
  sessionStore,
  writeToken,
  type SessionState,
} from './session/session';
export { showNotification, type PushMessage } from './events/showNotification';
export { storageKeys } from './session/storageKeys';
export { showNetworkError, Toaster, toastOptions } from './events/toaster';
export { installUncaughtErrorHandler } from './events/uncaughtErrors';
