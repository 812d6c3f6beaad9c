#!/usr/bin/env node
// `npm run test:soak [-- N]`: runs the whole Jest suite N times in a row
// (5 unless told), each run on all cores, and prints per run how many tests
// passed and failed, naming the failed ones. Exits non-zero if any run failed.
// A suite that passes once but fails now and then shows up here.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

// npm runs its scripts from the project's folder.
const root = process.cwd();

function runsAsked(argv) {
  const text = argv.find((arg) => !arg.startsWith('-'));
  if (text === undefined) return 5;
  const runs = Number(text);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Not a number of runs: ${text}`);
  return runs;
}

function runOnce(outputFile) {
  const jest = require.resolve('jest/bin/jest');
  const started = Date.now();
  const { status } = spawnSync(
    process.execPath,
    [jest, '--ci', '--silent', '--maxWorkers=100%', '--json', `--outputFile=${outputFile}`],
    { cwd: root, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
  );
  const seconds = (Date.now() - started) / 1000;
  let report;
  try {
    report = JSON.parse(fs.readFileSync(outputFile, 'utf8'));
  } catch {
    return { ok: false, passed: 0, failed: 0, seconds, failures: [`Jest left no report (exit status ${status})`] };
  }
  const failures = [];
  for (const file of report.testResults) {
    const where = path.relative(root, file.name);
    const failedTests = file.assertionResults.filter((test) => test.status === 'failed');
    for (const test of failedTests) {
      const reason = (test.failureMessages[0] || '')
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '')
        .slice(0, 3)
        .map((line) => `       ${line.slice(0, 200)}`);
      failures.push([`${where}: ${test.fullName}`, ...reason].join('\n'));
    }
    if (failedTests.length === 0 && file.status === 'failed') failures.push(`${where}: ${(file.message || 'failed').split('\n')[0]}`);
  }
  return {
    ok: status === 0 && report.success,
    passed: report.numPassedTests,
    failed: report.numFailedTests,
    seconds,
    failures,
  };
}

function main() {
  const runs = runsAsked(process.argv.slice(2));
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'soak-'));
  let failedRuns = 0;
  try {
    console.log(`Running the whole suite ${runs} times on ${os.cpus().length} cores…`);
    for (let run = 1; run <= runs; run += 1) {
      const result = runOnce(path.join(dir, `run-${run}.json`));
      if (!result.ok) failedRuns += 1;
      console.log(
        `run ${run}/${runs}: ${result.passed} passed, ${result.failed} failed (${result.seconds.toFixed(0)} s)${result.ok ? '' : ' FAILED'}`,
      );
      for (const failure of result.failures) console.log(`     ${failure}`);
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  console.log(`soak: ${runs - failedRuns} of ${runs} runs passed`);
  return failedRuns === 0 ? 0 : 1;
}

try {
  process.exitCode = main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
