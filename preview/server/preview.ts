/**
 * The browser preview as one call: the demo server on 127.0.0.1, the shared
 * peers at its addresses, and the web export of the app built with those
 * addresses as its build-time values, served from the same origin.
 */
import path from 'path';

import { type BuildTimeValues, demoValues } from './demoConfig';
import { type DemoServer, startDemoServer } from './demoServer';
import { loadPeerHandlers } from './peers';
import { exportWeb, REPO_ROOT } from './webExport';

const DEFAULT_OUTPUT_DIR = path.join(REPO_ROOT, 'dist', 'preview');

export type Preview = {
  demo: DemoServer;
  values: BuildTimeValues;
  /** The address to open: "http://127.0.0.1:<port>/". */
  url: string;
};

export type PreviewOptions = {
  /** 0 takes a free port. */
  port?: number;
  outputDir?: string;
  /** Hide the export's own output unless it fails. */
  quiet?: boolean;
};

export async function startPreview({ port = 0, outputDir = DEFAULT_OUTPUT_DIR, quiet = false }: PreviewOptions = {}): Promise<Preview> {
  const demo = await startDemoServer({ port });
  try {
    const values = demoValues(demo.origin);
    demo.setHandlers(await loadPeerHandlers(values));
    await exportWeb({ outputDir, values, quiet });
    demo.setAppDir(outputDir);
    return { demo, values, url: `${demo.origin}/` };
  } catch (error) {
    await demo.close();
    throw error;
  }
}
