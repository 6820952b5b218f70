import { isRecord } from '../common/answers/isRecord';
import { stringOrEmpty } from '../common/answers/readText';
import { getLanguageValue } from '../texts';
import type { TranslationMap } from '../texts';
import type { TrackDescriptor } from './types';

/*
 * A descriptor's `title` carries its parts joined with "#":
 *   0 JSON text of the track's TranslationMap
 *   1 track id   2 product id   3 user's token (empty: no session reports)
 *   4 length in seconds   5 track picture (optional)
 * A "#" inside the JSON text is written as the JSON escape \u0023, which
 * JSON.parse turns back into "#", so the split never breaks a name.
 */

export type TitleParts = {
  translation: TranslationMap | null | undefined;
  trackId: number | string;
  productId: number | string;
  authToken: string;
  /** Seconds; left out for the test track that has no length part. */
  length?: number | string;
  /** Written by the builders that carry the track's picture. */
  picture?: string | null;
};

export type ParsedTitle = {
  translation: TranslationMap | null;
  /** The text of the part, or the number 0 when it is missing. */
  trackId: string | 0;
  productId: string | 0;
  authToken: string;
  /** Part 4 as written; undefined when missing. */
  lengthText: string | undefined;
  picture: string | undefined;
};

function jsonText(value: unknown, fallback: string): string {
  try {
    return JSON.stringify(value) ?? fallback;
  } catch {
    return fallback;
  }
}

// "#" can only stand inside a JSON string, where \u0023 means the same.
function jsonPart(value: unknown): string {
  return jsonText(value ?? {}, '{}').replace(/#/g, '\\u0023');
}

// The other parts are ids, a token, a number and an address: none should hold
// "#", and one that does must not shift the parts after it.
function plainPart(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/#/g, '%23');
}

/** Joins a track's parts into a descriptor title. */
export function buildTrackTitle(parts: TitleParts): string {
  const list = [
    jsonPart(parts.translation),
    plainPart(parts.trackId),
    plainPart(parts.productId),
    plainPart(parts.authToken),
  ];
  if (parts.length !== undefined || parts.picture !== undefined) list.push(plainPart(parts.length));
  if (parts.picture !== undefined) list.push(plainPart(parts.picture));
  return list.join('#');
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function idPart(value: string | undefined): string | 0 {
  return value === undefined || value === '' ? 0 : value;
}

/** Splits a descriptor title; never throws. */
export function parseTrackTitle(title: unknown): ParsedTitle {
  const parts = typeof title === 'string' ? title.split('#') : [];
  const map = parseJson(parts[0]);
  return {
    translation: map && typeof map === 'object' && !Array.isArray(map) ? (map as TranslationMap) : null,
    trackId: idPart(parts[1]),
    productId: idPart(parts[2]),
    authToken: parts[3] ?? '',
    lengthText: parts[4],
    picture: parts[5],
  };
}

/** The track's name in the given language; empty when part 0 is unusable. */
export function getTrackName(descriptor: Pick<TrackDescriptor, 'title'> | undefined, language: string): string {
  return getLanguageValue(language, 'name', parseTrackTitle(descriptor?.title).translation);
}

/** Author names of the descriptor's `artist` list, joined with ", ". */
export function getAuthors(artist: unknown, language: string): string {
  const list = typeof artist === 'string' ? parseJson(artist) : null;
  if (!Array.isArray(list)) return '';
  return list
    .map((author) =>
      getLanguageValue(
        language,
        'name',
        author && typeof author === 'object' ? (author as { custom_translation?: unknown }).custom_translation : null,
      ),
    )
    .join(', ');
}

/** Part 4 as a number of seconds, or undefined when missing or not a number. */
export function titleLength(descriptor: Pick<TrackDescriptor, 'title'> | undefined): number | undefined {
  const text = parseTrackTitle(descriptor?.title).lengthText;
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The length a seek bar can use: a missing or non-numeric length counts as 1. */
export function seekBarLength(value: number | string | undefined | null): number {
  if (value === undefined || value === null) return 1;
  if (typeof value === 'string' && value.trim() === '') return 1;
  const number = Number(value);
  return Number.isFinite(number) ? number : 1;
}

/** Part 1 read as a number, as the full-screen list compares it. */
export function titleTrackNumber(descriptor: Pick<TrackDescriptor, 'title'> | undefined): number {
  const id = parseTrackTitle(descriptor?.title).trackId;
  const value = Number(id);
  return Number.isFinite(value) ? value : 0;
}

/**
 * What the service sends about a track, as far as a descriptor needs it. Members of another type
 * than the descriptor needs count as missing.
 */
export type TrackInfoLike = {
  id?: unknown;
  custom_translation?: unknown;
  track_length?: unknown;
  image?: unknown;
  key?: unknown;
};

function idOr0(value: unknown): number | string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function translationOf(value: unknown): TranslationMap | null {
  return isRecord(value) ? (value as TranslationMap) : null;
}

/**
 * One descriptor of a full play. `withPicture` adds part 5 (the root's
 * last-played title and the product pages write it; the library and Listen
 * Free do not).
 */
export function buildTrackDescriptor(input: {
  track: TrackInfoLike;
  productId: unknown;
  authToken: unknown;
  authors: unknown;
  albumArtUrl: unknown;
  withPicture?: boolean;
}): TrackDescriptor {
  const { track } = input;
  return {
    title: buildTrackTitle({
      translation: translationOf(track.custom_translation),
      trackId: idOr0(track.id),
      productId: idOr0(input.productId),
      authToken: stringOrEmpty(input.authToken),
      length: idOr0(track.track_length),
      picture: input.withPicture ? (typeof track.image === 'string' ? track.image : 'null') : undefined,
    }),
    artist: jsonText(input.authors ?? [], '[]'),
    albumArtUrl: stringOrEmpty(input.albumArtUrl),
    audioUrl: stringOrEmpty(track.key),
  };
}

/** The descriptor of a title's sample: ids 0, no token, length 0; never reported. */
export function buildSampleDescriptor(input: {
  productTranslation: unknown;
  authors: unknown;
  albumArtUrl: unknown;
  sampleKey: unknown;
}): TrackDescriptor {
  return {
    title: buildTrackTitle({
      translation: translationOf(input.productTranslation),
      trackId: 0,
      productId: 0,
      authToken: '',
      length: 0,
    }),
    artist: jsonText(input.authors ?? [], '[]'),
    albumArtUrl: stringOrEmpty(input.albumArtUrl),
    audioUrl: stringOrEmpty(input.sampleKey),
    id: 0,
  };
}
