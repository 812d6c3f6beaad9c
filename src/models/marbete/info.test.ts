/*
 * Covers how the sticker information is read and how it then decides whether the renewal is open.
 * The answers pass through the transform before they reach `renewalOpenAfter`, so the second group
 * tests both steps together: a value of the wrong type is dropped first and then counts as no
 * decision.
 */
import { marbetesFixtures } from '@test/peers';

import { renewalOpenAfter, transformResponseToMarbeteInfo } from './index';

const full = marbetesFixtures.marbeteInfo;

describe('the sticker information answer', () => {
  it.each([
    { name: 'an object with every field', answer: full, info: full },
    { name: 'prices sent as digits', answer: { minMarbeteAmount: '1500', deadlineReached: 'false' }, info: {} },
    { name: 'null', answer: null, info: {} },
    { name: 'a list', answer: [full], info: {} },
    { name: 'a text', answer: 'info', info: {} },
    { name: 'a number', answer: 2019, info: {} },
  ])('reads $name', ({ answer, info }) => {
    // The digits case gives {} because prices are read here without the option to accept text:
    // '1500' is absent, not 1500.
    expect(transformResponseToMarbeteInfo(answer)).toEqual(info);
  });
});

describe('whether the renewal is open', () => {
  const DATE = '2026-12-31T23:59:59';
  // Each answer as the server sends it, after an earlier decision of closed and of open.
  it.each([
    { name: 'a closing date, not reached', answer: { dateLimitRenewal: DATE, deadlineReached: false }, after: [true, true] },
    { name: 'a closing date, reached', answer: { dateLimitRenewal: DATE, deadlineReached: true }, after: [false, false] },
    { name: 'a closing date, "false" as a text', answer: { dateLimitRenewal: DATE, deadlineReached: 'false' }, after: [false, true] },
    { name: 'a closing date, reached as 0', answer: { dateLimitRenewal: DATE, deadlineReached: 0 }, after: [false, true] },
    { name: 'a closing date alone', answer: { dateLimitRenewal: DATE }, after: [false, true] },
    { name: 'an empty closing date', answer: { dateLimitRenewal: '', deadlineReached: false }, after: [false, true] },
    { name: 'no closing date', answer: { deadlineReached: false }, after: [false, true] },
    { name: 'a closing date that is no text', answer: { dateLimitRenewal: 20261231, deadlineReached: true }, after: [false, true] },
    { name: 'an answer that is no object', answer: 'cerrado', after: [false, true] },
  ])('after $name', ({ answer, after }) => {
    const info = transformResponseToMarbeteInfo(answer);
    // Both earlier decisions are tried, so the pair shows who decided: [true, true] and [false,
    // false] come from the information, while [false, true] means the earlier value was kept. For
    // example, 0 is not a boolean, so `deadlineReached` is absent and even a valid date changes
    // nothing.
    expect([renewalOpenAfter(false, info), renewalOpenAfter(true, info)]).toEqual(after);
  });

  it('keeps what was decided while there is no information', () => {
    expect([renewalOpenAfter(false, undefined), renewalOpenAfter(true, undefined)]).toEqual([false, true]);
  });
});
