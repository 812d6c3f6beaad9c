/**
 * Builds the preview once for the whole run: the web export of the app with
 * its build-time values pointing at a demo server on a free port of
 * 127.0.0.1. The worker serves it there (see fixtures.ts); the port reaches
 * the worker as DEMO_ORIGIN, which the Node stand-in of expo-constants reads
 * too, so the shared peers that the flows import take the same addresses.
 */
import { promises as fs } from 'fs';
import path from 'path';

import { demoValues } from '../../preview/server/demoConfig';
import { HOST } from '../../preview/server/demoServer';
import { exportWeb } from '../../preview/server/webExport';
import { E2E_WORK_DIR, freePort, SCREENSHOT_DIR } from './harness';

export const APP_DIR = path.join(E2E_WORK_DIR, 'app-web');

export default async function globalSetup(): Promise<void> {
  const started = Date.now();
  const origin = `http://${HOST}:${await freePort()}`;
  await exportWeb({ outputDir: APP_DIR, values: demoValues(origin), quiet: true });
  process.env.DEMO_ORIGIN = origin;
  await fs.rm(SCREENSHOT_DIR, { recursive: true, force: true });
  console.log(`Preview built in ${((Date.now() - started) / 1000).toFixed(0)} s, to be served at ${origin}/`);
}
