/*
 * Takes a snapshot of device, system and app facts, read anew at each call, with a fallback for
 * each value the platform does not give.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

export type DeviceFacts = {
  uniqueId: string;
  systemName: string;
  systemVersion: string;
  apiLevel: number | null;
  appVersion: string;
  timeZone: string;
};

/**
 * The platform check comes first because getAndroidId throws anywhere but on Android; a null or a
 * failure also ends as the empty string.
 */
function androidId(): string {
  try {
    return Platform.OS === 'android' ? (Application.getAndroidId() ?? '') : '';
  } catch {
    return '';
  }
}

export const deviceInfo = {
  facts(): DeviceFacts {
    return {
      uniqueId: androidId(),
      systemName: Device.osName ?? Platform.OS,
      systemVersion: Device.osVersion ?? '',
      apiLevel: Device.platformApiLevel ?? null,
      appVersion: Application.nativeApplicationVersion ?? '',
      timeZone: Localization.getCalendars()[0]?.timeZone ?? '',
    };
  },
};

export type DeviceInfo = typeof deviceInfo;
