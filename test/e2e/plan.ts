/**
 * What the e2e command hands to the Playwright run it starts: where the
 * preview's web export is, the port it was built for (the peers' addresses
 * in the export name it), and the names of the checks and flows to run.
 */
import { readFileSync } from 'fs';

import type { BuildTimeValues } from '../../preview/server/demoConfig';

export type E2EPlan = {
  port: number;
  appDir: string;
  values: BuildTimeValues;
  checks: string[];
  flows: string[];
  /** Where each flow leaves the screenshot of its last screen. */
  screenshotDir: string;
  /** Where the reporter writes the names of the flows that passed and failed. */
  resultsFile: string;
};

export type E2EResults = { passed: string[]; failed: string[] };

/** The environment variable that names the plan's file (read as process.env.E2E_PLAN). */
export const PLAN_ENV = 'E2E_PLAN';

export function readPlan(): E2EPlan {
  const file = process.env.E2E_PLAN;
  if (!file) throw new Error(`The flows run through \`npm run e2e\` (${PLAN_ENV} is not set)`);
  return JSON.parse(readFileSync(file, 'utf8')) as E2EPlan;
}
