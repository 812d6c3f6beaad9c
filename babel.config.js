/**
 * Under Jest, which runs CommonJS, a dynamic `import()` (the lazily loaded
 * screens) becomes a `require` wrapped in a thenable that calls back at once,
 * so a lazy screen draws in the same render as under a plain import. Metro
 * splits on `import()` itself.
 */
function dynamicImportToRequire({ template }) {
  const build = template.expression(
    '(function loaded(value) { return { then: function (next) { return loaded(next ? next(value) : value); } }; })(require(SOURCE))',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to "test". (Metro's own transform workers also carry a JEST_WORKER_ID, so that is no sign.)
  const jest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    // The option names the form of the transform, so cached transforms of another form are not reused.
    plugins: jest ? [[dynamicImportToRequire, { form: 'immediate-thenable' }]] : [],
  };
};
