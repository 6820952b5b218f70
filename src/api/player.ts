/*
 * Reports a listening session to the service and fetches the tracks to play. `initiateTrack` opens
 * the session; its answer can hold the `map_key` and `map_id` that the pause, drag and end reports
 * send back, and the start time that `resumePosition` turns into seconds. The four reports share
 * one path through `session` and are told apart by `request_type`. Track lists are fetched
 * separately and read with `tracksOf`. No session state is held here, so the caller keeps the key
 * and id between calls.
 */
import { sampleTrackToken } from '../config';
import type { TranslationMap } from './records';
import { recordsOf } from './records';
import { authHeader, jsonHeader, requestJson, segment } from './request';

export type TrackInfo = {
  id?: number;
  custom_translation?: TranslationMap | null;
  /** The English description. */
  description?: string | null;
  track_length?: number | null;
  /** A picture address, or the text "null" when the track has none. */
  image?: string | null;
  key?: string | null;
};

export type SessionRequestType = 'initiate' | 'pause' | 'drag' | 'end';

/** Ids come from the "#"-parts of a track descriptor: digit texts, or 0 when missing. */
export type SessionId = string | number;

/**
 * One shape for the four reports: "initiate" leaves the optional members out because it has no key
 * or id yet, and `start_seconds` goes only with "drag".
 */
export type PlayerSessionRequest = {
  request_type: SessionRequestType;
  product_id: SessionId;
  track_id: SessionId;
  map_key?: string;
  map_id?: number;
  pause_seconds?: number;
  start_seconds?: number;
  device_type: 'android';
};

/**
 * Any level can be missing, while the later reports require a key and an id, so check both before
 * passing them on.
 */
export type PlayerSessionAnswer = {
  data?: {
    map_id?: number;
    map_key?: string;
    actual_start_time?: number | string | null;
  } | null;
};

export type TrackListAnswer = {
  last_product_track?: TrackInfo[] | null;
};

const playerPath = 'api/player/';

/**
 * A resolved promise does not prove that the report was accepted: `requestJson` parses the body
 * whatever the HTTP status, except that a 401 for the user's token rejects.
 */
function session(body: PlayerSessionRequest, authToken: string): Promise<PlayerSessionAnswer> {
  return requestJson<PlayerSessionAnswer>(playerPath, {
    method: 'POST',
    headers: { ...authHeader(authToken), ...jsonHeader },
    body,
  });
}

export function initiateTrack(productId: SessionId, trackId: SessionId, authToken: string) {
  return session(
    { request_type: 'initiate', product_id: productId, track_id: trackId, device_type: 'android' },
    authToken,
  );
}

// "pause" and "end" carry the same members.
function stopReport(
  requestType: 'pause' | 'end',
  productId: SessionId,
  trackId: SessionId,
  mapKey: string,
  mapId: number,
  pauseSeconds: number,
  authToken: string,
) {
  return session(
    {
      request_type: requestType,
      product_id: productId,
      track_id: trackId,
      map_key: mapKey,
      map_id: mapId,
      pause_seconds: pauseSeconds,
      device_type: 'android',
    },
    authToken,
  );
}

export function pauseTrack(
  productId: SessionId,
  trackId: SessionId,
  mapKey: string,
  mapId: number,
  pauseSeconds: number,
  authToken: string,
) {
  return stopReport('pause', productId, trackId, mapKey, mapId, pauseSeconds, authToken);
}

/**
 * `pauseSeconds` and `startSeconds` are neighbours of the same type, so a swapped pair still
 * compiles.
 */
export function dragTrack(
  productId: SessionId,
  trackId: SessionId,
  mapKey: string,
  mapId: number,
  pauseSeconds: number,
  startSeconds: number,
  authToken: string,
) {
  return session(
    {
      request_type: 'drag',
      product_id: productId,
      track_id: trackId,
      map_key: mapKey,
      map_id: mapId,
      pause_seconds: pauseSeconds,
      start_seconds: startSeconds,
      device_type: 'android',
    },
    authToken,
  );
}

export function endTrack(
  productId: SessionId,
  trackId: SessionId,
  mapKey: string,
  mapId: number,
  pauseSeconds: number,
  authToken: string,
) {
  return stopReport('end', productId, trackId, mapKey, mapId, pauseSeconds, authToken);
}

/**
 * Being `async` turns the RangeError that `segment` throws for a dot segment into a rejected
 * promise.
 */
export async function getProductTracks(productId: string | number, authToken: string): Promise<TrackListAnswer> {
  return requestJson(`api/v1/last-played-tracks/${segment(productId)}/`, {
    headers: { ...authHeader(authToken), ...jsonHeader },
  });
}

/** The first ten episodes of a recurring title; anonymous even when a user is signed in. */
export async function getRecurringTracks(productId: string | number, authToken?: string): Promise<TrackListAnswer> {
  return requestJson(`api/tracks/${segment(productId)}/0/10`, {
    headers: { 'index-api-token': sampleTrackToken, ...jsonHeader },
  });
}

export function playerAnalytics(): Promise<unknown> {
  return requestJson('api/player-analytics/', { headers: {} });
}

export function getSampleTrackURL(mapUrl: string): Promise<unknown> {
  return requestJson('api/get-sample-signed-url/', {
    method: 'POST',
    headers: { 'index-api-token': sampleTrackToken, ...jsonHeader },
    body: { map_url: mapUrl },
  });
}

/** The tracks of a track-list answer, or undefined when it has none (keep the list you had). */
export function tracksOf(answer: TrackListAnswer | null | undefined): TrackInfo[] | undefined {
  // Filtering comes before the length test, so a list holding nothing but nulls counts as having
  // no tracks.
  const tracks = recordsOf(answer?.last_product_track);
  return tracks.length > 0 ? tracks : undefined;
}

/** Whole seconds to resume from, from an "initiate" answer; 0 when null or unreadable. */
export function resumePosition(answer: PlayerSessionAnswer | null | undefined): number {
  const value = answer?.data?.actual_start_time;
  if (value === null || value === undefined) return 0;
  // `parseInt` keeps the leading whole number: 75.9 and "75.9" both give 75, "12abc" gives 12, and
  // "abc" gives NaN, which the next line turns into 0.
  const seconds = parseInt(String(value), 10);
  // A negative start such as -5 also becomes 0, so the result is never below the beginning of the
  // track.
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}
