/**
 * Loads the shared HTTP peers of `test/peers` (the handlers the Jest suite
 * uses) into the demo server's Node process, built for the demo server's
 * addresses: the peers take their base addresses from the app's
 * configuration module, which reads expo-constants; in these processes that
 * name is answered by `expoConstants.ts` (see tsconfig.node.json), which
 * holds the preview's values.
 */
import type { RequestHandler } from 'msw';

import type { BuildTimeValues } from './demoConfig';
import { buildTime } from './expoConstants';

/**
 * The shared handlers, at the addresses of `values`. The peers read their
 * addresses once, when first loaded, so one process serves one set of values.
 */
export async function loadPeerHandlers(values: BuildTimeValues): Promise<RequestHandler[]> {
  if (buildTime.extra.API_MOVIL_URL === undefined) buildTime.extra = { ...values };
  // Loaded on first use, once the addresses are set: a `require`, which
  // tsx and Playwright's loader both resolve in their CommonJS modules.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const peers = require('@test/peers') as typeof import('@test/peers');
  if (peers.mobileApiUrl('') !== values.API_MOVIL_URL) {
    throw new Error('The shared peers are loaded already, for other addresses');
  }
  return peers.handlers;
}
