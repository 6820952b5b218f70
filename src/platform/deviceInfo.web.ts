/*
 * Builds the same record from what the browser tells, with the id empty and the API level null.
 */
import Constants from 'expo-constants';

import type { DeviceFacts } from './deviceInfo';

export type { DeviceFacts };

export const deviceInfo = {
  facts(): DeviceFacts {
    // Stays empty if Intl throws, so facts() still returns a full record.
    let timeZone = '';
    try {
      timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
    } catch {
      timeZone = '';
    }
    return {
      uniqueId: '',
      systemName: 'web',
      systemVersion: typeof navigator !== 'undefined' ? navigator.userAgent : '',
      apiLevel: null,
      appVersion: Constants.expoConfig?.version ?? '',
      timeZone,
    };
  },
};

export type DeviceInfo = typeof deviceInfo;
