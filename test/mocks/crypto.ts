/** Node's crypto behind the expo-crypto calls the app makes. */
import * as nodeCrypto from 'crypto';

export enum CryptoDigestAlgorithm {
  SHA1 = 'SHA-1',
  SHA256 = 'SHA-256',
  SHA512 = 'SHA-512',
}

export enum CryptoEncoding {
  HEX = 'hex',
  BASE64 = 'base64',
}

/**
 * Wrapped in a mock so that a test can fix the identifier; otherwise each call gives a new one.
 */
export const randomUUID = jest.fn(() => nodeCrypto.randomUUID());

/**
 * Node returns a Buffer; the copy hands the app a plain Uint8Array.
 */
export const getRandomBytes = jest.fn((count: number) => new Uint8Array(nodeCrypto.randomBytes(count)));
export const getRandomBytesAsync = jest.fn(async (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)));

/**
 * `createHash` gets 'sha256' for 'SHA-256': one hyphen removed, then lower case.
 */
export const digestStringAsync = jest.fn(
  async (algorithm: CryptoDigestAlgorithm, data: string, options?: { encoding?: CryptoEncoding }) =>
    nodeCrypto
      .createHash(algorithm.replace('-', '').toLowerCase())
      .update(data)
      .digest(options?.encoding ?? CryptoEncoding.HEX),
);
