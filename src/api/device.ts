/*
 * Registers the device for push messages and fetches the user's notifications. The time-zone name
 * is reduced to a short flag sent with the registration, and the answer's own flag then decides
 * between rupees and dollars.
 */
import type { ProductInfo } from './catalogue';
import type { ImageSet } from './records';
import { authHeader, jsonHeader, requestJson } from './request';

export type IndianFlag = '' | 'IST' | 'Other';

export type DeviceRegistration = {
  type: string;
  device_id: string;
  registration_id: string;
  token: string;
  lat: number | string;
  lon: number | string;
  is_indian: IndianFlag;
};

/**
 * This flag is a boolean, unlike the text flag in the request. The two must not be swapped: the
 * text "Other" is truthy and would read as Indian.
 */
export type DeviceRegistrationAnswer = {
  is_indian?: boolean | null;
};

export type NotificationInfo = {
  id?: number;
  notification_type?: 'product_publish' | 'episode_launch' | 'promotional_notification' | string | null;
  date_created?: string | null;
  title?: string | null;
  body?: string | null;
  images?: ImageSet[] | null;
  product?: ProductInfo[] | null;
};

export type NotificationsAnswer = {
  data?: NotificationInfo[] | null;
};

/** From the device's time-zone name: "IST" for India's zone names, "Other" elsewhere, "" when unknown. */
export function indianFlag(timeZone: string | null | undefined): IndianFlag {
  // Tested first so that an unknown zone stays distinct from "Other".
  if (!timeZone) return '';
  const zone = timeZone.toLowerCase();
  // Both spellings occur in zone names, so "Asia/Kolkata" and "Asia/Calcutta" give "IST", while
  // "Asia/Dubai" gives "Other".
  return zone.includes('kolkata') || zone.includes('calcutta') ? 'IST' : 'Other';
}

/** The display currency the registration answer stands for. */
export function registrationCurrency(answer: DeviceRegistrationAnswer | null | undefined): 'INR' | 'USD' {
  // A missing answer, or one without the flag, falls to dollars.
  return answer?.is_indian ? 'INR' : 'USD';
}

/** `lat` and `lon` are the text "00" when no position is known. */
export function registerDevice(
  systemName: string,
  deviceId: string,
  pushToken: string,
  authToken: string,
  lat: number | string,
  lon: number | string,
  timeZone: string | null | undefined,
): Promise<DeviceRegistrationAnswer> {
  const body: DeviceRegistration = {
    type: systemName,
    device_id: deviceId,
    registration_id: pushToken,
    token: authToken ?? '',
    lat,
    lon,
    is_indian: indianFlag(timeZone),
  };
  return requestJson('api/v1/register-device/', { method: 'POST', headers: jsonHeader, body });
}

/**
 * Asks for the first ten entries only; there is no argument for a later page.
 */
export function myNotifications(authToken: string): Promise<NotificationsAnswer> {
  return requestJson('api/my-notification/', {
    method: 'POST',
    headers: { ...jsonHeader, ...authHeader(authToken) },
    body: { limit: 10, offset: 0 },
  });
}
