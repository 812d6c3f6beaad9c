#!/usr/bin/env node
// `npm run e2e`: the end-to-end flows of test/e2e in headless Chromium
// against the browser preview (see test/e2e/run.ts for the options).
require('./preview-typescript');

const { main } = require('../test/e2e/run.ts');

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
