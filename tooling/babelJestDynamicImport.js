// Tests only: Jest runs without ES module support, so `import(x)` becomes a deferred `require`.
// The promise still resolves on a later tick, as a chunk would.
module.exports = function jestDynamicImport({ types: t }) {
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const [specifier] = path.node.arguments;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), specifier ? [specifier] : []),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
};
