/**
 * `npm run bench`: the token tab's cost with 200 tokens (test/bench), printed.
 * It reports figures and never fails the run.
 */
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.resolve(process.argv[1] ? path.dirname(process.argv[1]) : '.', '..');
const result = spawnSync(
  'npx',
  ['jest', '--testMatch', '**/test/bench/**/*.bench.tsx', '--runInBand', '--coverage=false', '--testTimeout=300000'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TOKEN_BENCH_COUNT: process.env.TOKEN_BENCH_COUNT || '200' } },
);
if (result.status !== 0) console.log('The token bench did not finish; no figures to report.');
process.exit(0);
