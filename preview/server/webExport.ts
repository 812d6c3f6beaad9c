/**
 * Builds a web export of an Expo project with the Expo command line of this
 * repository: `expo export --platform web`, with the given build-time values
 * in its environment (app.config.ts reads them into `extra`).
 */
import { spawn } from 'child_process';
import { promises as fs } from 'fs';
import path from 'path';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');

export type WebExportOptions = {
  /** The Expo project to build (this repository when absent). */
  projectRoot?: string;
  outputDir: string;
  /** Build-time values, added to the build's environment. */
  values?: Record<string, string>;
  /** Where the command line's own output goes: this process's (default) or nowhere but a failure's message. */
  quiet?: boolean;
};

export async function exportWeb({ projectRoot = REPO_ROOT, outputDir, values = {}, quiet = false }: WebExportOptions): Promise<void> {
  await fs.rm(outputDir, { recursive: true, force: true });
  const cli = path.join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const child = spawn(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    // CI: no prompts and no watcher. The preview talks to nothing beyond this
    // machine, so the command line does not go online either.
    env: { ...process.env, ...values, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const code = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject);
    child.once('close', resolve);
  });
  if (code !== 0) {
    throw new Error(`The web export of ${projectRoot} failed (exit ${code})${quiet ? `:\n${output.slice(-4000)}` : ''}`);
  }
  await fs.access(path.join(outputDir, 'index.html'));
}
