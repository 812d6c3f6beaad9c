/*
 * Checks the global dayjs set-up that importing './dates' performs as a side effect.
 */
import dayjs from 'dayjs';

import './dates';

it('writes dates in Dominican Spanish, long, relative and parsed by a format', () => {
  expect(dayjs.locale()).toBe('es-do');
  expect(dayjs('05/03/2024', 'DD/MM/YYYY').format('LL')).toBe('5 de marzo de 2024');
  expect(dayjs().subtract(2, 'day').fromNow()).toBe('hace 2 días');
});
