/*
 * Checks the date formatters and the global setup that importing them performs: the Spanish locale
 * and the plugins for long, relative and custom-format dates. Unreadable or absent input must come
 * out as an empty string.
 */
import dayjs from 'dayjs';

import { formatLongDate, formatRequestDate } from './dates';

describe('dates', () => {
  // The locale is global to the library, so the test that switches to English would otherwise
  // affect later ones.
  afterEach(() => {
    dayjs.locale('es-do');
  });

  it('writes dates in Dominican Spanish, long, relative and parsed by a format', () => {
    expect(dayjs.locale()).toBe('es-do');
    expect(dayjs('05/03/2024', 'DD/MM/YYYY').format('LL')).toBe('5 de marzo de 2024');
    expect(dayjs().subtract(2, 'day').fromNow()).toBe('hace 2 días');
  });

  it('reads the request date with English months whatever the global locale', () => {
    expect(formatRequestDate('07-Mar-2024')).toBe('7 de marzo de 2024');
    expect(formatRequestDate('15-DEC-2023')).toBe('15 de diciembre de 2023');
    expect(formatRequestDate('02-oct-2024')).toBe('2 de octubre de 2024');
  });

  it('writes ISO dates and date-times as the long "es-do" date, whatever the global locale', () => {
    dayjs.locale('en');
    expect(formatLongDate('2024-03-05')).toBe('5 de marzo de 2024');
    expect(formatLongDate('2024-03-05T10:20:00')).toBe('5 de marzo de 2024');
  });

  // The library reads undefined as the current moment, so without a guard an absent date would
  // show as today.
  it.each([
    ['an unreadable request date', () => formatRequestDate('2024/03/07')],
    ['an unreadable date', () => formatLongDate('no es fecha')],
    ['an absent date, not today', () => formatLongDate(undefined)],
    ['an empty date', () => formatLongDate('')],
  ])('shows %s as nothing', (_case, format) => {
    expect(format()).toBe('');
  });
});
