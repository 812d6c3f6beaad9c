/**
 * Finds and starts the Chromium that drives the end-to-end flows: the one
 * named by the CHROMIUM_PATH setting, else the first `chromium` (or
 * `chromium-browser`) on PATH. Playwright downloads no browser of its own:
 * both the flows and the benchmark run this one.
 */
import { accessSync, constants, statSync } from 'fs';
import path from 'path';
import { type Browser, chromium, type LaunchOptions } from 'playwright-core';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH names no executable file: ${configured}`);
    return configured;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error('Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * How Chromium starts, headless: its sandbox stays on, except when running
 * as root, where Chromium refuses to start with it. The flags keep it from
 * calling any outside service of its own.
 */
export function chromiumLaunchOptions(): LaunchOptions {
  const isRoot = process.getuid?.() === 0;
  return {
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

/** Headless Chromium, for the start-up benchmark and the README's screenshot. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions());
}
