/*
 * Checks the two date formatters: both write a long Spanish date, one from a day-month-year text
 * with English month names, the other from ISO text. Input that cannot be read gives an empty
 * text.
 */
import dayjs from 'dayjs';

import { formatLongDate, formatRequestDate } from './dates';

describe('dates', () => {
  afterEach(() => {
    // The dayjs locale is global, so a test that changes it must not leave it changed for the
    // next.
    dayjs.locale('en');
  });

  it('reads the request date with English months whatever the global locale', () => {
    dayjs.locale('es-do');
    expect(formatRequestDate('07-Mar-2024')).toBe('7 de marzo de 2024');
    expect(formatRequestDate('15-DEC-2023')).toBe('15 de diciembre de 2023');
    expect(formatRequestDate('02-oct-2024')).toBe('2 de octubre de 2024');
  });

  it('writes ISO dates and date-times as the long "es-do" date', () => {
    expect(formatLongDate('2024-03-05')).toBe('5 de marzo de 2024');
    expect(formatLongDate('2024-03-05T10:20:00')).toBe('5 de marzo de 2024');
  });

  // The rows hold functions, so each formatter runs inside its own test.
  it.each([
    ['an unreadable request date', () => formatRequestDate('2024/03/07')],
    ['an unreadable date', () => formatLongDate('no es fecha')],
    ['an absent date, not today', () => formatLongDate(undefined)],
    ['an empty date', () => formatLongDate('')],
  ])('shows %s as nothing', (_case, format) => {
    expect(format()).toBe('');
  });
});
