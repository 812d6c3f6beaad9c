/**
 * Builds the blank font page (`BlankPage.tsx`) as a web export of its own: a
 * throw-away Expo project under dist/ whose entry registers the page, built
 * with this repository's Expo, Metro and Babel.
 */
import { promises as fs } from 'fs';
import path from 'path';

import { exportWeb, REPO_ROOT } from '../../../preview/server/webExport';

export async function exportBlankPage(workDir: string, outputDir: string, quiet = true): Promise<void> {
  await fs.rm(workDir, { recursive: true, force: true });
  await fs.mkdir(workDir, { recursive: true });
  const page = path.relative(workDir, path.join(__dirname, 'BlankPage')).split(path.sep).join('/');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank-font-page', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'Blank', slug: 'blank-font-page', platforms: ['web'] } }),
    // The app's modules that the page loads reach each other through the
    // `@/` alias; Expo's Metro takes it from the project's tsconfig.
    'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: REPO_ROOT, paths: { '@/*': ['src/*'] } } }),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(REPO_ROOT)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      `import BlankPage from ${JSON.stringify(page.startsWith('.') ? page : `./${page}`)};`,
      'registerRootComponent(BlankPage);',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) await fs.writeFile(path.join(workDir, name), text);
  await exportWeb({ projectRoot: workDir, outputDir, quiet });
}
