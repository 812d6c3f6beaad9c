/**
 * The e2e run's report: one line per check or flow, as it ends, with its
 * time and the screenshot of its last screen; for a failure, the error and
 * where its trace and screenshot were kept. The names of those that passed
 * and failed go to the plan's results file, for the closing line.
 */
import { writeFileSync } from 'fs';
import path from 'path';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { slug } from './harness';
import { readPlan, type E2EResults } from './plan';

const REPO_ROOT = path.resolve(__dirname, '..', '..');

const relative = (file: string) => path.relative(REPO_ROOT, file);

export default class FlowReporter implements Reporter {
  private readonly plan = readPlan();
  private readonly results: E2EResults = { passed: [], failed: [] };

  printsToStdio(): boolean {
    return true;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const ok = result.status === 'passed';
    (ok ? this.results.passed : this.results.failed).push(test.title);
    const isFlow = this.plan.flows.includes(test.title);
    const shot = isFlow ? ` → ${relative(path.join(this.plan.screenshotDir, `${slug(test.title)}.png`))}` : '';
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${test.title} (${(result.duration / 1000).toFixed(1)} s)${shot}`);
    const indent = (text: string) => `     ${text.split('\n').join('\n     ')}`;
    if (!ok) {
      const errors = result.errors.map((error) => error.stack ?? error.message ?? String(error.value));
      console.log(indent(errors.join('\n') || `the flow ended as ${result.status}`));
    }
    for (const attachment of result.attachments) {
      if (attachment.name === 'refused' && attachment.body) {
        console.log(indent(`refused requests beyond this machine: ${attachment.body.toString()}`));
      } else if (!ok && attachment.path) {
        console.log(indent(`${attachment.name}: ${relative(attachment.path)}`));
      }
    }
  }

  onError(error: { message?: string; stack?: string }): void {
    console.log(`FAIL the run: ${error.stack ?? error.message}`);
    this.results.failed.push('the run');
  }

  onEnd(): void {
    writeFileSync(this.plan.resultsFile, JSON.stringify(this.results));
  }
}
