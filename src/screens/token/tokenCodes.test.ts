/*
 * Checks code generation against published test vectors, then the window arithmetic, the danger
 * threshold and the grouping of digits. The functions under test read the system clock themselves,
 * so each time-based case first sets a fake clock through `at`, and real timers return after every
 * test.
 */
import { generateToken, getTime, groupCode, isDanger, progressOf, second } from './tokenCodes';

// RFC 6238's SHA-1 key "12345678901234567890", in Base32 as the portal issues serials.
const RFC_KEY = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

afterEach(() => jest.useRealTimers());

/**
 * Takes Unix seconds, as the RFC's table does; the fake clock wants milliseconds.
 */
function at(seconds: number) {
  jest.useFakeTimers({ now: seconds * 1000 });
}

describe('generateToken', () => {
  // The RFC's eight-digit codes; the generator gives their last six digits.
  it.each([
    [59, '94287082'],
    [1111111109, '07081804'],
    [1111111111, '14050471'],
    [1234567890, '89005924'],
    [2000000000, '69279037'],
    [20000000000, '65353130'],
  ])('gives the code of RFC 6238 at %i s', (seconds, rfcCode) => {
    at(seconds);
    // Both lengths are remainders of the same number, by 10^8 and by 10^6, so the shorter code is
    // the tail of the longer: "94287082" gives "287082".
    expect(generateToken(RFC_KEY)).toBe(rfcCode.slice(-6));
  });

  it('reads the clock at each call: the code changes with the window, not within it', () => {
    // 1111111080 is a multiple of 30, so it opens a window; 1111111109 is that window's last
    // second and 1111111110 opens the next.
    at(1111111080);
    const first = generateToken(RFC_KEY);
    jest.setSystemTime(1111111109 * 1000);
    expect(generateToken(RFC_KEY)).toBe(first);
    jest.setSystemTime(1111111110 * 1000);
    expect(generateToken(RFC_KEY)).not.toBe(first);
  });

  it.each([['a serial with letters outside Base32', 'SERIAL-0189!'], ['a web address', 'https://example.com/?s=1']])(
    'gives "" for %s',
    (_, serial) => {
      at(59);
      expect(generateToken(serial)).toBe('');
    },
  );
});

describe('the window and the countdown', () => {
  it.each([
    [0, 0, 30, 100],
    [29, 29, 1, (1 / 30) * 100],
    [30, 0, 30, 100],
    [81, 21, 9, 30],
  ])('at %i s: position %i, %i s left, progress %d', (seconds, position, remaining, progress) => {
    at(seconds);
    // At 81 s the position is 81 - 60 = 21, which leaves 9 s, or 30 percent.
    expect(second()).toBe(position);
    expect(getTime()).toEqual({ used: position, remaining });
    expect(progressOf(position)).toBeCloseTo(progress, 10);
  });

  // Position 20 leaves 33.3 percent and position 21 exactly 30, so this pins the threshold as
  // inclusive.
  it('turns to the danger colour at progress 30, position 21', () => {
    expect(isDanger(progressOf(20))).toBe(false);
    expect(isDanger(progressOf(21))).toBe(true);
    expect(isDanger(progressOf(29))).toBe(true);
    expect(isDanger(progressOf(0))).toBe(false);
  });
});

// The space follows the first three digits in a row wherever they stand, so "12a345" gets it at
// the end, and "ab12", with no such run, is unchanged.
it.each([
  ['123456', '123 456'],
  ['12345678', '123 45678'],
  ['', ''],
  ['12a345', '12a345 '],
  ['ab12', 'ab12'],
])('groups %j as %j', (code, shown) => {
  expect(groupCode(code)).toBe(shown);
});
