#!/usr/bin/env node
// Compiles the whole app for both phones (Hermes bytecode) into a temporary
// folder: proves that every import resolves and that the app bundles.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zevo-bundle-'));
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
    { stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  const bundles = fs
    .readdirSync(path.join(outputDir, '_expo', 'static', 'js'), { recursive: true })
    .filter((name) => String(name).endsWith('.hbc'));
  for (const platform of ['android', 'ios']) {
    if (!bundles.some((name) => String(name).startsWith(platform))) {
      console.error(`No Hermes bundle was written for ${platform}.`);
      process.exit(1);
    }
  }
  console.log(`Bundles written: ${bundles.join(', ')}`);
} finally {
  fs.rmSync(outputDir, { recursive: true, force: true });
}
