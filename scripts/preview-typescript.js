// Lets Node load the project's own TypeScript files (the demo server, the
// shared HTTP peers and the end-to-end flows) without a build step: each
// `.ts`/`.tsx` file outside node_modules is transpiled to CommonJS with the
// TypeScript compiler the project already has. Types are not checked here;
// `npm run typecheck` does that.
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

const projectRoot = path.dirname(require.resolve('../package.json'));
const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  jsx: ts.JsxEmit.ReactJSX,
  esModuleInterop: true,
  sourceMap: false,
  inlineSourceMap: true,
};

function compile(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions, fileName: filename });
  module._compile(outputText, filename);
}

for (const extension of ['.ts', '.tsx']) {
  const fallback = Module._extensions[extension];
  Module._extensions[extension] = (module, filename) => {
    if (filename.startsWith(projectRoot) && !filename.includes(`${path.sep}node_modules${path.sep}`)) {
      compile(module, filename);
    } else if (fallback) {
      fallback(module, filename);
    } else {
      throw new Error(`Cannot load ${filename}`);
    }
  };
}
