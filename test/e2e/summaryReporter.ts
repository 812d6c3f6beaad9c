/**
 * Closes the run with one plain line, `e2e: N passed, N failed` (and the
 * skipped, when any), after the list reporter's own report: the line CI
 * reads for the count of flows.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<string, TestResult['status']>();

  printsToStdio(): boolean {
    return true;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    this.outcomes.set(test.id, result.status);
  }

  onEnd(result: FullResult): void {
    // `--list` runs nothing: no count to give.
    if (this.outcomes.size === 0 && result.status === 'passed') return;
    const statuses = [...this.outcomes.values()];
    const passed = statuses.filter((status) => status === 'passed').length;
    const skipped = statuses.filter((status) => status === 'skipped').length;
    // A run that broke before or outside its tests (the global setup, say) counts as one failure.
    const failed = statuses.length - passed - skipped || (result.status === 'passed' ? 0 : 1);
    console.log(`e2e: ${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
  }
}
