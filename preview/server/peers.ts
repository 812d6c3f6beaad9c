/**
 * Loads the shared HTTP peers of `test/peers` (the handlers the Jest suite
 * uses) into the demo server's Node process, built for the demo server's
 * addresses: the peers take their base addresses from the app's
 * configuration module, which reads expo-constants, so for this process that
 * module name is answered by a small stand-in holding the preview's values.
 */
import Module from 'module';
import path from 'path';

import type { RequestHandler } from 'msw';

import type { BuildTimeValues } from './demoConfig';
import { buildTime } from './expoConstants';

type Resolver = (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) => string;

let installed = false;

function answerExpoConstants(): void {
  if (installed) return;
  installed = true;
  const loader = Module as unknown as { _resolveFilename: Resolver };
  const resolve = loader._resolveFilename;
  const standIn = path.join(__dirname, 'expoConstants.ts');
  loader._resolveFilename = function (request, parent, ...rest) {
    const from = parent?.filename ?? '';
    if (request === 'expo-constants' && !from.includes(`${path.sep}node_modules${path.sep}`)) return standIn;
    return resolve.call(this, request, parent, ...rest);
  };
}

let loadedFor: string | undefined;

/**
 * The shared handlers, at the addresses of `values`. The peers read their
 * addresses once, when first loaded, so one process serves one set of values.
 */
export async function loadPeerHandlers(values: BuildTimeValues): Promise<RequestHandler[]> {
  const key = JSON.stringify(values);
  if (loadedFor !== undefined && loadedFor !== key) {
    throw new Error('The shared peers are loaded already, for other addresses');
  }
  loadedFor = key;
  buildTime.extra = { ...values };
  answerExpoConstants();
  const peers = await import('../../test/peers');
  return peers.handlers;
}
