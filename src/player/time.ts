import { mediaBaseUrl } from '../config';

/** Left-pads a whole number with "0" to two characters; longer numbers stay whole. */
export function pad(value: number): string {
  const text = String(value);
  return text.length < 2 ? `0${text}` : text;
}

function wholeSeconds(seconds: unknown): number {
  const value = Number(seconds);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** Elapsed or remaining time as "mm:ss"; minutes do not roll over into hours. */
export function minutesAndSeconds(seconds: number | string): string {
  const total = wholeSeconds(seconds);
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/** The time of day that many seconds after midnight, "hh:mm:ss". */
export function trackDurationConverter(seconds: unknown): string {
  const total = wholeSeconds(seconds) % 86400;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(total % 60)}`;
}

/** Media CDN address of a track key: MP3 files directly, anything else an HLS folder; a key that is no text is none. */
export function streamAddress(key: unknown, base: string = mediaBaseUrl): string {
  const path = typeof key === 'string' ? key : '';
  return path.includes('.mp3') ? base + path : `${base}${path}masterplaylist.m3u8`;
}
