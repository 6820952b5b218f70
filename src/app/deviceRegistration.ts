import type * as api from '../api';
import { setIsIndianFromAnswer } from '../common/session/appValues';
import { handleError } from '../common/events/handleError';
import { readTokenOrThrow } from '../common/session/session';
import { readStoredPushId } from '../common/session/storedPushId';
import { withTimeout } from '../common/load/withTimeout';
import { deviceInfo } from '../platform/deviceInfo';
import { location } from '../platform/location';

export type RegistrationRequests = Pick<typeof api, 'registerDevice'>;

export type RegistrationOptions = {
  /** The home screen lets an unreadable push registration id end the registration unreported. */
  reportUnreadablePushId?: boolean;
  /** False for a screen that keeps its own currency: the process-wide `is_indian` stays. */
  setsIsIndian?: boolean;
};

/** How long the home screen waits for a position before it registers without one. */
export const positionTimeoutMs = 15000;

/**
 * Registers the device for push messages once a registration id is stored, with the
 * user's token or "" for a guest; the answer decides the display currency (`is_indian`).
 * On any failure `is_indian` keeps its value. Answers the service's answer, or undefined
 * when nothing was sent or the request failed.
 */
export async function sendFCMToken(
  requests: RegistrationRequests,
  lat: number | string,
  lon: number | string,
  timeZone: string,
  options: RegistrationOptions = {},
): Promise<api.DeviceRegistrationAnswer | undefined> {
  const { reportUnreadablePushId = true, setsIsIndian = true } = options;
  let registrationId: string | null;
  try {
    registrationId = await readStoredPushId();
  } catch (error) {
    if (reportUnreadablePushId) handleError(error, false);
    return undefined;
  }
  if (!registrationId) return undefined;
  try {
    const token = await readTokenOrThrow();
    const facts = deviceInfo.facts();
    const answer = await requests.registerDevice(
      facts.systemName,
      facts.uniqueId,
      registrationId,
      token,
      lat,
      lon,
      timeZone,
    );
    if (setsIsIndian) setIsIndianFromAnswer(answer);
    return answer;
  } catch (error) {
    handleError(error, false);
    return undefined;
  }
}

/**
 * The home screen's registration: the device position first (at most 15 s; "00" for
 * both coordinates without one), then `sendFCMToken` unless `stillWanted` says no.
 */
export async function registerWithPosition(
  requests: RegistrationRequests,
  stillWanted: () => boolean = () => true,
  options: Pick<RegistrationOptions, 'setsIsIndian'> = {},
): Promise<api.DeviceRegistrationAnswer | undefined> {
  let latitude: number | string = '00';
  let longitude: number | string = '00';
  try {
    const position = await withTimeout(() => location.currentPosition(), positionTimeoutMs, 'Position timed out');
    latitude = position.latitude;
    longitude = position.longitude;
  } catch {
    // registered without a position
  }
  if (!stillWanted()) return undefined;
  return sendFCMToken(requests, latitude, longitude, deviceInfo.facts().timeZone, {
    reportUnreadablePushId: false,
    ...options,
  });
}
