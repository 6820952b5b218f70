// Keys of the values kept on the device, each read and written only by its owner (a lint rule lets
// only the owners import this table and the stores).
export const storageKeys = {
  /** `session` (in the secret store). */
  authToken: 'auth_token',
  /** `storedProfile`. */
  userProfile: 'user_profile',
  /** `storedCurrency`. */
  currency: 'curr_token',
  /** `storedLanguage`. */
  language: 'lang_token',
  /** `storedPushId`. */
  pushToken: 'fcm_token',
  /** `app/pendingLink` (in the preferences the platform side also writes). */
  pendingLink: 'test',
} as const;
