// Lets Node resolve the app's `@/` alias (tsconfig's paths) to `src/`, for
// the scripts that load the app's own modules outside Jest and Metro.
const Module = require('module');
const path = require('path');

const SRC = path.join(path.dirname(require.resolve('../package.json')), 'src');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveAlias(request, ...rest) {
  const aliased = request.startsWith('@/') ? path.join(SRC, request.slice(2)) : request;
  return resolveFilename.call(this, aliased, ...rest);
};
