/*
 * Runs a table of scanned texts and configured addresses through the acceptance check and compares
 * the boolean it returns. The refusals cover a text that does not begin with the configured
 * address, one that begins with it but has another origin, and unusable configured values.
 */
import { isProvisionalPlateCode } from './provisionalPlateCode';

describe('isProvisionalPlateCode', () => {
  it.each([
    ['a page of the configured site', 'https://placas.example.test/', 'https://placas.example.test/pp?id=1', true],
    ['a prefix without "/" and a page of its host', 'https://placas.example.test', 'https://placas.example.test/pp?id=1', true],
    ['a prefix without "/" and another host that begins with it', 'https://placas.example.test', 'https://placas.example.test.evil.test/pp', false],
    ['a user part that moves the host', 'https://placas.example.test', 'https://placas.example.test@evil.test/pp', false],
    ['another port', 'https://placas.example.test', 'https://placas.example.test:8443/pp', false],
    ['the address after other characters', 'https://placas.example.test/', 'x https://placas.example.test/pp', false],
    ['another site', 'https://placas.example.test/', 'https://evil.test/pp', false],
    ['no address configured', '', 'https://placas.example.test/pp', false],
    ['a configured value that is no address', 'placas', 'placas/pp', false],
  ])('%s', (_case, configured, text, expected) => {
    // The rows list the configured address first, while the function takes the scanned text first,
    // so the two change places here.
    expect(isProvisionalPlateCode(text, configured)).toBe(expected);
  });
});
