import { Secret, TOTP } from 'otpauth';

import { type DisplayToken, type StoredToken, storedTokenToToken } from '@/models';

/** The one-time codes' window: a new code every `step` seconds of Unix time, from time 0. */
export const TOTP_CONFIG = { step: 30 } as const;

/** The share of the window left at or under which a code shows in the danger colour. */
const DANGER_PROGRESS = 30;

/**
 * The current one-time code of a serial, or "" when the serial cannot give
 * one. The serial is the token's secret as the portal issues it, in Base32;
 * the generator's defaults (SHA-1, six digits, 30 s from time 0) are the
 * portal's. Each call reads the clock.
 */
export function generateToken(serial: string): string {
  try {
    return TOTP.generate({ secret: Secret.fromBase32(serial) });
  } catch {
    return '';
  }
}

/** The whole seconds used and remaining in the window that holds the instant `now` (ms). */
export function timeAt(now: number): { remaining: number; used: number } {
  const used = Math.floor(now / 1000) % TOTP_CONFIG.step;
  return { remaining: TOTP_CONFIG.step - used, used };
}

/** The whole seconds used and remaining in the current window. */
export function getTime(): { remaining: number; used: number } {
  return timeAt(Date.now());
}

/** The seconds field of the instant `now` (ms, UTC) modulo 30: the position in its window. */
export function secondAt(now: number): number {
  return new Date(now).getUTCSeconds() % 30;
}

/** The position in the current window, 0 to 29. */
export function second(): number {
  return secondAt(Date.now());
}

/** The share of the window left, in percent: 100 at position 0, 3.33 at 29. */
export function progressOf(counter: number): number {
  return Math.abs((counter / 30) * 100 - 100);
}

/** Whether a code with this much of its window left shows in the danger colour. */
export function isDanger(progress: number): boolean {
  return progress <= DANGER_PROGRESS;
}

/** A code as shown: a space after its first run of three digits ("123 456"). */
export function groupCode(code: string): string {
  return code.replace(/\d{3}/, '$& ');
}

/** The shown list: each stored token, in order, with its current code. */
export function mapTokenList(tokens: readonly StoredToken[]): DisplayToken[] {
  return tokens.map((token) => storedTokenToToken(token, generateToken(token.Serial)));
}
