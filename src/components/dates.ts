import 'dayjs/locale/es-do';

import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

// Every date the app shows is written in Dominican Spanish: long dates name the
// locale when they format, and the news' relative dates ("hace 2 días") rely on
// it being the global one. Loading this module once is enough.
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
dayjs.locale('es-do');

const DISPLAY_LOCALE = 'es-do';

/** The long "es-do" date ("5 de marzo de 2024"); "" for a date that did not read. */
export function longDate(date: Dayjs): string {
  return date.isValid() ? date.locale(DISPLAY_LOCALE).format('LL') : '';
}

/**
 * A date text of the servers read by the date library's default parsing (an
 * ISO 8601 date or date-time), as the long "es-do" date. An absent date shows
 * as "" rather than as today, and an unreadable one as "" rather than as the
 * library's English "Invalid Date".
 */
export function formatLongDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  return longDate(dayjs(value));
}

/**
 * The request-status date, "DD-MMM-YYYY" with an English month abbreviation
 * ("07-Mar-2024"). The month is read in English whatever the app's global
 * locale ("es-do"), and the result is the long "es-do" date.
 */
export function formatRequestDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  // The server writes the month in capitals ("15-MAR-2024"); the date
  // library knows the English abbreviations only as "Mar".
  const text = value.trim().replace(
    /^(\d{1,2})-([A-Za-z]{3})-/,
    (_whole, day: string, month: string) => `${day}-${month[0].toUpperCase()}${month.slice(1).toLowerCase()}-`,
  );
  return longDate(dayjs(text, 'DD-MMM-YYYY', 'en'));
}
