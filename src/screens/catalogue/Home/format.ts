import { marathiDigitsObj, replaceAll } from '../../../texts';

/** The copyright line with this year; Marathi writes the year in Devanagari digits. */
export function copyrightLine(template: string, lang: string, now: Date = new Date()): string {
  const year = String(now.getFullYear());
  return template.split('%s').join(lang === 'MR' ? replaceAll(year, marathiDigitsObj) : year);
}

/** The avatar's initials: first letters of the names that are present, in capitals. */
export function initials(firstName: string | null | undefined, lastName: string | null | undefined): string {
  let text = '';
  if (firstName) text += firstName.charAt(0).toUpperCase();
  if (lastName) text += lastName.charAt(0).toUpperCase();
  return text;
}

/** "N Chapter(s)" of a course: N is `total_tracks`, 0 when missing. */
export function chapterCount(totalTracks: unknown): number {
  const count = Number(totalTracks);
  return Number.isFinite(count) && count > 0 ? count : 0;
}
