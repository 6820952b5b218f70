// Keys of the values kept on the device.
export const storageKeys = {
  authToken: 'auth_token',
  userProfile: 'user_profile',
  currency: 'curr_token',
  language: 'lang_token',
  pushToken: 'fcm_token',
  pendingLink: 'test',
} as const;
