// Babel plugin for jest: `import()` becomes a require one tick later. Jest runs
// modules as CommonJS, and Node's own dynamic import needs a flag it does not set.
module.exports = function importAsRequire({ template }) {
  const later = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(later({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
